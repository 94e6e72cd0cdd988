// 关联客户: search the customer base and tick customers, each with its ordering party.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { queryCustomerListPage } from '@/api/kov/customerApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { uiRatio1X as k } from '@/core/utils';

import { customerLabel, type CustomerPick } from '../model/taskForm';
import { firstList } from '../pickers/firstValue';
import { SelReceiverItem } from './SelReceiverItem';

/**
 * The params may be missing altogether, and each field is optional, which is why the screen reads
 * them with a fallback.
 */
type Params = {
  SelReceiver:
    | { data?: Record<string, unknown>; callback?: (picks: CustomerPick[]) => void; radio?: boolean }
    | undefined;
};
/**
 * useNavigation() is called without a route list, so its navigate accepts no route name by type;
 * openAll casts it to this looser shape.
 */
type Navigate = (name: string, params?: Record<string, unknown>) => void;

/**
 * A search sets parameter, the list queries with it, and each row reads and changes picks through
 * checkeds and setCheckeds. The ticks live here and not in the rows, so they outlast a new search,
 * and customers from several searches can be gathered before 确定 hands them over.
 */
export function SelReceiver({ route }: { route: RouteProp<Params, 'SelReceiver'> }) {
  const navigation = useNavigation();
  const { data, callback, radio = false } = route.params ?? {};
  // The initialiser runs on the first render only; a later change of data in the route params
  // leaves the ticks as the user made them.
  const [picks, setPicks] = useState<CustomerPick[]>(() => firstList<CustomerPick>(data));
  const [searchText, setSearchText] = useState('');
  // Stays null until the first non-empty search. It is kept apart from searchText so that emptying
  // the box doesn't have to change the query.
  const [parameter, setParameter] = useState<Record<string, unknown> | null>(null);

  // Shared by the search box and the list's search log, so a text chosen from the log takes the
  // same path as a typed one.
  const submit = (text = '') => {
    // An empty text only clears the box: parameter keeps its last condition, and no new query
    // object is made.
    if (!text) {
      setSearchText('');
      return;
    }
    Keyboard.dismiss();
    setSearchText(text);
    // A fresh object on each submit, so searching the same name twice still gives the list a
    // changed prop.
    setParameter({ condition: { custName: text } });
  };

  // The edit page starts from the current ticks and answers with a whole list.
  const openAll = () =>
    (navigation.navigate as unknown as Navigate)('SelReceiverEdit', {
      data: { checkeds: picks },
      // Replaces picks instead of merging, so a customer removed on the edit page loses its tick
      // here too.
      callback: (list: CustomerPick[]) => setPicks(list),
    });

  // The footer always shows the count, but its middle part depends on it: one pick shows that
  // customer's label, two or more show the link, and none leaves the area blank though it can
  // still be pressed.
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVSearch placeholder="输入客户名称，最少1个字" searchText={searchText} onSubmitEditing={submit} />
      <View style={styles.fill}>
        <OVList<CustomerPick>
          api={(query) => queryCustomerListPage(query) as never}
          parameter={parameter}
          storageKey="queryCustomerListPage"
          searchText={searchText}
          onSubmitSearchLog={submit}
          renderItem={({ item, index }) => (
            <SelReceiverItem
              item={item}
              index={index}
              checkeds={picks}
              setCheckeds={setPicks}
              radio={radio}
            />
          )}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.count}>{`已选择(${picks.length})：`}</Text>
        <QXTouch testID="receiver-picks" style={styles.picks} onPress={openAll}>
          {picks.length === 1 ? (
            <Text numberOfLines={1} style={styles.pick}>
              {customerLabel(picks[0])}
            </Text>
          ) : picks.length > 1 ? (
            <Text style={styles.link}>查看全部选择</Text>
          ) : null}
        </QXTouch>
        <QXTouch
          testID="receiver-ok"
          accessibilityRole="button"
          style={styles.ok}
          onPress={() => {
            // Runs before goBack, so the opener has the picks by the time it is shown again.
            // Leaving in another way never calls it, and confirming with nothing ticked hands back
            // an empty list.
            callback?.(picks);
            navigation.goBack();
          }}
        >
          <Text style={styles.okText}>确定</Text>
        </QXTouch>
      </View>
    </BasePage>
  );
}

export default SelReceiver;

/**
 * flex and minHeight on picks keep the middle area wide and tall enough to tap when it holds no
 * text, and hold the confirm button at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    height: 56 * k,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * k,
    backgroundColor: QXColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  count: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  picks: { flex: 1, marginRight: 12 * k, minHeight: 40 * k, justifyContent: 'center' },
  pick: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  link: { ...fontStyle.font_regular_14, color: QXColor.brand },
  ok: {
    height: 36 * k,
    paddingHorizontal: 24 * k,
    borderRadius: 18 * k,
    backgroundColor: QXColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
