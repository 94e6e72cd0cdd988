// 拜访计划: the user's own plans of a range (the current week at first), counted and filtered by state.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageQueryVisit, type PlanQueryCondition } from '@/api/salesman/visitApi';
import type { PlanVisit } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { OVList, type ListResult } from '@/base/components/OVList';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

import { CountCells } from '../components/CountCells';
import { FloatButton } from '../components/FloatButton';
import { RangeRow } from '../components/RangeRow';
import { usePlanOpener } from '../components/usePlanOpener';
import { useStatusCells } from '../components/useStatusCells';
import { VisitPlanCard } from '../components/VisitPlanCard';
import { listTotal } from '../logic/listTotal';
import { isoWeek, planBounds, type DayRange } from '../logic/ranges';
import { ALL_COUNT } from '../logic/statusCells';

type Query = { condition: PlanQueryCondition; forceUpdateTime?: number };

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
  const [selected, setSelected] = useState(ALL_COUNT);
  const [total, setTotal] = useState(0);
  const { cells, load } = useStatusCells();

  useEffect(() => {
    void load({ ...query.condition, visitStatus: '', visitQueryScope: 'PERSONAL' });
  }, [query, load]);

  const reload = useCallback(() => setQuery((q) => ({ ...q, forceUpdateTime: Date.now() })), []);
  const { handleNavgate, openDetail } = usePlanOpener(reload);

  const pickStatus = (key: string) => {
    setSelected(key);
    setQuery((q) => ({
      condition: { ...q.condition, visitStatus: key === ALL_COUNT ? '' : key, visitQueryScope: 'PERSONAL' },
    }));
  };

  const pickRange = (next: DayRange) => {
    setRange(next);
    setSelected(ALL_COUNT);
    setQuery(personal(next));
  };

  return (
    <View style={styles.fill}>
      <RangeRow label="拜访客户" range={range} onRange={pickRange} />
      <CountCells cells={cells} selected={selected} onPress={(cell) => pickStatus(cell.vsiKey)} />
      <Text style={styles.count} testID="plan-total">{`共计查询数量${total}条`}</Text>
      <OVList<PlanVisit>
        api={pageQueryVisit as (q: object) => Promise<ListResult>}
        parameter={query}
        style={styles.fill}
        getListCallback={(result) => setTotal(listTotal(result))}
        renderItem={({ item, index }) => (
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
  count: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    paddingHorizontal: 16 * k,
    paddingVertical: 10 * k,
  },
});
