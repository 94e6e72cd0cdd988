/*
 * Shows the sort tabs and an optional focus toggle, and tells the parent of each change. The
 * component keeps its own copy of the chosen sort and of the toggle, and reports nothing on
 * mounting, so the parent's list has to start from the same default sort. `nextSort` decides what
 * a tap leads to; the code here stores the result, shows it and passes it on.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { nextSort, type SortChoice, type SortKey } from '../logic/sortChoice';

export type SortingTabsProps = {
  /**
   * The sort keys must differ, as they tell the tabs apart and serve as React keys.
   */
  config: { title: string; sortKey: SortKey }[];
  /**
   * Read on mounting only; a later change of this prop doesn't move the tabs.
   */
  defaultSort: SortChoice;
  tabClickCallBack: (choice: SortChoice) => void;
  showAttention?: boolean;
  attentionChange?: (on: boolean) => void;
};

/** Sort tabs with their arrows, and at the right the 我的重点关注 toggle where it is offered. */
export function SortingTabs({
  config,
  defaultSort,
  tabClickCallBack,
  showAttention = false,
  attentionChange,
}: SortingTabsProps) {
  const [choice, setChoice] = useState(defaultSort);
  const [attention, setAttention] = useState(false);
  return (
    <View style={styles.row} testID="sorting-tabs">
      {config.map((tab) => {
        // The current tab shows just the arrow of its direction, the others show both.
        const current = tab.sortKey === choice.sortKey;
        return (
          <QXTouch
            key={tab.sortKey}
            testID={`sort-${tab.sortKey}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            accessibilityValue={{ text: current ? choice.sortType : '' }}
            style={styles.tab}
            hitSlop={TAB_REACH}
            onPress={() => {
              // Worked out once, so the tabs and the parent get the same choice. Three taps on 数量
              // from a default sort by amount give descs, ascs, descs.
              const next = nextSort(choice, tab.sortKey);
              setChoice(next);
              tabClickCallBack(next);
            }}
          >
            <Text style={[styles.title, current ? styles.current : null]}>{tab.title}</Text>
            <View style={styles.arrows}>
              {!current || choice.sortType === 'ascs' ? (
                <Image source={QXImagesPath.triangle_up} style={styles.arrow} />
              ) : null}
              {!current || choice.sortType === 'descs' ? (
                <Image source={QXImagesPath.triangle_down} style={styles.arrow} />
              ) : null}
            </View>
          </QXTouch>
        );
      })}
      <View style={styles.spacer} />
      {showAttention ? (
        <QXTouch
          testID="attention-toggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: attention }}
          style={styles.toggle}
          onPress={() => {
            // `attention` keeps this render's value until the next render, so both calls negate
            // the same value and the parent hears the new state.
            setAttention(!attention);
            attentionChange?.(!attention);
          }}
        >
          <View style={[styles.target, attention ? styles.targetOn : null]} />
          <Text style={[styles.toggleText, attention ? styles.on : null]}>我的重点关注</Text>
        </QXTouch>
      ) : null}
    </View>
  );
}

const u = uiRatio1X;

// A tab is a short word wide: it reaches a little past its ends, well short of the next, 24 away.
const TAB_REACH = { left: 4 * u, right: 4 * u };
// The row is 40 high with the list right under it: its controls take 4 of the header's room above
// their words into their own box, a finger's height in all.
const ROW_HIGH = { height: 44 * u, marginTop: -4 * u, paddingTop: 4 * u };

/**
 * ROW_HIGH's 44 less its top margin of 4 takes up 40, just the row's height, and its top padding
 * keeps the words centred in those 40. The toggle's target is a ring: 12 across with a border of 3
 * leaves a hole of 6, and turning it on changes only the border's colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40 * u,
    paddingHorizontal: 12 * u,
    backgroundColor: QXColor.white,
  },
  tab: { flexDirection: 'row', alignItems: 'center', marginRight: 24 * u, ...ROW_HIGH },
  title: { ...fontStyle.font_regular_14, color: QXColor.gray5 },
  current: { color: QXColor.font_black2 },
  arrows: { marginLeft: 4 * u, justifyContent: 'center' },
  arrow: { width: 8 * u, height: 5 * u, marginVertical: 1 * u },
  spacer: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', ...ROW_HIGH },
  target: {
    width: 12 * u,
    height: 12 * u,
    borderRadius: 6 * u,
    borderWidth: 3 * u,
    borderColor: QXColor.gray5,
    marginRight: 4 * u,
  },
  targetOn: { borderColor: QXColor.brand6 },
  toggleText: { ...fontStyle.font_regular_12, color: QXColor.gray5 },
  on: { color: QXColor.brand6 },
});
