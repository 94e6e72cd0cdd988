/*
 * Renders the home area's screens against the sandbox back end and checks what the user sees, what
 * stays in storage and what reaches the session. A typical test signs a seed user in, wraps the
 * session in a fake app, renders one screen with it, then presses and waits for the result.
 * Failures are produced by setFault for a request path, and slow answers by a promise the test
 * itself releases. Toasts and busy views are captured anew before each test, and storage is
 * emptied. Checks that something is absent come after a wait for something that must happen, since
 * they would otherwise pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readSessionValue } from '@/core/session/sessionStore';
import type { SessionState } from '@/core/session/types';
import * as shopApi from '@/api/home/shopApi';
import * as orgApi from '@/api/salesman/orgApi';
import { setFault } from '@sandbox/faults';

import { ChangeAccount } from '../settings/ChangeAccount';
import { MineTab } from '../mine/MineTab';
import { Setting } from '../settings/Setting';
import { WorkBench } from '../workBench/WorkBench';
import { HomePage, visibleTabs } from '../homePage/HomePage';
import { DEFAULT_PRESS_WAIT } from '@/base/components/QXTouch';
import { advanceClock } from '@/testing/clock';
import { holdAnswers } from '@/testing/hold';
import { captureOverlays, fakeApp, renderScreen, setOS, signInAs, toasts } from '@/testing/harness';

// Replaces the update module for the whole test file, so that no real package is looked for. By
// default there is no update; a test that needs one overrides a single answer.
jest.mock('@/platform/updates', () => ({
  checkHotUpdate: jest.fn(async () => ({ status: 'none' })),
  syncHotUpdate: jest.fn(async () => ({ status: 'downloaded' })),
  applyHotUpdate: jest.fn(async () => ({ status: 'none' })),
}));

/**
 * Set anew before each test; busy() gives the number of busy views still up, so 0 at the end means
 * that each one shown was also taken down.
 */
let overlays: ReturnType<typeof captureOverlays>;

beforeEach(async () => {
  await AsyncStorage.clear();
  overlays = captureOverlays();
  setOS('android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a node, unlike the press in '@/testing/press', which takes a testID. The async act lets
 * promise work and state updates set off by the press settle before the next line runs.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};

describe('settings', () => {
  // Waits for the logout button before returning, so tests start from a drawn screen. A `logout`
  // given here replaces the fake's own, which lets a case make it fail or hang.
  async function openSettings(logout?: () => Promise<undefined>) {
    const app = fakeApp(await signInAs('u-salesman'));
    if (logout) app.auth.logout.mockImplementation(logout);
    const callback = jest.fn();
    const view = renderScreen('Setting', Setting, app.value(), { callback }, ['ChangeAccount']);
    await screen.findByText('退出登录');
    return { app, callback, view };
  }

  // Both rows share one set of checks: a logout that throws must end the session on the device
  // just as fully as one that succeeds.
  it.each([
    ['the back end answers', undefined],
    ['the logout throws', async () => Promise.reject(new Error('boom'))],
  ])('logs out fully when %s: keys removed, resources emptied, session ended', async (_, logout) => {
    await AsyncStorage.setItem('productFilterParamStorage', '{}');
    // Seeded to survive: the logout removes chosen keys rather than emptying storage, so this list
    // of user names must still be there at the end.
    await AsyncStorage.setItem('logon_users', '["zhangwei"]');
    const { app } = await openSettings(logout);
    await press(screen.getByTestId('logout'));
    await waitFor(() => expect(app.permission.logout).toHaveBeenCalled());
    expect(app.auth.logout).toHaveBeenCalledWith(false);
    expect(app.state().isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem('productFilterParamStorage')).toBeNull();
    expect(await readSessionValue('token')).toBeNull();
    expect(await readSessionValue('tokenExpires')).toBeNull();
    expect(await AsyncStorage.getItem('logon_users')).toBe('["zhangwei"]');
  });

  it('a second tap on 退出登录 past the press throttle while the logout runs ends the session once', async () => {
    // The real resolver is put in here only when the logout is called, so finish() has an effect
    // only after the first press.
    let finish = () => {};
    const { app } = await openSettings(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    await press(screen.getByTestId('logout'));
    // Goes just past the touch component's own throttle. The second tap then really reaches the
    // screen, and only the screen's guard against a running logout can stop it.
    advanceClock(DEFAULT_PRESS_WAIT + 1);
    await press(screen.getByTestId('logout'));
    // Checked while the logout still hangs and again after it ends, so a tap that was merely
    // queued would show up too.
    expect(app.auth.logout).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(app.permission.logout).toHaveBeenCalledTimes(1));
    expect(app.auth.logout).toHaveBeenCalledTimes(1);
    expect(overlays.busy()).toBe(0);
  });

  it('says 已是最新版本 when the installed version is current, and calls back once when left', async () => {
    const { callback, view } = await openSettings();
    await press(screen.getByText('检查更新'));
    await waitFor(() => expect(toasts).toContain('已是最新版本'));
    // Leaving the screen is what triggers the callback, so the count is read after the unmount.
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancels the account and logs out even when the cancellation fails', async () => {
    const { app } = await openSettings();
    // Set once the screen is open, and for this path only, so just the cancellation fails and the
    // logout after it runs as usual.
    setFault({ path: '/mobile/cancellationAccount', kind: 'status', status: 500 });
    await press(screen.getByText('注销账号'));
    expect(screen.getByText('确认注销账号吗？注销后将不可恢复')).toBeTruthy();
    await press(screen.getByText('确定'));
    await waitFor(() => expect(app.auth.logout).toHaveBeenCalledWith(false));
  });

  // The counterpart of the plain unmount above, which calls back once: when the session has ended
  // first, by either way out, the unmount must stay silent.
  it.each([
    ['退出登录', async () => press(screen.getByTestId('logout'))],
    [
      '注销账号',
      async () => {
        await press(screen.getByText('注销账号'));
        await press(screen.getByText('确定'));
      },
    ],
  ])('does not call the me tab back when it goes with the session (%s)', async (_, leave) => {
    const { app, callback, view } = await openSettings();
    await leave();
    await waitFor(() => expect(app.permission.logout).toHaveBeenCalled());
    view.unmount();
    expect(callback).not.toHaveBeenCalled();
  });

  it('only asks for a code package on opening, and downloads and installs it on 安装', async () => {
    // Fetches the same mocked functions that the screen imports, so their answers can be set from
    // here. The Once answer covers the first check, made on opening; later checks find no update
    // again.
    const updates = jest.requireMock<typeof import('@/platform/updates')>('@/platform/updates');
    jest.mocked(updates.checkHotUpdate).mockResolvedValueOnce({ status: 'available' });
    await openSettings();
    await press(await screen.findByTestId('hot-update-badge'));
    // Opening the dialog must not download anything yet; syncHotUpdate may run only after 安装,
    // which the counts at the end confirm.
    expect(updates.syncHotUpdate).not.toHaveBeenCalled();
    const dialog = screen.getByTestId('install-dialog');
    // The text of all the nodes in the dialog is joined without gaps: title, question, then the
    // two buttons.
    expect(dialog).toHaveTextContent('提示发现一个新版本，需要更新吗？取消安装');
    await press(screen.getByText('取消'));
    expect(updates.applyHotUpdate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('install-dialog')).toBeNull();
    advanceClock(350); // past the kit's press throttle
    await press(screen.getByTestId('hot-update-badge'));
    await press(screen.getByText('安装'));
    await waitFor(() => expect(updates.applyHotUpdate).toHaveBeenCalledTimes(1));
    expect(updates.syncHotUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('organisation switch', () => {
  it('switches, patches the session, drops the salesman caches and moves the tag', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    // Seeded so that there is something to drop; without it the null check at the end would pass
    // on an untouched store.
    await AsyncStorage.setItem('queryMyTeamSalesmansAsyncStorage', '[]');
    renderScreen('ChangeAccount', ChangeAccount, app.value());
    expect(await screen.findByText('恒岳医药华南有限公司')).toBeTruthy();
    expect(screen.getAllByText('当前使用')).toHaveLength(1);
    await press(screen.getByTestId('org-HY02'));
    await waitFor(() => expect(toasts).toContain('切换成功'));
    const session = app.state() as SessionState;
    // The employee number moves from E1001 to E2001 while userCode stays: it is the same login in
    // another organisation.
    expect(session.userInfo?.userBasicVo).toMatchObject({
      empno: 'E2001',
      userName: '张伟',
      userCode: 'zhangwei',
    });
    expect(session.appPermitted).toEqual(app.value().appPermitted);
    expect(await AsyncStorage.getItem('queryMyTeamSalesmansAsyncStorage')).toBeNull();
  });

  it('a second tap while the switch is on its way sends no second switch', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    renderScreen('ChangeAccount', ChangeAccount, app.value());
    await screen.findByText('恒岳医药华南有限公司');
    // Holds back the answer to the switch until release(). It is set after the list has loaded, so
    // the second tap falls while the first switch is still open.
    const held = holdAnswers(orgApi, 'switchNewOrg');
    await press(screen.getByTestId('org-HY02'));
    advanceClock(DEFAULT_PRESS_WAIT + 1);
    await press(screen.getByTestId('org-HY02'));
    // the caches are dropped first, then the switch goes out
    await waitFor(() => expect(held.spy).toHaveBeenCalled());
    await held.release();
    await waitFor(() => expect(toasts).toContain('切换成功'));
    expect(held.spy).toHaveBeenCalledTimes(1);
    expect(overlays.busy()).toBe(0);
  });

  it('leaves the session as it was when the switch is refused', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    renderScreen('ChangeAccount', ChangeAccount, app.value());
    await screen.findByText('恒岳医药华南有限公司');
    // Set after the cards are shown, so the list call succeeds and only the switch is refused. The
    // message of the refusal is what the toast shows.
    setFault({ path: '/v1/switchOrg', kind: 'code', code: 500, message: '切换失败' });
    await press(screen.getByTestId('org-HY02'));
    await waitFor(() => expect(toasts).toContain('切换失败'));
    // No write to the session at all, rather than a write that is undone later; the number
    // therefore stays E1001.
    expect(app.auth.setAuth).not.toHaveBeenCalled();
    expect(app.state().userInfo?.userBasicVo?.empno).toBe('E1001');
  });
});

describe('organisation switch, nothing to switch to', () => {
  const spies: jest.SpyInstance[] = [];
  // splice(0) hands over the spies and empties the array in one go, so none is restored again
  // after a later test.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('shows no card when the list call fails, with the busy view down', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    setFault({ path: '/v1/userinfo/getEmpInfoList', kind: 'code', code: 500, message: '查询失败' });
    renderScreen('ChangeAccount', ChangeAccount, app.value());
    await waitFor(() => expect(toasts).toContain('查询失败'));
    expect(screen.getByText('轻触头像以切换账号')).toBeTruthy();
    expect(screen.queryByText('当前使用')).toBeNull();
    // The busy view has to come down on the failure path as well, or it would stay over the
    // screen.
    expect(overlays.busy()).toBe(0);
  });

  it('sends nothing for a card without organisation code, but still drops the salesman caches', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    spies.push(
      jest.spyOn(orgApi, 'getEmpInfoList').mockResolvedValue({
        data: [{ username: '张伟', empno: 'E9001', orgCode: '', orgName: '未分配机构', currentFlag: 0 }],
      }),
    );
    // A plain spy still passes calls through; it is here only to prove that none is made.
    const switchOrg = jest.spyOn(orgApi, 'switchNewOrg');
    spies.push(switchOrg);
    await AsyncStorage.setItem('selectSalesmansByOrgCodeAsyncStorage', '[]');
    renderScreen('ChangeAccount', ChangeAccount, app.value());
    await press(await screen.findByText('未分配机构'));
    // Reading storage is asynchronous, so the callback is async too and waitFor repeats it until
    // the key is gone. This also shows that the press was handled before the checks below look for
    // things that must not happen.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('selectSalesmansByOrgCodeAsyncStorage')).toBeNull(),
    );
    expect(switchOrg).not.toHaveBeenCalled();
    expect(toasts).not.toContain('切换成功');
    expect(app.auth.setAuth).not.toHaveBeenCalled();
  });
});

describe('me tab', () => {
  it('keeps the salesman record under loggedInBy and shows the counters', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    renderScreen('home-page', MineTab, app.value());
    expect(await screen.findByText('恒岳医药华东有限公司')).toBeTruthy();
    expect(await screen.findByText('销售一部')).toBeTruthy();
    // Until the record is stored the read gives '{}', which does not match, so waitFor simply
    // tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('loggedInBy')) ?? '{}')).toMatchObject({ code: 'E1001' }),
    );
    expect(screen.getByTestId('mine-orders')).toBeTruthy();
    expect(await screen.findByText('5')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('4'));
  });

  it('shows no order marks and no toast when the order summary fails', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    setFault({ path: '/v1/customer-order/summary', kind: 'status', status: 500, message: '订单服务异常' });
    const summary = jest.spyOn(shopApi, 'QueryOrderSummary');
    renderScreen('home-page', MineTab, app.value());
    expect(await screen.findByText('恒岳医药华东有限公司')).toBeTruthy();
    expect(await screen.findByText('5')).toBeTruthy(); // the favourites
    await waitFor(() => expect(summary).toHaveBeenCalledTimes(1));
    // Takes the promise of the one recorded call and waits for it inside act, so the screen has
    // dealt with the failure before the absent marks are checked. It has to resolve even for a
    // failed request; a rejection would fail the test here.
    await act(async () => {
      await summary.mock.results[0].value; // the failed summary has reached the screen
    });
    // Searches inside one order entry only, because a bare digit could also stand elsewhere on the
    // page.
    expect(within(screen.getByTestId('order-1')).queryByText('3')).toBeNull();
    expect(within(screen.getByTestId('order-0')).queryByText('2')).toBeNull();
    expect(toasts).not.toContain('订单服务异常');
  });

  it('keeps nothing under loggedInBy when the salesman record fails', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    setFault({
      path: '/v1/salesman/getSalesmanInfoByEmpno',
      kind: 'code',
      code: 500,
      message: '业务员查询失败',
    });
    renderScreen('home-page', MineTab, app.value());
    await waitFor(() => expect(toasts).toContain('业务员查询失败'));
    // The department still appears although the salesman record failed, so one failed request does
    // not hold back the rest of the tab.
    expect(await screen.findByText('销售一部')).toBeTruthy();
    expect(screen.queryByText('恒岳医药华东有限公司')).toBeNull();
    expect(await AsyncStorage.getItem('loggedInBy')).toBeNull();
  });

  it('hides 我的订单 from a user without KOV_MY_ORDER', async () => {
    const app = fakeApp(await signInAs('u-manager'));
    renderScreen('home-page', MineTab, app.value());
    // The name shows that the tab has been drawn; only then does a missing order block say
    // anything about the permission.
    expect(await screen.findByText('李娜')).toBeTruthy();
    expect(screen.queryByTestId('mine-orders')).toBeNull();
    expect(screen.getByText('问题反馈')).toBeTruthy();
  });
});

describe('work bench and tabs', () => {
  it('works the operations section out once and the others at every render', async () => {
    const session = await signInAs('u-salesman');
    // Starts with a single permission, so the operations section has no tile when it is first
    // worked out.
    const app = fakeApp({ ...session, appPermitted: [{ resourceCode: 'KOV_CUSTOMERQUERY' }] });
    const view = renderScreen('WorkBench', WorkBench, app.value());
    expect(screen.getByText('客户查询')).toBeTruthy();
    expect(screen.queryByText('业务运营')).toBeNull();
    // Adds one code for a tile outside the operations section and one for a tile inside it, to
    // tell the two ways of computing apart.
    app.auth.setAuth((s) => ({
      ...s,
      appPermitted: ['KOV_CUSTOMERQUERY', 'KOV_SEARCH', 'QPE_CUSTOMER_RATING'].map((resourceCode) => ({
        resourceCode,
      })),
    }));
    // Gives the new permissions to the same mounted screen. 品种查询 appears because its section is
    // worked out again, while 客户分级 stays away because the operations section keeps its first
    // result.
    view.setApp(app.value());
    expect(screen.getByText('品种查询')).toBeTruthy();
    expect(screen.queryByText('客户分级')).toBeNull();
  });

  it('starts the 首页 band unscrolled when the tab is entered again after a scroll', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    renderScreen('home-page', HomePage, app.value());
    // Reads the colour from the first child of the header. Children may be plain strings, which
    // carry no style, and a style may be an array, hence flatten.
    const bandColour = () => {
      const inner = screen.getByTestId('safe-padding-header').children[0];
      return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner.props.style)?.backgroundColor;
    };
    await screen.findByText('我的数据');
    expect(bandColour()).toBe('#FFEEDA');
    // A scroll of 40 turns the band white, so the colour seen after coming back can't just be one
    // that never changed.
    fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { y: 40 } } });
    await waitFor(() => expect(bandColour()).toBe('#FFFFFF'));
    await press(screen.getByTestId('tab-me'));
    await press(screen.getByTestId('tab-home'));
    expect(bandColour()).toBe('#FFEEDA');
  });

  // The mall permission adds 报计划 in third place, before 我的, so the position of 我的 depends on it.
  it('shows three tabs without KOV_MALL', () => {
    expect(visibleTabs([]).map((t) => t.label)).toEqual(['首页', '客户', '我的']);
    expect(visibleTabs([{ resourceCode: 'KOV_MALL' }]).map((t) => t.label)).toEqual([
      '首页',
      '客户',
      '报计划',
      '我的',
    ]);
  });
});
