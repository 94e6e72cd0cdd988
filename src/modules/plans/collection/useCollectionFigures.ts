// The overview figures of one collection sheet: its sums and its top five customers by planned
// collection and by expected rate. Each slot is emptied when its request starts and filled by
// the answer of the latest request started, empty again when it carries no data; the busy mask
// follows the sums.
import { useCallback, useState } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { getReceivablePlanSum, queryPlanCust } from '@/api/qpe/receivablePlanApi';
import type { PlanCustomerRanking, YearMonthRate } from '@/api/qpe/salePlanTypes';
import { useLatestRequest } from '@/base/hooks';
import { carriesData, type RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

/** The top five customers of the sheet by one column: page 0 with five rows. */
export const collectionTopFive = (planNo: string, column: 'month_pre' | 'month_rate') => ({
  condition: { planNo },
  descs: [column],
  pageNum: 0,
  pageSize: 5,
});

function useSlot<T>() {
  const [item, setItem] = useState<T | null>(null);
  const begin = useLatestRequest();
  const load = useCallback(
    async (send: () => Promise<RequestResult<T>>) => {
      const isLatest = begin();
      setItem(null);
      const reply = await send();
      if (isLatest()) setItem(carriesData(reply) ? reply.data : null);
    },
    [begin],
  );
  return [item, load] as const;
}

const listOf = (rows: PlanCustomerRanking[] | null) => (Array.isArray(rows) ? rows : []);

export function useCollectionFigures(record: PlanFilling) {
  const [summary, loadSummary] = useSlot<YearMonthRate>();
  const [byAmount, loadByAmount] = useSlot<PlanCustomerRanking[]>();
  const [byRate, loadByRate] = useSlot<PlanCustomerRanking[]>();
  const planNo = record.planNo ?? '';

  const load = useCallback(() => {
    $toast.load(true);
    void loadSummary(() => getReceivablePlanSum({ planNo })).finally(() => $toast.load(false));
    void loadByAmount(() => queryPlanCust(collectionTopFive(planNo, 'month_pre')));
    void loadByRate(() => queryPlanCust(collectionTopFive(planNo, 'month_rate')));
  }, [planNo, loadSummary, loadByAmount, loadByRate]);

  return {
    load,
    summary: summary as YearMonthRate | null,
    plansProductPageFive: listOf(byAmount),
    plansProductPageFive1: listOf(byRate),
  };
}
