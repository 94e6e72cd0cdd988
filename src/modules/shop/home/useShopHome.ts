/*
 * Keeps the order context of the shop tab and derives the goods query from it. On mount it reads
 * the employee's sites and the stored context, picks a start and passes it to adopt, the one place
 * where a context is taken over, stored and turned into a query. Contexts handed back by other
 * screens take the same path. A held ref mirrors the context, so adopt can compare without being
 * rebuilt on each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEmpInfoList } from '@/api/salesman/orgApi';
import { queryToBeOutCount } from '@/api/trade/shopApi';
import type { ProductFilterParam } from '@/api/trade/shopTypes';
import { useApp } from '@/core/app';
import { logger } from '@/core/logger';
import { getItem, setItem } from '@/platform/storage';

import { useCartCount, countOf } from '../hooks/useCartCount';
import { overlayContext, sameContext } from '../logic/context';
import type { GoodsListParameter } from '../logic/goodsQuery';

/**
 * Contexts already saved on devices are found under this key; renaming it makes the tab start from
 * the first site again.
 */
export const CONTEXT_STORAGE_KEY = 'productFilterParamStorage';

/** The stored context when its site is still one of the employee's, else his first site. */
export function startingContext(
  stored: ProductFilterParam | undefined,
  sites: { orgCode?: string; orgName?: string }[],
): ProductFilterParam | undefined {
  if (sites.length === 0) return undefined;
  // Only the site is checked, and the stored context is then kept whole, customer included. With
  // sites A and B, a stored B stays, while a stored C gives way to A without a customer.
  if (stored && Object.keys(stored).length > 0 && sites.some((s) => s.orgCode === stored.orgCode))
    return stored;
  return { orgCode: sites[0].orgCode, orgName: sites[0].orgName };
}

function readStored(text: string | null): ProductFilterParam | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON can still be no context: null, 5 or [] all count as nothing stored.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as ProductFilterParam)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The shop tab's state: its order context, the goods query, the counters and the cart refresh. */
export function useShopHome() {
  const { userInfo } = useApp();
  const empNo = userInfo?.userBasicVo?.empno;
  const { cartCount, getCartCount } = useCartCount({ userInfo });
  const [context, setContext] = useState<ProductFilterParam | undefined>(undefined);
  const [parameter, setParameter] = useState<GoodsListParameter | undefined>(undefined);
  const [toBeOut, setToBeOut] = useState<number | undefined>(undefined);
  const [firstSiteName, setFirstSiteName] = useState<string | undefined>(undefined);
  const [firstSite, setFirstSite] = useState(true);
  const [refreshCartDataTimes, setRefreshTimes] = useState(0);
  const held = useRef<ProductFilterParam | undefined>(undefined);
  const mounted = useRef(true);

  const readToBeOut = useCallback(() => {
    void queryToBeOutCount({ empNo }).then((reply) => {
      const n = countOf(reply.data);
      // A reply without a usable count leaves the last number standing.
      if (mounted.current && n !== undefined) setToBeOut(n);
    });
  }, [empNo]);

  const refreshCart = useCallback(() => {
    getCartCount();
    // The number itself means nothing; the goods list reads its cart again because it changed.
    setRefreshTimes((n) => n + 1);
  }, [getCartCount]);

  const adopt = useCallback(
    (record: ProductFilterParam) => {
      // For an unchanged context the parameter object stays the same and the goods are not queried
      // anew; the counters and the cart are still refreshed.
      if (!sameContext(record, held.current)) {
        // Has to be taken before held is overwritten, since overlayContext needs the old context
        // beside the new one.
        const previous = held.current;
        held.current = record;
        // A failed write is ignored: the context holds for this session and just isn't remembered.
        void setItem(CONTEXT_STORAGE_KEY, JSON.stringify(record)).catch(() => undefined);
        setContext(record);
        setParameter({
          condition: {
            queryType: 1,
            productDropdownParam: {},
            productFilterParam: overlayContext(previous, record),
          },
        });
      }
      readToBeOut();
      refreshCart();
    },
    [readToBeOut, refreshCart],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const first = await getEmpInfoList({});
        const sites = Array.isArray(first.data) ? first.data : [];
        if (mounted.current) setFirstSiteName(sites[0]?.orgName);
        const stored = readStored(await getItem(CONTEXT_STORAGE_KEY));
        const again = await getEmpInfoList({});
        const start = startingContext(stored, Array.isArray(again.data) ? again.data : []);
        // Without any site nothing is adopted, and both context and parameter stay undefined.
        if (start && mounted.current) adopt(start);
      } catch (e) {
        logger.warn('商城起始站点读取异常', e);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The start runs once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A record handed back by a screen the tab opened. */
  const onCallback = useCallback(
    (record?: ProductFilterParam) => {
      setFirstSite(false);
      if (record) adopt(record);
    },
    [adopt],
  );

  // The customer label uses || so that an empty name also shows the prompt, whereas the site label
  // falls back only on a missing one.
  return {
    context,
    parameter,
    toBeOut,
    cartCount,
    siteLabel: firstSite ? (firstSiteName ?? '请选择站点') : (context?.orgName ?? '请选择站点'),
    customerLabel: context?.customerName || '请选择客户',
    refreshCartDataTimes,
    refreshCart,
    onCallback,
    adopt,
  };
}
