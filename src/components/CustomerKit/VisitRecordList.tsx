/*
 * Feeds the paged list with one customer's visit records. The customer id sits in the query state,
 * the list adds page number and size, and each record is drawn as a timeline row.
 */
import { useEffect, useRef, useState } from 'react';

import type { VisitRecord } from '@/api/kov/customerTypes';
import { queryVisitList } from '@/api/kov/visitRecordApi';
import { OVList } from '@/base/components/OVList/OVList';
import type { PageQuery } from '@/base/components/OVList/pageResult';

import { RenderElment } from './RenderElment';

type Query = { condition: { customerId: unknown }; forceUpdateTime?: number };

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const visitPage = (query: PageQuery) =>
  queryVisitList({
    condition: (query.condition ?? { customerId: undefined }) as Query['condition'],
    pageNum: Number(query.pageNum),
    pageSize: Number(query.pageSize),
  });

/** A customer's visit records as a paged list; new properties start it again from page 1. */
export function VisitRecordList({ customerDataList }: { customerDataList?: { custId?: unknown } | null }) {
  const [query, setQuery] = useState<Query>(() => ({ condition: { customerId: customerDataList?.custId } }));
  const mounted = useRef(false);
  // The first run is skipped because the initial state already holds the id. Later runs compare
  // the object by reference, so a new object with the same custId also restarts the list.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setQuery({ condition: { customerId: customerDataList?.custId }, forceUpdateTime: Date.now() });
  }, [customerDataList]);
  return (
    <OVList<VisitRecord>
      api={visitPage}
      parameter={query}
      type="order"
      renderItem={({ item }) => <RenderElment item={item} />}
    />
  );
}
