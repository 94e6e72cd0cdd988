// 拜访计划: the user's own plans of a range (the current week at first), counted and filtered by state.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageQueryVisit, type PlanQueryCondition } from '@/api/salesman/visitApi';
import type { PlanVisit } from '@/api/salesman/visitTypes';

import { CountCells } from '../components/CountCells';
import { FloatButton } from '../components/FloatButton';
import { RangeRow } from '../components/RangeRow';
import { usePlanOpener } from '../hooks/usePlanOpener';
import { useStatusCells } from '../hooks/useStatusCells';
import { VisitPlanCard } from '../components/VisitPlanCard';
import { isoWeek, planBounds, type DayRange } from '../logic/ranges';
import { ALL_COUNT } from '../logic/statusCells';
import { CountedList } from '../components/CountedList';

/**
 * forceUpdateTime lies beside the condition, not in it, so it never reaches the count request. It
 * serves to mark a reload with an unchanged condition.
 */
type Query = { condition: PlanQueryCondition; forceUpdateTime?: number };

/**
 * The starting query of a range. Without a status the key is left out altogether, so the condition
 * carries only the two bounds and the scope.
 */
const personal = (range: DayRange, visitStatus?: string): Query => ({
  condition: {
    ...planBounds(range),
    ...(visitStatus === undefined ? {} : { visitStatus }),
    visitQueryScope: 'PERSONAL',
  },
});

export function MyVisitPlanList() {
  const [range, setRange] = useState<DayRange>(() => isoWeek());
  const [query, setQuery] = useState<Query>(() => personal(range));
  // Holds the key of the chosen cell, not the status sent in the query. The two differ for
  // ALL_COUNT, so every change of filter has to set both.
  const [selected, setSelected] = useState(ALL_COUNT);
  const { cells, load } = useStatusCells();

  useEffect(() => {
    // The counts ignore the chosen state: visitStatus is overwritten with '' after the spread.
    // Otherwise picking one state would count with that filter and the numbers of the other cells
    // would change with it.
    void load({ ...query.condition, visitStatus: '', visitQueryScope: 'PERSONAL' });
  }, [query, load]);

  // Copies the query with a fresh time, so the counts and the list both see a new object while
  // range and state stay as picked. The updater form needs no dependencies, which keeps reload,
  // and so the openers built on it, the same function between renders.
  const reload = useCallback(() => setQuery((q) => ({ ...q, forceUpdateTime: Date.now() })), []);
  const { handleNavgate, openDetail } = usePlanOpener(reload);

  const pickStatus = (key: string) => {
    setSelected(key);
    // ALL_COUNT is a key of the cells, so it is turned into '' before it goes into the condition;
    // other keys go in as they are. The range bounds survive through the spread.
    setQuery((q) => ({
      condition: { ...q.condition, visitStatus: key === ALL_COUNT ? '' : key, visitQueryScope: 'PERSONAL' },
    }));
  };

  // A new range also drops the state filter. Highlight and query are reset together; resetting
  // only one would show a chosen cell that does not match the rows.
  const pickRange = (next: DayRange) => {
    setRange(next);
    setSelected(ALL_COUNT);
    setQuery(personal(next));
  };

  return (
    <View style={styles.fill}>
      <RangeRow label="拜访客户" range={range} onRange={pickRange} />
      <CountCells cells={cells} selected={selected} onPress={(cell) => pickStatus(cell.vsiKey)} />
      <CountedList<PlanVisit>
        api={pageQueryVisit}
        parameter={query}
        testID="plan-total"
        renderItem={({ item, index }, total) => (
          <VisitPlanCard
            item={item}
            index={index + 1}
            totalData={total}
            handleNavgate={handleNavgate}
            onOpen={openDetail}
            onRefresh={reload}
          />
        )}
      />
      <FloatButton testID="plan-add" onPress={() => handleNavgate('VisitAdded')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
