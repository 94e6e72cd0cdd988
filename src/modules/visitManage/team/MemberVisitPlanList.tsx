// One member's plans in the team's range, by state tab; cards without actions.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pageQueryVisit, type PlanQueryCondition } from '@/api/salesman/visitApi';
import type { PlanVisit } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { VisitPlanCard, type DetailOpener } from '../components/VisitPlanCard';
import { ALL_COUNT, type CountCell } from '../logic/statusCells';
import { CountedList } from '../components/CountedList';

/**
 * Fills the card's navigation prop with something that does nothing. Being outside the component,
 * it is the same function on every render.
 */
const noAction = () => undefined;

/**
 * The query belongs to the parent. A tab press only reports the wanted state through
 * setListParams, and the rows follow when the parent passes a new parameter; only the highlighted
 * tab is kept here.
 */
export function MemberVisitPlanList({
  filterDataList,
  parameter,
  setListParams,
  showOption,
  onOpen,
}: {
  filterDataList: CountCell[];
  parameter: { condition: PlanQueryCondition };
  /**
   * Receives just the fields to change, so the parent has to merge them into its condition to keep
   * the range and the member. It should keep its identity between renders, because the effect
   * below depends on it.
   */
  setListParams: (fields: Partial<PlanQueryCondition>) => void;
  showOption: boolean;
  onOpen: DetailOpener;
}) {
  // An index into filterDataList, not a state key. The first tab is therefore lit at the start,
  // and a list that changes its order moves the highlight to another state.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // Asks for all states on mounting with showOption true and each time it turns true. A
    // setListParams recreated on every render would run this again and undo the state the user has
    // just picked.
    if (showOption) setListParams({ visitStatus: ALL_COUNT });
  }, [showOption, setListParams]);

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        style={styles.tabsBox}
        contentContainerStyle={styles.tabs}
        showsHorizontalScrollIndicator={false}
      >
        {filterDataList.map((cell, i) => (
          <QXTouch
            key={cell.vsiKey}
            testID={`member-tab-${cell.vsiKey}`}
            style={styles.tab}
            onPress={() => {
              setSelected(i);
              // The key goes up unchanged, even ALL_COUNT; the change to '' that MyVisitPlanList
              // makes is not made here.
              setListParams({ visitStatus: cell.vsiKey });
            }}
          >
            <Text style={i === selected ? styles.tabOn : styles.tabOff}>{cell.vsiValue}</Text>
            {i === selected ? <View style={styles.bar} /> : null}
          </QXTouch>
        ))}
      </ScrollView>
      <CountedList<PlanVisit>
        api={pageQueryVisit}
        parameter={parameter}
        testID="member-total"
        renderItem={({ item, index }, total) => (
          <VisitPlanCard
            item={item}
            index={index + 1}
            totalData={total}
            showBtn={false}
            handleNavgate={noAction}
            onOpen={onOpen}
          />
        )}
      />
    </View>
  );
}

/**
 * flexGrow 0 stops the horizontal scroll view from taking height away from the list below it.
 * flexGrow 1 on its content lets a few tabs spread over the full width, while more tabs can still
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabsBox: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tabs: { height: 44 * u, flexGrow: 1, justifyContent: 'space-around' },
  tab: { paddingHorizontal: 12 * u, alignItems: 'center', justifyContent: 'center' },
  tabOn: { ...fontStyle.font_medium_14, fontWeight: '500', color: QXColor.font_black1 },
  tabOff: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  bar: { width: 28 * u, height: 1.5 * u, backgroundColor: QXColor.brand6, marginTop: 4 * u },
});
