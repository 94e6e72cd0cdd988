/*
 * Covers the bridge from the origin check to the answer. The origin cases pass their own allowed
 * list, whereas the message cases go through the module's shared method table and origin list,
 * which must be filled before any message is handled. The last case calls the device method
 * directly to see what a page would receive.
 */
import { handleBridgeMessage, registerBridgeMethod, setBridgeOrigins } from '../bridge';
import { deviceForPage } from '../BridgeMethods';
import { isAllowedOrigin, originOf } from '../origin';

// Jest lifts this call above the imports, so the modules under test load with the replaced reader.
// The other exports stay real, and the token has a recognisable text that the last case searches
// for.
jest.mock('@/core/session/sessionStore', () => ({
  ...jest.requireActual('@/core/session/sessionStore'),
  readSessionValue: jest.fn(async () => 'Bearer secret-access-token'),
}));

describe('the bridge origin check', () => {
  const allowed = ['https://bi.example.com', 'http://localhost:4610/bi'];

  // Both sides are reduced to an origin before they are compared, so the "/bi" path of the second
  // allowed address does not matter. For http and https the URL parser reads a backslash as a
  // slash, which makes "evil" the host in the raw form. The encoded %5C stays in the user-info
  // part, so the host there is bi.example.com.
  it.each([
    ['https://bi.example.com', true],
    ['https://bi.example.com:443', true],
    ['https://BI.example.com/m/page/1', true],
    ['https://bi.example.com.evil', false],
    ['https://bi.example.com:8443', false],
    ['http://bi.example.com', false],
    ['https://evil.com/?https://bi.example.com', false],
    ['https://bi.example.com@evil.com', false],
    ['https://evil\\@bi.example.com/page', false],
    ['https://evil%5C@bi.example.com/page', true],
    ['http://localhost:4610', true],
    ['http://localhost:4611', false],
    ['null', false],
    ['', false],
    ['file:///sdcard/x.html', false],
  ])('%s may use the bridge: %s', (origin, ok) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(ok);
  });

  it('reduces addresses to scheme, host and port', () => {
    expect(originOf('https://a.b:8443/x?y#z')).toBe('https://a.b:8443');
    expect(originOf('http://a.b:80/')).toBe('http://a.b');
    expect(originOf('javascript:alert(1)')).toBeUndefined();
  });
});

describe('messages of web pages', () => {
  beforeAll(() => {
    setBridgeOrigins(['https://bi.example.com']);
    registerBridgeMethod('echo', (arg) => ({ got: arg }));
    registerBridgeMethod('boom', () => {
      throw new Error('坏了');
    });
  });

  it('answers an allowed page by the method it names, with the id it gave', async () => {
    const answer = await handleBridgeMessage(
      'https://bi.example.com',
      JSON.stringify({ id: 3, method: 'echo', args: 'x' }),
    );
    expect(answer).toEqual({ id: 3, method: 'echo', data: { got: 'x' } });
  });

  it.each([
    ['a page of another origin', 'https://bi.example.com.evil', { method: 'echo' }],
    ['an unknown method', 'https://bi.example.com', { method: 'nope' }],
    ['a message that is not JSON', 'https://bi.example.com', '{oops'],
  ])('gives no answer to %s', async (_case, origin, message) => {
    expect(
      await handleBridgeMessage(origin, typeof message === 'string' ? message : JSON.stringify(message)),
    ).toBeUndefined();
  });

  // The message is passed as an object here and as JSON text above; the bridge accepts both.
  it('turns a failing method into an error answer', async () => {
    expect(await handleBridgeMessage('https://bi.example.com', { id: 1, method: 'boom' })).toEqual({
      id: 1,
      method: 'boom',
      error: '坏了',
    });
  });

  it('"device" never hands the session token to a page', async () => {
    const info = await deviceForPage();
    expect(info).not.toHaveProperty('appToken');
    // Searching the whole serialised description also catches the token under another key or
    // inside a longer text.
    expect(JSON.stringify(info)).not.toContain('secret-access-token');
    expect(info.format).toBe('json');
  });
});
