/*
 * Renders one picker wheel whose selected row is owned by the parent through the index and
 * onChange props. A finger scroll is watched until it goes quiet, then snapped to the nearest row
 * and reported; a tap reports its row directly. Either way the wheel follows the parent's new
 * index through an effect, so a parent must pass the reported value back.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/base/components/FixedText';

type Props = {
  labels: string[];
  index: number;
  onChange: (index: number) => void;
  itemHeight: number;
  /**
   * An odd count centres the band: 5 rows leave two above it and two below.
   */
  visibleRows?: number;
  fontSize: number;
  color: string;
  testID?: string;
};

/** One wheel: a snapping scroller; a tap on an item also turns the wheel to it. */
export function WheelColumn({
  labels,
  index,
  onChange,
  itemHeight,
  visibleRows = 5,
  fontSize,
  color,
  testID,
}: Props) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Blank space at both ends lets the first and last rows reach the band, and makes row i rest at
  // offset i * itemHeight.
  const pad = Math.floor(visibleRows / 2) * itemHeight;

  useEffect(() => {
    ref.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight, labels.length]);

  // Stops a pending settle, so onChange is not called after unmount.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    // The wheel has come to rest when no scroll event follows for a moment (works on web too).
    settle.current = setTimeout(() => {
      settle.current = null;
      // With 40-high rows, y = 95 gives 2.375, so row 2 at offset 80. The clamps cover overscroll
      // and an empty list, which gives 0.
      const next = Math.min(Math.max(0, Math.round(y / itemHeight)), Math.max(0, labels.length - 1));
      ref.current?.scrollTo({ y: next * itemHeight, animated: true });
      // A scroll caused by the index prop settles on that same row and reports nothing.
      if (next !== index) onChange(next);
    }, 120);
  };

  return (
    <View style={[styles.column, { height: itemHeight * visibleRows }]} testID={testID}>
      <ScrollView
        ref={ref}
        testID={testID ? `${testID}-scroll` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {labels.map((label, i) => (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === index }}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => i !== index && onChange(i)}
          >
            <Text
              numberOfLines={1}
              style={{ fontSize, color, opacity: i === index ? 1 : 0.45, lineHeight: itemHeight }}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  item: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DCDCDC',
  },
});
