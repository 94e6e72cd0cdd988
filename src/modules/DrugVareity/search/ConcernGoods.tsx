// 我关注的商品: the user's favourite products, searched by keyword; a row swiped left offers 删除.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCollectProdut, triggerProductCollect, type DrugProduct } from '@/api/trade/productApi';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { useSearchText } from '@/base/hooks/useSearchText';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { CountLine } from '@/components/Products/CountLine';
import { logger } from '@/core/logger';
import { navigate } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { VarietiesItem } from '../components/VarietiesItem';
import { bodyTotal } from '../logic/pageTotal';

/**
 * Passed to OVList as a whole; forceUpdateTime sits beside the condition and not inside it, so it
 * is no search criterion.
 */
type Params = { condition: { keyword?: string }; forceUpdateTime: number };

/** A new list parameter (the time makes it new, so the list loads again). */
const paramsOf = (keyword?: string): Params => ({
  condition: keyword ? { keyword } : {},
  forceUpdateTime: Date.now(),
});

/**
 * Loading is driven by replacing parameter: the opening timer, a submitted keyword and a
 * successful removal each set a fresh one from paramsOf. This screen therefore passes no
 * searchKey, unlike the other search lists of this module. The count above the list follows each
 * answer through getListCallback.
 */
export function ConcernGoods() {
  const [parameter, setParameter] = useState<Params | null>(null);
  const [count, setCount] = useState(0);
  // Holds the product number of the removal under way and is null when none runs; only whether it
  // is set is tested.
  const [removing, setRemoving] = useState<string | null>(null);

  // The first load asks for the favourites without a keyword, 50 ms after mounting. Leaving sooner
  // clears the timer, so no parameter is set on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setParameter(paramsOf()), 50);
    return () => clearTimeout(timer);
  }, []);

  // An empty text gives an empty condition, which is the same request as the opening load.
  const { searchText, submit } = useSearchText((text) => setParameter(paramsOf(text)));

  const remove = async (row: DrugProduct) => {
    // one removal at a time: a second tap while it runs sends nothing
    if (removing) return;
    setRemoving(row.productNum);
    try {
      // The same call serves both directions of the favourite mark; collectFlag false is what
      // makes this one a removal.
      const result = await triggerProductCollect({ productCode: row.productNum, collectFlag: false });
      // The row is not taken out locally: the list is asked for again, with no keyword, so rows
      // and count both come from the server's answer. An answer carrying an error starts no
      // reload, and the row stays.
      if (!result.error) setParameter(paramsOf());
    } catch (e) {
      // A thrown failure ends here with a log entry, which is why the caller can start remove
      // without awaiting or catching it.
      logger.warn('取消关注异常', e);
    } finally {
      // Runs after success, an error answer and a throw alike; without it one failed removal would
      // block every later one.
      setRemoving(null);
    }
  };

  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVSearch placeholder="请输入关键字" searchText={searchText} onSubmitEditing={submit} />
      {count > 0 ? <CountLine text={`共关注了${count}个品种`} /> : null}
      <View style={styles.fill}>
        <OVList<DrugProduct>
          api={(query) => getCollectProdut(query as Parameters<typeof getCollectProdut>[0])}
          parameter={parameter}
          storageKey="getCollectProdut"
          searchText={searchText}
          onSubmitSearchLog={submit}
          keyExtractor="productNum"
          getListCallback={(result) => setCount(bodyTotal(result))}
          renderItem={({ item }) => (
            <SwipeRow
              testID={`favourite-${item.productNum}`}
              actionWidth={60 * u}
              rightActions={[
                {
                  title: '删除',
                  color: QXColor.error6,
                  // The swiped row is closed first, so it does not stand open while the request
                  // runs.
                  onPress: (close) => {
                    close();
                    void remove(item);
                  },
                },
              ]}
            >
              <VarietiesItem data={item} onPress={(row) => navigate('VarietiesDetail', { ...row })} />
            </SwipeRow>
          )}
        />
      </View>
    </BasePage>
  );
}

export default ConcernGoods;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
