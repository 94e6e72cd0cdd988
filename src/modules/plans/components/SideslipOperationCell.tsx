import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SwipeRow } from '@/base/components/SwipeRow';
import { uiRatio1X } from '@/core/utils';

/** One button of an approval row, told apart by its `type` (0 approve, 1 reject, 2 void). */
export type SideslipButton<T = unknown> = {
  type: T;
  title: string;
  icon: ImageSourcePropType;
  color?: string;
};

export type SideslipOperationCellProps<T> = {
  children: ReactNode;
  data: SideslipButton<T>[];
  /** Called with the pressed button's `type` alone. */
  swipeButtonClick?: (type: T) => void;
  testID?: string;
};

/** An approval list row whose leftward swipe uncovers typed buttons handled in one place. */
export function SideslipOperationCell<T>({
  children,
  data,
  swipeButtonClick,
  testID,
}: SideslipOperationCellProps<T>) {
  const actions = data.map(({ type, title, icon, color }) => ({
    title,
    icon,
    color,
    titleStyle: styles.title,
    onPress: () => swipeButtonClick?.(type),
  }));
  return (
    <SwipeRow testID={testID} rightActions={actions}>
      <View style={styles.content}>{children}</View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // 12 units between the icon and the title, with the 3 the strip leaves under an icon
  title: { marginTop: 9 * uiRatio1X },
});
