import { useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { uiRatio1X } from '@/core/utils';

const ACTION_WIDTH = 60 * uiRatio1X;

export type SwipeRowHandle = { close: () => void };

/** A row that a swipe to the left opens onto a red "删除" button; a swipe to the right closes it. */
export function SwipeRow({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  onDelete: (close: () => void) => void;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  // Whether the row is open; read and written by the gesture handlers only.
  const open = useRef(false);
  const settle = (toOpen: boolean) => {
    open.current = toOpen;
    Animated.timing(offset, {
      toValue: toOpen ? -ACTION_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const close = () => settle(false);
  // eslint-disable-next-line react-hooks/refs -- the handlers read the flag while a gesture runs, not during render
  const [responder] = useState(() =>
    PanResponder.create({
      // Captured, so that a horizontal swipe wins over the row's own press.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        const base = open.current ? -ACTION_WIDTH : 0;
        offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, base + g.dx)));
      },
      onPanResponderRelease: (_, g) =>
        settle(g.dx < -ACTION_WIDTH / 3 || (open.current && g.dx < ACTION_WIDTH / 3)),
      onPanResponderTerminate: () => settle(open.current),
    }),
  );

  return (
    <View style={styles.wrap} testID={testID}>
      <QXTouch style={styles.action} onPress={() => onDelete(close)} accessibilityRole="button">
        <Text style={styles.actionText}>删除</Text>
      </QXTouch>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    backgroundColor: '#F53F3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#ffffff', fontSize: 14 * uiRatio1X },
  front: { backgroundColor: '#ffffff' },
});
