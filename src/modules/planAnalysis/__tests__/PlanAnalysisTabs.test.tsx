/*
 * Opens the report tabs as users with different permissions and checks what they see and what goes
 * over the wire. Each case starts with open(), which signs in, renders the page and refills the
 * shared log and overlays; reading either before that would give the case before. The checks cover
 * the tabs, the report addresses with their token, the number of token calls, a failing call and
 * the answers given to messages from a web page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { $toast } from '@/core/overlays';
import { registerBridgeMethods } from '@/core/bridge';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { pagePost } from '@/platform/webview.fake';
import { getSetting } from '@/core/config/settings';
import { setFault } from '@sandbox/faults';

import PlanAnalysisTabs from '../PlanAnalysisTabs';

// Jest lifts this call above the imports, so the page under test gets the fake web view. The
// require stays inside the factory because imported names may not be used there.
jest.mock('@/platform/webview', () => require('@/platform/webview.fake'));

let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

/**
 * The order counts. Overlays are captured before rendering, so the mask raised in the first render
 * is seen. The before hook runs after the sign-in, which a fault set there cannot disturb, but
 * ahead of the page's first request. The logging adapter comes after the sign-in too, so the
 * counts hold the page's calls alone.
 */
async function open(as: string, before?: () => void) {
  overlays = captureOverlays();
  const app = fakeApp(await signInAs(as));
  before?.();
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  renderScreen('plan-analysis', PlanAnalysisTabs, app.value());
}

/**
 * The report's address is read from the accessibility hint of the rendered page view.
 */
const addressOf = (testID: string) => screen.getByTestId(testID).props.accessibilityHint as string;
/**
 * Reading through searchParams undoes the percent-encoding, so this gives the token as the
 * receiving server would see it.
 */
const tokenIn = (address: string) => new URL(address).searchParams.get('ssoToken');

describe('执行分析', () => {
  it('builds its tab list under the busy mask, raised and lowered before any report asks its token', async () => {
    // The spy must be in place before open(), as the mask goes up and down during the first
    // render.
    const load = jest.spyOn($toast, 'load');
    await open('u-salesman');
    // Just the first two calls are compared, since the report may raise the mask again for its own
    // token request.
    expect(load.mock.calls.slice(0, 2)).toEqual([[true], [false]]);
    await screen.findByTestId('report-saleman-analysis-web-page-0');
    expect(overlays.busy()).toBe(0);
  });

  it('shows the one report of a salesman directly, signed in with a fresh token', async () => {
    await open('u-salesman');
    const page = 'report-saleman-analysis-web-page-0';
    await screen.findByTestId(page);
    expect(screen.queryByTestId('plan-analysis-tab-saleman-analysis-web')).toBeNull();
    const address = addressOf(page);
    expect(address).toContain('/bi/m/page/mf42ab09fd9dc49549c3faaf?provider=guanbi&ssoToken=');
    // the token holds "+", "/" and "=": the address carries it percent-encoded
    expect(address).toMatch(/ssoToken=GY%2B[\w%]+%2F[\w%]+%3D%3D&pref\.HostNavOnly=true$/);
    // Checks the decoded token. Had its "+" gone out unencoded, searchParams would read it as a
    // space and this pattern would fail.
    expect(tokenIn(address)).toMatch(/^GY\+[\w+/]{16}\/[\w+/]{16}==$/);
    expect(log.to('/gysso/getGySsoToken')).toHaveLength(1);
    expect(overlays.busy()).toBe(0);

    // the second tab's page is made when first opened, with the same token, and no new call
    expect(screen.queryByTestId('report-saleman-analysis-web-page-1')).toBeNull();
    // These are the tabs inside one report, not the level tabs of the page; a salesman has a
    // single level and so no level bar.
    await press('report-saleman-analysis-web-tab-1');
    const second = addressOf('report-saleman-analysis-web-page-1');
    expect(second).toContain('/m/page/u7a6cfbbe61724a39bb5be97?');
    expect(tokenIn(second)).toBe(tokenIn(address));
    expect(log.to('/gysso/getGySsoToken')).toHaveLength(1);
  });

  it('gives the group leader his levels in table order, their token calls joined into one', async () => {
    await open('u-group');
    await screen.findByTestId('report-group-sales-analysis-web-page-0');
    expect(screen.getByText('集团销售')).toBeTruthy();
    expect(screen.getByText('集团采购')).toBeTruthy();
    // Two reports are built at once and each needs a token, yet a single request may go out.
    expect(log.to('/gysso/getGySsoToken')).toHaveLength(1);

    await press('plan-analysis-tab-group-purchase-analysis-web');
    const purchase = addressOf('report-group-purchase-analysis-web-page-0');
    expect(purchase.startsWith(`${getSetting('GUAN_YUAN_RUL_JTCG')}?provider=guanbi&ssoToken=`)).toBe(true);
    expect(screen.getByText('采购计划')).toBeTruthy();
    expect(screen.getByText('付款计划')).toBeTruthy();
  });

  it('changes the level by a sideways swipe too, the label following', async () => {
    await open('u-group');
    await screen.findByTestId('report-group-sales-analysis-web-page-0');
    const tab = (code: string) => screen.getByTestId(`plan-analysis-tab-${code}`).props.accessibilityState;
    const pages = screen.getByTestId('plan-analysis-pages');
    // The touch comes before the scroll, as in a real drag. The offset of 750 lands on the second
    // page, which the two expectations on the tabs confirm.
    fireEvent(pages, 'touchStart');
    await act(async () => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 750, y: 0 } } }));
    expect(tab('group-purchase-analysis-web')).toEqual({ selected: true });
    expect(tab('group-sales-analysis-web')).toEqual({ selected: false });
    // the reports were all made at first, under one token call
    expect(log.to('/gysso/getGySsoToken')).toHaveLength(1);
  });

  it('shows no page and lowers the busy view when the token call fails', async () => {
    // The fault is set through the before hook: any earlier and it would be in force during the
    // sign-in, any later and the first token call would be over.
    await open('u-salesman', () =>
      setFault({ path: '/gysso/getGySsoToken', kind: 'code', code: 500, message: '系统繁忙' }),
    );
    await waitFor(() => expect(toasts).toContain('系统繁忙'));
    // The empty view stands in the place of the web page, so the failure leaves no page loaded
    // without a token.
    expect(screen.getByTestId('report-saleman-analysis-web-page-0-empty')).toBeTruthy();
    expect(screen.queryByTestId('report-saleman-analysis-web-page-0')).toBeNull();
    expect(overlays.busy()).toBe(0);
  });

  it('answers the department purchase page only from the configured report origin', async () => {
    // Without the registered methods no message would be answered, and the empty results for the
    // other origins would prove nothing.
    registerBridgeMethods();
    await open('u-manager');
    await press('plan-analysis-tab-department-purchase-analysis-web');
    const view = 'report-department-purchase-analysis-web-page-0';
    await screen.findByTestId(view);
    const message = JSON.stringify({ id: 1, method: 'device' });
    // The origin drops the path of the configured address, so the message from /other/page on the
    // same host must still be answered.
    const own = new URL(getSetting('GUAN_YUAN_RUL_BMCG')).origin;
    const stranger = pagePost(view, 'https://evil.example.com/page', message);
    // This address begins with the full text of the right origin but belongs to another host, so a
    // comparison by prefix would let it through.
    const lookalike = pagePost(view, `${own}.evil.example.com/page`, message);
    const answers = pagePost(view, `${own}/other/page`, message);
    // The permitted message is posted last. Once its answer has arrived, the earlier two have had
    // their turn, and their empty lists mean a refusal, not a delay.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toMatchObject({ id: 1, method: 'device' });
    // Even the permitted page must not find the app's token in the device answer.
    expect(JSON.stringify(answers[0])).not.toContain('appToken');
    expect(stranger).toEqual([]);
    expect(lookalike).toEqual([]);
  });
});
