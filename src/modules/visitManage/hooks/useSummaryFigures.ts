// The two figures of a summary list: customers signed in and summaries submitted in the range.
import { useCallback, useState } from 'react';

import { singleSummaryCount, type SummaryQueryCondition } from '@/api/salesman/visitApi';
import { useLatestRequest } from '@/base/hooks';

import { figureCells, type CountCell } from '../logic/statusCells';

export function useSummaryFigures() {
  const [cells, setCells] = useState<CountCell[]>(() => figureCells());
  const begin = useLatestRequest();
  const load = useCallback(
    async (condition: SummaryQueryCondition) => {
      const isLatest = begin();
      const result = await singleSummaryCount(condition);
      if (result.error || !result.data || !isLatest()) return;
      setCells(figureCells(result.data.checkedInCust, result.data.submitted));
    },
    [begin],
  );
  return { cells, load };
}
