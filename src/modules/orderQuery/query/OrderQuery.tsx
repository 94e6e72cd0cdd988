// 我的订单: the salesman's ERP orders by customer name and the filter pane; a card opens the order.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { QueryErpOrderList } from '@/api/trade/erpOrderApi';
import type { ErpOrder, ErpOrderCondition, ErpOrderQuery } from '@/api/trade/erpOrderTypes';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useApp } from '@/core/app';
import { logger } from '@/core/logger';
import { navigate, useRouteParams } from '@/core/router';

import { ErpOrderCard } from '../components/ErpOrderCard';
import { filterCondition, keywordCondition, withoutEmpty, type OrderFilter } from '../logic/erpOrder';
import { clearFilterValues } from '../logic/filterStore';
import { removeItem } from '@/platform/storage';
import { OrderQueryFilter } from './OrderQueryFilter';

type ListParams = { condition: ErpOrderCondition; forceUpdateTime?: number };

/** The keys of the query variant's own, which it removes when it closes. */
const VARIANT_KEYS = [
  'orderQuery_acquirerList_mine',
  'orderQuery_acquirerList_team',
  'orderQuery_formData_mine',
  'orderQuery_formData_team',
];

/** A new parameter of the query variant: the time makes it new, so the list loads again. */
const stamped = (condition: ErpOrderCondition): ListParams => ({ condition, forceUpdateTime: Date.now() });

/**
 * The order query; `type` makes it the variant 订单搜索: the salesman only in its "mine" mode,
 * and it leaves the pane's stored values as they are when it closes.
 */
export function OrderQueryView({ type }: { type?: string }) {
  const variant = type !== undefined;
  const { userInfo } = useApp();
  const empno = userInfo?.userBasicVo?.empno;
  const salesman = !variant || type === 'mine' ? empno : undefined;
  if (variant) logger.debug('订单搜索模式', type);
  const [keyword, setKeyword] = useState('');
  const [parameter, setParameter] = useState<ListParams | null>(null);
  const [searches, setSearches] = useState(0);
  const [withHistory, setWithHistory] = useState(true);
  const [paneShown, setPaneShown] = useState(false);

  useEffect(
    () => () => {
      if (variant) void Promise.all(VARIANT_KEYS.map((k) => removeItem(k)));
      else void clearFilterValues();
    },
    [variant],
  );

  const load = (next: ListParams) => {
    setParameter(next);
    setSearches((n) => n + 1);
  };

  const search = (text = '') => {
    if (!text) {
      setKeyword('');
      return;
    }
    setWithHistory(true);
    Keyboard.dismiss();
    setKeyword(text);
    const condition = keywordCondition(parameter?.condition, salesman, text);
    load(variant ? stamped(withoutEmpty(condition)) : { condition });
  };

  const applyFilter = (filter: OrderFilter) => {
    setWithHistory(false);
    const condition = filterCondition(salesman, filter, keyword);
    load(variant ? stamped(withoutEmpty(condition)) : { condition });
  };

  return (
    <BasePage headerColor={QXColor.white} contentColor={QXColor.gray1_5}>
      {paneShown ? (
        <OrderQueryFilter
          changeShow={(shown) => {
            setPaneShown(shown);
            // back to the list: page 1 again with the current parameter
            if (!shown) setSearches((n) => n + 1);
          }}
          getFilter={applyFilter}
        />
      ) : (
        <>
          <OVSearch
            placeholder={variant ? '请输入关键字' : '输入客户名称，最少1个字'}
            searchText={keyword}
            onSubmitEditing={(t) => search(t.trim())}
            isShowFilter
            onFilter={() => setPaneShown(true)}
          />
          <View style={styles.fill}>
            <OVList<ErpOrder>
              api={(query) => QueryErpOrderList(query as ErpOrderQuery)}
              parameter={parameter}
              searchKey={searches}
              storageKey={withHistory ? 'QueryOrderList' : undefined}
              searchText={keyword}
              onSubmitSearchLog={search}
              type="order"
              keyExtractor="orderCode"
              renderItem={({ item, index }) => (
                <ErpOrderCard
                  data={item}
                  index={index}
                  onPress={(o) =>
                    navigate('OrderDetail', {
                      orderCode: o.orderCode,
                      custCode: o.customNo,
                      salesman: o.salerId,
                    })
                  }
                />
              )}
            />
          </View>
        </>
      )}
    </BasePage>
  );
}

export function OrderQuery() {
  return <OrderQueryView />;
}

/** 订单搜索: the query in a "mine" or a "team" mode. */
export function SearchQuery() {
  const type = useRouteParams('SearchQuery')?.type;
  return <OrderQueryView type={type ?? ''} />;
}

export default OrderQuery;

const styles = StyleSheet.create({ fill: { flex: 1 } });
