// Pickers over fixed lists (product categories, storage search fields, manufacturers) and the
// filter screen of approval number and manufacturer whose texts stay in the key-value store.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { goBack, useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { getItem, setItem } from '@/platform/storage';

import type { FixedPick } from '../routeParams';

/**
 * An item's `value` is its position in the list, so 药品 gets 0 and 化学试剂 gets 1. Reordering or
 * inserting labels changes the numbers handed to callers; appending at the end does not.
 */
const items = (labels: string[]): FixedPick[] => labels.map((label, value) => ({ value, label, show: true }));

export const CATEGORY_ITEMS = items(['药品', '化学试剂', '器械', '食品', '化妆品', '其他']);
/**
 * Here the position stands for a search field: 0 is 商品名, 4 is 批准文号.
 */
export const RESERVOIR_ITEMS = items(['商品名', '商品编码', '通用名', '助记码', '批准文号']);
export const ENTERPRISE_ITEMS = items([
  '华北制药股份有限公司',
  '石药集团欧意药业有限公司',
  '扬子江药业集团有限公司',
  '白云山制药总厂',
  '上海医药集团股份有限公司',
]);

/** Every item, `show` as its label contains the text (an empty text shows all). */
export const filterItems = (list: FixedPick[], text: string) =>
  list.map((item) => ({ ...item, show: item.label.includes(text) }));

/**
 * Common body of the three pickers: typing narrows the list by label, and a tap hands the chosen
 * item to the callback found in the route parameters, then leaves the screen.
 */
function FixedPicker({
  route,
  list,
  placeholder,
  tag,
}: {
  /**
   * Names the route whose parameters are read, so it must be the one the picker is opened under;
   * otherwise the caller's callback is not found.
   */
  route: 'Category' | 'Reservoir' | 'Enterprise';
  list: FixedPick[];
  placeholder: string;
  /**
   * Passed back with the item, so one callback can tell a manufacturer from the other picks.
   */
  tag: 'cate' | 'enter';
}) {
  const navigation = useAppNavigation();
  const { callback } = useRouteParams(route) ?? {};
  // Holds the full list with `show` flags. Each keystroke filters the original `list` and not this
  // state, so deleting characters brings items back. The match is case-sensitive and does not trim
  // spaces.
  const [shown, setShown] = useState(list);
  return (
    <BasePage backgroundColor={QXColor.white}>
      <View style={styles.searchBar}>
        <TextInput
          testID="fixed-picker-search"
          style={styles.search}
          placeholder={placeholder}
          placeholderTextColor={QXColor.font_black4}
          onChangeText={(t) => setShown(filterItems(list, t))}
        />
      </View>
      <ScrollView>
        {shown
          .filter((item) => item.show)
          .map((item) => (
            <QXTouch
              key={item.value}
              testID={`fixed-item-${item.value}`}
              style={styles.line}
              onPress={() => {
                // The caller receives the item before the screen closes. Without a callback the
                // tap simply goes back.
                callback?.(item, tag);
                navigation.goBack();
              }}
            >
              <Text style={styles.lineText}>{item.label}</Text>
            </QXTouch>
          ))}
      </ScrollView>
    </BasePage>
  );
}

export const Category = () => (
  <FixedPicker route="Category" list={CATEGORY_ITEMS} placeholder="搜索商品" tag="cate" />
);
/**
 * Shares the tag "cate" with `Category`, so the tag alone does not tell a callback which of the
 * two lists the item came from.
 */
export const Reservoir = () => (
  <FixedPicker route="Reservoir" list={RESERVOIR_ITEMS} placeholder="搜索商品" tag="cate" />
);
export const Enterprise = () => (
  <FixedPicker route="Enterprise" list={ENTERPRISE_ITEMS} placeholder="搜索生产企业" tag="enter" />
);

/**
 * Store keys of the search texts. They must stay stable, since texts saved under an old key would
 * no longer be found.
 */
const KEYS = {
  commodity: 'search_commodity',
  approval: 'search_approVal',
  maker: 'search_manufacturing',
} as const;

/**
 * Undoes the `JSON.stringify` used on saving: the stored text "\"abc\"" gives abc. A missing
 * entry, broken JSON or a value that is not a string, such as 12, gives undefined, which the
 * caller takes as nothing to restore. A saved empty string is returned as such.
 */
const parsed = (text: string | null): string | undefined => {
  if (text === null) return undefined;
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The two texts live in state for display and are copied to the store as they are typed, so they
 * come back at the next opening even if the user leaves without 确定. The caller hears of them only
 * through 确定.
 */
export function ScreenFilter() {
  const { callBack } = useRouteParams('ScreenFilter') ?? {};
  const [approvalNumber, setApproval] = useState('');
  const [productionCompany, setMaker] = useState('');

  // Restores the saved texts once, at mount. The reads are independent, so either field may fill
  // in first.
  useEffect(() => {
    let live = true;
    void getItem(KEYS.commodity);
    void getItem(KEYS.approval).then((t) => {
      const v = parsed(t);
      if (live && v !== undefined) setApproval(v);
    });
    void getItem(KEYS.maker).then((t) => {
      const v = parsed(t);
      if (live && v !== undefined) setMaker(v);
    });
    // Stops a read that finishes after the screen has closed from setting state.
    return () => {
      live = false;
    };
  }, []);

  // One labelled input bound to a state setter and a store key; the two must belong to the same
  // text, or the field would be restored with the other's value.
  const field = (label: string, value: string, set: (v: string) => void, key: string, testID: string) => (
    <View style={styles.formRow}>
      <Text style={styles.lineText}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.formInput}
        placeholder="请输入"
        placeholderTextColor={QXColor.font_black4}
        value={value}
        onChangeText={(t) => {
          set(t);
          // Saved on each change without waiting for the write, so typing is not held up by the
          // store.
          void setItem(key, JSON.stringify(t));
        }}
      />
    </View>
  );

  return (
    <BasePage backgroundColor="#f5f5f5" headerColor={QXColor.white} bottomColor={QXColor.white}>
      <OVheader title="筛选" />
      <View style={styles.fill}>
        {field('批准文号', approvalNumber, setApproval, KEYS.approval, 'screen-filter-approval')}
        {field('生产企业', productionCompany, setMaker, KEYS.maker, 'screen-filter-maker')}
      </View>
      <View style={styles.bar}>
        <QXTouch
          testID="screen-filter-reset"
          style={[styles.button, styles.reset]}
          onPress={() => {
            setApproval('');
            setMaker('');
            // Writes an empty string under all three keys, including the commodity text that has
            // no field on this screen. The reset neither calls the caller nor closes the screen;
            // 确定 is still needed to hand over the blank values.
            for (const key of Object.values(KEYS)) void setItem(key, JSON.stringify(''));
          }}
        >
          <Text style={styles.resetText}>重置</Text>
        </QXTouch>
        <QXTouch
          testID="screen-filter-confirm"
          style={[styles.button, styles.confirm]}
          onPress={() => {
            // Hands over both texts as typed, with an empty string for a blank field, and does so
            // before going back.
            callBack?.({ approvalNumber, productionCompany });
            goBack();
          }}
        >
          <Text style={styles.confirmText}>确定</Text>
        </QXTouch>
      </View>
    </BasePage>
  );
}

/**
 * 重置 and 确定 split the bar evenly through the `flex: 1` in `button`; the gap between them is the
 * right margin of `reset`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { padding: 12 * u, backgroundColor: QXColor.white },
  search: {
    ...fontStyle.font_regular_14,
    height: 36 * u,
    borderRadius: 18 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.gray1_5,
    color: QXColor.font_black1,
  },
  line: {
    paddingHorizontal: 16 * u,
    paddingVertical: 14 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  lineText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  formInput: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'right' },
  bar: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: 8 * u, backgroundColor: QXColor.grey2 },
  resetText: { ...fontStyle.font_medium_14, color: QXColor.font_black2 },
  confirm: { backgroundColor: QXColor.brand },
  confirmText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
