// 添加任务品种: search the product catalogue, set each product's target quantity, confirm the list.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { drugProdut, type ProductQuery } from '@/api/trade/productApi';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { useSearchText } from '@/base/hooks/useSearchText';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { CountLine } from '@/components/Products/CountLine';
import { PickFooter } from '@/components/PickFooter';
import type { ProductListParams } from '@/components/Products/productFilter';
import { ProductFilterPanel } from '@/components/Products/ProductFilterPanel';
import { useReturnPick, useRouteParams } from '@/core/router';

import { entryOf, withQuantity } from '../logic/varietyRules';
import { firstList } from '../logic/firstValue';
import { SelectedVarietiesList } from './SelectedVarietiesList';
import { VarietiesItem } from './VarietiesItem';
import { VarietyQuantityModal } from './VarietyQuantityModal';

/** One variety with its quantity, as the picker hands it back. */
export type VarietyPick = TaskVariety;

/** The varieties already on the form; the edited list comes back to the opener. */
export type SelTaskVarietyParams =
  { data?: Record<string, unknown>; callback?: (list: TaskVariety[]) => void } | undefined;

/** The whole count at the top of the answer's body, 0 when it has none. */
function totalOf(result: unknown): number {
  // Each step of the path is optional, so an answer without a body leaves `total` undefined, which
  // Number turns into NaN.
  const body = (result as { response?: { data?: { total?: unknown } } } | undefined)?.response?.data;
  const total = Number(body?.total);
  // NaN and Infinity become 0, which also hides the count line; a total sent as the text "2" still
  // counts as 2.
  return Number.isFinite(total) ? total : 0;
}

/**
 * The picks live here alone: the rows, the sheet and the footer read `picked`, and the quantity
 * dialog is what changes it. `returnPick` runs on the footer's confirm, so leaving by the back
 * arrow drops the edits.
 */
export function SelTaskVariety() {
  const returnPick = useReturnPick('SelTaskVariety');
  const { data } = useRouteParams('SelTaskVariety') ?? {};
  // Read once, on the first render; after that the route's list is a starting point and `picked`
  // is the truth.
  const [picked, setPicked] = useState<TaskVariety[]>(() => firstList<TaskVariety>(data));
  // Null until the first keyword or filter; with null the list sends no request.
  const [parameter, setParameter] = useState<ProductListParams | null>(null);
  // Goes to the list as `searchKey`, so that a repeated keyword, whose parameter has equal
  // contents, still counts as a new search.
  const [searches, setSearches] = useState(0);
  const [count, setCount] = useState(0);
  const [filterShown, setFilterShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // The product in the quantity dialog; undefined means that the dialog is closed.
  const [editing, setEditing] = useState<TaskVariety | undefined>(undefined);

  /** A new parameter loads page 1, also when it equals the last one. */
  const load = (next: ProductListParams) => {
    setParameter(next);
    setSearches((n) => n + 1);
  };

  // Spreading null adds nothing, so a first search gives just { condition: { keyword } }. Later
  // the rest of the condition is kept: after the stock filter, a keyword joins
  // `productFilterParam` in the same condition.
  const { searchText, submit } = useSearchText((text) =>
    load({ ...parameter, condition: { ...parameter?.condition, keyword: text } }),
  );

  const openDialog = (product: TaskVariety) => {
    // A picked product opens with its own entry, for example 300; another opens as a copy that
    // starts from 1. Nothing joins `picked` before the dialog is confirmed, so closing it leaves
    // the list as it was.
    const entry = entryOf(picked, product);
    setEditing(entry ?? { ...product, salesInTerm: 1 });
  };

  // The sheet, filter panel and dialog are mounted only while shown, so each opening starts with
  // fresh state. The dialog's key is the product number, because it reads its starting quantity
  // once and another product needs a new instance. Its result goes through `withQuantity` on the
  // latest list, where a quantity of 0 takes the product out.
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVSearch
        placeholder="请输入关键字"
        searchText={searchText}
        onSubmitEditing={submit}
        isShowFilter
        onFilter={() => setFilterShown(true)}
      />
      {count > 0 ? <CountLine text={`共计查询数量 ${count}条`} /> : null}
      <View style={styles.fill}>
        <OVList<TaskVariety>
          api={(query) => drugProdut(query as ProductQuery) as never}
          parameter={parameter}
          searchKey={searches}
          storageKey="drugProdut"
          searchText={searchText}
          onSubmitSearchLog={submit}
          getListCallback={(result) => setCount(totalOf(result))}
          renderItem={({ item, index }) => (
            <VarietiesItem data={item} index={index} checkeds={picked} onPress={openDialog} />
          )}
        />
      </View>
      <PickFooter
        testID="varieties"
        count={picked.length}
        onPicks={() => setSheetShown(true)}
        onConfirm={() => returnPick(picked)}
      />
      {sheetShown ? (
        <SelectedVarietiesList list={picked} setVisible={setSheetShown} onItem={openDialog} />
      ) : null}
      {filterShown ? (
        <ProductFilterPanel params={parameter} setParams={load} setFilterVisible={setFilterShown} />
      ) : null}
      {editing ? (
        <VarietyQuantityModal
          key={editing.productNum}
          item={editing}
          isVisible
          setVisible={(shown) => !shown && setEditing(undefined)}
          addCartCallBack={(entry) =>
            setPicked((list) => withQuantity(list, entry, Number(entry.salesInTerm)))
          }
        />
      ) : null}
    </BasePage>
  );
}

export default SelTaskVariety;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
