import { useCallback, useEffect, useMemo, useState } from 'react';

import { receivableMoon, receivableReccount, type ReceivableMonthRow } from '@/api/trade/receivableApi';
import { useLatestRequest } from '@/base/hooks/useLatestRequest';
import { $toast } from '@/core/overlays';

import {
  AGING_BUCKETS,
  agingRowsOf,
  baseKeyOf,
  monthRowsOf,
  yearPeriod,
  type AgingBucket,
  type Period,
  type ReceivableQueryKey,
} from '../logic/statistics';

export type PartyNames = {
  customerCode?: string;
  customerName?: string;
  agentNo?: string;
  agentName?: string;
};

/**
 * The statistics of one query key: the monthly rows of the chosen period (none before the first
 * answer), the header record, the aging rows and the base key of the line items. Building loads
 * this year. Only the answer to the latest period is applied.
 */
export function useReceivableStatistics(data: ReceivableQueryKey, dataInfo: PartyNames, empno?: string) {
  const baseKey = useMemo(() => baseKeyOf(data, empno), [data, empno]);
  const [months, setMonths] = useState<ReceivableMonthRow[] | undefined>(undefined);
  const [header, setHeader] = useState<ReceivableMonthRow>(() => ({ ...dataInfo }));
  const [aging, setAging] = useState<readonly AgingBucket[]>(AGING_BUCKETS);
  const begin = useLatestRequest();

  const loadPeriod = useCallback(
    async (period: Period) => {
      if (!baseKey) return;
      const isLatest = begin();
      $toast.load(true);
      try {
        const result = await receivableMoon({ ...baseKey, ...period });
        if (!isLatest()) return;
        const rows = monthRowsOf(result.data);
        setMonths(rows);
        if (rows.length === 0) return;
        setHeader(rows[0]);
        void receivableReccount(baseKey).then((answer) => {
          const next = agingRowsOf(answer.data, AGING_BUCKETS);
          if (next && isLatest()) setAging(next);
        });
      } finally {
        $toast.load(false);
      }
    },
    [baseKey, begin],
  );

  useEffect(() => {
    void loadPeriod(yearPeriod(0));
  }, [loadPeriod]);

  return { months, header, aging, baseKey, loadPeriod };
}
