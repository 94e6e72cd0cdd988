import type { Context } from 'hono';

import { fail, isRecord, readGateway, readJson } from '../envelope';

// Readers for what the app sends: bodies, the gateway envelope, list conditions and the loose
// values inside them.

/** The JSON body when it is an object, else null (no body, not JSON, an array, a scalar). */
export async function readRecord(c: Context): Promise<Record<string, unknown> | null> {
  const body = await readJson(c);
  return isRecord(body) ? body : null;
}

/** HTTP 400 {code: 400, message: "请求格式错误"}: the body is not what the endpoint reads. */
export function badRequest(c: Context): Response {
  return fail(c, 400, '请求格式错误', 400);
}

/**
 * The `requestData` of a gateway envelope {ip, request: {attrs, requestData}}: an object ({}
 * when it is absent or no object), or null when the body is no envelope.
 */
export async function readGatewayData(c: Context): Promise<Record<string, unknown> | null> {
  const data = readGateway<unknown>(await readJson(c));
  if (data === null) return null;
  return isRecord(data) ? data : {};
}

/** `body.condition` when it is an object, else {}: for bodies that always wrap their filter. */
export function conditionOf(body: unknown): Record<string, unknown> {
  return isRecord(body) && isRecord(body.condition) ? body.condition : {};
}

/**
 * `body.condition` when it is an object, else the body itself: for endpoints that the app calls
 * both with a page body {condition, pageNum, pageSize} and with the bare filter.
 */
export function conditionOrBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  return isRecord(body.condition) ? body.condition : body;
}

/** A string, trimmed; '' for anything else (numbers too). For names and texts typed by a user. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A string, trimmed, or a number written out; '' for anything else. For ids and codes that
 * arrive as either (`custId: 1` or `custId: "1"`).
 */
export function keyOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A string as sent (not trimmed) or a number written out; '' otherwise. For passwords and codes. */
export function verbatim(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The ids of a removal body, as texts: the body itself when it is an array, else its `ids`
 * array; [] otherwise. Only numbers and texts count (a list inside is no id).
 */
export function idsOf(body: unknown): string[] {
  const ids = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.ids) ? body.ids : [];
  return ids.map(keyOf).filter(Boolean);
}
