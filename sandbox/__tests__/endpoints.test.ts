/*
 * Sends requests to a sandbox app and checks the shape of the answers, family by family. First the
 * default settings are compared with the families the sandbox plays, using the __whoami path that
 * echoes where a request landed. Then single endpoints are read for what differs between them: an
 * envelope, a bare number, fields at the top of the body, or an HTML page. The requests go through
 * call(), which sends the token that is set afresh before each test.
 */
import { createSandboxApp } from '../app';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';
import { FAMILY_NAMES } from '../types';

// One endpoint of every family, called at the path the app's prefix table sends it to, and read
// the way the app reads the answer.

const app = createSandboxApp();
/**
 * call() reads this variable at the moment of the request, so a test changes user by assigning
 * another token before it calls.
 */
let token = '';

// The token is issued after the reset, so that it belongs to the state the test runs on.
beforeEach(() => {
  resetSandbox();
  token = issueTokens('sandbox-test').access_token;
});

/**
 * With auth false no authorization header is sent at all. An undefined body sends none, which GET
 * needs, since a GET request with a body cannot be constructed.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, auth = true) {
  const res = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there. If it is
  // not JSON, json holds that same text despite its declared type, and the test should look at
  // text.
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON: the test looks at the text
  }
  return { status: res.status, json: json as Record<string, unknown> & { data?: unknown }, text };
}

// The base URLs the app is built with by default, from the settings file the build reads.
const { settingDefaults, SANDBOX_URL } = jest.requireActual<{
  settingDefaults: Record<string, string>;
  SANDBOX_URL: string;
}>('../../settings.defaults.js');
// A setting may also be a whole page address on a family (the BI report pages): its family is the
// first segment of its path.
const sandboxBases = Object.entries(settingDefaults).filter(([, value]) =>
  value.startsWith(SANDBOX_URL + '/'),
);
/**
 * Expects an address that starts with SANDBOX_URL and a slash, as the filter above ensures. The
 * slice drops both: an address ending in '/bi/m/page' leaves 'bi/m/page', and its first segment is
 * 'bi'.
 */
const familyOfBase = (base: string) => base.slice(SANDBOX_URL.length + 1).split('/')[0];

describe('every family', () => {
  it.each(sandboxBases)('%s (%s) lands on the family of its prefix', async (_key, base) => {
    const family = familyOfBase(base);
    // The middle of the path is made up. That the answer still names the family shows that the
    // first segment alone decides it, and the echoed path shows that nothing was cut off on the
    // way.
    const path = `/${family}/apis/v1/something/__whoami`;
    const { json } = await call('GET', path);
    expect(json).toEqual({ code: 200, message: 'success', data: { family, path } });
  });

  it('plays exactly the families the default settings point at', () => {
    // Several settings may share a family, so the Set drops repeats, and sorting makes the order
    // irrelevant. The comparison fails both ways: for a setting that points at a family not
    // played, and for a played family that no setting points at.
    const pointedAt = sandboxBases.map(([, base]) => familyOfBase(base));
    expect([...new Set(pointedAt)].sort()).toEqual([...FAMILY_NAMES].sort());
  });

  it('answers an unknown path with 404 in the envelope', async () => {
    // The call carries a token, so the 404 is about the path and not about the login. The status
    // stands both in HTTP and in the envelope.
    const { status, json } = await call('POST', '/trade/v1/nothing/here', {});
    expect(status).toBe(404);
    expect(json.code).toBe(404);
  });
});

describe('first endpoints', () => {
  it('setting: value sets as {vsiKey, vsiValue}, an unknown set empty', async () => {
    const goals = await call('GET', '/setting/setting/valueset/item/list?vsCode=KOV_FEEDBACK_MODULE');
    expect(goals.json.data).toEqual(expect.arrayContaining([{ vsiKey: 'HOME', vsiValue: '首页' }]));
    expect((await call('GET', '/setting/setting/valueset/item/list?vsCode=NOPE')).json.data).toEqual([]);
  });

  it('salesman: the unread count is a bare number', async () => {
    const { status, json } = await call('POST', '/salesman/v1/msg/unread/count', {
      appId: 'CRM_KOV',
      userName: 'sandbox-test',
      bindId: 'sandbox-test',
    });
    expect(status).toBe(200);
    // No envelope here: the whole body is the number, so json itself is checked and not json.data.
    expect(typeof json).toBe('number');
  });

  it('basic data: no update, item maps and master data', async () => {
    // The version check is sent without a token and must answer all the same; the two dictionary
    // calls after it send one.
    const update = await call(
      'GET',
      '/basicdata/v1/public/version/appIsUpdate?os=android&version=1.7.9',
      undefined,
      false,
    );
    expect(update.json.data).toMatchObject({ isUpdate: false, version: '1.7.9' });
    const map = await call('POST', '/basicdata/v1/dict/getItemMapByCode/VISIT_WAY');
    expect(map.json.data).toMatchObject({ '1': '上门拜访' });
    const mdm = await call(
      'GET',
      `/basicdata/v1/mdmDict/map/getMdmByName?name=${encodeURIComponent('所属行业分类')}`,
    );
    expect((mdm.json.data as unknown[])[0]).toEqual({ code: '01', description: '公立医院' });
  });

  it('kov: the object-storage signature behind /apis/sfaActivity', async () => {
    const { json } = await call('POST', '/kov/apis/sfaActivity/v1/oss/getOssSign', {});
    expect(json.data).toMatchObject({
      policy: expect.any(String),
      signature: expect.any(String),
      host: expect.any(String),
    });
  });

  it('trade: the year figures in the envelope', async () => {
    const { json } = await call('POST', '/trade/v1/collection/querySalesrepReturenMoney', {
      applyDate: 2025,
      orgCode: 'ORG3100',
      salesrepCode: 'E10001',
    });
    expect(json).toMatchObject({ code: 200, data: expect.any(Object) });
  });

  it('trade: a product row carries its 规格 under the back end’s own field name', async () => {
    const { json } = await call('POST', '/trade/v1/product/page', { condition: { keyword: 'P1001' } });
    const [row] = (json.data as { records: Record<string, unknown>[] }).records;
    // The row must have the one name and lack the other; if both were sent, a reader of the wrong
    // field would go unnoticed.
    expect(row).toMatchObject({ productNum: 'P1001', specification: '0.25g*24粒' });
    expect(row).not.toHaveProperty('productSpec');
  });

  it('register: suppliers by name, paged, without a token', async () => {
    const { json } = await call(
      'POST',
      '/register/v1/public/userRegApply/supplierQuery',
      { condition: { supplierName: '医药' }, pageNum: 2, pageSize: 2 },
      false,
    );
    const data = json.data as {
      records: { id: string; supplierName: string }[];
      total: number;
      current: number;
    };
    // With two rows a page, a total of 2 would fit on page 1. Only from 3 matches on does the
    // requested page 2 have a row to show.
    expect(data.total).toBeGreaterThan(2);
    expect(data.current).toBe(2);
    expect(data.records.every((r) => r.supplierName.includes('医药'))).toBe(true);
  });

  it('qpe and quil: the planning twin answers the same planning path alike', async () => {
    // Replaces the default token: the to-do list is read as the salesman.
    token = issueTokens('u-salesman').access_token;
    const qpe = await call('POST', '/qpe/qpePlanFilling/multipleUserFlagtodoList', {});
    const quil = await call('POST', '/quil/qpePlanFilling/multipleUserFlagtodoList', {});
    // Checked before the comparison, because two empty lists would also be equal and prove nothing
    // about the twin.
    expect((qpe.json.data as { planNo: string }[])[0]).toMatchObject({ planNo: expect.any(String) });
    expect(quil.json.data).toEqual(qpe.json.data);
  });

  it('qpe: archive pages carry records and total at the top of the body', async () => {
    token = issueTokens('u-salesman').access_token;
    const { json } = await call('POST', '/qpe/archives/decision/getPageList', {
      condition: { cusNo: 'KH001001', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    // This body has no data wrapper: total and records lie beside code, so a reader that unwraps
    // data would find nothing.
    expect(json).toMatchObject({ code: 200, total: 2 });
    expect(json.records).toHaveLength(2);
  });

  it('bi: a report page for the web view', async () => {
    const { status, text } = await call('GET', '/bi/m/page/p-001?provider=hechuan&ssoToken=t');
    expect(status).toBe(200);
    expect(text).toContain('BI 报表 p-001');
  });

  it('amap: reverse geocoding needs the key', async () => {
    // Called without a bearer token, since this family goes by the key in the query. The outcome
    // is in the body's status, as the strings '1' and '0', so a missing key shows there.
    const ok = await call(
      'GET',
      '/amap/v3/geocode/regeo?key=k&location=121.43,31.19&extensions=all',
      undefined,
      false,
    );
    expect(ok.json).toMatchObject({
      status: '1',
      regeocode: { addressComponent: { district: expect.any(String) } },
    });
    const noKey = await call('GET', '/amap/v3/geocode/regeo?location=121.43,31.19', undefined, false);
    expect(noKey.json.status).toBe('0');
  });

  it.each([
    ['/setting/setting/valueset/item/list?vsCode=VISIT_GOAL', 'GET'],
    ['/kov/apis/sfaActivity/v1/oss/getOssSign', 'POST'],
    ['/qpe/qpePlanFilling/multipleUserFlagtodoList', 'POST'],
  ] as const)('%s needs a token', async (path, method) => {
    // The refusal is checked on the HTTP status, not on an envelope code. The body is sent for
    // POST only, as GET cannot carry one.
    expect((await call(method, path, method === 'POST' ? {} : undefined, false)).status).toBe(401);
  });
});
