// Reading the back ends' response envelopes, and the one mapping from a transport outcome
// to a result record.
import type { AxiosError, AxiosResponse } from 'axios';

import { isRecord } from '@/core/utils/merge';

import { isEmpty } from './empty';
import { NO_NETWORK_MESSAGE, NO_NETWORK_TOAST, SERVER_FAILURE } from './messages';
import type { HttpSettings, RequestResult, UnwrappedBody } from './types';

// The one-name lists of field names given as a single text, made once per name: the names are
// read at every response.
const singleNames = new Map<string, string[]>();

function asList(value: string | string[] | undefined, fallback: string[]): string[] {
  if (value === undefined) return fallback;
  if (Array.isArray(value)) return value;
  let list = singleNames.get(value);
  if (!list) {
    list = [value];
    singleNames.set(value, list);
  }
  return list;
}

function field(record: unknown, names: string[]): unknown {
  if (!isRecord(record)) return undefined;
  for (const name of names) {
    const value = record[name];
    if (!isEmpty(value)) return value;
  }
  return undefined;
}

function messageOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const message = !isEmpty(record.message) ? record.message : record.msg;
  return isEmpty(message) ? undefined : String(message);
}

/**
 * A record that names a status or a payload field: an envelope, whose payload is absent when none
 * of its payload fields is non-empty. Any other value is a payload sent without an envelope.
 */
function isEnvelope(value: unknown, statusNames: string[], dataNames: string[]): boolean {
  if (!isRecord(value)) return false;
  for (const name of statusNames) if (name in value) return true;
  for (const name of dataNames) if (name in value) return true;
  return false;
}

/** A value a back end would send as a status: a number, or a text of digits ("200", "0000"). */
function looksLikeStatus(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value));
}

/**
 * A record under `data` that carries a status-named field among other fields, but neither a
 * message nor a payload field, and whose status-named value is no status (an ordering party's
 * code such as "SDF1001"): a record of the back end's data rather than an envelope. A nested
 * numeric code still decides, so an inner failure is never read as success.
 */
function isPayloadRecord(value: unknown, statusNames: string[], dataNames: string[]): boolean {
  if (!isRecord(value) || messageOf(value) !== undefined || field(value, dataNames) !== undefined)
    return false;
  const keys = Object.keys(value);
  const statusKeys = keys.filter((k) => statusNames.includes(k));
  return (
    statusKeys.length > 0 &&
    keys.some((k) => !statusNames.includes(k)) &&
    statusKeys.every((k) => !looksLikeStatus(value[k]))
  );
}

/**
 * The default unwrapping. The envelope is `returnData`, else `data`, else the body; its
 * payload is the first non-empty data field, else the envelope itself. A payload text is
 * parsed as JSON and read once more. Code and message come from the innermost level that
 * has them, falling back outwards, so a body {code: 500, data: {…}} stays a failure.
 */
export function responseDataHandler(body: unknown, settings: HttpSettings = {}): UnwrappedBody {
  const statusNames = asList(settings.statusFiled, ['code']);
  const dataNames = asList(settings.dataFiled, ['result', 'data', 'records']);

  const returnData = isRecord(body) ? body.returnData : undefined;
  const inner = isRecord(body) ? body.data : undefined;
  const envelope = !isEmpty(returnData) ? returnData : !isEmpty(inner) ? inner : body;

  let code = field(envelope, statusNames) ?? (envelope === body ? undefined : field(body, statusNames));
  let message = messageOf(envelope) ?? (envelope === body ? undefined : messageOf(body));
  const payload = field(envelope, dataNames);
  let data = payload ?? envelope;
  let emptyPayload = payload === undefined && isEnvelope(envelope, statusNames, dataNames);
  if (
    envelope === inner &&
    isPayloadRecord(inner, statusNames, dataNames) &&
    !isEmpty(field(body, statusNames))
  ) {
    // A record whose own fields include one named like the status (an ordering party's `code`)
    // is the payload of the body's envelope, not an envelope of its own.
    code = field(body, statusNames);
    message = messageOf(body);
    data = inner;
    emptyPayload = false;
  }

  if (typeof data === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch (error) {
      return { code: 200, data: undefined, hasCode: false, parseError: (error as Error).message };
    }
    code = field(parsed, statusNames) ?? code;
    message = messageOf(parsed) ?? message;
    const parsedPayload = field(parsed, dataNames);
    const parsedData = parsedPayload ?? parsed;
    if (!isEmpty(parsedData)) data = parsedData;
    emptyPayload =
      parsedPayload === undefined && (isEmpty(parsed) || isEnvelope(parsed, statusNames, dataNames));
  }

  const hasCode = !isEmpty(code);
  return { code: hasCode ? (code as number | string) : 200, data, message, hasCode, emptyPayload };
}

/** What the mapping needs to know of the call. */
export type MapContext = {
  settings: HttpSettings;
  /** the request carried the header `isLogin` */
  isLogin: boolean;
  /** the body was asked for as raw bytes */
  download: boolean;
  /** publishes "logout" on the bus */
  onLogout: () => void;
  /** writes a transport or parser text, which the user never reads, to the log */
  log?: (message: string) => void;
};

/** A failure whose own text is technical: the log gets that text, the user `shown`. */
function technical(
  ctx: MapContext,
  code: number | string | undefined,
  own: string,
  shown: string,
  response?: AxiosResponse,
): RequestResult {
  if (own) ctx.log?.(`request failed: ${own}`);
  return { error: { code, message: shown }, ...(response ? { response } : {}) };
}

/** An answer that never came: a dropped connection, or one the transport gave up on. */
function noAnswer(ctx: MapContext, code: string | number | undefined, own: string): RequestResult {
  const dropped = code === 'ERR_NETWORK' || own === NO_NETWORK_MESSAGE;
  return technical(ctx, code, own, dropped ? NO_NETWORK_TOAST : SERVER_FAILURE);
}

// strict equality, as indexOf compares
const includes = (codes: (number | string)[] | undefined, code: unknown) =>
  codes !== undefined && codes.indexOf(code as number | string) >= 0;

function unwrap(body: unknown, settings: HttpSettings): UnwrappedBody {
  const handler = settings.responseDataHandler ?? responseDataHandler;
  return handler(body, settings);
}

function loginRule(
  ctx: MapContext,
  code: number | string,
  message: string | undefined,
  response?: AxiosResponse,
): RequestResult {
  if (ctx.isLogin) return { error: { code: 500, message: '登录失败' }, response };
  ctx.onLogout();
  return { error: { code, message: message || '认证过期，请重新登录' }, response };
}

/** The unwrapped body handed over as the data of a success without a payload. */
function withoutFlag(body: UnwrappedBody): Omit<UnwrappedBody, 'emptyPayload'> {
  const { emptyPayload: _flag, ...unwrapped } = body;
  return unwrapped;
}

/** A transport response with an HTTP status in 2xx. */
export function fromResponse(response: AxiosResponse, ctx: MapContext): RequestResult {
  if (ctx.download) return { data: response.data as unknown, response };
  const { settings } = ctx;
  const body = unwrap(response.data, settings);
  if (body.parseError !== undefined) return technical(ctx, undefined, body.parseError, SERVER_FAILURE);
  const handled = settings.responseHandler?.(response);
  if (handled) return handled;

  const { code, message } = body;
  const noData = isEmpty(body.data);
  const empty = body.emptyPayload === true || noData;
  const data = noData ? withoutFlag(body) : body.data;
  if (includes(settings.successCodes, code))
    return empty ? { data, response, emptyPayload: true } : { data, response };
  if (includes(settings.needLoginCodes, code)) return loginRule(ctx, code, message, response);
  if (includes(settings.noAuthCodes, code)) {
    return { error: { code, message: message || '授权失败，禁止访问' }, response };
  }
  return { error: { code, message: message || '系统异常，请稍候再试' }, response };
}

/** Marks a failure while the request was prepared (before it reached the transport). */
export class PrepareFailure extends Error {
  readonly code?: number | string;
  constructor(cause: unknown) {
    const c = cause as { message?: unknown; code?: unknown } | undefined;
    super(typeof c?.message === 'string' ? c.message : '');
    this.name = 'PrepareFailure';
    if (typeof c?.code === 'string' || typeof c?.code === 'number') this.code = c.code;
  }
}

/** A failure prepared as a result. */
export function fromPrepareFailure(error: unknown): RequestResult {
  const failure = error instanceof PrepareFailure ? error : new PrepareFailure(error);
  return { error: { code: failure.code || '400', message: failure.message || '错误的请求，请检查参数' } };
}

/** A rejected transport call: no response, or an HTTP status outside 2xx. */
export function fromTransportError(error: unknown, ctx: MapContext): RequestResult {
  if (error instanceof PrepareFailure) return fromPrepareFailure(error);
  const err = error as Partial<AxiosError> & { message?: string };
  const response = err.response;
  const transportMessage = typeof err.message === 'string' ? err.message : '';
  const { settings } = ctx;
  // The status decides before the body is read: a 401 ends the session whatever came with it.
  if (response && includes(settings.needLoginCodes, response.status)) {
    const body = isEmpty(response.data) ? undefined : unwrap(response.data, settings);
    return loginRule(
      ctx,
      response.status,
      body?.parseError === undefined ? body?.message : undefined,
      response,
    );
  }
  if (!response) return noAnswer(ctx, err.code, transportMessage);
  if (isEmpty(response.data))
    return technical(ctx, err.code || response.status, transportMessage, SERVER_FAILURE);
  const status = response.status;
  const body = unwrap(response.data, settings);
  // An error page (text or HTML, not an envelope): the status and a message of our own.
  if (body.parseError !== undefined) {
    const noAuth = includes(settings.noAuthCodes, status);
    return technical(ctx, status, transportMessage, noAuth ? '授权失败，禁止访问' : SERVER_FAILURE, response);
  }
  if (body.message === '会话超时') return loginRule(ctx, status, body.message, response);
  if (includes(settings.noAuthCodes, status)) {
    return { error: { code: status, message: body.message || '授权失败，禁止访问' }, response };
  }
  const code = body.hasCode ? body.code : '500';
  if (body.message) return { error: { code, message: body.message }, response };
  return technical(ctx, code, transportMessage, SERVER_FAILURE, response);
}
