/*
 * Renders the me tab from three sources: the app's permissions, the device token with its unread
 * count, and the records held by `useMineData`. Mounting starts both record loaders, while the
 * unread count is handed to a focus hook together with the token's state. Taps lead to other
 * screens, and two of those receive a callback: the settings screen can reload the salesman and
 * order counters, and the message screen can reload the unread count with a query of its own. The
 * order card depends on a permission; the rest is drawn with whatever has arrived so far.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { hasResourcesPermission, useApp } from '@/core/app';
import { uiRatio1X } from '@/core/utils';

import { cardStyles } from '../components/cardStyles';
import { UnreadBell } from '../unread/UnreadBell';
import { useDeviceToken } from '../push/useDeviceToken';
import { useMineData } from './useMineData';
import { useUnreadCount, useUnreadOnFocus } from '../unread/useUnreadCount';
import { homeImages } from '../images';
import type { MessageQuery } from '../types';

/**
 * One line of the bottom card. The touch wraps label and arrow together, so the full width of the
 * row answers, not just the text.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <QXTouch style={styles.linkRow} onPress={onPress}>
      <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black }]}>{label}</Text>
      <Image source={homeImages.arrowRight} style={styles.arrow} />
    </QXTouch>
  );
}

/** The content of the 我的 tab. */
export function MineTab() {
  const navigation = useNavigation();
  const { appPermitted } = useApp();
  // `deviceToken` is an empty string until storage has been read. `read` turns true in the same
  // state update that delivers the stored token, so no render sees `read` as true beside the
  // initial placeholder.
  const { deviceToken, read } = useDeviceToken();
  const unread = useUnreadCount(deviceToken);
  const mine = useMineData();
  // The loaders are taken out of `mine` so that effects can depend on them alone. `useMineData`
  // returns a new object on each render; an effect depending on `mine` would run again after every
  // state change and request everything in a loop.
  const { loadSalesmanAndOrders, loadFavouritesAndDept } = mine;

  // Both loaders are memoised with empty dependency lists, so this runs on mount and not on later
  // renders. Neither waits for the other: the favourites can appear while the order summary is
  // still on its way.
  useEffect(() => {
    void loadSalesmanAndOrders();
    void loadFavouritesAndDept();
  }, [loadSalesmanAndOrders, loadFavouritesAndDept]);

  useUnreadOnFocus(unread.load, read);

  // This gates only the drawing of the card. The effect above requests the order summary either
  // way, so the counters may be filled even when nothing shows them.
  const showOrders = hasResourcesPermission('KOV_MY_ORDER', appPermitted);

  // Until the first load ends, `mine.salesman` is an empty object: name and organisation render as
  // blanks, and that same object is what the favourites and feedback routes would receive. In the
  // order card `c.key` does three jobs, as React key, as part of the test ID and as the
  // `activeTab` passed to the order list, so it must be unique and known to that screen. A counter
  // of 3 gets a red mark; a counter of 0 gets none.
  return (
    <ScrollView style={styles.page} testID="mine-tab">
      <ImageBackground source={homeImages.mineHeader} style={styles.header} resizeMode="stretch">
        <View style={styles.topBar}>
          <QXTouch
            testID="mine-settings"
            accessibilityRole="button"
            accessibilityLabel="设置"
            style={styles.gear}
            onPress={() => navigation.navigate('Setting', { callback: () => void loadSalesmanAndOrders() })}
          >
            <Image source={homeImages.gear} style={styles.gearIcon} />
          </QXTouch>
          <UnreadBell
            count={unread.count}
            onPress={() =>
              navigation.navigate('News', { callBack: (q: MessageQuery) => void unread.load(q) })
            }
          />
        </View>
        <View style={styles.info}>
          <View style={styles.infoTop}>
            <Image source={homeImages.avatar} style={styles.avatar} />
            <QXTouch
              testID="mine-favourites"
              style={styles.counter}
              onPress={() => navigation.navigate('ConcernGoods', { orgData: mine.salesman })}
            >
              <Text style={[fontStyle.font_medium_18, { color: QXColor.font_black }]}>{mine.favourites}</Text>
              <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>收藏</Text>
            </QXTouch>
          </View>
          <Text style={[fontStyle.font_medium_16, styles.name]}>{mine.salesman.name ?? ''}</Text>
          <Text style={[fontStyle.font_regular_12, styles.line]}>{mine.salesman.orgName ?? ''}</Text>
          <Text style={[fontStyle.font_regular_12, styles.line]}>{mine.deptName}</Text>
        </View>
      </ImageBackground>

      {showOrders ? (
        <View style={cardStyles.card} testID="mine-orders">
          <View style={cardStyles.head}>
            <Text style={[fontStyle.font_medium_14, { color: QXColor.font_black }]}>我的订单</Text>
            <QXTouch
              style={styles.allOrders}
              hitSlop={allOrdersReach}
              onPress={() => navigation.navigate('OrderList', { productFilterParam: {} })}
            >
              <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>全部订单</Text>
              <Image source={homeImages.arrowRight} style={styles.arrowSmall} />
            </QXTouch>
          </View>
          <View style={styles.counters}>
            {mine.counters.map((c) => (
              <QXTouch
                key={c.key}
                testID={`order-${c.key}`}
                style={styles.orderState}
                onPress={() => navigation.navigate('OrderList', { productFilterParam: {}, activeTab: c.key })}
              >
                <View>
                  <Image source={c.image} style={styles.orderIcon} />
                  {c.number > 0 ? (
                    <View style={styles.mark}>
                      <Text style={styles.markText}>{c.number}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black2 }]}>{c.label}</Text>
              </QXTouch>
            ))}
          </View>
        </View>
      ) : null}

      <View style={cardStyles.card}>
        <LinkRow
          label="问题反馈"
          onPress={() => navigation.navigate('FeedBack', { orgData: mine.salesman })}
        />
        <LinkRow label="关于我们" onPress={() => navigation.navigate('About')} />
      </View>
    </ScrollView>
  );
}

export default MineTab;

/**
 * These constants are initialised after the components above, which works because the components
 * read them only when they render. `u` has to stay ahead of `allOrdersReach` and `styles`, which
 * use it while the module loads.
 */
const u = uiRatio1X;
// 全部订单 answers the card's padding above it and the room down to the order states, which
// reach nothing beyond their boxes.
const allOrdersReach = { top: 12 * u, bottom: 12 * u, left: 0, right: 12 * u };

/**
 * `mark` is placed relative to the View around the icon, so it stays at the icon's corner however
 * wide the counter's column is. Its minimum width equals its height of 16 and the radius is 8,
 * which gives a circle for one digit and a pill for longer numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  header: { paddingBottom: 8 * u },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 12 * u,
    paddingTop: 16 * u,
  },
  gear: { width: 32 * u, height: 32 * u, alignItems: 'center', justifyContent: 'center', marginRight: 8 * u },
  gearIcon: { width: 22 * u, height: 22 * u },
  info: { backgroundColor: '#ffffff', borderRadius: 8 * u, marginHorizontal: 12 * u, padding: 16 * u },
  infoTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 56 * u, height: 56 * u, borderRadius: 28 * u },
  counter: { alignItems: 'center', paddingHorizontal: 16 * u },
  name: { color: QXColor.font_black, marginTop: 8 * u },
  line: { color: QXColor.font_black2, marginTop: 2 * u },
  allOrders: { flexDirection: 'row', alignItems: 'center' },
  counters: { flexDirection: 'row', marginTop: 12 * u },
  orderState: { flex: 1, alignItems: 'center' },
  orderIcon: { width: 28 * u, height: 28 * u, marginBottom: 4 * u },
  mark: {
    position: 'absolute',
    top: -6 * u,
    right: -10 * u,
    minWidth: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    backgroundColor: '#F53F3F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3 * u,
  },
  markText: { color: '#ffffff', fontSize: 10 * u, lineHeight: 14 * u },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12 * u,
  },
  arrow: { width: 14 * u, height: 14 * u },
  arrowSmall: { width: 10 * u, height: 10 * u, marginLeft: 2 * u },
});
