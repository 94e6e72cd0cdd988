import { useEffect, useState } from 'react';

import { returnmoneyDetailList, type CollectionItem } from '@/api/trade/receivableApi';
import { readPage } from '@/base/components/OVList/pageResult';
import { useLatestRequest } from '@/base/hooks/useLatestRequest';
import type { RequestResult } from '@/core/http';

import { canQuery, type CollectionCondition } from '../logic/collectionItems';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The items of the answer: the records that are records, at most the one page of 999. */
export function itemsOf(result: RequestResult<unknown>): CollectionItem[] {
  const rows = readPage<unknown>(result).rows ?? [];
  return rows.filter(isRecord).slice(0, 999) as CollectionItem[];
}

/**
 * The line items of the condition, asked for whenever it changes and names its row; only the
 * answer to the latest condition is applied.
 */
export function useCollectionItems(condition: CollectionCondition) {
  const [items, setItems] = useState<CollectionItem[]>([]);
  const [busy, setBusy] = useState(false);
  const begin = useLatestRequest();
  useEffect(() => {
    const isLatest = begin();
    const load = async () => {
      // nothing is asked for without the customer, the ordering party and the row
      if (!canQuery(condition)) {
        setItems([]);
        setBusy(false);
        return;
      }
      setBusy(true);
      const result = await returnmoneyDetailList({ condition, pageNum: 1, pageSize: 999 });
      if (!isLatest()) return;
      setItems(itemsOf(result));
      setBusy(false);
    };
    void load();
  }, [condition, begin]);
  return { items, busy };
}
