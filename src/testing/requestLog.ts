// Jest: the in-process sandbox behind a recorder, so that a test sees which calls reached the
// back ends, with what body, in what order and which of them were open at the same time.
import type { AxiosAdapter } from 'axios';

import { endingWithTest } from '@/testing/testWork';
import { defaultSandboxApp, sandboxAdapter, type FetchApp } from '@sandbox/adapter';

/** One call as the sandbox saw it; `start` and `end` are ticks of one counter over all calls. */
export type SeenCall = {
  path: string;
  /** The URL query, decoded, by name (a name sent twice keeps its last value). */
  query: Record<string, string>;
  /** The URL query as sent, "?" and all, in the order of its fields; '' without one. */
  search: string;
  body: string;
  start: number;
  end: number;
};

export type RequestLog = {
  adapter: AxiosAdapter;
  calls: SeenCall[];
  /** The calls whose path ends with `suffix`, in the order they arrived. */
  to(suffix: string): SeenCall[];
  clear(): void;
  /** Answers wait from now until `resume`, so a test decides when calls overlap, not the clock. */
  pause(): void;
  resume(): void;
};

/**
 * Every answer is held back `holdMs` before the sandbox gives it, so calls sent together are
 * seen open together, and a call sent only after another's answer starts after its end.
 */
export function requestLog(holdMs = 5, app: FetchApp = defaultSandboxApp()): RequestLog {
  const calls: SeenCall[] = [];
  let tick = 0;
  let gate: { wait: Promise<void>; open: () => void } | undefined;
  const recorder: FetchApp = {
    async fetch(request) {
      const call: SeenCall = {
        path: new URL(request.url).pathname,
        query: Object.fromEntries(new URL(request.url).searchParams),
        search: new URL(request.url).search,
        body: await request.clone().text(),
        start: tick++,
        end: -1,
      };
      calls.push(call);
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      if (gate) await gate.wait;
      const response = await app.fetch(request);
      call.end = tick++;
      return response;
    },
  };
  return {
    adapter: endingWithTest(sandboxAdapter(recorder)),
    calls,
    to: (suffix) => calls.filter((c) => c.path.endsWith(suffix)),
    clear: () => calls.splice(0),
    pause: () => {
      if (gate) return;
      let open = () => {};
      const wait = new Promise<void>((resolve) => (open = resolve));
      gate = { wait, open };
    },
    resume: () => {
      gate?.open();
      gate = undefined;
    },
  };
}
