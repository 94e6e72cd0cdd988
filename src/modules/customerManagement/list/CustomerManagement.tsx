import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import type { RequestResult } from '@/core/http';
import { useAppNavigation } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { pageManagedCustomers } from '@/api/qpe/customerArchiveApi';
import { cusLevelSearch } from '@/api/qpe/planSearchApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { FilterDropdown, HEADER_FILTER_REACH } from '@/components/PlanKit/FilterDropdown';
import { null2str } from '@/core/utils/nullText';

import { CompanyListItem } from '../components/CompanyListItem';
import { customerPageParams, FORMAT_FILTERS, formatValueOf, wholePageOrNothing } from '../logic/archiveRows';
import type { ManagedCustomer } from '../logic/archiveTypes';

/** How a customer row opens its base information and its archive. */
export function useCustomerRowActions() {
  const navigation = useAppNavigation();
  return {
    showDetailOnPress: (item: ManagedCustomer) =>
      navigation.navigate('customerBaseInfo', { data: item, orgNo: item.orgNo }),
    editOnPress: (item: ManagedCustomer) =>
      navigation.navigate('customerArchive', { cusNo: item.cusNo ?? '', orgNo: item.orgNo ?? '' }),
  };
}

const pageOptions = { ...rawPageOptions, idKey: 'cusNo' };

/**
 * The customer page, a page in which a row lacks its customer number answered as a failed one:
 * nothing of it is added, and the list keeps its rows, page and total, so paging goes on.
 */
async function pageOfWholeRows(
  body: Parameters<typeof pageManagedCustomers>[0],
): Promise<RequestResult<unknown>> {
  const result = await pageManagedCustomers(body);
  if (result.error || wholePageOrNothing(result.response?.data)) return result;
  return { error: { message: '' }, response: result.response };
}

/** The hospital customers of customer management, by operational format, with the two-step search. */
export default function CustomerManagement() {
  const navigation = useAppNavigation();
  const actions = useCustomerRowActions();
  const [format, setFormat] = useState('');
  const params = useMemo(() => customerPageParams(format), [format]);
  const list = usePageList<ManagedCustomer>(pageOfWholeRows, { ...pageOptions, params, autoRun: false });
  const { reset } = list;

  // the first page, and again from page 1 (the rows cleared) whenever the format changes
  useEffect(() => {
    void reset();
  }, [format, reset]);

  const openSearch = () => {
    // what the plans area's two-step search screen takes
    const nextPageData = {
      idKey: 'id',
      connectKey: 'customNo',
      renderItem: (item: Record<string, unknown>) => (
        <CompanyListItem item={null2str(item) as ManagedCustomer} {...actions} />
      ),
      requestHandle: pageManagedCustomers,
      requestParams: { condition: { operationalFomatDesc: format } },
      esRequestHandle: cusLevelSearch,
      esRequestParams: { condition: { distinctColumn: 'customNo' } },
      renderESKeys: ['customNo', 'customName'] as [string, string],
    };
    navigation.navigate('es-search', { nextPageData: nextPageData as never });
  };

  const rows = list.data ?? [];
  return (
    <PlanPageFrame
      title="客户管理"
      rightIconActions={[
        <QXTouch
          key="search"
          testID="customer-search"
          accessibilityLabel="搜索"
          hitSlop={SEARCH_REACH}
          onPress={openSearch}
        >
          <Image source={QXImagesPath.search} style={styles.icon} />
        </QXTouch>,
        <FilterDropdown
          key="filter"
          data={FORMAT_FILTERS}
          hitSlop={HEADER_FILTER_REACH}
          onChange={(item) => {
            const value = formatValueOf(item.title);
            if (value !== format) setFormat(value);
          }}
        />,
      ]}
    >
      <PlanPageList<ManagedCustomer>
        testID="customer-list"
        list={list}
        idKey="cusNo"
        renderItem={(item, index) => (
          <CompanyListItem
            item={null2str(item)}
            index={index}
            showLine={index < rows.length - 1}
            {...actions}
          />
        )}
      />
    </PlanPageFrame>
  );
}

// The icon and its margins, in the header: a finger's square around it, but for the filter button,
// which it touches on its right.
const SEARCH_REACH = { ...touchReach(32 * u, 20 * u), right: 0 };

const styles = StyleSheet.create({
  icon: { width: 20 * u, height: 20 * u, marginHorizontal: 6 * u },
});
