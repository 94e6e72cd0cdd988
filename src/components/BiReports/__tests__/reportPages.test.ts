/*
 * Checks how a BI page address is put together from the settings, the page's source and the token,
 * and how the token is read from a reply. The pages come from the real screen table, so changing
 * an id or a title there can fail these tests.
 */
import { resetSettingsForTest, setSettingsForTest } from '@/core/config/settings';

import { analysisPageLink, reportScreens, tokenOf } from '../reportPages';

jest.mock('@/platform/webview', () => require('@/platform/webview.fake'));

// Settings are shared between tests, so they are reset to keep one test's addresses out of the
// next.
afterEach(() => resetSettingsForTest());

describe('BI page addresses', () => {
  // Only the exact text '/apis/product' selects the production id; the other two rows both get the
  // test id.
  it.each([
    ['/apis/product', 'm32bb0176259b4f7981c50e3'],
    ['/apis/uat', 'mf42ab09fd9dc49549c3faaf'],
    ['/apis/sandbox', 'mf42ab09fd9dc49549c3faaf'],
  ])('with API_URL %s the salesman sales tab opens page %s', (apiUrl, id) => {
    setSettingsForTest({ API_URL: apiUrl, GUAN_YUAN_URL: 'https://bi.example.com' });
    const [sales] = reportScreens.saleManAnalysisWeb.pages;
    expect(analysisPageLink(sales.source, 'T1')).toBe(
      `https://bi.example.com/m/page/${id}?provider=guanbi&ssoToken=T1&pref.HostNavOnly=true`,
    );
  });

  it('puts a purchase page right after its configured address and percent-encodes the token', () => {
    setSettingsForTest({ GUAN_YUAN_RUL_GSFK: 'https://bi.example.com/m/page/gsfk' });
    const [, pay] = reportScreens.vicePresidentPurchaseAnalysisWeb.pages;
    expect(pay.title).toBe('付款计划');
    expect(analysisPageLink(pay.source, 'a+b/c=&x#y')).toBe(
      'https://bi.example.com/m/page/gsfk?provider=guanbi&ssoToken=a%2Bb%2Fc%3D%26x%23y&pref.HostNavOnly=true',
    );
  });

  // Only a list whose first element is a text gives a token, so the bare text 'T1' reads as ''.
  it.each([
    [['T1', 'T2'], 'T1'],
    [[], ''],
    [[''], ''],
    [[42], ''],
    [undefined, ''],
    ['T1', ''],
  ])('reads the token of the reply data %j as %j', (data, token) => {
    expect(tokenOf(data)).toBe(token);
  });
});
