// The gesture component of swipe rows in the browser: react-native-gesture-handler's Swipeable.
// Nothing else there uses the gesture library, so it loads when the first swipe row shows, not
// with the screens that have rows; until it is there, a row shows its content without a strip,
// marked busy.
import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import type { Swipeable, SwipeableProps } from 'react-native-gesture-handler';

import { lazyPart } from './firstUse';

type Props = SwipeableProps & { ref?: Ref<Swipeable> };

/** The row's content before the gesture is there: busy, so a finger (or a test) can wait. */
function Unswiped({ children, childrenContainerStyle }: Props) {
  return (
    <View style={childrenContainerStyle} aria-busy>
      {children}
    </View>
  );
}

export const SwipeableView = lazyPart<Props>(
  () => import('react-native-gesture-handler').then((m) => m.Swipeable as ComponentType<Props>),
  Unswiped,
).Component;
