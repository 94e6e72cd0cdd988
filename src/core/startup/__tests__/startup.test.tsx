/*
 * Checks the start-up pieces together: the services started after consent, the consent dialog, the
 * watermark layout, the shared modules reducer and the console rule. The native services are
 * replaced by mocks that write a line to one shared list, so a test can compare which of them ran
 * and in what order. Consent goes through the AsyncStorage module and the real record code, which
 * lets the dialog and the prepare step be tested against stored text. Storage, the list and the
 * once-per-start state are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '@/core/events/bus';
import { $isInitall } from '@/core/overlays';
import { logger } from '@/core/logger';
import { setOS } from '@/testing/os';

import { CONSENT_KEY, hasConsent } from '../consentRecord';
import { consentedStart, prepareResources, resetConsentedStartForTest } from '../consentedStart';
import { installConsoleRules } from '../consoleRules';
import { PrivacyConsentModal } from '../PrivacyConsentModal';
import { initialSharedModules, sharedModulesReducer } from '../sharedModules';
import { watermarkLabel, watermarkLayout } from '../watermarkLayout';

/**
 * The mocks append to this list when they are called, so its order is the order in which the
 * services started.
 */
const calls: string[] = [];
jest.mock('@/platform/push', () => ({
  initJPush: jest.fn(async (s: unknown) => {
    calls.push(`jpush ${JSON.stringify(s)}`);
    return { ok: true };
  }),
  registerRemoteNotifications: jest.fn(async (onToken: (t: string) => void) => {
    calls.push('ios-register');
    // The token is handed over before the mock resolves, so the iOS test can look for it as soon
    // as the start has finished.
    onToken('tok-1');
    return { ok: true };
  }),
}));
jest.mock('@/platform/updates', () => ({
  syncHotUpdate: jest.fn(async () => {
    calls.push('hot-update');
    return { status: 'none' };
  }),
}));
jest.mock('@/platform/permissions', () => ({
  requestPermissions: jest.fn(async (list: string[]) => {
    // One entry per request with the names joined: five permissions asked for one by one would
    // give five entries and fail the Android test.
    calls.push(`permissions ${list.join(',')}`);
    return { answers: {} };
  }),
}));
jest.mock('@/core/router/navigation', () => ({ navigate: jest.fn() }));

beforeEach(async () => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  // The start runs once and remembers it; without this reset, later tests would find it already
  // done and record no calls.
  resetConsentedStartForTest();
  await AsyncStorage.clear();
});

describe('the consented start', () => {
  it('on Android: JPush with the build settings, then the hot update, then the permissions in one request', async () => {
    setOS('android');
    await consentedStart();
    expect(calls).toEqual([
      'jpush {"appKey":"","channel":"uat","production":true}',
      'hot-update',
      'permissions CAMERA,WRITE_EXTERNAL_STORAGE,RECORD_AUDIO,ACCESS_FINE_LOCATION,READ_EXTERNAL_STORAGE',
    ]);
  });

  it('on iOS: remote notifications keep the device token, then the hot update; no permission request', async () => {
    setOS('ios');
    // Takes the real `Runtime`, where the start keeps the token: `tok-1` goes from the mock's
    // `onToken` to `appConfig.deviceToken`.
    const { Runtime } = jest.requireActual('@/core/utils/runtime') as typeof import('@/core/utils/runtime');
    await consentedStart();
    expect(calls).toEqual(['ios-register', 'hot-update']);
    expect(Runtime.appConfig.deviceToken).toBe('tok-1');
  });

  it('runs once per start, whoever reaches it first', async () => {
    setOS('android');
    // Both calls are made before either has finished, so this covers callers that overlap, not
    // just a second call after the first is done.
    await Promise.all([consentedStart(), consentedStart()]);
    expect(calls.filter((c) => c === 'hot-update')).toHaveLength(1);
  });

  // The last column is the number of recorded calls: 3 on Android stands for push, hot update and
  // permissions, 0 for no start at all. The row with `'yes'` shows that a truthy value is not
  // enough; the record has to hold `true`.
  it.each([
    ['no record', null, 0],
    ['a record that is not JSON', '{oops', 0],
    ['a record without true', JSON.stringify({ initialInstallation: 'yes' }), 0],
    ['the consent record', JSON.stringify({ initialInstallation: true }), 3],
  ])('the prepare step with %s starts %i services', async (_case, stored, count) => {
    setOS('android');
    if (stored !== null) await AsyncStorage.setItem(CONSENT_KEY, stored);
    await prepareResources();
    expect(calls).toHaveLength(count);
  });
});

describe('the consent dialog', () => {
  it('同意 runs the consent-given step, hides the dialog, stores the record, then tells the login page', async () => {
    // The step and the bus event write to one list, so a single comparison proves that the step
    // comes first.
    const order: string[] = [];
    const off = subscribe('initial', (data) => order.push(`initial ${JSON.stringify(data)}`));
    const step = jest.fn(() => order.push('step'));
    render(<PrivacyConsentModal setConsentAgreement={step} />);
    expect(await screen.findByText('服务协议与隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    // Waiting is needed because the event is published after the asynchronous store.
    await waitFor(() => expect(order).toEqual(['step', 'initial {"agree":true}']));
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
    expect(await hasConsent()).toBe(true);
    // Ends the subscription, so later events on the shared bus do not reach this test's list.
    off();
  });

  it('不同意 hides it and stores nothing; showInitial brings it back', async () => {
    const step = jest.fn();
    render(<PrivacyConsentModal setConsentAgreement={step} />);
    fireEvent.press(await screen.findByText('不同意'));
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
    expect(step).not.toHaveBeenCalled();
    expect(await hasConsent()).toBe(false);
    // The mounted dialog registered this global itself; `act` flushes the state change made
    // outside a press event.
    act(() => $isInitall.showInitial());
    expect(await screen.findByText('服务协议与隐私政策')).toBeTruthy();
  });

  it('never shows once the consent is stored, not even before the record has been read', async () => {
    await AsyncStorage.setItem(CONSENT_KEY, JSON.stringify({ initialInstallation: true }));
    // The spy still calls through to the real read; it is set before the render so that the
    // dialog's first read is recorded.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    render(<PrivacyConsentModal />);
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
    await waitFor(() => expect(read).toHaveBeenCalledWith(CONSENT_KEY));
    // Awaits the very promise the dialog's read returned. Without it the last check could pass
    // merely because the answer had not arrived yet.
    await act(() => read.mock.results[0].value as Promise<unknown>);
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
    read.mockRestore();
  });

  it('a raised dialog stays when the record read afterwards says the consent is stored', async () => {
    await AsyncStorage.setItem(CONSENT_KEY, JSON.stringify({ initialInstallation: true }));
    render(<PrivacyConsentModal />);
    // Raised right after the render, before the stored answer has been handled, which is the race
    // this test is about.
    act(() => $isInitall.showInitial());
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
    // Another read is awaited inside `act` to give the dialog's own earlier read time to finish
    // before the second check.
    await act(async () => {
      await hasConsent();
    });
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
  });

  it('a link opens the agreement with a callBack that shows the dialog again', async () => {
    const { navigate } = jest.requireMock('@/core/router/navigation') as { navigate: jest.Mock };
    render(<PrivacyConsentModal />);
    fireEvent.press(await screen.findByText('《用户协议》'));
    expect(navigate).toHaveBeenCalledWith('LoginAgreement', { callBack: expect.any(Function) });
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
    // Plays the part of the document screen by running the `callBack` it was given.
    act(() => (navigate.mock.calls[0][1] as { callBack: () => void }).callBack());
    expect(await screen.findByText('服务协议与隐私政策')).toBeTruthy();
  });
});

describe('the watermark tiling', () => {
  // The canvas is larger than the window: 375 × 1.3 = 487.5 wide and 812 × 1.5 = 1218 high. Five
  // labels span the width in four steps of 487.5 / 4 = 121.875, listed from right to left. Cells
  // come row by row, so index 59 is the last label of the twelfth row, at y = 20 + 100 × 11 =
  // 1120.
  it('a 375 × 812 window has 12 rows of 5 labels on a 487.5 × 1218 canvas', () => {
    const l = watermarkLayout(375, 812);
    expect([l.width, l.height]).toEqual([487.5, 1218]);
    expect(l.cells).toHaveLength(60);
    expect(l.cells.slice(0, 5).map((c) => c.x)).toEqual([487.5, 365.625, 243.75, 121.875, 0]);
    expect(l.cells[59].y).toBe(20 + 100 * 11);
  });

  it('labels name and number, or nothing without a user', () => {
    expect(watermarkLabel({ userName: '张伟', empno: 'E1001' })).toBe('张伟 E1001');
    // Without a user the label is a single space, not an empty text.
    expect(watermarkLabel(undefined)).toBe(' ');
  });
});

describe('the shared modules store', () => {
  const row = (id: number, v = '') => ({ id, v });
  // Two rows share id 2, so the cases can tell an action on the first match from one on all
  // matches. The state is built once and shared by the table, so the reducer must return new lists
  // rather than change this one.
  const mounted = sharedModulesReducer(initialSharedModules, {
    type: 'mounted',
    payload: { modulesName: 'plan_sale_list', list: [row(1), row(2), row(2, 'twin')] },
  });

  // Update swaps the first row with id 2 and leaves its twin, while delete drops both and keeps
  // row 1. A delete without `itemIdKey` has nothing to match on and leaves the list as it was.
  it.each([
    [
      'update without a match leaves the list',
      { type: 'update', payload: { modulesName: 'plan_sale_list', listItem: row(9), itemIdKey: 'id' } },
      [row(1), row(2), row(2, 'twin')],
    ],
    [
      'update replaces the first match',
      {
        type: 'update',
        payload: { modulesName: 'plan_sale_list', listItem: row(2, 'new'), itemIdKey: 'id' },
      },
      [row(1), row(2, 'new'), row(2, 'twin')],
    ],
    [
      'delete removes every row with the key value',
      { type: 'delete', payload: { modulesName: 'plan_sale_list', listItem: row(2), itemIdKey: 'id' } },
      [row(1)],
    ],
    [
      'delete without itemIdKey changes nothing',
      { type: 'delete', payload: { modulesName: 'plan_sale_list', listItem: row(2) } },
      [row(1), row(2), row(2, 'twin')],
    ],
    [
      'another module name changes nothing',
      { type: 'add', payload: { modulesName: 'other', listItem: row(5) } },
      [row(1), row(2), row(2, 'twin')],
    ],
    ['unmount empties it', { type: 'unmount', payload: { modulesName: 'plan_sale_list' } }, []],
  ] as const)('%s', (_name, action, list) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- table rows carry the action union loosely
    expect(sharedModulesReducer(mounted, action as any).plan_sale_list).toEqual(list);
  });

  it('add before any mounted gives a one-row list, and the role dictionary updates', () => {
    expect(
      sharedModulesReducer(initialSharedModules, {
        type: 'add',
        payload: { modulesName: 'plan_sale_list', listItem: row(1) },
      }).plan_sale_list,
    ).toEqual([row(1)]);
    // The field name is built from the module name: `customerRating` is stored as
    // `customerRatingCurrentRole`.
    expect(
      sharedModulesReducer(initialSharedModules, {
        type: 'updateDictionary',
        payload: { modulesName: 'customerRating', value: 3 },
      }).customerRatingCurrentRole,
    ).toBe(3);
  });

  // Throwing makes a mistyped action type show up at once instead of passing as an unchanged
  // state.
  it('an unknown action type is a programming error', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- deliberately wrong action
    expect(() => sharedModulesReducer(initialSharedModules, { type: 'nope', payload: {} } as any)).toThrow();
  });
});

describe('the console rule', () => {
  it('sends console.log("router", x) to the debug level with the time prefix; routerX passes unchanged', () => {
    const lines: string[] = [];
    // Set before the rules are installed, so the output they pass on ends up in `lines` rather
    // than on the console.
    const raw = jest.spyOn(console, 'log').mockImplementation((...v: unknown[]) => {
      lines.push(v.map(String).join(' '));
    });
    installConsoleRules();
    // The logger is shared, so its level is saved here and put back before the checks, where a
    // failure could skip it.
    const level = logger.getLevel();
    logger.setLevel(1);
    console.log('router', 'x');
    console.log('routerX', 'y');
    logger.setLevel(level);
    expect(lines[0]).toMatch(/^\S*\d{2}:\d{2}:\d{2}｜router - x/);
    // `routerX` begins with the same letters but keeps its plain form: the rule matches the whole
    // first argument, not a prefix.
    expect(lines[1]).toBe('routerX y');
    raw.mockRestore();
  });
});
