// Jest: the in-process sandbox, except that chosen calls get a body the test gives, as a back end
// answers that the sandbox never sends ({code: 200, data: null} for a record, `false` for an action).
import { defaultSandboxApp, type FetchApp } from '@sandbox/adapter';

export type ReplyingApp = FetchApp & {
  /** The next `times` calls whose path ends with `suffix` get `body` with HTTP status 200. */
  reply(suffix: string, body: unknown, times?: number): void;
};

export function replyingApp(app: FetchApp = defaultSandboxApp()): ReplyingApp {
  const replies: { suffix: string; body: unknown; left: number }[] = [];
  return {
    fetch(request, env) {
      const path = new URL(request.url).pathname;
      const index = replies.findIndex((r) => path.endsWith(r.suffix));
      if (index < 0) return app.fetch(request, env);
      const reply = replies[index];
      reply.left -= 1;
      if (reply.left <= 0) replies.splice(index, 1);
      return new Response(JSON.stringify(reply.body), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=UTF-8' },
      });
    },
    reply(suffix, body, times = 1) {
      replies.push({ suffix, body, left: times });
    },
  };
}
