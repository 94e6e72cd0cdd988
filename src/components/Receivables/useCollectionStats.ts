import { useEffect, useState } from 'react';

import { returnmoneyList } from '@/api/trade/receivableApi';
import { useLatestRequest } from '@/base/hooks/useLatestRequest';
import { $toast } from '@/core/overlays';

import {
  EMPTY_COLLECTIONS,
  collectionQuery,
  readCollections,
  unpaidRate,
  type CollectionAnswer,
  type CollectionKey,
} from './collectionStats';

export type CollectionStats = CollectionAnswer & {
  /** The first answer has come. */
  loaded: boolean;
  /** A query is on its way. */
  loading: boolean;
  /** The gauge's value. */
  rate: number;
};

/**
 * The year's collections of one customer and ordering party: asked for whenever the key or the
 * organisation code changes, once both the customer code and the organisation code are known.
 * Only the answer to the latest query is applied. `toastMask` shows the toast's busy mask while
 * a query runs (the customer detail); otherwise the screen draws `loading` itself.
 */
export function useCollectionStats(
  key: CollectionKey | undefined,
  orgCode: string,
  empno: string | undefined,
  toastMask: boolean,
): CollectionStats {
  const [state, setState] = useState<CollectionStats>({
    ...EMPTY_COLLECTIONS,
    loaded: false,
    loading: false,
    rate: 0,
  });
  const begin = useLatestRequest();
  const customerCode = key?.customerCode;
  const agentNo = key?.agentNo;
  const applyDate = key?.applyDate;
  // a new key record with the same fields asks again (the same year picked once more)
  useEffect(() => {
    if (!key || !key.customerCode || !orgCode) return;
    const isLatest = begin();
    const load = async () => {
      setState((s) => ({ ...s, loading: true }));
      if (toastMask) $toast.load(true);
      const result = await returnmoneyList(collectionQuery(key, orgCode, empno));
      if (toastMask) $toast.load(false);
      if (!isLatest()) return;
      const answer = readCollections(result);
      setState((s) => ({
        ...answer,
        loaded: true,
        loading: false,
        rate: unpaidRate(answer.header) ?? s.rate,
      }));
    };
    void load();
  }, [key, customerCode, agentNo, applyDate, orgCode, empno, toastMask, begin]);
  return state;
}
