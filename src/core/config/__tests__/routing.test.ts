/*
 * Follows a request path from the settings to its final URL, then checks the token header and the
 * merging of the configuration. The settings give a prefix table, the table is compiled into
 * routes, and the routes turn a base URL and a path into an address. Table order is part of the
 * contract, so several cases pin row positions as well as targets. Most cases build their own
 * settings object; those that override the shared settings reset them afterwards.
 */
import { buildApiProxy } from '@/core/config/apiProxy';
import { ConfigManager } from '@/core/config/ConfigManager';
import { createHttpSettings } from '@/core/config/httpSettings';
import planningProxy, { getKOVApiProxy, getQPEApiProxy, getVORLANEApiProxy } from '@/core/config/proxyList';
import { compileProxyTable, routeFullPath, routeRequestUrl } from '@/core/config/routing';
import {
  getSetting,
  getSettings,
  resetSettingsForTest,
  setSettingsForTest,
  settingDefaults,
  type Settings,
} from '@/core/config/settings';
import { createTokenRequestHandler } from '@/core/config/tokenHandler';
import { createRouter } from '@/core/http/router';
import type { OutgoingRequest } from '@/core/http/types';

/**
 * The back ends have different host names, so the host in an expected URL tells which setting the
 * matched row took its target from.
 */
const settings: Settings = {
  ...settingDefaults,
  API_URL: '/apis/uat',
  APP_ID: 'CRM_KOV',
  CLIENT_ID: 'c',
  ENV_NAME: 'UAT',
  AUTH_URL: 'https://auth',
  AUTH_URL_SETTING: 'https://setting',
  KOV_URL: 'https://kov',
  KOV_REGISTER_URL: 'https://register',
  KOV_TRADE_URL: 'https://trade',
  KOV_SALESMAN_URL: 'https://salesman',
  KOV_BASICDATA_URL: 'https://basicdata',
  QPE_URL: 'https://qpe',
  QUIL_URL: 'https://quil',
  GUAN_YUAN_URL: 'https://bi',
  AMAP_WEB_URL: 'https://amap',
  AMAP_WEB_KEY: 'k',
};

/**
 * Compiles the table anew on each call, so a case with changed settings cannot see the routes of
 * another.
 */
const routesFor = (s: Settings) => compileProxyTable(buildApiProxy(s));
/**
 * The base "/apis" is joined before the path for matching: "/v1/msg/page" is looked up as
 * "/apis/v1/msg/page".
 */
const route = (path: string, s: Settings = settings) => routeRequestUrl('/apis', path, routesFor(s));

describe('the prefix table', () => {
  const prefixes = Object.keys(buildApiProxy(settings));

  // "/apis" is a prefix of every other row checked here, so it has to come last; placed earlier,
  // it could take requests meant for a more specific row.
  it('has 124 rows, ending with "/apis"', () => {
    expect(prefixes).toHaveLength(124);
    expect(prefixes[123]).toBe('/apis');
  });

  // Giving an existing object key a new value keeps its position. "/apis/cus" and "/apis/dict"
  // therefore stay at 4 and 11 although their targets follow the planning rule.
  it('keeps the first list in place where the planning list replaces its rule', () => {
    expect(prefixes.slice(0, 5)).toEqual([
      '/apis/v1/oss',
      '/apis/v1/dict',
      '/apis/customer',
      '/apis/salesman',
      '/apis/cus',
    ]);
    expect(prefixes[11]).toBe('/apis/dict');
    expect(prefixes[48]).toBe('/apis/v1/customerSign');
    // The planning list has 14 rows; with two of them replacing earlier ones, 12 remain, which
    // fits positions 49 to 60.
    expect(prefixes.slice(49, 51)).toEqual(['/apis/dim', '/apis/qpePlanFilling']);
    expect(prefixes[60]).toBe('/apis/es');
    expect(prefixes[61]).toBe('/apis/trade');
    expect(prefixes[62]).toBe('/apis/v1/salesman');
    // Only the planning rule reacts to "QUIL", so these targets show that it won over the first
    // list's rule for the same prefix.
    const table = buildApiProxy({ ...settings, ENV_NAME: 'QUIL' });
    expect(table['/apis/cus'].target).toBe('https://quil');
    expect(table['/apis/dict'].target).toBe('https://quil');
  });

  it('offers fresh maps per back-end family', () => {
    expect(planningProxy).toBe(getQPEApiProxy);
    expect(Object.keys(getQPEApiProxy(settings))).toHaveLength(14);
    // A new map per call means that a caller who changes one does not change the next caller's.
    expect(getQPEApiProxy(settings)).not.toBe(getQPEApiProxy(settings));
    expect(getVORLANEApiProxy()).toEqual({});
    expect(Object.keys(getKOVApiProxy(settings))).toEqual(['/apis/trade']);
  });
});

describe('routing a path', () => {
  // Rows differ in what they strip. "/v1/dict/list" loses only the "/apis" that was put before it,
  // "/customer/v1/..." also loses "/customer", and the oss row puts "/apis/sfaActivity" in front.
  // Neighbouring prefixes can lead to different hosts: "/v1/visit/sign" goes to kov, while
  // "/visit/x" is left to the auth host.
  it.each([
    ['/v1/oss/getOssSign', 'https://kov/apis/sfaActivity/v1/oss/getOssSign'],
    ['/v1/dict/list', 'https://basicdata/v1/dict/list'],
    ['/customer/v1/customerDoc/queryListByRange', 'https://kov/v1/customerDoc/queryListByRange'],
    ['/salesman/v1/userinfo/getUserInfo', 'https://salesman/v1/userinfo/getUserInfo'],
    ['/cus/manager/currentPost', 'https://qpe/cus/manager/currentPost'],
    ['/archives/list', 'https://qpe/archives/list'],
    ['/file/getFileInfo?id=1', 'https://qpe/file/getFileInfo?id=1'],
    ['/dict/items', 'https://qpe/dict/items'],
    ['/v1/receivable/receivableMoon', 'https://trade/v1/receivable/receivableMoon'],
    ['/v1/feedback/save', 'https://salesman/v1/feedback/save'],
    ['/v1/customerBase/saveOpenCustomer', 'https://kov/v1/customerBase/saveOpenCustomer'],
    ['/v1/fileUpload/upload', 'https://basicdata/v1/fileUpload/upload'],
    ['/v1/credit/page', 'https://kov/v1/credit/page'],
    ['/v1/taskExtend/page', 'https://salesman/v1/taskExtend/page'],
    ['/v1/msg/page', 'https://salesman/v1/msg/page'],
    ['/v1/visit/sign', 'https://kov/v1/visit/sign'],
    ['/v1/planVisit/save', 'https://salesman/v1/planVisit/save'],
    ['/qpePlanFilling/page', 'https://qpe/qpePlanFilling/page'],
    ['/sale/person/rank', 'https://qpe/sale/person/rank'],
    ['/trade/cart', 'https://kov/trade/cart'],
    ['/v1/salesman/info', 'https://salesman/v1/salesman/info'],
    ['/v1/product/page', 'https://trade/v1/product/page'],
    ['/v1/public/register/add', 'https://basicdata/v1/public/register/add'],
    ['/v1/customerSale/queryBuyInfo', 'https://kov/v1/customerSale/queryBuyInfo'],
    ['/v1/erp/product/stock', 'https://trade/v1/erp/product/stock'],
    ['/v1/public/version/appIsUpdate', 'https://basicdata/v1/public/version/appIsUpdate'],
    ['/v1/public/userRegApply/add', 'https://register/v1/public/userRegApply/add'],
    ['/v1/public/userRegApply/checkUser', 'https://salesman/v1/public/userRegApply/checkUser'],
    ['/v1/customer-order-cart/save', 'https://trade/v1/customer-order-cart/save'],
    ['/setting/valueset/item/list', 'https://setting/setting/valueset/item/list'],
    ['/v1/smDaily/save', 'https://salesman/v1/smDaily/save'],
    ['/v1/file/list', 'https://basicdata/v1/file/list'],
    ['/mobile/getUserInfo', 'https://auth/mobile/getUserInfo'],
    ['/resource/isPermitted', 'https://auth/resource/isPermitted'],
    ['/v1/qualificate/list', 'https://auth/v1/qualificate/list'],
    ['/visit/x', 'https://auth/visit/x'],
  ])('%s → %s', (path, url) => expect(route(path)).toBe(url));

  // The environment name switches the target row by row, so a planning row and an archive row can
  // point to different hosts in the same table.
  it('sends the planning prefixes to the test back end under "QUIL", the archive rows still to QPE', () => {
    const quil = { ...settings, ENV_NAME: 'QUIL' };
    expect(route('/qpePlanFilling/page', quil)).toBe('https://quil/qpePlanFilling/page');
    expect(route('/cus/manager/currentPost', quil)).toBe('https://quil/cus/manager/currentPost');
    expect(route('/es/search', quil)).toBe('https://quil/es/search');
    expect(route('/archives/list', quil)).toBe('https://qpe/archives/list');
    expect(route('/approval/page', quil)).toBe('https://qpe/approval/page');
  });

  it('leaves full URLs alone, by path or by base URL', () => {
    const routes = routesFor(settings);
    expect(routeRequestUrl('/apis', 'https://elsewhere/x', routes)).toBe('https://elsewhere/x');
    // With a full base URL the path comes back unchanged, without a host, although "/mobile" has a
    // route under "/apis".
    expect(routeRequestUrl('http://base', '/mobile/x', routes)).toBe('/mobile/x');
  });

  // The limit is 2 but four pairs are asked, so remembered answers have to give way. The first two
  // pairs share a path and differ only in base, which fails if the path alone is the key. The
  // third has no base and carries "/apis" in the path itself.
  it('remembers each path per base URL, and stays right past its memory limit', () => {
    const routes = routesFor(settings);
    const router = createRouter(routes, 2);
    const asked: [string | undefined, string, string][] = [
      ['/apis', '/v1/msg/page', 'https://salesman/v1/msg/page'],
      ['http://base', '/v1/msg/page', '/v1/msg/page'],
      [undefined, '/apis/v1/msg/page', 'https://salesman/v1/msg/page'],
      ['/apis', '/v1/credit/page', 'https://kov/v1/credit/page'],
    ];
    // The second round repeats the same questions, so an answer that was remembered wrongly or
    // lost shows up here.
    for (let round = 0; round < 2; round++) {
      for (const [base, path, url] of asked) expect(router(base, path)).toBe(url);
    }
  });

  // The row for "/apis/v1/order" still matches when its target is empty, and the search stops
  // there: the request does not go on to the general "/apis" row and its auth host. The URL
  // function gives back the path as it was asked, the full-path function null.
  it('keeps the path relative when the matched target is empty', () => {
    const routes = routesFor({ ...settings, KOV_TRADE_URL: '' });
    expect(routeRequestUrl('/apis', '/v1/order/page', routes)).toBe('/v1/order/page');
    expect(routeFullPath('/apis/v1/order/page', routes)).toBeNull();
  });
});

describe('the token request handler', () => {
  const handler = createTokenRequestHandler(async () => 'Bearer abc');
  // The handler writes into the request it is given, so the header is read from that same object
  // afterwards.
  const run = async (url: string) => {
    const request: OutgoingRequest = { url, headers: {} };
    await handler(request);
    return request.headers.authorization;
  };

  // Undefined means that no header was set at all. The exempt paths are compared as whole texts:
  // "/mobile/refreshToken" goes without a token, but with "?x=1" added it no longer equals the
  // exempt path and gets one.
  it.each([
    ['/mobile/loginWithPwd', undefined],
    ['/mobile/loginWithMobile', undefined],
    ['/mobile/refreshToken', undefined],
    ['/mobile/sendMobileValidateCodeForRegister', undefined],
    ['/mobile/appVersion/detailByAppCode', undefined],
    ['/mobile/refreshToken?x=1', 'Bearer abc'],
    ['/mobile/getUserInfo', 'Bearer abc'],
  ])('%s → %p', async (url, header) => expect(await run(url)).toBe(header));

  // A missing token still sets the header, as an empty text, unlike the exempt paths, where it
  // stays unset.
  it('sends an empty header when no token is stored', async () => {
    const request: OutgoingRequest = { url: '/v1/x', headers: {} };
    await createTokenRequestHandler(async () => null)(request);
    expect(request.headers.authorization).toBe('');
  });
});

describe('settings and the configuration', () => {
  // Overrides live in module state, so without this reset "QUIL" would carry over into later
  // cases.
  afterEach(resetSettingsForTest);

  it('falls back to the defaults and lets tests override keys', () => {
    expect(getSetting('APP_ID')).toBe('CRM_KOV');
    setSettingsForTest({ ENV_NAME: 'QUIL' });
    expect(getSettings().ENV_NAME).toBe('QUIL');
  });

  it('merges later settings without touching the prefix table', () => {
    // A manager of its own keeps these merges out of the shared instance that the rest of the app
    // reads.
    const manager = new ConfigManager();
    const http = createHttpSettings(settings, async () => undefined);
    manager.initConfig({ http });
    // The first merge finds no `http` entry and stores the given object itself, not a copy.
    expect(manager.config.http).toBe(http);
    const table = http.apiProxy;
    manager.initConfig({ http: { appId: 'CRM_KOV_OUT', dataFiled: ['data', 'rows'] } });
    expect(manager.config.http?.appId).toBe('CRM_KOV_OUT');
    // Lists are united without repeats: "data" is already there and keeps its place, and only
    // "rows" is added at the end.
    expect(manager.config.http?.dataFiled).toEqual(['result', 'data', 'records', 'rows']);
    // This checks identity, not equal content: a merge that rebuilt the table would fail even with
    // the same 124 rows.
    expect(manager.config.http?.apiProxy).toBe(table);
    expect(Object.keys(table ?? {})).toHaveLength(124);
    expect(ConfigManager.getInstance()).toBe(ConfigManager.getInstance());
  });
});

describe('initAppConfig', () => {
  it('logs the environment and fills the HTTP settings and the theme', () => {
    // Logger and config are loaded in one fresh registry, so they share the same logger and the
    // configuration holder starts empty.
    jest.isolateModules(() => {
      const { logger } = require('@/core/logger') as typeof import('@/core/logger');
      const lines: string[] = [];
      // `setWriter` returns the writer it replaces, which is kept so that it can be put back.
      const restore = logger.setWriter((_level, line) => lines.push(line));
      logger.setLevel(1);
      const config = require('@/core/config') as typeof import('@/core/config');
      // The writer and level have to be set before this call, because the environment line is
      // logged during it.
      config.initAppConfig();
      // Writer and level are put back before the first expectation, so a failing one cannot leave
      // the output captured.
      logger.setWriter(restore);
      logger.setLevel(3);
      expect(lines.some((line) => line.endsWith(`｜环境：${getSetting('API_URL')}`))).toBe(true);
      // The holder is taken from the freshly loaded module; the `ConfigManager` imported at the
      // top has its own instance, which this call did not fill.
      const { http, theme } = config.ConfigManager.getInstance().config;
      expect(http).toMatchObject({ baseURL: '/apis', timeout: 30000, appId: 'CRM_KOV' });
      expect(http?.dataFiled).toEqual(['result', 'data', 'records']);
      expect(theme).toEqual({
        buttonBackgroundColor: '#000000',
        buttonTitleColor: '#ffffff',
        textColor: '#000000',
        textFont: 12,
        mainColor: '#F4A21B',
      });
    });
  });
});
