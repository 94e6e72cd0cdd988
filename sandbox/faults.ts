import type { Context, MiddlewareHandler } from 'hono';

import { isRecord } from './envelope';
import { defineState } from './state';
import type { SandboxEnv } from './types';

// Faults on demand: tests make chosen paths slow, fail, answer 401, return broken JSON or drop
// the connection, for a number of calls or until the sandbox is reset.

export const FAULT_KINDS = ['slow', 'status', 'code', 'unauthorized', 'badJson', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** A substring of the request path (query included), or "/regex/flags". */
  path: string;
  kind: FaultKind;
  /** HTTP status of "status" (default 500). */
  status?: number;
  /** Body code of "status" and "code" (default: the status, 500 for "code"). */
  code?: number | string;
  message?: string;
  /** Delay of "slow" in ms (default 3000). */
  delayMs?: number;
  /** How many calls the fault hits (default 1); 0 means until reset, as does `sticky`. */
  times?: number;
  sticky?: boolean;
}

interface ActiveFault {
  spec: FaultSpec;
  matches: (path: string) => boolean;
  /** Calls left; Infinity until reset. */
  left: number;
}

/** Header by which an in-process answer tells the adapter to act as if the connection dropped. */
export const DROP_HEADER = 'x-sandbox-drop';
/** The body of a "badJson" answer: cut off in the middle, as by a broken proxy. */
export const BAD_JSON_BODY = '{"code":200,"message":"success","data":{"records":[';

const faults = defineState('faults', () => [] as ActiveFault[]);

export type FaultResult = { ok: true } | { ok: false; message: string };

/** Checks a fault record as tests send it; the message says what is wrong. */
export function parseFault(body: unknown): { ok: true; spec: FaultSpec } | { ok: false; message: string } {
  if (!isRecord(body)) return { ok: false, message: 'fault must be a JSON object' };
  const { path, kind } = body;
  if (typeof path !== 'string' || path === '') return { ok: false, message: 'path must be a non-empty text' };
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return { ok: false, message: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  }
  const numberOrUndefined = (key: string): number | undefined | null => {
    const v = body[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null;
  };
  const status = numberOrUndefined('status');
  const delayMs = numberOrUndefined('delayMs');
  const times = numberOrUndefined('times');
  if (status === null || (status !== undefined && (status < 100 || status > 599))) {
    return { ok: false, message: 'status must be an HTTP status' };
  }
  if (delayMs === null) return { ok: false, message: 'delayMs must be a number of ms' };
  if (times === null) return { ok: false, message: 'times must be a whole number' };
  const code = body.code;
  if (code !== undefined && typeof code !== 'number' && typeof code !== 'string') {
    return { ok: false, message: 'code must be a number or a text' };
  }
  if (body.message !== undefined && typeof body.message !== 'string') {
    return { ok: false, message: 'message must be a text' };
  }
  if (REGEX_FORM.test(path) && !toRegExp(path)) {
    return { ok: false, message: 'path is not a valid regular expression' };
  }
  return {
    ok: true,
    spec: {
      path,
      kind: kind as FaultKind,
      status,
      code,
      message: body.message,
      delayMs,
      times,
      sticky: body.sticky === true,
    },
  };
}

// "/…/flags" is a regular expression; any other path (e.g. "/v1/msg/page") a plain substring.
const REGEX_FORM = /^\/(.+)\/([dgimsuy]*)$/;

function toRegExp(pattern: string): RegExp | null {
  const match = REGEX_FORM.exec(pattern);
  if (!match) return null;
  try {
    // "g" and "y" would make test() remember where it stopped; they mean nothing here.
    return new RegExp(match[1], match[2].replace(/[gy]/g, ''));
  } catch {
    return null;
  }
}

/** Arms a fault. A text path is a substring; "/…/flags" is a regular expression. */
export function setFault(spec: FaultSpec): FaultResult {
  const parsed = parseFault(spec);
  if (!parsed.ok) return parsed;
  const { path } = parsed.spec;
  const regex = toRegExp(path);
  const times = parsed.spec.times ?? 1;
  faults.get().push({
    spec: parsed.spec,
    matches: regex ? (p) => regex.test(p) : (p) => p.includes(path),
    left: parsed.spec.sticky || times === 0 ? Infinity : times,
  });
  return { ok: true };
}

/** Disarms every fault. */
export function clearFaults(): void {
  faults.set([]);
}

/** The faults still armed (for the control endpoint). */
export function listFaults(): (FaultSpec & { left: number | null })[] {
  return faults.get().map((f) => ({ ...f.spec, left: Number.isFinite(f.left) ? f.left : null }));
}

/** Takes the first armed fault that matches the path and counts the call against it. */
function takeFault(path: string): FaultSpec | null {
  const list = faults.get();
  const index = list.findIndex((f) => f.left > 0 && f.matches(path));
  if (index < 0) return null;
  const fault = list[index];
  fault.left -= 1;
  if (fault.left <= 0) list.splice(index, 1);
  return fault.spec;
}

/** Waits `ms`, or less when the caller gives up (its request signal aborts). */
function sleep(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done);
  });
}

/** Cuts the connection without an answer: the raw socket over HTTP, a marker in-process. */
function drop(c: Context<SandboxEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (socket) socket.destroy();
  return new Response(null, { status: 204, headers: { [DROP_HEADER]: '1' } });
}

/** Applies armed faults to every request outside the sandbox's own control paths. */
export const faultMiddleware: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const url = new URL(c.req.url);
  if (c.req.method === 'OPTIONS' || url.pathname.startsWith('/__sandbox')) return next();
  const fault = takeFault(url.pathname + url.search);
  if (!fault) return next();
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs ?? 3000, c.req.raw.signal);
      return next();
    case 'drop':
      return drop(c);
    case 'badJson':
      return c.body(BAD_JSON_BODY, 200, { 'content-type': 'application/json; charset=UTF-8' });
    case 'unauthorized':
      return c.json({ code: 401, message: fault.message ?? '认证过期，请重新登录' }, 401);
    case 'code': {
      const body: Record<string, unknown> = { code: fault.code ?? 500 };
      if (fault.message !== undefined) body.message = fault.message;
      return c.json(body, 200);
    }
    case 'status': {
      const status = fault.status ?? 500;
      // Without code or message the answer has no body at all, as from a broken gateway.
      if (fault.code === undefined && fault.message === undefined) return c.body(null, status as 500);
      const body: Record<string, unknown> = { code: fault.code ?? status };
      if (fault.message !== undefined) body.message = fault.message;
      return c.json(body, status as 500);
    }
  }
};
