/*
 * Supplies the lists the pickers show, each reporting a tapped row and its index through
 * listItemOnPress. One hook pages a given list function and starts over when it gets another
 * condition object. The customer list identifies rows by customNo and the product list by id; the
 * latter also reloads on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  pageCusList,
  pageFourDimProductList,
  type FocusCustomerRow,
  type ProductSearchRow,
} from '@/api/qpe/focusCatalogueApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import { QXTouch } from '@/base/components/QXTouch';
import type { RequestResult } from '@/core/http';
import { rawPageOptions, usePageList } from '@/base/hooks';

import { QXCard } from '../../components';
import { null2str } from '../../logic/planUtils';
import { CardLine, cardLineStyles } from '../components/CardLine';
import { CopyChip } from '../components/CopyChip';
import { CustomerNameAndCode } from '../components/CustomerNameAndCode';
import { PagedRows } from '../components/PagedRows';

export type BasisListProps<T> = {
  /**
   * Compared by identity, so it belongs in the caller's state: an object literal written in the
   * JSX would be new at each render and reload the list each time.
   */
  condition?: Record<string, unknown>;
  listItemOnPress?: (row: T, index: number) => void;
};

/** A picker's list, loaded from scratch whenever the condition takes a new value (the first included). */
function useBasisList<T>(
  fetch: (query: PlanPageQuery) => Promise<RequestResult<unknown>>,
  idKey: string,
  condition: Record<string, unknown> | undefined,
) {
  const list = usePageList<T>((body) => fetch(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey,
    pageSize: 10,
    autoRun: false,
    params: { condition: condition ?? {} },
  });
  const { reset } = list;
  // Unlike useCatalogue, this effect does not skip its first run: autoRun is off, so the mount has
  // to ask for page 1 here.
  useEffect(() => {
    void reset();
  }, [condition, reset]);
  return list;
}

/** The salesman's customers, one per code, loaded from scratch for each new condition. */
export function QXBasisCustomerList({ condition, listItemOnPress }: BasisListProps<FocusCustomerRow>) {
  // The same field identifies a row to usePageList and keys it in PagedRows below, so the two have
  // to change together.
  const list = useBasisList<FocusCustomerRow>(pageCusList, 'customNo', condition);
  return (
    <PagedRows
      testID="basis-customer-list"
      list={list}
      rows={list.data ?? []}
      keyOf={(row) => String(row.customNo)}
      renderRow={(row, index) => (
        <QXCard cardStyle={cardLineStyles.card}>
          <CustomerNameAndCode item={row} onPress={() => listItemOnPress?.(row, index)} />
        </QXCard>
      )}
    />
  );
}

/** Products of the product search; also reloaded (rows kept) each time the screen gains focus. */
export function QXBasisProductList({ condition, listItemOnPress }: BasisListProps<ProductSearchRow>) {
  const list = useBasisList<ProductSearchRow>(pageFourDimProductList, 'id', condition);
  // The focus effect runs again whenever its callback changes, so the callback is memoised on
  // reset alone; otherwise an ordinary render of a focused screen would reload the products.
  const { reset } = list;
  useFocusEffect(
    useCallback(() => {
      void reset(true);
    }, [reset]),
  );
  return (
    <PagedRows
      testID="basis-product-list"
      list={list}
      rows={null2str(list.data ?? []) as ProductSearchRow[]}
      keyOf={(row) => String(row.id)}
      renderRow={(row, index) => <ProductPickCard row={row} onPress={() => listItemOnPress?.(row, index)} />}
    />
  );
}

/** A product to pick: name, code with 复制, pack size and maker. */
export function ProductPickCard({
  row,
  onPress,
  codeLabel = '产品编码：',
  appToast = false,
}: {
  row: ProductSearchRow;
  onPress: () => void;
  codeLabel?: string;
  appToast?: boolean;
}) {
  // The fallbacks use || so that empty strings count as missing too: an empty productName becomes
  // a single space, and an empty manufactureCompanyDesc gives way to productCompany.
  return (
    <QXTouch onPress={onPress} testID={`product-${row.productNo}`}>
      <QXCard title={row.productName || ' '} onPress={onPress} cardStyle={cardLineStyles.card}>
        <CardLine
          label={codeLabel}
          value={row.productNo}
          after={<CopyChip value={row.productNo} appToast={appToast} />}
        />
        <CardLine label="规格：" value={row.productSpec} />
        <CardLine label="生存厂商:" value={row.manufactureCompanyDesc || row.productCompany} />
      </QXCard>
    </QXTouch>
  );
}
