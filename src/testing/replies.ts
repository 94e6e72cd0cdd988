// Jest: the in-process sandbox, except that chosen calls get a body the test gives, as a back end
// answers that the sandbox never sends ({code: 200, data: null} for a record, `false` for an
// action), or wait until the test lets them through, so that answers arrive in the order it says.
import { defaultSandboxApp, type FetchApp } from '@sandbox/adapter';

export type ReplyingApp = FetchApp & {
  /** The next `times` calls whose path and query hold `part` get `body` with HTTP status 200. */
  reply(part: string, body: unknown, times?: number): void;
  /** The next call whose path and query hold `part` is answered only once `release` runs. */
  hold(part: string): { release: () => void };
};

export function replyingApp(app: FetchApp = defaultSandboxApp()): ReplyingApp {
  const replies: { part: string; body: unknown; left: number }[] = [];
  const holds: { part: string; gate: Promise<void> }[] = [];
  return {
    async fetch(request, env) {
      const url = new URL(request.url);
      const path = url.pathname + url.search;
      const held = holds.findIndex((h) => path.includes(h.part));
      if (held >= 0) await holds.splice(held, 1)[0].gate;
      const index = replies.findIndex((r) => path.includes(r.part));
      if (index < 0) return app.fetch(request, env);
      const reply = replies[index];
      reply.left -= 1;
      if (reply.left <= 0) replies.splice(index, 1);
      return new Response(JSON.stringify(reply.body), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=UTF-8' },
      });
    },
    reply(part, body, times = 1) {
      replies.push({ part, body, left: times });
    },
    hold(part) {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.push({ part, gate });
      return { release };
    },
  };
}

/**
 * The bodies of a success without a payload of its own, as a back end may send it, each named for
 * a table of cases: the code and `message` alone, and a `data` of null or false beside them.
 */
export function payloadlessSuccesses(message: string): [string, Record<string, unknown>][] {
  return [
    ['its code and message alone', { code: 200, message }],
    ['{code: 200, data: null}', { code: 200, message, data: null }],
    ['{code: 200, data: false}', { code: 200, message, data: false }],
  ];
}
