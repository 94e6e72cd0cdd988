// A one-finger pull down on a list at its top, as the browser's touch events bring it.
import { fireEvent } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { PULL_DISTANCE } from '@/platform/pullRefresh.web';

const finger = (pageY: number, lifted: boolean) =>
  ({
    currentTarget: { scrollTop: 0 },
    nativeEvent: lifted
      ? { touches: [], changedTouches: [{ pageY }] }
      : { touches: [{ pageY }], changedTouches: [] },
  }) as unknown as GestureResponderEvent;

/** Pulls `list` down by `distance` (by default just far enough to ask for a reload). */
export function pullDown(list: Parameters<typeof fireEvent>[0], distance = PULL_DISTANCE) {
  fireEvent(list, 'touchStart', finger(100, false));
  fireEvent(list, 'touchEnd', finger(100 + distance, true));
}

export { PULL_DISTANCE };
