import type { GestureResponderEvent } from 'react-native';

/** Touch handlers to spread on a list, so that a pull down from its top asks it to reload. */
export type PullRefreshHandlers = {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: () => void;
};
