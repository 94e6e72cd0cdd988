import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVSearch } from '@/base/components/OVSearch/OVSearch';
import { PullList } from '@/base/components/PullList';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { useReturnPick } from '@/core/router/pick';
import { uiRatio1X as u } from '@/core/utils';
import { esDimProductSearch } from '@/api/qpe/planSearchApi';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';

import { shown } from '../logic/archiveRows';
import type { DimProduct } from '../logic/meetingForm';

/** The product picker of a meeting: a search of the company's product catalogue. */
export default function DrugProductList() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('DRUG_PRODUCT_LIST');
  const returnPick = useReturnPick('DRUG_PRODUCT_LIST');
  const orgNo = opened?.nextPageData?.orgNo ?? '';
  const [typed, setTyped] = useState('');
  const [text, setText] = useState('');
  const params = useMemo(
    () => ({ condition: { orgNo, generalChineseName: text, esParams: { keyword: text } } }),
    [orgNo, text],
  );
  const list = usePageList<DimProduct>(esDimProductSearch as never, {
    ...rawPageOptions,
    params,
    idKey: 'id',
  });

  return (
    <View style={styles.page}>
      <OVSearch
        isShowBack
        isShowSearchBtn
        placeholder="请输入产品通用名"
        searchText={typed}
        onChangeText={setTyped}
        onSubmitEditing={(value) => setText(value.trim())}
        onClick={() => setText(typed.trim())}
        onBack={() => navigation.goBack()}
      />
      <PullList
        testID="dim-product-list"
        data={list.data ?? []}
        keyExtractor={(item, i) => `${shown(item.id)}-${i}`}
        ListEmptyComponent={<QXEmptyComponent loading={list.loading} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (list.hasMore && !list.loading) void list.getNextPage();
        }}
        renderItem={({ item }) => (
          <QXTouch
            testID={`dim-product-${shown(item.productNo)}`}
            style={styles.row}
            onPress={() => returnPick(item)}
          >
            <Text numberOfLines={1} style={[fontStyle.font_medium_14, styles.title]}>
              {shown(item.generalChineseName)}
            </Text>
            {shown(item.minimumOrderedUnitSpec) ? (
              <Text style={[fontStyle.font_regular_12, styles.tag]}>
                {shown(item.minimumOrderedUnitSpec)}
              </Text>
            ) : null}
            <Text style={[fontStyle.font_regular_12, styles.line]}>产品编码: {shown(item.productNo)}</Text>
            <Text style={[fontStyle.font_regular_12, styles.line]}>
              生产厂家: {shown(item.manufactureCompanyDesc)}
            </Text>
          </QXTouch>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  row: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  title: { color: QXColor.font_black1 },
  tag: {
    alignSelf: 'flex-start',
    color: QXColor.brand7,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 6 * u,
    marginTop: 4 * u,
  },
  line: { color: QXColor.font_black2, marginTop: 4 * u },
});
