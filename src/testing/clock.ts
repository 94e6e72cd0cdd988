// The kit's clock. `advanceClock` moves Date.now() on without waiting, for code that compares its
// readings (the press throttle), while timers keep running as they are; `useFakeClock` and
// `passTime` put a test's timers on jest's fake clock and move it on.
import { act } from '@testing-library/react-native';

let offset = 0;

/** From now on Date.now() reads `ms` later than the real clock, added up over calls until
 * jest.restoreAllMocks(). */
export function advanceClock(ms: number): void {
  if (!jest.isMockFunction(Date.now)) {
    offset = 0;
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  }
  offset += ms;
}

/**
 * Jest's fake timers for the rest of this test. The kit puts the real timers back after every
 * test, passed or failed, so a failing assertion never leaves later tests on the fake clock.
 */
export function useFakeClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  jest.useFakeTimers(config);
}

/** Every timer function jest can fake, so that `onTheBackEndsDay` can leave them all real. */
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * For a test that reads what the back ends date "today" through the app's own today: the back
 * ends keep China's time (UTC+8), the app the machine's. For the rest of the test the date reads
 * noon UTC of today and runs on from there, a moment when the machine's calendar day is China's
 * in any zone from UTC−11 to UTC+11, TZ=UTC and TZ=Asia/Shanghai among them. Only the date is
 * faked; every timer stays real.
 */
export function onTheBackEndsDay(): void {
  const today = new Date();
  const noon = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 12);
  jest.useFakeTimers({ now: noon, advanceTimers: true, doNotFake: [...TIMERS] });
}

/** Back to the real timers and the real Date.now(); run by the kit after every test. */
export function restoreClock(): void {
  jest.useRealTimers();
  if (jest.isMockFunction(Date.now)) (Date.now as jest.Mock).mockRestore();
  offset = 0;
}

/**
 * Under `useFakeClock`: moves the clock on by `ms`, running the timers that fall due in order and
 * letting what each one starts (promises, answers of the in-process sandbox) run before the next.
 */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Whether jest's modern fake timers hold the clock at the moment. */
export function fakeTimersOn(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/** How many macrotask turns `settle` gives by default. */
const SETTLE_TURNS = 5;

/**
 * Lets what is already under way finish without letting any time pass: pending promise jobs, and
 * zero-delay timers with what they start, for a few macrotask turns. Nothing that waits a
 * millisecond or more runs under the fake clock, and nothing waits on the wall clock under the
 * real one. For checks that nothing more happened once the work in flight has run; a test that
 * waits for something to happen waits for it (`waitFor`) instead.
 */
export async function settle(turns = SETTLE_TURNS): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
}
