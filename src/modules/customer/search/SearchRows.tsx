// The rows of the customer search: a customer with its ordering party (default mode), a sample
// entry of the register modes, and the mall-account row (an application, or a customer to pick).
import { StyleSheet, View } from 'react-native';

import { validAcquirerDetail, type SampleCustomer } from '@/api/kov/customerApi';
import type { CustomerAcquirerRow } from '@/api/kov/customerTypes';
import { checkCustomerApplyStatus } from '@/api/kov/mallAccountApi';
import type { MallApplySummary } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { cardStyles } from '@/components/CustomerKit/cardStyles';
import { MallApplyListItem } from '@/components/MallApply';
import { navigate, useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { MapPinIcon, PeopleIcon } from '@/components/CustomerKit/icons';
import { orEmpty } from '@/components/CustomerKit/codes';
import { highlightParts, salesmanChips, type MallRow, type SearchPick } from './searchModes';

/**
 * A tap does not open the detail directly: the ordering party is validated by the server first,
 * and the row's fields then travel along as the route's params.
 */
export function CustomerSearchItem({
  data,
  searchText,
}: {
  data: { item: CustomerAcquirerRow; index: number };
  searchText: string;
}) {
  const { item, index } = data;
  const name = orEmpty(item.custName);
  // When there are parts they are the text before the hit, the hit itself and the text after it,
  // drawn in that order inside one `Text` so that the line still truncates as a whole. Without
  // parts the plain name is shown.
  const parts = highlightParts(name, searchText);
  const open = async () => {
    // A row without an `acquirerId` sends an empty string, leaving the verdict to the server.
    const result = await validAcquirerDetail({ acquirerId: item.acquirerId ?? '' });
    // A refusal was shown by the client; nothing opens.
    if (!result.error) navigate('MyUserDetaild', { ...item });
  };
  // The press handler discards the promise of `open`. The salesman chips further down add their
  // index to the key, because the same name may occur twice.
  return (
    <QXTouch testID={`search-row-${index}`} style={cardStyles.card} onPress={() => void open()}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} testID={`search-name-${index}`}>
          {parts ? (
            <>
              {parts[0]}
              <Text style={styles.hit}>{parts[1]}</Text>
              {parts[2]}
            </>
          ) : (
            name
          )}
        </Text>
        <View style={styles.outlined}>
          <Text style={styles.outlinedText}>已开发</Text>
        </View>
      </View>
      <Text style={styles.text}>{`收单方：${orEmpty(item.acquirerName)}`}</Text>
      <View style={styles.line}>
        <MapPinIcon size={12} />
        <Text style={[styles.text, styles.address]} numberOfLines={1} ellipsizeMode="tail">
          {orEmpty(item.address)}
        </Text>
      </View>
      <View style={[styles.line, styles.chips]}>
        <View style={styles.people}>
          <PeopleIcon />
        </View>
        {salesmanChips(item.salesName).map((n, i) => (
          <View key={`${n}-${i}`} style={styles.chip}>
            <Text style={styles.chipText}>{n}</Text>
          </View>
        ))}
      </View>
    </QXTouch>
  );
}

/**
 * Hands a row back to the search's opener, which gave a callback for it; with `from` "detail"
 * the application check must allow the customer first.
 */
function useRowPick() {
  // The hook reads the params of the search route itself, so rows need no callback passed down by
  // the screen. The empty object stands in when the route was opened without params.
  const params = useRouteParams('CustomerQuery') ?? {};
  const returnPick = useReturnPick('CustomerQuery');
  const pick = async (row: SearchPick) => {
    // Checked before anything else, so without a callback no check request is sent and a tap has
    // no effect.
    if (!params.callback) return;
    // The check runs for this opener alone; for any other value of `from` the row is returned at
    // once.
    if (params.from === 'detail') {
      const result = await checkCustomerApplyStatus(String(row.custId ?? ''));
      // The answer's `data` may be missing, hence the optional read; the code is then undefined
      // and the row is refused below.
      const code = (result.data as { code?: unknown } | undefined)?.code;
      // Both conditions must hold: no error on the call, and a code of 200 inside the data.
      // Comparing as text accepts the number 200 as well as '200', while a missing code becomes
      // 'undefined' and stops the pick without a message from here.
      if (result.error || String(code) !== '200') return;
    }
    // Reached after the check has passed or was not needed, so the caller never receives a
    // customer that was turned down.
    returnPick(row);
  };
  // `from` is returned too, so that the mall row can choose its form without reading the route
  // again.
  return { from: params.from, pick };
}

/**
 * Uses the same `pick` as the mall row, so the application check would apply here too if the
 * route's `from` were "detail".
 */
export function RegisterPickerItem({ data, index }: { data: SampleCustomer; index: number }) {
  const { pick } = useRowPick();
  return (
    <QXTouch testID={`search-row-${index}`} style={cardStyles.card} onPress={() => void pick(data)}>
      <Text style={styles.name} numberOfLines={2}>
        {data.name}
      </Text>
      <Text style={styles.text} numberOfLines={2}>
        {data.address}
      </Text>
    </QXTouch>
  );
}

/**
 * Has two forms behind one name: a customer to hand back when the search came from the detail,
 * otherwise an application card. `onRefresh` matters for the second form alone, where the card can
 * ask for the search to be repeated.
 */
export function MallCustomerPickItem({
  data,
  index,
  onRefresh,
}: {
  data: MallRow;
  index: number;
  onRefresh: () => void;
}) {
  // Called before the branch on `from`, because hooks must run in the same order on every render,
  // even though the application card makes no use of `pick`.
  const { from, pick } = useRowPick();
  if (from === 'detail') {
    // The industry tag is left out altogether when the name is empty, so no blank box stands
    // before the title. The title puts the code first, as in （C01）某医院, and missing parts turn into
    // empty text.
    return (
      <QXTouch testID={`search-row-${index}`} style={cardStyles.card} onPress={() => void pick(data)}>
        <View style={[styles.line, styles.pickTitle]}>
          {orEmpty(data.industryClassName) ? (
            <View testID={`search-industry-${index}`} style={[styles.chip, styles.industry]}>
              <Text style={[styles.chipText, styles.industryText]}>{orEmpty(data.industryClassName)}</Text>
            </View>
          ) : null}
          <Text testID={`search-name-${index}`} style={styles.name} numberOfLines={2}>
            {`（${orEmpty(data.custCode)}）${orEmpty(data.custName)}`}
          </Text>
        </View>
        <Text style={styles.text} numberOfLines={2}>
          {orEmpty(data.registAddr)}
        </Text>
      </QXTouch>
    );
  }
  // from the application list: the list's own application card
  return (
    <MallApplyListItem
      testID={`search-row-${index}`}
      item={data as MallApplySummary}
      showTag
      refreshList={onRefresh}
    />
  );
}

/**
 * Several of these are meant to be combined, and in a style array the later entry wins. `address`
 * follows `text` and sets `marginTop` back to 0 so that the address lines up with its pin icon;
 * `industry` and `industryText` recolour the plain chip in the same way.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  hit: { color: QXColor.brand7 },
  outlined: {
    borderWidth: 1,
    borderColor: QXColor.brand6,
    borderRadius: 2 * u,
    paddingHorizontal: 4 * u,
    marginLeft: 6 * u,
  },
  outlinedText: { ...fontStyle.font_regular_10, color: QXColor.brand6 },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
  address: { flexShrink: 1, marginTop: 0, marginLeft: 4 * u },
  chips: { marginTop: 6 * u, flexWrap: 'wrap' },
  people: { marginRight: 4 * u },
  chip: {
    backgroundColor: QXColor.gray1,
    borderRadius: 2 * u,
    paddingHorizontal: 6 * u,
    marginRight: 6 * u,
  },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  // the tag stands at the start of the first of the title's two lines
  pickTitle: { alignItems: 'flex-start' },
  industry: { backgroundColor: '#FFECE8', marginTop: 2 * u },
  industryText: { color: QXColor.error6 },
});
