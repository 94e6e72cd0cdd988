/*
 * Checks what the logger hands to its writer: the line format, the level filter and the hiding of
 * secrets. A writer that collects into an array replaces the real one for each test, so the
 * assertions see the final line and values after redaction. The last test calls redact directly.
 */
import { logger, redact } from '@/core/logger';

describe('logger', () => {
  const lines: [string, string, unknown[]][] = [];
  let restore: ReturnType<typeof logger.setWriter>;
  beforeEach(() => {
    // Emptied in place, as the writer pushes into this same array.
    lines.length = 0;
    // setWriter returns the writer it replaces, which afterEach puts back.
    restore = logger.setWriter((level, line, values) => lines.push([level, line, values]));
    // Level 1 lets debug lines through, which the redaction test needs; level 3 starts at warn.
    logger.setLevel(1);
  });
  afterEach(() => {
    logger.setWriter(restore);
    logger.setLevel(3);
  });

  it('begins each line with the time and "｜"', () => {
    logger.info('环境：/apis/uat');
    expect(lines[0][1]).toMatch(/^\d\d:\d\d:\d\d｜环境：\/apis\/uat$/);
  });

  it('writes only from the set level up', () => {
    logger.setLevel(3);
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    expect(lines.map(([level]) => level)).toEqual(['warn', 'error']);
  });

  it('never prints tokens, passwords, the authorization header, refresh bodies or device details', () => {
    logger.debug('request', {
      headers: { authorization: 'Bearer abc', 'Content-Type': 'json' },
      body: { loginName: 'zhang', password: 'secret', refreshToken: 'r1' },
      envelope: { ip: '10.1.1.1', request: { attrs: { deviceName: 'x' }, requestData: { a: 1 } } },
      answer: { access_token: 'acc-1', refresh_token: 'ref-2', expires_in: 60 },
      note: 'Bearer xyz',
    });
    const printed = JSON.stringify(lines[0][2]);
    // 'deviceName' is a key and not a value, so masking its value would not be enough: the name
    // itself must be gone, while requestData beside attrs stays.
    for (const secret of ['abc', 'secret', 'r1', '10.1.1.1', 'acc-1', 'ref-2', 'xyz', 'deviceName']) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain('zhang');
    // expires_in sits between the token fields and must survive, so hiding goes by field and does
    // not drop the whole answer.
    expect(printed).toContain('"expires_in":60');
    expect(printed).toContain('"requestData":{"a":1}');
  });

  it.each([
    ['a message', () => logger.warn('sent authorization=Bearer tk-1 to /v1/x')],
    ['an error', () => logger.error('failed', new Error('header "Bearer tk-1" refused'))],
    ['a text value', () => logger.info('headers', 'authorization: bearer tk-1; other')],
  ])('hides a bearer token inside %s', (_name, log) => {
    log();
    // The secret may sit in the line or in the values, so both are joined. JSON.stringify turns a
    // plain Error into {}, so finding 'Bearer ***' also proves that the error's text was logged.
    const printed = lines.map(([, line, values]) => line + JSON.stringify(values)).join('\n');
    expect(printed).not.toContain('tk-1');
    expect(printed).toContain('Bearer ***');
  });

  it.each([
    [
      'a query string',
      'config==url==https://a/x?access_token=tk-1&refresh_token=tk-2&token=tk-3&password=tk-4&page=2',
    ],
    [
      'JSON text',
      '{"access_token":"tk-1","refresh_token":"tk-\\"2","token":"tk-3","password":"tk-4","page":2}',
    ],
    ['JSON text with a number', 'answer {"token": 12345, "page":2}'],
  ])('hides token and password values in %s', (_name, text) => {
    logger.info(text);
    logger.info('value', text);
    const printed = lines.map(([, line, values]) => line + JSON.stringify(values)).join('\n');
    expect(printed).not.toMatch(/tk-|12345/);
    // The gap before 2 is one character in page=2, two in "page":2, and three once stringify has
    // escaped the quote.
    expect(printed).toMatch(/page.{1,3}2/);
  });

  it('redacts without changing the logged value', () => {
    const value = { token: 't', list: [{ pwd: 'p' }] };
    expect(redact(value)).toEqual({ token: '***', list: [{ pwd: '***' }] });
    // redact must build a copy, because callers go on using the object they logged.
    expect(value.token).toBe('t');
  });
});
