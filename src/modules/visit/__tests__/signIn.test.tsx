// The sign-in screen against the sandbox, with a location service the test drives and the
// projection map: the one fix, range, auto-selection, the body sent and what follows it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import * as fakeLocation from '@/platform/location.fake';
import { currentMap } from '@/platform/map/testHooks';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { passTime, useFakeClock } from '@/testing/clock';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { setFault } from '@sandbox/faults';

import { resetSignRadiusForTest } from '../logic/signRadius';
import { SignIn } from '../signIn/SignIn';

// babel-jest lifts this call above the imports, so the screen receives the same fake module that
// the test imports as fakeLocation. Positions emitted here therefore reach the screen. The factory
// uses require because it may not refer to variables of the file.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

const CUSTOMER = {
  custId: 1,
  custCode: 'KH001001',
  custName: '上海市第一人民医院',
  registAddr: '武进路85号',
  custLatitude: 31.2532,
  custLongitude: 121.4846,
};
/**
 * 0.0002° from the customer in both directions, about 22 m north and 19 m east.
 */
const NEAR = { latitude: 31.2534, longitude: 121.4848 };
/**
 * Roughly 8 km away from the customer.
 */
const FAR = { latitude: 31.3, longitude: 121.55 };
/** Beside 上海健民诊所 (customer 9 of plan 501). */
const AT_CLINIC = { latitude: 31.2332, longitude: 121.4783 };

let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

beforeEach(async () => {
  jest.restoreAllMocks();
  // the camera's moves run on the test's clock
  useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  overlays = captureOverlays();
  fakeLocation.resetLocationForTest();
  // The radius and the fake location are module state that outlives a screen. The test with a
  // failing radius request depends on none being left from an earlier test.
  resetSignRadiusForTest();
});

async function open(params: Record<string, unknown>, before?: () => void, backEnds?: ReplyingApp) {
  const app = fakeApp(await signInAs('u-salesman'));
  // Runs before the adapter is installed and the screen is rendered, so a fault set here already
  // meets the first request.
  before?.();
  log = requestLog(1, backEnds);
  setTransportAdapter(log.adapter);
  renderScreen('SignIn', SignIn, app.value(), params, ['VisitSummary', 'PlanDetail']);
  fireEvent(screen.getByTestId('sign-map'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 300 } },
  });
  // Waits until the radius has been asked for, not until it has arrived; tests that need it wait
  // for the range text themselves.
  await waitFor(() => expect(log.to('/visitCustSignDis').length).toBeGreaterThan(0));
}

async function fix(at: { latitude: number; longitude: number }) {
  await act(async () => fakeLocation.emitFix(at));
  // the camera's move and its idle report
  await passTime(150);
}

/** Far from the customer, 签到 asks for the exception report: out of range, with `remark`. */
async function reportOutOfRange(remark: string) {
  await fix(FAR);
  // This far out no customer is selected by the camera, so the card has to be tapped before 签到 has
  // someone to report on.
  await press('sign-card-0');
  await press('sign-submit');
  // The reasons are loaded, so the chip is awaited before it is pressed.
  await waitFor(() => expect(screen.getByTestId('chip-OUT_OF_RANGE')).toBeTruthy());
  await press('chip-OUT_OF_RANGE');
  fireEvent.changeText(screen.getByTestId('sign-exception-remark'), remark);
}

const body = (suffix: string) => JSON.parse(log.to(suffix)[0].body) as Record<string, unknown>;

describe('a temporary visit', () => {
  it('takes one fix at an interval of 5 s, moves the camera to it and signs in within range', async () => {
    await open({ detail: CUSTOMER });
    expect(fakeLocation.locationCallsForTest().interval).toBe(5000);
    // before a position is known the line already says out of range
    expect(screen.getByTestId('sign-range')).toHaveTextContent('您未进入签到范围');
    await fix(NEAR);
    // The first usable position ends the watch, so later movement of the device does not shift the
    // map or the range.
    expect(fakeLocation.isStarted()).toBe(false);
    expect(currentMap()?.camera()).toEqual({ target: NEAR, zoom: 15 });
    await waitFor(() => expect(screen.getByText('您已进入签到范围')).toBeTruthy());
    expect(screen.getByTestId('map-circle-range')).toBeTruthy();

    await press('sign-submit');
    await arrivedAt('VisitSummary');
    // An exact match: a visit without a plan sends neither visitId nor id, and within range there
    // are no report fields. The customer's position is one string with the longitude first, the
    // reverse of the usual order.
    expect(body('/signIn')).toEqual({
      custId: 1,
      visitType: 'TMEP_PLAN',
      signLongitude: NEAR.longitude,
      signLatitude: NEAR.latitude,
      custLongitudeLatitude: '121.4846,31.2532',
    });
    // The target screen prints its params as JSON, which is how the test reads what was passed on.
    const params = JSON.parse(screen.getByTestId('target-VisitSummary').props.children as string);
    expect(params).toMatchObject({ returnSkip: '1', summaryType: 'TMEP_PLAN', sourceId: 7001 });
    expect(params.customerInfo).toHaveLength(1);
    expect(params.customerInfo[0]).toMatchObject({
      id: 7001,
      custName: '上海市第一人民医院',
      salesmanName: '张伟',
      signStatus: 'SIGN_SUCCESS',
    });
  });

  it('out of range opens the report; its confirmation sends the report fields, without a batch code when no photo', async () => {
    await open({ detail: CUSTOMER });
    await fix(FAR);
    await press('sign-card-0');
    await press('sign-submit');
    expect(screen.getByTestId('sign-exception-modal')).toBeTruthy();
    // Opening the report is not yet a sign-in; nothing is sent until the report is confirmed.
    expect(log.to('/signIn')).toHaveLength(0);

    // With both fields empty, one press gives the toast for the reason and the prompt for the
    // remark together.
    await press('sign-exception-submit');
    await waitFor(() => expect(toasts).toContain('请选择异常原因'));
    expect(screen.getByPlaceholderText('请输入备注')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chip-NO_SIGNAL')).toBeTruthy());
    await press('chip-NO_SIGNAL');
    expect(screen.queryByPlaceholderText('请输入备注')).toBeNull();
    // A remark of spaces alone counts as empty. The spaces round a real remark are kept, and the
    // body below contains them as typed.
    fireEvent.changeText(screen.getByTestId('sign-exception-remark'), '   ');
    await press('sign-exception-submit');
    expect(screen.getByPlaceholderText('请输入备注')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sign-exception-remark'), ' 店门口信号差 ');
    await press('sign-exception-submit');
    await arrivedAt('VisitSummary');
    const sent = body('/signIn');
    expect(sent).toMatchObject({
      signErrorReason: 'NO_SIGNAL',
      signRemark: ' 店门口信号差 ',
      visitType: 'TMEP_PLAN',
    });
    // Tested by key, because toMatchObject would let an additional fileBatchCode pass unnoticed.
    expect('fileBatchCode' in sent).toBe(false);
  });

  it('a failed sign-in stays, and the report keeps what was typed', async () => {
    await open({ detail: CUSTOMER });
    await reportOutOfRange('门诊搬迁');
    setFault({ path: '/v1/customerSign/signIn', kind: 'code', code: 500, message: '签到服务繁忙' });
    await press('sign-exception-submit');
    await waitFor(() => expect(toasts).toContain('签到服务繁忙'));
    expect(screen.queryByTestId('target-VisitSummary')).toBeNull();
    // 签到 brings the report up again, and the typed remark must still be in it, so the user can
    // retry without writing it twice.
    await press('sign-submit');
    expect(screen.getByTestId('sign-exception-remark').props.value).toBe('门诊搬迁');
  });

  it.each([
    ['{code: 200, data: null}', null],
    ['{code: 200, data: false}', false],
  ])('a sign-in answered %s leads nowhere, and the report keeps what was typed', async (_what, data) => {
    const backEnds = replyingApp();
    await open({ detail: CUSTOMER }, undefined, backEnds);
    await reportOutOfRange('门诊搬迁');
    // Code 200 alone does not make a sign-in: with null or false as data there is no record whose
    // id the summary could be opened with.
    backEnds.reply('/v1/customerSign/signIn', { code: 200, message: 'success', data });
    await press('sign-exception-submit');
    await waitFor(() => expect(log.to('/signIn')[0]?.end).toBeGreaterThanOrEqual(0));
    // Only when the request has ended and the busy overlay is gone does a missing navigation prove
    // anything; checked earlier, it would pass simply because the answer was still on its way.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(screen.queryByTestId('target-VisitSummary')).toBeNull();
    await press('sign-submit');
    expect(screen.getByTestId('sign-exception-remark').props.value).toBe('门诊搬迁');
  });

  it('a customer without coordinates gets no marker and is never in range', async () => {
    // A latitude of 0 counts as no position, even though the longitude is still set.
    await open({ detail: { ...CUSTOMER, custLatitude: 0 } });
    await fix(NEAR);
    expect(screen.queryByTestId('sign-marker-0')).toBeNull();
    // The position would be in range for this customer if it had coordinates. Without them it is
    // not selected by itself, so the card is tapped.
    await press('sign-card-0');
    expect(screen.getByText('您未进入签到范围')).toBeTruthy();
    await press('sign-submit');
    expect(screen.getByTestId('sign-exception-modal')).toBeTruthy();
  });

  it('without a radius on the first opening every customer is out of range', async () => {
    // The radius is requested during opening, so the fault has to be in place before the render.
    await open({ detail: CUSTOMER }, () =>
      setFault({ path: '/visitCustSignDis', kind: 'code', code: 500, message: '距离配置缺失' }),
    );
    await waitFor(() => expect(toasts).toContain('距离配置缺失'));
    // The same position is within range in the first test, so only the missing radius can make it
    // out of range here.
    await fix(NEAR);
    await press('sign-card-0');
    expect(screen.getByText('您未进入签到范围')).toBeTruthy();
  });

  it('a failed report raises the toast once and restarts the watch once; a later fix still counts', async () => {
    await open({ detail: CUSTOMER });
    // Read after opening, so the first start of the watch is already included and only restarts
    // are counted.
    const starts = fakeLocation.locationCallsForTest().starts;
    await act(async () => fakeLocation.emitError(12));
    await waitFor(() => expect(toasts).toContain('获取定位失败，请授权定位权限'));
    expect(screen.getByTestId('sign-range')).toHaveTextContent('您未进入签到范围');
    expect(fakeLocation.locationCallsForTest().starts).toBe(starts + 1);
    await act(async () => fakeLocation.emitError(12));
    // A second failure neither restarts the watch nor shows the toast again; otherwise a device
    // without permission would go round in an endless loop of both.
    expect(fakeLocation.locationCallsForTest().starts).toBe(starts + 1);
    expect(toasts.filter((t) => t === '获取定位失败，请授权定位权限')).toHaveLength(1);
    // Failures do not end the attempt: the restarted watch still delivers, and the range text
    // changes as after a normal start.
    await fix(NEAR);
    await waitFor(() => expect(screen.getByText('您已进入签到范围')).toBeTruthy());
  });
});

describe('a plan visit', () => {
  it('offers the plan’s unsigned customers, selects the one in range and reports back', async () => {
    const callback = jest.fn();
    await open({ taskItem: { id: 501 }, callback });
    await waitFor(() => expect(screen.getByTestId('sign-card-2')).toBeTruthy());
    // Cards are numbered from 0, so three customers are offered, and those already signed are left
    // out.
    expect(screen.queryByTestId('sign-card-3')).toBeNull();
    expect(screen.getByText('上海健民诊所（KH000009）')).toBeTruthy();
    // the customer without a position is offered, without a marker
    expect(screen.queryByTestId('sign-marker-2')).toBeNull();
    // The camera moves to the position, and when it comes to rest the customer in range is
    // selected: card 1, without a tap.
    await fix(AT_CLINIC);
    await waitFor(() =>
      expect(screen.getByTestId('sign-card-1').props.accessibilityState).toMatchObject({ selected: true }),
    );
    // A tap holds until the camera next rests.
    await press('sign-card-0');
    expect(screen.getByTestId('sign-card-0').props.accessibilityState).toMatchObject({ selected: true });
    // The same place at zoom 16 with no animation. Coming to rest is enough to run the selection
    // again, and it takes card 1 back from the tapped card 0.
    await act(async () => currentMap()?.moveCamera(AT_CLINIC, 16, 0));
    await waitFor(() =>
      expect(screen.getByTestId('sign-card-1').props.accessibilityState).toMatchObject({ selected: true }),
    );

    await press('sign-submit');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Unlike a temporary visit, this one sends the plan's id as visitId and an id of its own,
    // 5104, along with the customer.
    expect(body('/signIn')).toMatchObject({ visitType: 'CALL_PLAN', custId: 9, visitId: 501, id: 5104 });
  });

  it('without a callback opens the plan detail', async () => {
    await open({ taskItem: { id: 501 } });
    await waitFor(() => expect(screen.getByTestId('sign-card-1')).toBeTruthy());
    await fix(AT_CLINIC);
    await waitFor(() => expect(screen.getByText('您已进入签到范围')).toBeTruthy());
    await press('sign-submit');
    await arrivedAt('PlanDetail');
    // The detail gets only the plan's id and loads the rest itself. showBtn is true so that its
    // action bar is available.
    expect(JSON.parse(screen.getByTestId('target-PlanDetail').props.children as string)).toEqual({
      item: { id: 501 },
      showBtn: true,
    });
  });

  it('a plan whose customers are all signed offers nothing and 签到 does nothing', async () => {
    await open({ taskItem: { id: 503 } });
    // The plan's request is awaited, as before it no card would be there in any case.
    await waitFor(() => expect(log.to('/getVisitDetail')).toHaveLength(1));
    await fix(NEAR);
    // With nobody selected 签到 must do nothing at all: neither the exception report nor a request,
    // although the position is known.
    await press('sign-submit');
    expect(screen.queryByTestId('sign-card-0')).toBeNull();
    expect(screen.queryByTestId('sign-exception-modal')).toBeNull();
    expect(log.to('/signIn')).toHaveLength(0);
  });
});
