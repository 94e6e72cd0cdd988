/*
 * Holds the tab, keyword and filter of an order list and turns them into the query object the list
 * is loaded with. Filter edits alone leave the query untouched; a tab press, a non-blank search,
 * reset or confirm replaces it. kept is the status confirm sends, so it has to change wherever tab
 * does.
 */
import { useEffect, useState } from 'react';

import { QueryOrgList } from '@/api/trade/shopApi';
import type { OrderListCondition, ShopSite } from '@/api/trade/shopTypes';
import { useApp } from '@/core/app';

import { ORDER_TABS, RESET_CONDITION, RESET_FILTER, type OrderFilter } from '../logic/orders';

type Query = { condition: OrderListCondition } | null;

/** The order list's tabs, search and filter, and the query they make. */
export function useOrderList(opened: boolean, activeTab?: string) {
  const { userInfo } = useApp();
  const empNo = userInfo?.userBasicVo?.empno;
  // An unknown or blank status gives -1: no tab is highlighted and the query starts as null.
  const startTab =
    activeTab === undefined ? 0 : ORDER_TABS.findIndex((t) => t.status === activeTab && t.status !== '');
  const [tab, setTab] = useState<number>(startTab);
  const [kept, setKept] = useState(startTab > 0 ? ORDER_TABS[startTab].status : '');
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useState<OrderFilter | undefined>(undefined);
  const [query, setQuery] = useState<Query>(() => {
    if (!opened) return null;
    if (activeTab === undefined) return { condition: { empNo } };
    return startTab > 0 ? { condition: { empNo, orderStatus: activeTab } } : null;
  });
  const [sites, setSites] = useState<ShopSite[]>([]);

  useEffect(() => {
    void QueryOrgList().then((reply) => {
      const code = (reply.response?.data as { code?: unknown } | undefined)?.code;
      if (String(code) === '200' && Array.isArray(reply.data)) setSites(reply.data);
    });
  }, []);

  const chooseTab = (index: number) => {
    setTab(index);
    setKept(ORDER_TABS[index].status);
    setQuery({ condition: { empNo, ...(filter ?? {}), orderStatus: ORDER_TABS[index].status } });
  };

  const search = (text?: string) => {
    const term = (text ?? '').trim();
    if (!term) {
      setSearchText('');
      return;
    }
    setSearchText(term);
    setTab(0);
    setKept('');
    // The filter stays in state but is left out here, so a keyword searches across dates and
    // sites.
    setQuery({ condition: { empNo, searchText: term } });
  };

  const reset = () => {
    setQuery({ condition: { empNo, ...RESET_CONDITION } });
    setFilter({ ...RESET_FILTER });
    setTab(0);
    setKept('');
  };

  // orderStatus comes after the spread, so the kept tab's status wins over one in the filter.
  const confirm = () => setQuery({ condition: { empNo, ...(filter ?? {}), orderStatus: kept } });

  return { tab, searchText, filter, setFilter, query, sites, chooseTab, search, reset, confirm };
}
