// Jest: calls straight into the sandbox app as one of the seeded users, for the sandbox's own
// tests of who may do what.
import { createSandboxApp } from '@sandbox/app';
import { issueTokens } from '@sandbox/tokens';

const app = createSandboxApp();

export type Answer = { status: number; json: Record<string, unknown>; text: string; headers: Headers };

/** The answer of one call; `json` is {} when the body is no JSON object. */
export async function callAs(
  userId: string,
  path: string,
  body: unknown = {},
  init: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const method = init.method ?? 'POST';
  const res = await app.request(path, {
    method,
    headers: {
      authorization: `Bearer ${issueTokens(userId).access_token}`,
      ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
      ...init.headers,
    },
    body: method === 'GET' ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      json = parsed as Record<string, unknown>;
  } catch {
    // not JSON: the caller reads `text`
  }
  return { status: res.status, json, text, headers: res.headers };
}

/** Whether the sandbox refused the call: the refusal envelope {code: 403, message}. */
export const refused = (answer: Answer) => answer.json.code === 403;
