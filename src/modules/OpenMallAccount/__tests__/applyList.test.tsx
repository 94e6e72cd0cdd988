/*
 * Mounts the mall account list as a signed-in salesman and checks its tabs, the routes its cards
 * open and its delayed reload. Presses go through the rendered screen, while results are read from
 * the route reached or from the recorded page requests. The recorder is a module variable that
 * gets replaced before each render, so requests can only be counted after that. Both reload tests
 * load on real time and fake the clock just before the reload is asked for.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router/navigation';
import {
  captureOverlays,
  fakeApp,
  renderScreen,
  routeParams,
  signInAs,
  stackNames,
  toasts,
} from '@/testing/harness';
import { passTime, settle, useFakeClock } from '@/testing/clock';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';

import { OpenMallAccountDetailUpdate } from '../apply/OpenMallAccountDetail';
import { OpenMallAccount, REFRESH_DELAY } from '../list/OpenMallAccount';
import { OpenMallAccountApplyDetail } from '../view/OpenMallAccountApplyDetail';

let log: RequestLog;

beforeEach(() => {
  captureOverlays();
});

/**
 * The adapter has to be in place before the render, because the list asks for its first page
 * without a press and that request would otherwise miss the log.
 */
async function open() {
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  renderScreen('OpenMallAccount', OpenMallAccount, app.value(), undefined, [
    'OpenMallAccountDetail',
    'OpenMallAccountApplyDetail',
    'CustomerQuery',
  ]);
}

/**
 * Gives the filter of each page request in sending order, so one comparison covers the number of
 * loads, their order and the tab asked for.
 */
const statuses = () =>
  log
    .to('/v1/account/apply/page')
    .map((c) => (JSON.parse(c.body) as { condition: { status?: string } }).condition);

describe('商城开户 list', () => {
  it('lists the tab in progress, then the completed one, each asked by its status', async () => {
    await open();
    expect(await screen.findByText('静安区曹家渡街道社区卫生服务中心')).toBeTruthy();
    expect(screen.getByTestId('mall-apply-2')).toBeTruthy();
    expect(screen.queryByTestId('mall-apply-3')).toBeNull();
    await press('mall-tab-COMPLETED');
    expect(await screen.findByText('益丰大药房（徐家汇店）')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(statuses()).toEqual([{ status: 'PROGRESS' }, { status: 'COMPLETED' }]);
  });

  it.each([
    ['静安区曹家渡街道社区卫生服务中心', 'OpenMallAccountDetail', 502],
    ['华东医院', 'OpenMallAccountDetail', 504],
    ['仁和大药房（南京西路店）', 'OpenMallAccountApplyDetail', 501],
  ])('a card of %s opens %s', async (name, route, id) => {
    await open();
    await press(await screen.findByText(name));
    expect(await routeParams(route)).toEqual({ id });
  });

  it('reloads its first page a second after the application screen asked for it', async () => {
    await open();
    await screen.findByTestId('mall-apply-0');
    await press('mall-add');
    expect(await routeParams('OpenMallAccountDetail')).toEqual({});
    // The callback is taken from the navigation ref, as routeParams has just compared equal to an
    // empty object although the route does carry refreshList.
    const { refreshList } = navigationRef.getCurrentRoute()?.params as { refreshList: () => void };
    useFakeClock();
    act(() => refreshList());
    // One millisecond short of the delay there is still only the opening request; the next
    // millisecond starts the reload, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY - 1));
    expect(statuses()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(statuses()).toEqual([{ status: 'PROGRESS' }, { status: 'PROGRESS' }]));
  });

  it('an update sent from the read-only view reloads the tab a second later: the application leaves 已完成', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    // answers without a hold, so that no time passes on the fake clock but the reload's
    log = requestLog(0);
    setTransportAdapter(log.adapter);
    renderScreen('OpenMallAccount', OpenMallAccount, app.value(), undefined, [], {
      OpenMallAccountApplyDetail,
      OpenMallAccountDetailUpdate,
    });
    await screen.findByTestId('mall-apply-0');
    await press('mall-tab-COMPLETED');
    await press(await screen.findByText('益丰大药房（徐家汇店）'));
    await press(await screen.findByTestId('view-update'));
    // Waits for the form's certificate request while real time still runs, since a faked clock
    // moves only when the test moves it.
    await waitFor(() => expect(log.to('/quals')).toHaveLength(1));

    useFakeClock();
    await press('apply-submit');
    await settle();
    expect(toasts).toContain('提交成功');
    // Submitting closes the update form alone: the read-only view stays on top, and the list
    // reloads underneath it.
    expect(stackNames()).toEqual(['OpenMallAccount', 'OpenMallAccountApplyDetail']);
    await passTime(REFRESH_DELAY - 1);
    expect(statuses()).toEqual([{ status: 'PROGRESS' }, { status: 'COMPLETED' }]);
    await passTime(1);
    // The third request repeats COMPLETED, the tab left selected, and not the PROGRESS tab the
    // list opened with.
    expect(statuses()).toEqual([{ status: 'PROGRESS' }, { status: 'COMPLETED' }, { status: 'COMPLETED' }]);
    jest.useRealTimers();

    // back on the list: the application is under update now, so 进行中 holds it
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('益丰大药房（徐家汇店）')).toBeNull());
    expect(screen.queryByText('已认证')).toBeNull();
    await press('mall-tab-PROGRESS');
    const card = await screen.findByText('益丰大药房（徐家汇店）');
    expect(card).toBeTruthy();
    expect(screen.getByText('更新中')).toBeTruthy();
  });
});
