/*
 * Pins down how a reply becomes the result a caller sees. responseDataHandler takes payload, code
 * and message out of a body; fromResponse turns a delivered reply into data or an error;
 * fromTransportError does so for calls that failed with an HTTP status or got no reply. The last
 * two report a rejected session through onLogout in the context, and carriesData judges a finished
 * result. The functions are called directly with plain objects, so no client or adapter takes
 * part.
 */
import type { AxiosResponse } from 'axios';

import { carriesData } from '@/core/http';
import { defaultHttpSettings } from '@/core/http/defaults';
import { fromResponse, fromTransportError, type MapContext, responseDataHandler } from '@/core/http/unwrap';

const settings = defaultHttpSettings();

// Two rules explain most rows. `data` is first taken as an inner envelope, so { result: [1], data:
// { records: [2] } } delivers [2]. An inner code replaces the outer one only if it looks like a
// status: { code: '500', success: false } wins, while { code: 'SDF1001', custName: … } is a record
// that happens to have such a field and is delivered as the payload.
describe('responseDataHandler', () => {
  it.each([
    ['a page delivers its records', { code: 200, data: { records: [], total: 0 } }, { code: 200, data: [] }],
    [
      'a null payload delivers the whole body',
      { code: 200, data: null },
      { code: 200, data: { code: 200, data: null } },
    ],
    [
      'a JSON text payload is read once more',
      { code: '200', result: '{"a":1}' },
      { code: '200', data: { a: 1 } },
    ],
    ['an inner code wins', { code: 200, returnData: { code: 500, msg: 'm' } }, { code: 500, message: 'm' }],
    [
      'the body code holds when the payload has none',
      { code: 500, message: 'x', data: { a: 1 } },
      { code: 500, data: { a: 1 }, message: 'x' },
    ],
    ['no code anywhere reads 200', { data: { a: 1 } }, { code: 200, data: { a: 1 }, hasCode: false }],
    ['msg stands in for message', { code: 403, msg: 'no' }, { code: 403, message: 'no' }],
    [
      'a parsed text brings its own code',
      { code: 200, result: '{"code":500,"message":"bad"}' },
      { code: 500, message: 'bad' },
    ],
    ['result before records', { code: 200, result: [1], records: [3] }, { data: [1] }],
    ['an empty list is a payload', { code: 200, result: [], records: [3] }, { data: [] }],
    [
      'a record with its own code field among others is the payload',
      { code: 200, message: 'success', data: { code: 'SDF1001', custName: '华东医院' } },
      { code: 200, data: { code: 'SDF1001', custName: '华东医院' }, message: 'success' },
    ],
    [
      'a failed body keeps its code over such a record',
      { code: 500, message: '失败', data: { code: 'SDF1001', custName: '华东医院' } },
      { code: 500, message: '失败' },
    ],
    ['a nested code alone still wins', { code: 200, data: { code: 500 } }, { code: 500 }],
    [
      'a nested numeric code among other fields still wins',
      { code: 200, data: { code: '500', success: false } },
      { code: '500' },
    ],
    [
      'a nested code with its message still wins',
      { code: 200, data: { code: 500, message: 'm' } },
      { code: 500, message: 'm' },
    ],
    [
      'data is the envelope before it is the payload',
      { code: 200, result: [1], data: { records: [2] } },
      { data: [2] },
    ],
  ])('%s', (_name, body, expected) => {
    // toMatchObject checks only the fields a row lists. A row that leaves out `code` or `message`
    // says nothing about them.
    expect(responseDataHandler(body, settings)).toMatchObject(expected);
  });

  // A text payload is parsed as JSON. When that fails, the handler does not throw but returns the
  // parser's message in parseError.
  it('reports a payload text that is not JSON', () => {
    expect(responseDataHandler({ code: 200, data: '<html>' }, settings).parseError).toMatch(
      /JSON|Unexpected/,
    );
  });
});

/**
 * Fills in just enough of an axios response; the tests depend on status and data.
 */
const response = (status: number, data: unknown): AxiosResponse =>
  ({ status, data, headers: {}, statusText: '', config: {} }) as AxiosResponse;

/**
 * Every context gets a new onLogout mock, so call counts start at zero for each row.
 */
const ctx = (over: Partial<MapContext> = {}): MapContext => ({
  settings,
  isLogin: false,
  download: false,
  onLogout: jest.fn(),
  ...over,
});

describe('successful HTTP responses', () => {
  it.each([
    ['success', { code: 200, data: { a: 1 } }, { data: { a: 1 } }, false],
    ['text code success', { code: '200', data: [1] }, { data: [1] }, false],
    ['business failure', { code: 500, message: 'x' }, { error: { code: 500, message: 'x' } }, false],
    [
      'business failure with a record payload',
      { code: 500, message: 'x', data: { a: 1 } },
      { error: { code: 500, message: 'x' } },
      false,
    ],
    [
      'business failure, no message',
      { code: 'E1' },
      { error: { code: 'E1', message: '系统异常，请稍候再试' } },
      false,
    ],
    ['forbidden', { code: 403 }, { error: { code: 403, message: '授权失败，禁止访问' } }, false],
    ['session rejected', { code: 401, message: 'y' }, { error: { code: 401, message: 'y' } }, true],
    [
      'session rejected, no message',
      { code: '401' },
      { error: { code: '401', message: '认证过期，请重新登录' } },
      true,
    ],
  ])('%s', (_name, body, expected, logout) => {
    // The HTTP status is 200 throughout, so the code in the body alone decides. Both 401 and '401'
    // end the session, and a missing message is replaced by a text that fits the code.
    const c = ctx();
    const result = fromResponse(response(200, body), c);
    expect(result).toMatchObject(expected);
    expect(c.onLogout).toHaveBeenCalledTimes(logout ? 1 : 0);
  });

  // During a login there is no session to end: a 401 means the login was refused. The code becomes
  // 500 and the server's message gives way to the fixed text.
  it('turns a 401 of a login call into "登录失败" without logging out', () => {
    const c = ctx({ isLogin: true });
    expect(fromResponse(response(200, { code: 401, message: 'y' }), c)).toMatchObject({
      error: { code: 500, message: '登录失败' },
    });
    expect(c.onLogout).not.toHaveBeenCalled();
  });

  // Without a readable body there is no business code, so `code` stays undefined, and the response
  // is left out of the result.
  it('fails a body that is not JSON with the parser message and no response', () => {
    const result = fromResponse(response(200, 'oops'), ctx());
    expect(result.error?.code).toBeUndefined();
    expect(result.error?.message).toBeTruthy();
    expect(result.response).toBeUndefined();
  });

  // A broken body and a broken payload text inside a good envelope end the same way: the user sees
  // a general message, and the parser's text goes to the log for diagnosis.
  it.each([
    ['a 200 body that is not JSON', 'OK, but no JSON'],
    ['a payload text that is not JSON', { code: 200, data: '<html>' }],
  ])('shows 服务器异常 for %s and logs the parser text', (_name, body) => {
    const log = jest.fn();
    const result = fromResponse(response(200, body), ctx({ log }));
    expect(result.error).toEqual({ code: undefined, message: '服务器异常' });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^request failed: .*(JSON|Unexpected)/));
  });

  it('delivers downloads as the raw body', () => {
    const bytes = new ArrayBuffer(4);
    expect(fromResponse(response(200, bytes), ctx({ download: true })).data).toBe(bytes);
  });
});

// Data alone cannot answer this question, because a reply without a payload delivers its whole
// body as data. An empty list or page does count as data; null, false and a refusal do not.
describe('whether a reply carries data', () => {
  it.each([
    ['a null payload', { code: 200, data: null }, false],
    ['a false payload', { code: 200, data: false }, false],
    ['an envelope without a payload field', { code: 200, message: 'success' }, false],
    ['a nested envelope without a payload', { code: 200, data: { code: 200, data: null } }, false],
    ['a payload text of an envelope without one', { code: '200', result: '{"code":200,"data":null}' }, false],
    ['a refusal', { code: 500, message: 'x' }, false],
    ['true', { code: 200, data: true }, true],
    ['a record', { code: 200, data: { id: 5 } }, true],
    ['an empty page', { code: 200, data: { records: [], total: 0 } }, true],
    ['an empty list', { code: 200, data: [] }, true],
    ['a payload text', { code: '200', result: '{"a":1}' }, true],
    [
      'a record with a field named like the status',
      { code: 200, message: 'success', data: { code: 'SDF1001', custName: '华东医院' } },
      true,
    ],
    ['a body that is its own payload', [1, 2], true],
    ['a record sent without an envelope', { id: 7, name: 'x' }, true],
  ])('%s', (_name, body, carried) => {
    expect(carriesData(fromResponse(response(200, body), ctx()))).toBe(carried);
  });

  // The whole body stays available for callers that read its message, and emptyPayload marks that
  // it is no real payload.
  it('keeps the whole body as data for the callers that read it', () => {
    const body = { code: 200, message: '撤回成功', data: null };
    expect(fromResponse(response(200, body), ctx())).toMatchObject({ data: body, emptyPayload: true });
  });
});

const transportError = (message: string, code?: string, res?: AxiosResponse) => ({
  message,
  code,
  response: res,
});

// The code comes from the best source available. A code in the body wins, as with 'E9' on a 500. A
// text or empty body falls back to the numeric status, such as 502. A JSON body without a code
// gives the text '500', even on a 404, though 401 and 403 keep their own numbers.
describe('failed transport calls', () => {
  it.each([
    [
      'no network',
      transportError('Network Error', 'ERR_NETWORK'),
      { code: 'ERR_NETWORK', message: '当前无网络，请检测网络设置' },
      false,
    ],
    [
      'time-out',
      transportError('timeout of 10ms exceeded', 'ECONNABORTED'),
      { code: 'ECONNABORTED', message: '服务器异常' },
      false,
    ],
    [
      'no body',
      transportError('Request failed with status code 502', undefined, response(502, '')),
      { code: 502, message: '服务器异常' },
      false,
    ],
    [
      '401 with a message',
      transportError('f', 'ERR_BAD_REQUEST', response(401, { message: 'y' })),
      { code: 401, message: 'y' },
      true,
    ],
    [
      '401 without a message',
      transportError('f', 'ERR_BAD_REQUEST', response(401, { a: 1 })),
      { code: 401, message: '认证过期，请重新登录' },
      true,
    ],
    [
      '401 with an empty body',
      transportError('Request failed with status code 401', 'ERR_BAD_REQUEST', response(401, '')),
      { code: 401, message: '认证过期，请重新登录' },
      true,
    ],
    [
      '401 with a text body',
      transportError('f', 'ERR_BAD_REQUEST', response(401, 'Unauthorized')),
      { code: 401, message: '认证过期，请重新登录' },
      true,
    ],
    [
      '403 error page',
      transportError('f', 'ERR_BAD_REQUEST', response(403, '<html><body>Forbidden</body></html>')),
      { code: 403, message: '授权失败，禁止访问' },
      false,
    ],
    [
      '502 error page',
      transportError('f', 'ERR_BAD_RESPONSE', response(502, '<html>Bad Gateway</html>')),
      { code: 502, message: '服务器异常' },
      false,
    ],
    [
      '504 text',
      transportError('f', 'ERR_BAD_RESPONSE', response(504, 'Gateway Timeout')),
      { code: 504, message: '服务器异常' },
      false,
    ],
    [
      '会话超时 on a 500',
      transportError('f', 'ERR_BAD_RESPONSE', response(500, { message: '会话超时' })),
      { code: 500, message: '会话超时' },
      true,
    ],
    [
      '403',
      transportError('f', 'ERR_BAD_REQUEST', response(403, { a: 1 })),
      { code: 403, message: '授权失败，禁止访问' },
      false,
    ],
    [
      '404 without code or message',
      transportError('Request failed with status code 404', 'ERR_BAD_REQUEST', response(404, { a: 1 })),
      { code: '500', message: '服务器异常' },
      false,
    ],
    [
      '500 with a body code',
      transportError('f', 'ERR_BAD_RESPONSE', response(500, { code: 'E9', msg: 'boom' })),
      { code: 'E9', message: 'boom' },
      false,
    ],
    [
      '500 without messages',
      transportError('', 'ERR_BAD_RESPONSE', response(500, { a: 1 })),
      { code: '500', message: '服务器异常' },
      false,
    ],
  ])('%s', (_name, error, expected, logout) => {
    // The session ends on HTTP 401 and also when the message is 会话超时, although that row arrives
    // with status 500.
    const c = ctx();
    expect(fromTransportError(error, c).error).toEqual(expected);
    expect(c.onLogout).toHaveBeenCalledTimes(logout ? 1 : 0);
  });

  it.each([
    ['no network', transportError('Network Error', 'ERR_NETWORK')],
    ['time-out', transportError('timeout of 10ms exceeded', 'ECONNABORTED')],
    [
      'an empty 502',
      transportError('Request failed with status code 502', 'ERR_BAD_RESPONSE', response(502, '')),
    ],
    [
      'a 404 envelope without a message',
      transportError('Request failed with status code 404', 'X', response(404, { a: 1 })),
    ],
    ['an error page', transportError('Request failed with status code 502', 'X', response(502, '<html>'))],
  ])('logs the transport text of %s and never shows it', (_name, error) => {
    const log = jest.fn();
    const shown = fromTransportError(error, ctx({ log })).error?.message ?? '';
    // No Latin letter may appear, which rules out pieces of the English transport text as well as
    // markup from an error page.
    expect(shown).not.toMatch(/[A-Za-z]/);
    // The original text is not lost: it goes to the log, so a failure can still be traced.
    expect(log).toHaveBeenCalledWith(`request failed: ${error.message}`);
  });

  // Callers may look into the response for further fields. It is passed on as the same object when
  // the server sent a body, and is undefined when the network failed before a reply.
  it('keeps the response only where there was a body', () => {
    expect(
      fromTransportError(transportError('Network Error', 'ERR_NETWORK'), ctx()).response,
    ).toBeUndefined();
    const res = response(500, { code: 'E9' });
    expect(fromTransportError(transportError('f', 'X', res), ctx()).response).toBe(res);
  });
});
