// The probe's kit: the seeded users, one call as a user over the in-process sandbox, and the
// tally of cases. A case runs from a fresh seed and is "held" when the sandbox answers it as the
// case expects; the others are listed with their answers.
import { createSandboxApp } from '../../sandbox/app';
import { resetSandbox } from '../../sandbox/state';
import { issueTokens } from '../../sandbox/tokens';

const app = createSandboxApp();

export type User = { id: string; empNo: string; deptCode?: string; orgNo?: string; team?: string[] };
export const USERS: User[] = [
  { id: 'u-salesman', empNo: 'E1001' },
  { id: 'u-manager', empNo: 'E1002', deptCode: 'D0101', team: ['E1001', 'E1007'] },
  { id: 'u-company', empNo: 'E1003', orgNo: 'HY01', team: ['E1001', 'E1002', 'E1007', 'E1008', 'E1009'] },
  // 刘洋 approves the purchase department's sheets
  { id: 'u-region', empNo: 'E1004', deptCode: 'D0109' },
  { id: 'u-group', empNo: 'E1005' },
  { id: 'u-purchaser', empNo: 'E1006' },
];

export type Answer = { code?: unknown; message?: unknown; data?: unknown; status?: number };

export async function call(user: User, path: string, body: unknown, method = 'POST'): Promise<Answer> {
  const res = await app.request(path, {
    method,
    headers: {
      authorization: `Bearer ${issueTokens(user.id).access_token}`,
      ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
    },
    body: method === 'GET' ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  const text = await res.text();
  try {
    return { ...(JSON.parse(text) as Answer), status: res.status };
  } catch {
    return { code: res.status, message: text, status: res.status };
  }
}

/** Sends a raw body (not JSON-encoded by the kit): for bodies that are no JSON at all. */
export async function callRaw(user: User, path: string, text: string | undefined): Promise<Answer> {
  const res = await app.request(path, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${issueTokens(user.id).access_token}`,
      'content-type': 'application/json',
    },
    body: text,
  });
  const answer = await res.text();
  try {
    return { ...(JSON.parse(answer) as Answer), status: res.status };
  } catch {
    return { code: res.status, message: answer, status: res.status };
  }
}

const tally = new Map<string, { tried: number; held: number; failed: string[] }>();

/** Counts one case of `group` as held or failed. */
export function record(group: string, name: string, held: boolean, answer: unknown): void {
  const entry = tally.get(group) ?? { tried: 0, held: 0, failed: [] };
  entry.tried += 1;
  if (held) entry.held += 1;
  else entry.failed.push(`${name}: ${JSON.stringify(answer)}`);
  tally.set(group, entry);
}

/** A case of who may do what: allowed means any answer but a 403, refused means a 403. */
export async function probe(
  group: string,
  name: string,
  allowed: boolean,
  run: () => Promise<{ code?: unknown }>,
): Promise<void> {
  resetSandbox();
  const answer = await run();
  const refused = answer.code === 403;
  record(group, `${name} (expected ${allowed ? 'allowed' : 'refused'})`, refused === !allowed, answer);
}

/** Whether a text holds a Chinese character. */
const CHINESE = /[\u4e00-\u9fff]/;

/**
 * A case of a malformed body: held when the answer is a refusal (a 403, or a 400 with a Chinese
 * message, never a 500) and `unchanged()` (a read-back of the record) still holds after it.
 */
export async function probeMalformed(
  group: string,
  name: string,
  run: () => Promise<Answer>,
  unchanged: () => Promise<boolean> | boolean = () => true,
): Promise<void> {
  resetSandbox();
  const answer = await run();
  const status = answer.status ?? 200;
  const refused =
    status !== 500 &&
    (answer.code === 403 || (answer.code === 400 && CHINESE.test(String(answer.message ?? ''))));
  record(group, `${name} (expected refused)`, refused && (await unchanged()), answer);
}

/**
 * A malformed body that must leave a record as it was: `read()` (the record as a text) is taken
 * after `setup()` and before `run()`, and again after the answer; held when the answer is a
 * refusal and both reads agree.
 */
export async function probeKeeps(
  group: string,
  name: string,
  read: () => Promise<string>,
  run: () => Promise<Answer>,
  setup?: () => Promise<unknown>,
): Promise<void> {
  let before = '';
  await probeMalformed(
    group,
    name,
    async () => {
      await setup?.();
      before = await read();
      return run();
    },
    async () => (await read()) === before,
  );
}

/** Prints the table of tried and held per group, with up to 20 failed cases each; true when all held. */
export function printTally(): boolean {
  let all = true;
  for (const [group, { tried, held, failed }] of tally) {
    console.log(`${group}: tried ${tried}, held ${held}, failed ${failed.length}`);
    for (const f of failed.slice(0, 20)) console.log(`  ${f}`);
    if (failed.length > 0) all = false;
  }
  return all;
}
