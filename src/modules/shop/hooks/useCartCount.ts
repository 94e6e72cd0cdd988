import { useCallback, useEffect, useRef, useState } from 'react';

import { QueryCartSummary } from '@/api/trade/shopApi';
import type { UserInfo } from '@/core/session/types';

const DEBOUNCE_MS = 500;

/** A count reply: `data` when it is a number, else `data.result` when that is; none otherwise. */
export function countOf(data: unknown): number | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  const result = (data as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'number' && Number.isFinite(result) ? result : undefined;
}

/**
 * The number of the salesman's cart groups. Every ask waits 500 ms and a new ask restarts the
 * wait, so the asks one change of the cart sets off send one call.
 */
export function useCartCount({ userInfo }: { userInfo?: UserInfo }) {
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const empNo = userInfo?.userBasicVo?.empno;
  const mounted = useRef(true);

  const getCartCount = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void QueryCartSummary({ empNo }).then((reply) => {
        const n = countOf(reply.data);
        if (mounted.current && n !== undefined) setCartCount(n);
      });
    }, DEBOUNCE_MS);
  }, [empNo]);

  useEffect(() => {
    mounted.current = true;
    getCartCount();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [getCartCount]);

  return { cartCount, getCartCount };
}
