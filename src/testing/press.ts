// The one press of component tests: past the kit's press throttle without waiting for it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_PRESS_WAIT } from '@/base/components/QXTouch';
import { advanceClock, fakeTimersOn } from '@/testing/clock';

type Target = string | Parameters<typeof fireEvent.press>[0];

/**
 * Presses an element (or the element with this test id) as a user would after a pause: the
 * clock moves on past the press throttle first, so a second press of the same control counts
 * as a new tap. Under fake timers that fake Date the fake clock moves; otherwise `Date.now()`
 * reads later.
 */
export async function press(target: Target): Promise<void> {
  const wait = DEFAULT_PRESS_WAIT + 1;
  const start = Date.now();
  if (fakeTimersOn()) jest.setSystemTime(start + wait);
  // real timers, or fake ones that leave Date alone
  if (Date.now() < start + wait) advanceClock(wait);
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  await act(async () => {
    fireEvent.press(element);
  });
}
