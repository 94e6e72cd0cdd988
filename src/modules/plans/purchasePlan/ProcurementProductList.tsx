// 产品选择: the company's products page by page, with a search; a tap marks the row and hands it
// back to the route named by the opener, past the search screen too when the tap was made there.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { productSearch } from '@/api/qpe/planFillingApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { ProductPick } from '@/api/qpe/purchasePlanTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { navigate, push, routeNamed, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../components';
import { PagedRows } from '../focus/components/PagedRows';
import { CardLine } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { PickCard, pickerStyles } from './PickCard';
import { textOr } from '../logic/purchaseFigures';

/**
 * Loose request shape for the list hook; the cast to it drops the check of the product rows
 * against the reply.
 */
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** One product to pick: name with the check mark, code with 复制, maker and pack. */
function ProductPickRow({ row, marked, onPick }: { row: ProductPick; marked: boolean; onPick: () => void }) {
  // The pack line joins specification and unit with a slash that is drawn whatever the two parts
  // hold.
  return (
    <PickCard
      testID={`pick-product-${textOr(row.productNo)}`}
      markTestID="pick-product-mark"
      title={textOr(row.productName)}
      marked={marked}
      onPick={onPick}
    >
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
    </PickCard>
  );
}

/**
 * The mark is kept as a product id, not as a position, so it stays on the right product as further
 * pages arrive and means the same among search results.
 */
export default function ProcurementProductList() {
  const route = useAppRoute(plansRouteNames.procurementProductList);
  // Two parameter groups are read: this one brings the company and the product chosen before, the
  // other the name of the route that gets the pick.
  const next = route.params?.nextPageData ?? {};
  const menuCode = route.params?.lastPageData?.menuCode;
  const given = next.selectedProduct as ProductPick | undefined;
  // Undefined means that nothing is marked, as when the opener gave no product.
  const [marked, setMarked] = useState<unknown>(given?.id);
  // a product handed in anew with an id takes the mark
  const [seen, setSeen] = useState(given);
  // State set during render makes React render again at once, before the old mark is painted.
  // Storing the product as seen ends the repetition, since the next pass finds both equal; the
  // comparison is by reference. With 7 marked, a product with id 9 moves the mark to 9, while a
  // later undefined leaves it on 9.
  if (given !== seen) {
    setSeen(given);
    if (given?.id !== undefined && given.id !== null) setMarked(given.id);
  }
  // the company is fixed for the picker's life
  const [condition] = useState(() => ({ orgNo: next.orgNo ?? '' }));

  // The list and the search send the same condition, so both stay within the one company.
  const list = usePageList<ProductPick>(productSearch as Fetch, {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    params: { condition },
  });
  // A message shown once on opening; it is not tied to the state of the request.
  useEffect(() => {
    $toast.show('加载中');
  }, []);

  const pick = useCallback(
    (row: ProductPick) => {
      // The mark is set before the route name is looked at, so without a name the tap still marks
      // the row and the picker stays open.
      setMarked(row.id);
      if (!menuCode) return;
      navigate(routeNamed(menuCode), { lastPageData: { selectedProduct: row } });
    },
    [menuCode],
  );
  // Rebuilt when the mark or the pick handler changes, so that rows drawn afterwards compare with
  // the current mark.
  const draw = useMemo(() => {
    // The test for undefined keeps a row without an id from counting as chosen while nothing is
    // marked, as undefined would equal undefined.
    const Row = (row: ProductPick) => (
      <ProductPickRow row={row} marked={marked !== undefined && row.id === marked} onPick={() => pick(row)} />
    );
    return Row;
  }, [marked, pick]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={pickerStyles.page}
      testID="procurement-product-list"
    >
      <PlansHeader
        title="产品选择"
        rightIcons={[
          <Image key="search" testID="picker-search" source={planImages.search} style={pickerStyles.icon} />,
        ]}
        onRightActionClick={() =>
          push(plansRouteNames.commonSearch, {
            nextPageData: {
              // The search screen receives the draw function of this moment, and with it the mark
              // as it stood when the icon was tapped.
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
