import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { PerformanceCustomerRow, PerformanceQuery } from '@/api/qpe/performanceTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { push } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';

import { CustomerRowCard } from './CustomerRowCard';
import type { ListKind } from './listKinds';

/** Opens the text search over one list: the same request, period and cards. */
export function searchCustomers(kind: ListKind, reqParams: PerformanceQuery) {
  push(plansRouteNames.commonSearch, {
    nextPageData: {
      requestHandle: kind.request,
      requestParams: { condition: { ...reqParams } },
      renderItem: (row: Record<string, unknown>) => (
        <CustomerRowCard kind={kind} row={row as PerformanceCustomerRow} reqParams={reqParams} />
      ),
      idKey: 'customNo',
    },
  });
}

/** One customer list of the period, paged ten at a time, one row per customer number. */
export function CustomerList({ kind, reqParams }: { kind: ListKind; reqParams: PerformanceQuery }) {
  const list = usePageList<PerformanceCustomerRow>(kind.request as Parameters<typeof usePageList>[0], {
    ...rawPageOptions,
    idKey: 'customNo',
    autoRun: false,
    params: { condition: { ...reqParams } },
  });
  const { run } = list;
  useEffect(() => {
    void run();
    // the first page loads once, when the list is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PlanPageList
      testID={`customer-list-${kind.key}`}
      list={list}
      idKey="customNo"
      contentStyle={styles.content}
      refreshWhileFirstLoad
      renderItem={(row) => <CustomerRowCard kind={kind} row={row} reqParams={reqParams} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 12 * uiRatio1X } });
