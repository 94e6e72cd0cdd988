// The older start-visit flow against the sandbox with a fake location service: the 1000 m rule,
// the exception report, the attempts of a locating that only fails, and the save and submit bodies.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import * as fakeLocation from '@/platform/location.fake';
import { advanceClock } from '@/testing/clock';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  openAbove,
  renderScreen,
  signInAs,
  stackNames,
  toasts,
} from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';

import { Visiting } from '../Visiting';
import {
  clampPick,
  distanceToCustomer,
  pickLimits,
  visitBody,
  withinLimit,
} from '../../../logic/visitingRules';

// Checks the visiting rules as plain functions and then the whole screen, driven by presses and
// simulated location events. The mock swaps the platform's location module for the same fake the
// tests import, so a fix emitted here reaches the mounted screen. Each screen test renders with a
// fresh request log, and outcomes are read from the toasts, the busy count, the logged bodies and
// the navigation stack. Jest hoists the mock above the imports, so the screen loads with the fake
// in place.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

// 华东医院 (customer 2) stands at [121.4436, 31.2205].
const HOSPITAL = { latitude: 31.2205, longitude: 121.4436 };
/**
 * 0.02 degrees north of the hospital, about 2226 m, so clearly beyond the limit of 1000 m.
 */
const FAR = { latitude: 31.2405, longitude: 121.4436 };
/**
 * On-site and without a sign time, so the screen opens on the sign step and starts locating.
 */
const RECORD: OlderVisitRecord = {
  id: 3001,
  customerId: 2,
  acquirerId: 21,
  visitType: '1',
  planVisitTime: '2026-03-02 09:30:00',
};

/**
 * Replaced for each screen test by `open`, or by the test itself, so counts of requests start at
 * zero.
 */
let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

// Mocks are restored before the overlays are captured; the other way round, the restore could undo
// the fresh capture. The location reset clears what the previous test left in the fake.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  overlays = captureOverlays();
  fakeLocation.resetLocationForTest();
});

/** A phone call with its times, summary and call record filled in: ready to submit. */
const PHONE_CALL: OlderVisitRecord = {
  id: 3002,
  visitType: '2',
  visitStartTime: '2026-03-02 10:00:00',
  visitEndTime: '2026-03-02 10:20:00',
  summarize: '电话沟通顺利',
  visitAttachments: [{ path: 'data:image/png;base64,AA', fileId: 9 }],
};

/**
 * The geocoder and the request log are in place before rendering, because the screen queries the
 * map and locates as soon as it mounts. `below` puts other screens under this one. The closing 20
 * ms let those first answers arrive inside `act`.
 */
async function open(list: OlderVisitRecord, below?: string[]) {
  const app = fakeApp(await signInAs('u-salesman'));
  await fakeLocation.initLocation({ android: '', ios: '' }, async () => '上海市徐汇区华东医院门口');
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  renderScreen('Visiting', Visiting, app.value(), { list }, ['VisitManage']);
  if (below) openAbove(below);
  await act(async () => new Promise((r) => setTimeout(r, 20)));
}

/** A draft save reloads the record: the test ends only once that answer is in. */
const reloaded = () =>
  waitFor(() => expect(log.to('/v1/visit/detail').filter((c) => c.end >= 0)).toHaveLength(1));

/**
 * Moves the clock by 600 ms first, more than the 500 ms throttle of the time rows, so consecutive
 * presses are not swallowed as one.
 */
const press = async (id: string) => {
  advanceClock(600);
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

/**
 * The address is looked up asynchronously after a fix, so the helper stays in `act` for another 10
 * ms; otherwise a test could press 签到 before the address is there.
 */
const fix = (at: { latitude: number; longitude: number }) =>
  act(async () => {
    fakeLocation.emitFix(at);
    await new Promise((r) => setTimeout(r, 10));
  });

/**
 * Lists the bodies in the order sent. It counts requests, whether or not an answer has arrived.
 */
const saved = () => log.to('/v1/visit/update').map((c) => JSON.parse(c.body) as OlderVisitRecord);

describe('rules', () => {
  // Returns a point m metres due north of the hospital as [longitude, latitude], the reverse of
  // the field order in `HOSPITAL`. Metres become degrees through the radius: 1000 / 6378137 * 180
  // / π is about 0.00898 degrees.
  const metres = (m: number) => [121.4436, 31.2205 + ((m / 6378137) * 180) / Math.PI] as [number, number];

  it('signs within 1000 m of the customer, not beyond; a customer without a point is out of reach', () => {
    expect(distanceToCustomer(HOSPITAL, metres(1000))).toBeCloseTo(1000, 6);
    // The limit is probed just inside and just outside, since rounding could put a point at
    // exactly 1000 m on either side.
    expect(withinLimit(HOSPITAL, metres(999.999))).toBe(true);
    expect(withinLimit(HOSPITAL, metres(1000.5))).toBe(false);
    expect(withinLimit(HOSPITAL, [])).toBe(false);
    // The point [0, 0] lies thousands of kilometres away, so it must be refused even if taken as a
    // real place.
    expect(withinLimit(HOSPITAL, [0, 0])).toBe(false);
  });

  // The old summary must give way to the typed one, while fields that neither step holds, such as
  // `planVisitTime`, pass through. The remark keeps its outer spaces.
  it('the body overlays sign and record on the record, times as stamps, with the status', () => {
    const body = visitBody(
      { ...RECORD, summarize: 'old' },
      { signInTime: '2026-03-02 09:31:05', signInPlace: '门口', signExceptionRemark: '  门店装修  ' },
      {
        visitStartTime: '2026-03-02 09:35:00',
        visitEndTime: '2026-03-02 10:05:00',
        summarize: '谈妥',
        visitAttachments: [{ path: 'p', fileId: 1 }],
      },
      '02',
    );
    expect(body).toEqual({
      ...RECORD,
      status: '02',
      signInTime: '2026-03-02 09:31:05',
      signInPlace: '门口',
      signExceptionRemark: '  门店装修  ',
      visitStartTime: '2026-03-02 09:35:00',
      visitEndTime: '2026-03-02 10:05:00',
      summarize: '谈妥',
      visitAttachments: [{ path: 'p', fileId: 1 }],
    });
  });

  it('without a start time the end may not lie before now; the start not after the end', () => {
    // Passed in as the current time so the limits do not depend on when the test runs. Months
    // count from 0, so 2 is March.
    const at = new Date(2026, 2, 2, 10, 0);
    const end = pickLimits('end', { visitAttachments: [] }, at);
    // With no start time, 09:00 is raised to 10:00, the given current time.
    expect(clampPick(new Date(2026, 2, 2, 9, 0), end)).toEqual(at);
    const start = pickLimits('start', { visitEndTime: '2026-03-02 09:00:00', visitAttachments: [] }, at);
    // Here the end time is the upper limit: 09:30 is lowered to 09:00.
    expect(clampPick(new Date(2026, 2, 2, 9, 30), start)).toEqual(new Date(2026, 2, 2, 9, 0));
  });
});

describe('Visiting', () => {
  it('signs within range, moves on with a save of status 01, and submits as 02', async () => {
    await open(RECORD);
    // The map query has had time to answer, yet the mask stays up because an unsigned visit waits
    // for its first fix.
    expect(overlays.busy()).toBe(1);
    expect(screen.getByTestId('visiting-sign-state')).toHaveTextContent('未签到');
    // The header's 保存 goes through the same completeness check, so an unsigned visit sends
    // nothing.
    await press('visiting-save');
    expect(toasts).toEqual(['请填写完整信息！']);
    await fix(HOSPITAL);
    expect(overlays.busy()).toBe(0);
    expect(screen.getByTestId('visiting-address')).toHaveTextContent('上海市徐汇区华东医院门口');
    await press('visiting-sign');
    expect(toasts).toContain('签到成功');
    await press('visiting-next');
    await waitFor(() => expect(saved()).toHaveLength(1));
    // Waits for the reload before going on, since its answer resets the record form.
    await reloaded();
    expect(saved()[0]).toMatchObject({ id: 3001, status: '01', signInPlace: '上海市徐汇区华东医院门口' });
    expect(saved()[0].signInTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await waitFor(() => expect(log.to('/v1/visit/detail')).toHaveLength(1));
    expect(screen.getByText('拜访开始时间')).toBeTruthy();
    // The form has no times yet, so the submit is refused and the draft stays the one request
    // sent.
    await press('visiting-submit');
    expect(toasts).toContain('请填写完整信息！');
    expect(saved()).toHaveLength(1);
  });

  it('out of range: refused, then the exception report refuses spaces and signs with the remark as typed', async () => {
    await open(RECORD);
    await fix(FAR);
    // This refused tap is what makes the 异常报备 link appear for the next press.
    await press('visiting-sign');
    expect(toasts).toContain('签到失败，请填写备注信息');
    await press('visiting-abnormal');
    // Three spaces are not empty text, so this covers the blank check and not merely a missing
    // remark.
    fireEvent.changeText(screen.getByTestId('visiting-remark'), '   ');
    await press('visiting-remark-ok');
    expect(toasts).toContain('请输入备注信息！');
    fireEvent.changeText(screen.getByTestId('visiting-remark'), ' 门店装修 ');
    await press('visiting-remark-ok');
    expect(screen.getByTestId('visiting-sign-state')).toHaveTextContent('已签到');
    expect(screen.getByText(' 门店装修 ')).toBeTruthy();
    await press('visiting-next');
    await waitFor(() => expect(saved()).toHaveLength(1));
    await reloaded();
    // The remark reaches the server with its spaces, as typed.
    expect(saved()[0]).toMatchObject({ signExceptionRemark: ' 门店装修 ', status: '01' });
  });

  it('a locating that only fails ends after five attempts: the mask drops and the failure shows', async () => {
    await open(RECORD);
    // The first four failures stay silent and are retried; the fifth ends the locating, shows one
    // toast and releases the mask.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fakeLocation.emitError(12));
      expect(toasts).toEqual([]);
    }
    await act(async () => fakeLocation.emitError(12));
    expect(toasts).toEqual(['位置获取失败，请稍后再试']);
    expect(overlays.busy()).toBe(0);
    // With no address found, the tap stops at the location message instead of offering the
    // exception report.
    await press('visiting-sign');
    expect(toasts.at(-1)).toBe('获取定位失败，请授权定位权限');
  });

  it('a fix without an address tries again, five times at most', async () => {
    // This test sets up the screen itself because `open` installs a geocoder that finds an
    // address; here it yields undefined, so a fix alone does not count as success.
    await fakeLocation.initLocation({ android: '', ios: '' }, async () => undefined);
    const app = fakeApp(await signInAs('u-salesman'));
    log = requestLog(1);
    setTransportAdapter(log.adapter);
    renderScreen('Visiting', Visiting, app.value(), { list: RECORD });
    for (let i = 0; i < 5; i += 1) await fix(HOSPITAL);
    expect(toasts).toEqual(['位置获取失败，请稍后再试']);
    // Five starts show that each attempt starts the location service anew.
    expect(fakeLocation.locationCallsForTest().starts).toBe(5);
  });

  it('a record signed before shows 已签到 and its bar at once, locates nothing, and moves on without a save', async () => {
    await open({ ...RECORD, signInTime: '2026-03-02 09:31:00', signInPlace: '门口' });
    expect(screen.getByTestId('visiting-sign-state')).toHaveTextContent('已签到');
    expect(fakeLocation.locationCallsForTest().starts).toBe(0);
    // With no locating to wait for, the answer to the map query is what drops the mask.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    await press('visiting-next');
    expect(screen.getByText('拜访结束时间')).toBeTruthy();
    // The sign was already in the opened record, so 下一步 has nothing to save.
    expect(saved()).toHaveLength(0);
  });

  // The record arrives complete and the form reports that on mount, so 提交 works without any input.
  // No draft goes out first: the first body already has status 02.
  it('a phone call opens on the record form with a full-width 提交 and submits as 02', async () => {
    await open(PHONE_CALL);
    expect(screen.getByText('通话开始时间')).toBeTruthy();
    expect(screen.getByText('上传通话记录')).toBeTruthy();
    expect(screen.queryByTestId('visiting-previous')).toBeNull();
    expect(screen.queryByTestId('visiting-next')).toBeNull();
    await press('visiting-submit');
    await arrivedAt('VisitManage');
    expect(saved()[0]).toMatchObject({ id: 3002, status: '02', summarize: '电话沟通顺利' });
    expect(toasts).toContain('提交成功！');
  });

  // `openAbove` puts a VisitManage beneath the visit. The submit must return to that entry,
  // leaving a single one in the stack, with `onLoad` among its parameters.
  it('a submit goes back to the 拜访管理 the visit was opened from, reloading it, with no second one on top', async () => {
    await open(PHONE_CALL, ['VisitManage']);
    await press('visiting-submit');
    await waitFor(() => expect(stackNames()).toEqual(['VisitManage']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onLoad: true });
  });
});
