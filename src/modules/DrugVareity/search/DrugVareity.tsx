// 品种查询: a list of products given by its host, pulled to refresh and paged at its end; opened
// as a route it has no host, shows its empty view and asks for nothing.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DrugProduct } from '@/api/trade/productApi';
import { OVNoData } from '@/base/components/OVNoData';
import { logger } from '@/core/logger';
import { navigate } from '@/core/router';

import { VarietiesItem } from '../components/VarietiesItem';

export type PageInfo = { hasnext?: boolean; size?: number; count?: number };

export type DrugVareityProps = {
  productlist?: DrugProduct[];
  pageinfoloading?: boolean;
  onRefresh?: () => void;
  pageinfo?: PageInfo;
  search?: (text: string, options: { size?: number; count: number; type: 'append' }) => unknown;
};

export function DrugVareity({
  productlist,
  pageinfoloading = false,
  onRefresh,
  pageinfo,
  search,
}: DrugVareityProps) {
  const [height, setHeight] = useState(0);
  const rows = Array.isArray(productlist) ? productlist : [];
  const more = () => {
    if (pageinfoloading || !pageinfo?.hasnext || !search) return;
    Promise.resolve(
      search('', { size: pageinfo.size, count: (pageinfo.count ?? 0) + 1, type: 'append' }),
    ).catch((e: unknown) => logger.warn('品种翻页失败', e));
  };
  return (
    <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <FlatList
        testID="drug-vareity-list"
        data={rows}
        keyExtractor={(item, i) => `${item.productNum}-${i}`}
        refreshing={pageinfoloading}
        onRefresh={onRefresh}
        onEndReachedThreshold={0.2}
        onEndReached={more}
        renderItem={({ item, index }) => (
          <VarietiesItem
            data={item}
            index={index}
            onPress={(row) => navigate('VarietiesDetail', { ...row })}
          />
        )}
        ListEmptyComponent={<OVNoData style={height > 300 ? { height } : undefined} />}
      />
    </View>
  );
}

/** The route: no host, so no rows. */
export function DrugVareityScreen() {
  return <DrugVareity />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
