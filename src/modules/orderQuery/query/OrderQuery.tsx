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
import { navigate } from '@/core/router';

import { ErpOrderCard } from '../components/ErpOrderCard';
import { filterCondition, keywordCondition, type OrderFilter } from '../logic/erpOrder';
import { clearFilterValues } from '../logic/filterStore';
import { OrderQueryFilter } from './OrderQueryFilter';

type ListParams = { condition: ErpOrderCondition };

export function OrderQuery() {
  const { userInfo } = useApp();
  const salesman = userInfo?.userBasicVo?.empno;
  const [keyword, setKeyword] = useState('');
  const [parameter, setParameter] = useState<ListParams | null>(null);
  const [searches, setSearches] = useState(0);
  const [withHistory, setWithHistory] = useState(true);
  const [paneShown, setPaneShown] = useState(false);

  useEffect(
    () => () => {
      void clearFilterValues();
    },
    [],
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
    load({ condition: keywordCondition(parameter?.condition, salesman, text) });
  };

  const applyFilter = (filter: OrderFilter) => {
    setWithHistory(false);
    load({ condition: filterCondition(salesman, filter, keyword) });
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
            placeholder="输入客户名称，最少1个字"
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

export default OrderQuery;

const styles = StyleSheet.create({ fill: { flex: 1 } });
