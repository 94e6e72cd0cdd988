import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

import { useTabScroll } from './useTabScroll';

export type IndexTabsProps = {
  data: string[];
  /** the selected position, when the caller controls it */
  currentIndex?: number | null;
  onChange?: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
};

/** A light tab strip whose tabs are known by their position. */
export function IndexTabs({ data, currentIndex, onChange, itemStyle }: IndexTabsProps) {
  const [index, setIndex] = useState(0);

  const select = (i: number, animated = true) => {
    if (i < 0 || i >= data.length) return;
    setIndex(i);
    tabs.scrollToTab(i, animated);
    onChange?.(i);
  };
  const tabs = useTabScroll(select);

  useEffect(() => {
    if (typeof currentIndex === 'number') setIndex(currentIndex);
  }, [currentIndex]);

  return (
    <ScrollView ref={tabs.scrollRef} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.row}>
        {data.map((label, i) => {
          const chosen = i === index;
          return (
            <QXTouch
              key={`${label}-${i}`}
              testID={`index-tab-${i}`}
              accessibilityState={{ selected: chosen }}
              onLayout={tabs.onTabLayout(i)}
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
  row: { flexDirection: 'row', justifyContent: 'space-evenly', height: 42 * k, paddingRight: 20 * k },
  tab: {
    height: 36 * k,
    marginLeft: 20 * k,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 3 * k,
  },
  chosenTab: { borderBottomColor: QXColor.brand6 },
  plainTab: { borderBottomColor: '#FFFFFF' },
  label: { fontSize: 14 * k, fontWeight: '400', color: QXColor.font_black1 },
  chosenLabel: { fontWeight: '500', color: QXColor.brand7 },
});
