// 拜访总结: the user's own summaries of a range (today at first) with their two figures.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { smVisitSummaryPageList, type SummaryQueryCondition } from '@/api/salesman/visitApi';
import type { SmVisitSummary } from '@/api/salesman/visitTypes';
import { uiRatio1X as u } from '@/core/utils';

import { CountCells } from '../components/CountCells';
import { FLOAT_BUTTON_ROOM, FloatButton } from '../components/FloatButton';
import { RangeRow } from '../components/RangeRow';
import { SummaryCard } from '../components/SummaryCard';
import { useVisitManageNavigate } from '../hooks/usePlanOpener';
import { useSummaryFigures } from '../hooks/useSummaryFigures';
import { VisitManageImages } from '../images';
import { summaryBounds, todayRange, type DayRange } from '../logic/ranges';
import { CountedList } from '../components/CountedList';

/**
 * The condition carries no member code, unlike the one PersonalSummary builds for the same two
 * requests. The goal labels come ready with each row, so no dictionary is asked here.
 */
export function MyVisitSummaryList() {
  const navigate = useVisitManageNavigate();
  // Worked out once, when the list is mounted. The range then stays on that day until another is
  // picked or the tab is opened anew.
  const [range, setRange] = useState<DayRange>(() => todayRange());
  // For a single day both bounds fall on the same date, from 00:00:00 to 23:59:59, so the whole
  // day is covered.
  const [query, setQuery] = useState<{ condition: SummaryQueryCondition }>(() => ({
    condition: summaryBounds(range),
  }));
  const figures = useSummaryFigures();
  // Taken out of the hook's result because that object is new on each render, and an effect
  // depending on it would never settle.
  const { load } = figures;

  useEffect(() => {
    // Passes on just the two bounds. A field added to the condition later would filter the list
    // but not the figures, unless it is added here too.
    void load({ startTime: query.condition.startTime, endTime: query.condition.endTime });
  }, [query, load]);

  const pickRange = (next: DayRange) => {
    setRange(next);
    // Replaces the condition outright, which is enough while it holds nothing but the bounds. Any
    // further filter would have to be carried over, as PersonalSummary does.
    setQuery({ condition: summaryBounds(next) });
  };

  return (
    <View style={styles.fill}>
      <RangeRow label="我的数据" range={range} onRange={pickRange} />
      <CountCells cells={figures.cells} scroll={false} cellWidth={164 * u} />
      <CountedList<SmVisitSummary>
        api={smVisitSummaryPageList}
        parameter={query}
        testID="summary-total"
        endRoom={FLOAT_BUTTON_ROOM}
        renderItem={({ item, index }) => (
          <SummaryCard
            item={item}
            index={index}
            labels={item.typeMeaning}
            onPress={() => navigate('SummaryDetails', { item })}
          />
        )}
      />
      <FloatButton
        testID="summary-track"
        image={VisitManageImages.map}
        text="轨迹"
        onPress={() => navigate('PersonalVisitTrack')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
