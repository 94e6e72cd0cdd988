// 产品选择: the company's products page by page, with a search; a tap marks the row and hands it
// back to the route named by the opener, past the search screen too when the tap was made there.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { productSearch } from '@/api/qpe/planFillingApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { ProductPick } from '@/api/qpe/purchasePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { navigate, routeNamed } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../components';
import { QXCard } from '@/components/PlanKit/QXCard';
import { PagedRows } from '../focus/components/PagedRows';
import { CardLine } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { textOr } from '../logic/purchaseFigures';
import type { PlanRouteParams } from '../types';

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** One product to pick: name with the check mark, code with 复制, maker and pack. */
function ProductPickRow({ row, marked, onPick }: { row: ProductPick; marked: boolean; onPick: () => void }) {
  return (
    <QXTouch testID={`pick-product-${textOr(row.productNo)}`} onPress={onPick}>
      <QXCard cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {textOr(row.productName)}
          </Text>
          {marked ? (
            <Image testID="pick-product-mark" source={QXImagesPath.check_ok} style={styles.mark} />
          ) : null}
        </View>
        <CardLine
          label="产品编码："
          value={row.productNo}
          after={<CopyChip value={row.productNo} appToast />}
        />
        <CardLine label="生产厂家：" value={row.manufactureCompanyDesc} lines={1} />
        <CardLine
          label="规格/单位："
          value={`${textOr(row.minimumOrderedUnitSpec)}/${textOr(row.minimumOrderedUnitDesc)}`}
          lines={1}
        />
      </QXCard>
    </QXTouch>
  );
}

export default function ProcurementProductList() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: PlanRouteParams }>();
  const next = route.params?.nextPageData ?? {};
  const menuCode = route.params?.lastPageData?.menuCode;
  const given = next.selectedProduct as ProductPick | undefined;
  const [marked, setMarked] = useState<unknown>(given?.id);
  // a product handed in anew with an id takes the mark
  const [seen, setSeen] = useState(given);
  if (given !== seen) {
    setSeen(given);
    if (given?.id !== undefined && given.id !== null) setMarked(given.id);
  }
  // the company is fixed for the picker's life
  const [condition] = useState(() => ({ orgNo: next.orgNo ?? '' }));

  const list = usePageList<ProductPick>(productSearch as Fetch, {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    params: { condition },
  });
  useEffect(() => {
    $toast.info('加载中');
  }, []);

  const pick = useCallback(
    (row: ProductPick) => {
      setMarked(row.id);
      if (!menuCode) return;
      navigate(routeNamed(menuCode), { lastPageData: { selectedProduct: row } } as never);
    },
    [menuCode],
  );
  const draw = useMemo(() => {
    const Row = (row: ProductPick) => (
      <ProductPickRow row={row} marked={marked !== undefined && row.id === marked} onPick={() => pick(row)} />
    );
    return Row;
  }, [marked, pick]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="procurement-product-list"
    >
      <PlansHeader
        title="产品选择"
        rightIcons={[
          <Image key="search" testID="picker-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          navigation.navigate(plansRouteNames.commonSearch, {
            nextPageData: {
              renderItem: (row: Record<string, unknown>) => draw(row as ProductPick),
              idKey: 'id',
              requestHandle: productSearch as (q: PlanPageQuery) => Promise<RequestResult<unknown>>,
              requestParams: { condition },
              keyword: 'esKeyWord',
            },
          })
        }
      />
      <PagedRows
        testID="procurement-products"
        list={list}
        rows={list.data ?? []}
        keyOf={(row, index) => String(row.id ?? index)}
        renderRow={(row) => draw(row)}
      />
    </SafeAreaView>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * u, height: 22 * u },
  mark: { width: 18 * u, height: 18 * u },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
});
