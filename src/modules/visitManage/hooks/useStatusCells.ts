// The state cells of a plan list: the "VISIT_STATUS" items numbered by a count of the plans.
import { useCallback, useState } from 'react';

import { planVisitCount, type PlanQueryCondition } from '@/api/salesman/visitApi';
import { VISIT_STATUS } from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { useLatestRequest } from '@/base/hooks';

import { statusCells, type CountCell } from '../logic/statusCells';

/** The cells, and the load that counts with a condition; a failed answer keeps the cells. */
export function useStatusCells() {
  const [cells, setCells] = useState<CountCell[]>([]);
  const begin = useLatestRequest();
  const load = useCallback(
    async (condition: PlanQueryCondition) => {
      const isLatest = begin();
      const items = await ItemList(VISIT_STATUS);
      if (!items.data || !isLatest()) return;
      const counts = await planVisitCount(condition);
      if (!counts.data || !isLatest()) return;
      setCells(statusCells(items.data, counts.data));
    },
    [begin],
  );
  return { cells, load };
}
