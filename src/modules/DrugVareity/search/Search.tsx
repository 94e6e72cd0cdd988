// 药品搜索: products by keyword and the filter panel; a row opens its detail.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { drugProdut, type DrugProduct, type ProductQuery } from '@/api/trade/productApi';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { useSearchText } from '@/base/hooks/useSearchText';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { CountLine } from '@/components/Products/CountLine';
import type { ProductListParams } from '@/components/Products/productFilter';
import { ProductFilterPanel } from '@/components/Products/ProductFilterPanel';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';

import { VarietiesItem } from '../components/VarietiesItem';
import { bodyTotal } from '../logic/pageTotal';

/** The parameter of a keyword search: the previous condition with the keyword and a stock flag. */
export function keywordParams(previous: ProductListParams | null, keyword: string): ProductListParams {
  // With no previous parameter and the keyword "abc" the result is { keyword: "abc",
  // productFilterParam: { stockFilter: false } } inside condition. Fields chosen earlier in the
  // filter panel are spread in first, so they survive a new keyword, while the old keyword is
  // overwritten. A stockFilter of true is kept, since ?? replaces only null and undefined. New
  // objects are built at each level; the previous parameter is not changed.
  const condition = previous?.condition ?? {};
  const filter = condition.productFilterParam ?? {};
  return {
    condition: {
      ...condition,
      keyword,
      productFilterParam: { ...filter, stockFilter: filter.stockFilter ?? false },
    },
  };
}

/**
 * Keyword searches and confirmed filters meet in load, so both edit one parameter and each builds
 * on what the other left there. OVList fetches with it and reports the total for the count line.
 * What a tapped row does depends on how the screen was opened, see open.
 */
export function Search() {
  const navigation = useAppNavigation();
  // The route may be opened without parameters; the empty object keeps the destructuring from
  // throwing.
  const { typeNmae, callback } = useRouteParams('Search') ?? {};
  const [parameter, setParameter] = useState<ProductListParams | null>(null);
  const [searches, setSearches] = useState(0);
  const [count, setCount] = useState(0);
  const [filterShown, setFilterShown] = useState(false);

  // Sets the parameter and raises the search key together, so confirming an unchanged filter also
  // counts as a new search.
  const load = (next: ProductListParams) => {
    setParameter(next);
    setSearches((n) => n + 1);
  };
  const { searchText, submit } = useSearchText((text) => load(keywordParams(parameter, text)));

  // Works in two modes: as a picker it gives the row to the opener and leaves, otherwise it moves
  // on to the detail screen.
  const open = (row: DrugProduct) => {
    // The comparison is exact, and a callback given with another typeNmae is not called. The
    // return matters: without it the picker would go back and then open the detail as well.
    if (typeNmae === 'ShortageList') {
      callback?.(row);
      navigation.goBack();
      return;
    }
    // The detail route takes the product's fields themselves as its parameters, so the row is
    // spread and not wrapped in a key.
    navigate('VarietiesDetail', { ...row });
  };

  // The filter panel is mounted only while filterShown is true, so each opening starts a new panel
  // from the current parameter. The count line is hidden at 0, before a search as well as after
  // one without hits.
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
        <OVList<DrugProduct>
          api={(query) => drugProdut(query as ProductQuery)}
          parameter={parameter}
          searchKey={searches}
          storageKey="drugProdut"
          searchText={searchText}
          onSubmitSearchLog={submit}
          keyExtractor="productNum"
          getListCallback={(result) => setCount(bodyTotal(result))}
          renderItem={({ item, index }) => <VarietiesItem data={item} index={index} onPress={open} />}
        />
      </View>
      {filterShown ? (
        <ProductFilterPanel
          params={parameter}
          setParams={(next) => {
            // a confirm before any search or choice hands back nothing to load
            if (Object.keys(next).length > 0) load(next);
          }}
          setFilterVisible={setFilterShown}
        />
      ) : null}
    </BasePage>
  );
}

export default Search;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
