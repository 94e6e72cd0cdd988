/*
 * Draws a horizontal strip of tabs and remembers the chosen one by its `activeCode`, so the mark
 * stays with a code even when the items change their order. Presses and "tabChange" events arrive
 * as positions; `select` turns a position into an item, marks it, scrolls to it and hands its code
 * to the caller. The boxes used for scrolling are filled by position as the tabs are laid out.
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
import { uiRatio1X as u } from '@/core/utils';

import { recordTab, scrollToTab, useTabChangeEvent, type TabBox } from './useTabScroll';

/**
 * Codes must differ as texts too, since the tab's key is `String(activeCode)`: 1 and '1' would
 * give the same key.
 */
export type ScrollTabItem = { activeCode: string | number; label: string };

export type ScrollTabsProps = {
  data: ScrollTabItem[];
  onChange?: (activeCode: ScrollTabItem['activeCode']) => void;
  itemStyle?: StyleProp<ViewStyle>;
};

/** A scrolling tab strip whose tabs are known by their code; it keeps the chosen tab itself. */
export function ScrollTabs({ data, onChange, itemStyle }: ScrollTabsProps) {
  // The initialiser runs at mount and not again, so items that arrive later do not choose a first
  // tab.
  const [active, setActive] = useState<ScrollTabItem['activeCode'] | undefined>(() => data[0]?.activeCode);

  const scrollRef = useRef<ScrollView>(null);
  const boxes = useRef<TabBox[]>([]);
  const { width } = useWindowDimensions();

  const select = (index: number, animated = true) => {
    // A position outside the list, such as 9 with three items, finds no item and changes nothing.
    const item = data[index];
    if (!item) return;
    setActive(item.activeCode);
    scrollToTab(scrollRef.current, boxes.current, index, width, animated);
    // The chosen tab is not compared with the old one, so pressing it again reports it again.
    onChange?.(item.activeCode);
  };
  useTabChangeEvent(select);

  return (
    <View style={styles.band}>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {data.map((item, index) => {
            // Strict comparison: a code 1 does not match an active '1'.
            const chosen = item.activeCode === active;
            return (
              <QXTouch
                key={String(item.activeCode)}
                testID={`scroll-tab-${index}`}
                accessibilityState={{ selected: chosen }}
                onLayout={(event) => recordTab(boxes.current, index, event)}
                onPress={() => select(index)}
                throttle={false}
                style={[styles.tab, itemStyle]}
              >
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{item.label}</Text>
                {chosen ? <View style={styles.bar} /> : null}
              </QXTouch>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 44 * u,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5 * u,
    borderBottomColor: QXColor.gray2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', height: 44 * u, paddingRight: 20 * u },
  tab: { width: 80 * u, height: 44 * u, alignItems: 'center' },
  label: { fontSize: 14 * u, lineHeight: 44 * u, fontWeight: '400', color: QXColor.font_black1 },
  chosenLabel: { fontWeight: '500', color: QXColor.brand7 },
  bar: {
    position: 'absolute',
    bottom: 3 * u,
    width: 24 * u,
    height: 3 * u,
    borderRadius: 3 * u,
    backgroundColor: QXColor.brand6,
  },
});
