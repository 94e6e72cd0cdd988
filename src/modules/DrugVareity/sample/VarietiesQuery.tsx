// 品种查询 (sample screen): a search of at least three characters lists the signed-in salesman's
// customer documents page by page, each row drawn as the sample product; below stand one more
// sample row and the sample stock table. The district of the phone's place is looked up on
// opening and kept for the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGeocodeRegeo } from '@/api/amap/mapWebApi';
import { queryCustomerDocListByRange } from '@/api/kov/customerApi';
import type { CustomerDoc } from '@/api/kov/customerTypes';
import { PullList } from '@/base/components/PullList';
import { useFirstFix } from '@/base/hooks/useFirstFix';
import { usePageList } from '@/base/hooks/usePageList';
import { QXColor } from '@/base/theme/QXColor';
import { BaseBack } from '@/components/Orvik/BaseBack';
import { BasePage } from '@/components/Orvik/BasePage';
import { useApp } from '@/core/app/AppContext';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import type { LatLng } from '@/platform/map/map.types';
import { OldSearch } from '@/out-of-date';

import { SAMPLE_STOCK_TABLE, TableView, VarietiesItem } from './SampleItems';

export const SEARCH_HINT = '输入品种名称/ID/助记码，最少3个字';
const MIN_SEARCH_LENGTH = 3;

/** What a submitted search text does: nothing, the hint, or a search for it. */
export function searchStep(text: string): 'none' | 'hint' | 'search' {
  if (!text) return 'none';
  // counted as typed, spaces included
  return [...text].length < MIN_SEARCH_LENGTH ? 'hint' : 'search';
}

export function VarietiesQuery() {
  const { userInfo } = useApp();
  // the signed-in salesman's own documents, never another's
  const salesmanId = userInfo?.userBasicVo?.id;
  const [query, setQuery] = useState<{ custName?: string; searched?: number }>({});
  const district = useRef('定位中');

  const list = usePageList<CustomerDoc>(queryCustomerDocListByRange, {
    params: {
      currentPage: 1,
      salesmanId,
      ...(query.custName === undefined ? {} : { custName: query.custName }),
    },
    dataKey: 'list',
    totalKey: 'total',
    idKey: 'id',
    pageSize: 10,
    autoRun: false,
  });
  const { reset } = list;

  // Each search (the same text again too) starts the list over; opening the screen loads nothing.
  useEffect(() => {
    if (query.searched) void reset();
  }, [query, reset]);

  const submit = (text: string) => {
    const step = searchStep(text);
    if (step === 'hint') $toast.show(SEARCH_HINT);
    if (step !== 'search') return;
    setQuery((q) => ({ ...q, custName: text, searched: (q.searched ?? 0) + 1 }));
  };

  const onFix = useCallback(async (fix: LatLng) => {
    try {
      const result = await getGeocodeRegeo(fix);
      if (String(result.data?.status) === '1') {
        district.current = result.data?.regeocode?.addressComponent?.district ?? district.current;
      }
    } catch (e) {
      logger.warn('品种查询定位失败', e);
    }
  }, []);
  useFirstFix({ enabled: true, onFix });

  const rows = list.data ?? [];
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <View style={styles.header}>
        <BaseBack />
        <View style={styles.search}>
          <OldSearch placeholder={SEARCH_HINT} onSubmitEditing={submit} />
        </View>
      </View>
      {rows.length > 0 ? (
        <PullList
          testID="varieties-query-list"
          style={styles.list}
          data={rows}
          keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
          renderItem={({ index }) => <VarietiesItem testID={`varieties-query-row-${index}`} />}
          refreshing={false}
          onRefresh={() => void list.reset()}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (list.hasMore) void list.getNextPage();
          }}
        />
      ) : null}
      <VarietiesItem testID="varieties-query-sample" />
      <TableView optionsData={SAMPLE_STOCK_TABLE} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12 * u,
    backgroundColor: QXColor.white,
  },
  search: { flex: 1, height: 32 * u, flexDirection: 'row' },
  list: { flex: 1 },
});
