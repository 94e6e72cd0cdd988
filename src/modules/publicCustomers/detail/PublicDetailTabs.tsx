/*
 * Draws a horizontal strip of titles and keeps for itself which one is active. Each cell records
 * its measured box as it is laid out, and a press uses those boxes with the window width to scroll
 * the strip. The owner learns of a press through `onChange` but cannot set the active tab from
 * outside.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { recordTab, scrollToTab, type TabBox } from '@/components/TabStrips/useTabScroll';

export type PublicDetailTabsProps = {
  data: string[];
  onChange?: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
};

/** The detail's tab strip: a pressed tab becomes active and is scrolled to the middle of the window. */
export function PublicDetailTabs({ data, onChange, itemStyle }: PublicDetailTabsProps) {
  // The first tab starts active without a call to `onChange`, so an owner that shows content per
  // tab must start at index 0 too.
  const [active, setActive] = useState(0);
  // Kept in a ref because the boxes are only read on a press; storing one needs no new render.
  const boxes = useRef<TabBox[]>([]);
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();

  // Pressing the tab that is already active runs all three steps again, so `onChange` can repeat
  // an index.
  const press = (index: number) => {
    setActive(index);
    scrollToTab(scroll.current, boxes.current, index, width);
    onChange?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {data.map((title, index) => {
        // The titles are the cells' keys, so `data` must not hold the same title twice.
        const on = index === active;
        return (
          <QXTouch
            key={title}
            testID={`public-tab-${index}`}
            accessibilityState={{ selected: on }}
            throttle={false}
            style={[styles.cell, itemStyle]}
            onLayout={(e) => recordTab(boxes.current, index, e)}
            onPress={() => press(index)}
          >
            <Text style={[styles.title, on && styles.activeTitle]}>{title}</Text>
            <View style={[styles.line, { backgroundColor: on ? QXColor.brand6 : QXColor.white }]} />
          </QXTouch>
        );
      })}
    </ScrollView>
  );
}

// Plain points, as the strip is drawn at the same size on every phone.
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: QXColor.white },
  row: { flexGrow: 1, height: 42, paddingRight: 20, justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { height: 36, paddingLeft: 20, justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '400', color: QXColor.font_black1, marginBottom: 6 },
  activeTitle: { fontWeight: '500', color: QXColor.brand7 },
  line: { alignSelf: 'stretch', height: 3 },
});
