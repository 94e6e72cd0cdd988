// The tab strip of the plan-management screens: white, the focused label in the brand colour
// over a short indicator; tabs change by tapping.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio, uiRatio1X } from '@/core/utils';

/**
 * Keeps no state of its own: a tap only reports its position, and the focus moves once the parent
 * passes the new `index` back. `PlanTabsPage` gives the same index to `TabPages`, which keeps
 * strip and page in step.
 */
export function TodoTabBar({
  titles,
  index,
  onChange,
}: {
  titles: string[];
  index: number;
  /**
   * Also called for a tap on the tab already in focus, with the unchanged index.
   */
  onChange: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const on = i === index;
        return (
          <QXTouch
            key={i}
            testID={`todo-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={styles.tab}
            onPress={() => onChange(i)}
          >
            <Text style={[styles.title, { color: on ? QXColor.brand7 : QXColor.font_black2 }]}>{title}</Text>
            <View style={[styles.indicator, on && styles.indicatorOn]} />
          </QXTouch>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes an equal share of the width. The indicator is laid out under every label and only
 * coloured for the focused one, so labels don't move when the focus changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: QXColor.white, height: 44 * uiRatio1X },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { ...fontStyle.font_regular_16, marginBottom: 8 * uiRatio1X },
  indicator: { width: 100 * uiRatio, height: 3 * uiRatio1X, borderRadius: 2 * uiRatio1X },
  indicatorOn: { backgroundColor: QXColor.brand6 },
});
