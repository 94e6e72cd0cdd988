/*
 * Draws a horizontal strip of text tabs and keeps the selected position in its own state. A press
 * and a "tabChange" event both run `select`, which moves the mark, scrolls the tab towards the
 * middle of the window and reports the position. A numeric `currentIndex` from the caller moves
 * the mark alone, without a scroll or a report. Scrolling relies on the boxes the tabs record when
 * they are laid out.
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

export type IndexTabsProps = {
  /**
   * Labels may repeat, because the position is part of each tab's key.
   */
  data: string[];
  /** the selected position, when the caller controls it */
  currentIndex?: number | null;
  onChange?: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
};

/** A light tab strip whose tabs are known by their position. */
export function IndexTabs({ data, currentIndex, onChange, itemStyle }: IndexTabsProps) {
  const [index, setIndex] = useState(0);
  // The `currentIndex` seen last. It starts as undefined, so a number given on the first render is
  // taken at once.
  const [followed, setFollowed] = useState<number | null | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const boxes = useRef<TabBox[]>([]);
  const { width } = useWindowDimensions();

  // follows the caller's position whenever it changes to a number (0 included)
  if (currentIndex !== followed) {
    // Storing the new value first ends the repeat: React renders again straight away and then
    // finds both equal. A press made later stands until the caller's value changes again.
    setFollowed(currentIndex);
    if (typeof currentIndex === 'number') setIndex(currentIndex);
  }

  const select = (i: number, animated = true) => {
    if (i < 0 || i >= data.length) return;
    setIndex(i);
    // A tab that has not been laid out yet has no box, and the strip then scrolls to offset 0.
    scrollToTab(scrollRef.current, boxes.current, i, width, animated);
    onChange?.(i);
  };
  useTabChangeEvent(select);

  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.row}>
        {data.map((label, i) => {
          const chosen = i === index;
          return (
            <QXTouch
              key={`${label}-${i}`}
              testID={`index-tab-${i}`}
              accessibilityState={{ selected: chosen }}
              onLayout={(event) => recordTab(boxes.current, i, event)}
              onPress={() => select(i)}
              throttle={false}
            >
              <View style={[styles.tab, chosen ? styles.chosenTab : styles.plainTab, itemStyle]}>
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
              </View>
            </QXTouch>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', height: 42 * u, paddingRight: 20 * u },
  tab: {
    height: 36 * u,
    marginLeft: 20 * u,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 3 * u,
  },
  chosenTab: { borderBottomColor: QXColor.brand6 },
  plainTab: { borderBottomColor: '#FFFFFF' },
  label: { fontSize: 14 * u, fontWeight: '400', color: QXColor.font_black1 },
  chosenLabel: { fontWeight: '500', color: QXColor.brand7 },
});
