import { logger } from '@/core/logger';

import { isAllowedOrigin } from './origin';

/** A method that web pages inside the app may call; its answer goes back to the page. */
export type BridgeMethod = (arg: unknown) => Promise<unknown> | unknown;

/** A message of a page: which method, with which argument, and an id to match the answer. */
export type BridgeRequest = { id?: string | number; method: string; args?: unknown };

export type BridgeAnswer = { id?: string | number; method: string; data?: unknown; error?: string };

const methods = new Map<string, BridgeMethod>();
let allowedOrigins: string[] = [];

export function registerBridgeMethod(name: string, method: BridgeMethod): void {
  methods.set(name, method);
}

export function bridgeMethodNames(): string[] {
  return [...methods.keys()];
}

/** The pages that may use the bridge: the addresses of the outside report service. */
export function setBridgeOrigins(origins: readonly string[]): void {
  allowedOrigins = origins.filter(Boolean);
}

export function getBridgeOrigins(): readonly string[] {
  return allowedOrigins;
}

function parseRequest(raw: unknown): BridgeRequest | undefined {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Partial<BridgeRequest>;
  if (typeof v.method !== 'string') return undefined;
  return { id: v.id, method: v.method, args: v.args };
}

/**
 * Handles one message of a web page. Messages from pages whose origin is not allowed, and
 * messages that name no registered method, get no answer (undefined).
 */
export async function handleBridgeMessage(
  pageOrigin: string | undefined,
  raw: unknown,
): Promise<BridgeAnswer | undefined> {
  if (!isAllowedOrigin(pageOrigin, allowedOrigins)) {
    logger.warn('bridge: message from a page that may not use the bridge', pageOrigin);
    return undefined;
  }
  const req = parseRequest(raw);
  if (!req) return undefined;
  const method = methods.get(req.method);
  if (!method) return undefined;
  try {
    return { id: req.id, method: req.method, data: await method(req.args) };
  } catch (e) {
    return { id: req.id, method: req.method, error: e instanceof Error ? e.message : String(e) };
  }
}
