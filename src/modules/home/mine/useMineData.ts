/*
 * Holds the me tab's data and hands out two loaders that fill it, leaving it to the caller to
 * start them. One runs in sequence, because the order summary needs codes from the salesman
 * record; the other makes its two calls side by side.
 */
import { useCallback, useState } from 'react';

import { getCollectProdut, QueryOrderSummary } from '@/api/home/shopApi';
import { getSalesManOrgCodeByEmpno } from '@/api/salesman/orgApi';
import { getUserInfoByKov } from '@/core/session/api/userApi';
import { SESSION_KEYS } from '@/core/session/sessionKeys';
import { setItem } from '@/platform/storage';

import { orderCounters, totalOfBody, type OrderCounter } from '../logic/orderCounters';
import type { SalesmanRecord } from '../types';

/** The me tab's salesman record, order counters, favourites count and department. */
export function useMineData() {
  const [salesman, setSalesman] = useState<Partial<SalesmanRecord>>({});
  // The function form builds the counters from an empty summary on the first render only.
  const [counters, setCounters] = useState<OrderCounter[]>(() => orderCounters([]));
  const [favourites, setFavourites] = useState(0);
  const [deptName, setDeptName] = useState('');

  const loadSalesmanAndOrders = useCallback(async () => {
    const record = await getSalesManOrgCodeByEmpno();
    const data: Partial<SalesmanRecord> = record.data ?? {};
    // An answer without data keeps the earlier record. Storing the copy is best effort: a failed
    // write does not stop the order query.
    if (record.data) {
      setSalesman(record.data);
      await setItem(SESSION_KEYS.loggedInBy, JSON.stringify(record.data)).catch(() => undefined);
    }
    // The codes come from the local `data`, because `setSalesman` does not change the `salesman`
    // this closure sees.
    const summary = await QueryOrderSummary({ empNo: data.code ?? '', orgCode: data.orgCode ?? '' });
    setCounters(orderCounters(summary.data));
  }, []);

  const loadFavouritesAndDept = useCallback(async () => {
    const [collect, user] = await Promise.all([getCollectProdut(), getUserInfoByKov({})]);
    setFavourites(collect.error ? 0 : totalOfBody(collect.response?.data));
    setDeptName(typeof user.data?.deptName === 'string' ? user.data.deptName : '');
  }, []);

  return { salesman, counters, favourites, deptName, loadSalesmanAndOrders, loadFavouritesAndDept };
}
