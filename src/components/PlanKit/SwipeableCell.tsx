import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SwipeRow, type SwipeAction } from '@/base/components/SwipeRow';

/** One button of a swipe row, with its own action. */
export type SwipeOperation = {
  title?: string;
  icon?: ImageSourcePropType;
  /** Background; the palette's error red when absent. */
  color?: string;
  action?: () => void;
};

export type SwipeableCellProps = {
  children: ReactNode;
  leftOperations?: SwipeOperation[];
  rightOperations?: SwipeOperation[];
  /** False: the children stand still in a plain container. */
  swipeEnabled?: boolean;
  testID?: string;
};

const toActions = (operations: SwipeOperation[]): SwipeAction[] =>
  operations.map(({ title, icon, color, action }) => ({
    title,
    icon,
    color,
    // a press leaves the row open: what follows is the caller's
    onPress: action ? () => action() : undefined,
  }));

/** A plan list row whose sideways swipe uncovers buttons that carry their own actions. */
export function SwipeableCell({
  children,
  leftOperations = [],
  rightOperations = [],
  swipeEnabled = true,
  testID,
}: SwipeableCellProps) {
  return (
    <SwipeRow
      testID={testID}
      enabled={swipeEnabled}
      leftActions={toActions(leftOperations)}
      rightActions={toActions(rightOperations)}
    >
      {children}
    </SwipeRow>
  );
}
