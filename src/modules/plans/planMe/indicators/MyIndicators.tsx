/*
 * Shows a salesman's target records for one customer at a time, loaded in pages of five. The
 * chosen customer drives the screen: it starts as the first row of an unfiltered customer query
 * and is replaced by each pick that arrives through the focus event. A change of customer resets
 * the list with a condition made of that customer's number and the signed-in employee's number.
 * Until there is a customer, an empty-state component stands in for the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageCusList, type FocusCustomerRow } from '@/api/qpe/focusCatalogueApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import { salePersonQuery, type PersonYearTarget } from '@/api/qpe/personTargetApi';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app/AppContext';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, QXEmptyComponent } from '../../components';
import { useFocusPick } from '../../focus/focusEvents';
import { InDicatorsCusHeader, InDicatorsList } from './IndicatorParts';

/** 我的指标: the salesman's yearly and monthly targets for one customer at a time. */
export default function MyIndicators() {
  const navigation = useNavigation();
  const { userInfo } = useApp();
  const [customer, setCustomer] = useState<FocusCustomerRow | null>(null);
  useFocusPick<FocusCustomerRow>('focusOnCustChange', setCustomer);

  // the first customer of the salesman, unless a pick came in later
  useEffect(() => {
    // Cleanup clears this flag, so a reply that lands after the screen is gone is dropped.
    let open = true;
    // Only the first row is read, so one is requested; an empty reply leaves the customer null.
    void pageCusList({ condition: {}, pageNum: 0, pageSize: 1 }).then((reply) => {
      const row = reply.data?.[0];
      if (open && row) setCustomer(row);
    });
    return () => {
      open = false;
    };
  }, []);

  const list = usePageList<PersonYearTarget>(
    (body) => salePersonQuery(body as PlanPageQuery<{ customNo: string; empNo: string }>),
    {
      ...rawPageOptions,
      idKey: 'id',
      pageSize: 5,
      autoRun: false,
      params: {
        condition: { customNo: customer?.customNo ?? '', empNo: userInfo?.userBasicVo?.empno ?? '' },
      },
    },
  );
  const { reset } = list;
  // autoRun is off, so this effect makes the first load too. It relies on reset keeping its
  // identity between renders; a new function each time would reload the list on every render.
  useEffect(() => {
    if (customer) void reset();
  }, [customer, reset]);

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <PlansHeader title="我的指标" />
      <View style={styles.body}>
        <InDicatorsCusHeader
          customName={customer?.customName ?? ''}
          customNo={customer?.customNo ?? ''}
          onPress={() => navigation.navigate(plansRouteNames.meFocusesCust)}
        />
        {customer ? (
          <InDicatorsList
            listData={list.data ?? []}
            refreshing={list.loading}
            onRefresh={() => void reset()}
            onEndReached={() => {
              // The end can be reached repeatedly while a page is loading, so the next page waits
              // for that load.
              if (list.hasMore && !list.loading) void list.getNextPage();
            }}
          />
        ) : (
          <QXEmptyComponent loading={list.loading} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
});
