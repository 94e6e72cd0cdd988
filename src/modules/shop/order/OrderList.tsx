// 我的订单 of the shop: the salesman's shop orders under five state tabs, a keyword search and a
// filter pane of submission dates and site.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { QueryOrderList } from '@/api/trade/shopApi';
import type { CustomerOrder } from '@/api/trade/shopTypes';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { DateSelectModal } from '@/components/DateSelectModal';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { CartOrderCard } from '../components/CartOrderCard';
import { ORDER_TABS, endRefused, startRefused } from '../logic/orders';
import { useOrderList } from './useOrderList';

/**
 * Only the visibility of the pane and the two date sheets lives here; tab, keyword, filter, sites
 * and query belong to useOrderList. The list gets its rows through OVList, which is handed
 * QueryOrderList and list.query, so whatever should change the rows has to end up in that query.
 * Edits in the pane go to list.filter first.
 */
export function OrderList() {
  const navigation = useAppNavigation();
  const { productFilterParam, activeTab } = useRouteParams('OrderList') ?? {};
  // The presence of productFilterParam is reduced to a boolean, and its content is not used here.
  // Both arguments only seed the hook's state on the first render, so route params that change
  // later move neither the tab nor the query.
  const list = useOrderList(!!productFilterParam, activeTab);
  const [pane, setPane] = useState(false);
  const [startSheet, setStartSheet] = useState(false);
  const [endSheet, setEndSheet] = useState(false);
  // Shared by the dimmed area, a press on the pane's own surface and the site chips. Clearing both
  // flags without looking is fine, since setting a closed one to false changes nothing.
  const closeSheets = () => {
    setStartSheet(false);
    setEndSheet(false);
  };

  // Each back press peels off one layer, topmost first: a date sheet, then the pane, then the
  // screen. With the pane and the start sheet open it takes three presses to leave. The order of
  // the tests matters, because the sheets are opened from the pane and pane is still true while
  // one is showing.
  useHardwareBack(useIsFocused(), () => {
    if (startSheet) setStartSheet(false);
    else if (endSheet) setEndSheet(false);
    else if (pane) setPane(false);
    else navigation.goBack();
  });

  // Stays undefined until a first setFilter or a reset, which is why the reads below use ?. and
  // the writes spread filter ?? {}.
  const filter = list.filter;
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVSearch
        placeholder="请输入关键字"
        searchText={list.searchText}
        isShowFilter
        onFilter={() => setPane(true)}
        onSubmitEditing={(text) => {
          // On blank input the keyboard stays up for another try. The search is still called,
          // because the hook then clears the stored text and keeps the present query.
          if (text.trim()) Keyboard.dismiss();
          list.search(text);
        }}
      />
      <View style={styles.tabs}>
        {ORDER_TABS.map((t, i) => (
          <QXTouch
            key={t.text}
            testID={`order-tab-${i}`}
            style={styles.tab}
            onPress={() => list.chooseTab(i)}
          >
            <Text style={[styles.tabText, i === list.tab ? styles.tabActive : null]}>{t.text}</Text>
            {i === list.tab ? <View style={styles.underline} /> : null}
          </QXTouch>
        ))}
      </View>
      <View style={styles.grow}>
        <OVList<CustomerOrder>
          api={QueryOrderList as never}
          parameter={list.query}
          type="order"
          keyExtractor="id"
          renderItem={({ item, index }) => (
            <CartOrderCard
              testID={`order-${item.orderNo ?? index}`}
              data={{ item, index }}
              type="order"
              onItem={(order) => navigate('ShopOrderDetail', { data: order as never })}
            />
          )}
        />
      </View>
      {pane ? (
        <View style={styles.overlay}>
          <Backdrop
            style={styles.dim}
            onPress={() => {
              // Leaving by the dimmed area keeps the choices made in the pane: they stay in
              // list.filter, show again when the pane reopens, and go out with the next tab press
              // or 确认.
              setPane(false);
              closeSheets();
            }}
          />
          <Pressable style={styles.pane} onPress={closeSheets} testID="order-filter-pane">
            <Text style={styles.section}>时间筛选</Text>
            <View style={styles.dates}>
              <QXTouch
                testID="order-start"
                style={styles.dateButton}
                onPress={() => {
                  // The other sheet is closed in the same handler, so at most one date sheet is
                  // visible. The back key relies on this to close the one the user sees.
                  setEndSheet(false);
                  setStartSheet(true);
                }}
              >
                <Text style={styles.dateText}>{filter?.startDate || '开始时间'}</Text>
              </QXTouch>
              <Text style={styles.dateText}>至</Text>
              <QXTouch
                testID="order-end"
                style={styles.dateButton}
                onPress={() => {
                  setStartSheet(false);
                  setEndSheet(true);
                }}
              >
                <Text style={styles.dateText}>{filter?.endDate || '结束时间'}</Text>
              </QXTouch>
            </View>
            <Text style={styles.section}>选择站点</Text>
            {list.sites.map((s) => (
              <QXTouch
                key={s.orgCode}
                testID={`order-site-${s.orgCode}`}
                style={[styles.chip, filter?.site === s.orgCode ? styles.chipOn : null]}
                onPress={() => {
                  // The chips sit inside the pane's Pressable, whose own press closes the sheets;
                  // a chip handles its press itself and therefore has to close them too.
                  closeSheets();
                  // The code is stored twice: site is what the chips compare for their highlight,
                  // and orgCode goes along into the query condition. The spread keeps dates
                  // already chosen, and a second site replaces the first. Pressing the chosen chip
                  // again leaves it chosen.
                  list.setFilter({ ...(filter ?? {}), orgCode: s.orgCode, site: s.orgCode });
                }}
              >
                <Text style={[styles.chipText, filter?.site === s.orgCode ? styles.chipTextOn : null]}>
                  {s.orgName}
                </Text>
              </QXTouch>
            ))}
            <View style={styles.grow} />
            <View style={styles.foot}>
              <QXTouch
                testID="order-reset"
                style={[styles.footButton, styles.resetButton]}
                onPress={list.reset}
              >
                <Text style={styles.resetText}>重置</Text>
              </QXTouch>
              <QXTouch
                testID="order-confirm"
                style={[styles.footButton, styles.confirmButton]}
                onPress={() => {
                  // This turns the collected filter into a query, and the pane then closes. 重置
                  // differs on both counts: it sets its query at once and leaves the pane open.
                  list.confirm();
                  setPane(false);
                }}
              >
                <Text style={styles.confirmText}>确认</Text>
              </QXTouch>
            </View>
          </Pressable>
        </View>
      ) : null}
      <DateSelectModal
        testID="order-start-sheet"
        visible={startSheet}
        setModalVisible={setStartSheet}
        value={filter?.startDate}
        minimumDate=""
        onConfirm={(date) => {
          // The check runs against the filter as it stands, before anything is stored, so a
          // refused date leaves the earlier one in place. An accepted date is written to two
          // fields: picking 2026-03-10 sets startDate, which the button and the sheet show, and
          // submitTimeStart to that same string.
          if (startRefused(filter, date)) $toast.show('开始时间不能大于结束时间');
          else list.setFilter({ ...(filter ?? {}), startDate: date, submitTimeStart: date });
        }}
      />
      <DateSelectModal
        testID="order-end-sheet"
        visible={endSheet}
        setModalVisible={setEndSheet}
        value={filter?.endDate}
        minimumDate=""
        onConfirm={(date) => {
          // The same rule seen from the other end, hence the same message. An accepted date fills
          // endDate for display and submitTimeEnd beside it.
          if (endRefused(filter, date)) $toast.show('开始时间不能大于结束时间');
          else list.setFilter({ ...(filter ?? {}), endDate: date, submitTimeEnd: date });
        }}
      />
    </BasePage>
  );
}

export default OrderList;

/**
 * In the overlay row the pane asks for 335 units but is capped at 90% of the width, and dim takes
 * the rest. With u at 1 on a 360 wide screen the cap of 324 wins, which leaves 36 to tap for
 * closing.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: QXColor.white, height: 44 * u },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  tabActive: { color: QXColor.brand7 },
  underline: {
    position: 'absolute',
    bottom: 4 * u,
    width: 20 * u,
    height: 2 * u,
    backgroundColor: QXColor.brand6,
  },
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  pane: { width: 335 * u, maxWidth: '90%', backgroundColor: QXColor.white, padding: 16 * u },
  section: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginVertical: 10 * u },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: {
    flex: 1,
    height: 36 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.grayBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4 * u,
  },
  dateText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  chip: {
    height: 36 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.grayBg,
    justifyContent: 'center',
    paddingHorizontal: 10 * u,
    marginBottom: 8 * u,
  },
  chipOn: { backgroundColor: QXColor.brand1 },
  chipText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  chipTextOn: { color: QXColor.brand7 },
  foot: { flexDirection: 'row', gap: 10 * u },
  footButton: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: { borderWidth: 1, borderColor: QXColor.brand6 },
  confirmButton: { backgroundColor: QXColor.brand6 },
  resetText: { ...fontStyle.font_medium_14, color: QXColor.brand7 },
  confirmText: { ...fontStyle.font_medium_14, color: QXColor.white },
});
