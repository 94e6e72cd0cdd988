/*
 * Runs location start-up and push routing against fake platform modules, so fixes, errors and
 * notifications arrive exactly when a test emits them. The location tests move a fake clock to
 * trigger an attempt, flush the promises behind it, emit a result and then read the fake's state
 * and the attempt counter. The push tests deliver payloads to the registered listeners and watch a
 * stub navigation object. Both start functions return a release function, and several tests check
 * what it stops.
 */
import * as fakeLocation from '@/platform/location.fake';
import * as fakePush from '@/platform/push.web';

import { attemptsForTest, resetAttemptsForTest, startLocation } from '../homePage/locationStartup';
import { startPushListening } from '../push/pushHandlers';

// The factory hands the code under test the same fake module that this test imports, so an emitted
// fix reaches the listeners registered there. Jest lifts these calls above the imports.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.web'));
// With two route names known, any other type in a payload, such as NoSuchScreen, counts as
// unregistered.
jest.mock('@/core/router', () => ({
  isRouteRegistered: (name: string) => ['TaskDetail', 'News'].includes(name),
}));

/**
 * Advancing fake timers does not run promise continuations. Five turns of the microtask queue let
 * a short chain of awaits finish before the next expectation.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('location start-up', () => {
  // The attempt counter and the fake location service live in module state, which outlasts a
  // single test, so both are reset before each one.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeLocation.resetLocationForTest();
    resetAttemptsForTest();
  });
  afterEach(() => jest.useRealTimers());

  it('on iOS retries 3 s apart while no address comes, three attempts in a run at most', async () => {
    // An address lookup that finds nothing; this result is what makes the iOS run try again.
    const noAddress = async () => undefined;
    const release = startLocation('ios', noAddress);
    expect(fakeLocation.locationCallsForTest().backgroundAllowed).toBe(true);
    expect(fakeLocation.isStarted()).toBe(false);
    for (let attempt = 1; attempt <= 3; attempt++) {
      // Each attempt, the first included, begins only once 3 s have passed, so the service is
      // still stopped before this step.
      jest.advanceTimersByTime(3000);
      await flush();
      expect(fakeLocation.isStarted()).toBe(true);
      void fakeLocation.emitError(4); // ignored; the service keeps running
      expect(fakeLocation.isStarted()).toBe(true);
      void fakeLocation.emitFix({ longitude: 121.5, latitude: 31.2 });
      await flush();
      expect(fakeLocation.isStarted()).toBe(false);
    }
    // Ten seconds would cover three more intervals, so a fourth attempt would show up in the
    // counts below.
    jest.advanceTimersByTime(10000);
    await flush();
    expect(attemptsForTest()).toBe(3);
    expect(fakeLocation.locationCallsForTest().starts).toBe(3);
    release();

    // A later mount makes its one attempt and no repeat.
    const again = startLocation('ios', noAddress);
    jest.advanceTimersByTime(3000);
    await flush();
    void fakeLocation.emitFix({ longitude: 121.5, latitude: 31.2 });
    await flush();
    jest.advanceTimersByTime(10000);
    // The counter runs on across mounts: three attempts from the first run plus one from this
    // mount.
    expect(attemptsForTest()).toBe(4);
    again();
  });

  it('stops after a fix with an address, and an unmount before the attempt starts nothing', async () => {
    const release = startLocation('ios', async () => '上海市浦东新区');
    jest.advanceTimersByTime(3000);
    await flush();
    void fakeLocation.emitFix({ longitude: 121.5, latitude: 31.2 });
    await flush();
    jest.advanceTimersByTime(10000);
    expect(attemptsForTest()).toBe(1);
    release();

    // The release comes before the 3 s delay has run out, so the pending attempt is cancelled.
    const early = startLocation('ios', async () => undefined);
    early();
    jest.advanceTimersByTime(10000);
    expect(fakeLocation.isStarted()).toBe(false);
  });

  it('keeps waiting while no fix comes, and stops the service when the page goes', async () => {
    const release = startLocation('ios', async () => undefined);
    jest.advanceTimersByTime(3000);
    await flush();
    void fakeLocation.emitError(12); // refused: not reported, the attempt waits on
    // A minute spans twenty retry intervals, yet the count stays at 1: a retry follows a fix
    // without an address, not the passing of time.
    jest.advanceTimersByTime(60000);
    await flush();
    expect(fakeLocation.isStarted()).toBe(true);
    expect(attemptsForTest()).toBe(1);
    // No flush follows, so the service must have stopped by the time release returns.
    release();
    expect(fakeLocation.isStarted()).toBe(false);
    // A fix arriving after the page went starts no new attempt.
    void fakeLocation.emitFix({ longitude: 121.5, latitude: 31.2 });
    await flush();
    jest.advanceTimersByTime(10000);
    expect(attemptsForTest()).toBe(1);
  });

  it('on Android asks for the permission and makes no attempt; a refusal is not reported', async () => {
    // The answer is set before the start because the permission is asked for during start-up.
    fakeLocation.setPermissionAnswerForTest(false);
    const release = startLocation('android');
    await flush();
    jest.advanceTimersByTime(10000);
    expect(fakeLocation.locationCallsForTest()).toMatchObject({ permissionAsks: 1, starts: 0 });
    release();
  });
});

describe('push routing', () => {
  it.each(['android', 'ios'])('a tapped notification opens the screen its type names (%s)', (os) => {
    const navigation = { navigate: jest.fn() };
    const stop = startPushListening(navigation, os);
    // The payload's type becomes the route name and its id becomes item.taskId, so id 42 arrives
    // as taskId 42.
    fakePush.deliverNotificationForTest({ type: 'TaskDetail', id: 42 });
    expect(navigation.navigate).toHaveBeenCalledWith('TaskDetail', { item: { taskId: 42 } });
    stop();
    fakePush.deliverNotificationForTest({ type: 'TaskDetail', id: 43 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // After stop, every kind of listener is back to zero; one left behind would make the second
    // delivery navigate again.
    expect(fakePush.pushListenerCountsForTest()).toEqual({
      opened: 0,
      foreground: 0,
      background: 0,
      jpush: 0,
    });
  });

  it('ignores a payload without type or with an unknown route, and opens nothing on arrival', () => {
    const navigation = { navigate: jest.fn() };
    const stop = startPushListening(navigation, 'android');
    // Three payloads that must not navigate: one has no type, one names an unknown route, and one
    // is valid but merely arrived in the foreground.
    fakePush.deliverNotificationForTest({ id: 1 });
    fakePush.deliverNotificationForTest({ type: 'NoSuchScreen', id: 1 });
    fakePush.deliverNotificationForTest({ type: 'TaskDetail', id: 1 }, 'foreground');
    expect(navigation.navigate).not.toHaveBeenCalled();
    stop();
  });

  it('on iOS resets the badge for every event and opens a background notification', () => {
    // The spy wraps the function on the shared fake module and still calls through to it.
    const badge = jest.spyOn(fakePush, 'setBadgeCount');
    const navigation = { navigate: jest.fn() };
    const stop = startPushListening(navigation, 'ios');
    fakePush.deliverNotificationForTest({ type: 'News' }, 'foreground');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fakePush.deliverNotificationForTest({ type: 'News', id: 7 }, 'background');
    expect(navigation.navigate).toHaveBeenCalledWith('News', { item: { taskId: 7 } });
    // Two events give two resets to 0, although only the background one opened a screen.
    expect(badge.mock.calls).toEqual([[0], [0]]);
    stop();
  });
});
