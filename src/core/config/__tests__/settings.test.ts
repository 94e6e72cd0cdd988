// Back-end addresses given as paths: on the page's own origin where there is a page.
import { pageOrigin } from '@/platform/pageOrigin';

import { getSetting, resetSettingsForTest, setSettingsForTest } from '../settings';

// Jest lifts this call above the imports, so settings.ts already receives the mock and each test
// picks the origin it sees.
jest.mock('@/platform/pageOrigin', () => ({ pageOrigin: jest.fn() }));

const origin = jest.mocked(pageOrigin);

afterEach(() => {
  resetSettingsForTest();
  // Drops the return value a test set, so without a new one pageOrigin gives undefined, as with no
  // page.
  origin.mockReset();
});

describe('an address setting given as a path', () => {
  it.each([
    ['a path, in a page', '/auth', 'http://localhost:4612', 'http://localhost:4612/auth'],
    ['a path, with no page (native)', '/auth', undefined, '/auth'],
    ['a full address', 'https://auth.example.com/x', 'http://localhost:4612', 'https://auth.example.com/x'],
    ['a scheme-relative address', '//auth.example.com', 'http://localhost:4612', '//auth.example.com'],
    ['no address at all', '', 'http://localhost:4612', ''],
  ])('%s', (_case, value, page, expected) => {
    origin.mockReturnValue(page);
    setSettingsForTest({ AUTH_URL: value, GUAN_YUAN_URL: value, AMAP_WEB_URL: value });
    expect([getSetting('AUTH_URL'), getSetting('GUAN_YUAN_URL'), getSetting('AMAP_WEB_URL')]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('leaves the environment label alone, though it reads like a path', () => {
    origin.mockReturnValue('http://localhost:4612');
    // API_URL is not among ADDRESS_KEYS, so getSetting returns it without asking for the page's
    // origin.
    setSettingsForTest({ API_URL: '/apis/sandbox' });
    expect(getSetting('API_URL')).toBe('/apis/sandbox');
  });
});

describe('SANDBOX_URL', () => {
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    // Object.assign turns undefined into the text "undefined" in process.env, so a variable meant
    // to be unset has to be deleted afterwards.
    for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
    try {
      let defaults: Record<string, string> = {};
      // A separate module registry makes the defaults file run again under the changed
      // environment; a cached copy would keep the values of an earlier load.
      jest.isolateModules(() => {
        defaults = jest.requireActual('../../../../settings.defaults.js').settingDefaults;
      });
      return defaults;
    } finally {
      // Runs after the return value is fixed, and also when the load throws, so no case leaks its
      // variables into the next.
      process.env = saved;
    }
  };

  it.each([
    ['unset: the sandbox on PORT', { SANDBOX_URL: undefined, PORT: '4700' }, 'http://localhost:4700/auth'],
    [
      'an address with a slash at its end',
      { SANDBOX_URL: 'http://10.0.0.2:4600/' },
      'http://10.0.0.2:4600/auth',
    ],
    ['"/": the page’s own origin', { SANDBOX_URL: '/' }, '/auth'],
  ])('%s', (_case, env, auth) => {
    const defaults = load(env);
    expect(defaults.AUTH_URL).toBe(auth);
    expect(defaults.QPE_URL).toBe(auth.replace(/auth$/, 'qpe'));
  });
});
