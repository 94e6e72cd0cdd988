// The bottom panel of the chosen customer: name and address, the claim button of a public
// customer, and its ordering parties (收单方) with their distances. It rests at half height,
// is dragged up to fill the screen, and closes by a drag down, its back button or a tap beside it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { queryByCustIdAcquirers } from '@/api/kov/customerApi';
import type { AcquirerRow, NearbyCustomer } from '@/api/kov/customerMapApi';
import { claimOpenCustomer } from '@/api/kov/publicCustomerApi';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { useAction } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { isOkReply, isOwnCustomer as isOwn, sameCode } from '@/components/CustomerKit/codes';
import { ActiveTag, Tag } from '@/components/MapParts';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import type { LatLng } from '@/platform/map/MapView';

import { ClaimIcon, GpsIcon, NoPartyImage } from '../components/mapIcons';
import { PANEL_HALF } from './useCustomerMap';
import { isNotOpened, partyLine } from '../logic/panelRules';

const ANIMATION_MS = 150;
const DRAG_SLOP = 5;
/** How long after a claim, or after coming back from the customer, the map asks again. */
export const REFRESH_DELAY_MS = 1000;
export const NOT_OWN = '当前客户不是自己的客户';
/** Two em spaces and an en space: room for the 未开户 chip before the name. */
const CHIP_ROOM = '\u2003\u2003\u2002';

export type CustomerDragPanelProps = {
  item: NearbyCustomer;
  locationIndicate?: LatLng;
  refresh: (customer: NearbyCustomer) => void;
  showMapApp: (row: AcquirerRow) => void;
  changeHeight: (height: number) => void;
  showGragViewHead: (flag: boolean) => void;
  setModalVisibleWithAnimated: (flag: boolean) => void;
};

function fullHeight(windowHeight: number): number {
  const screen = Dimensions.get('screen').height;
  const header = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return windowHeight - header - Math.max(0, screen - windowHeight);
}

export function CustomerDragPanel(props: CustomerDragPanelProps) {
  const { item, locationIndicate, showMapApp, changeHeight } = props;
  const navigation = useNavigation();
  const empno = useApp().userInfo?.userBasicVo?.empno;
  const window = useWindowDimensions();
  const full = fullHeight(window.height);
  const [height] = useState(() => new Animated.Value(0));
  const resting = useRef(PANEL_HALF);
  // The answer with the customer it belongs to: another customer shows no rows until its own come.
  const [answer, setAnswer] = useState<{ of: NearbyCustomer; rows: AcquirerRow[] } | undefined>(undefined);
  const parties = answer && answer.of === item ? answer.rows : undefined;
  const [expanded, setExpanded] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const animateTo = (to: number, done?: () => void) => {
    resting.current = to;
    Animated.timing(height, {
      toValue: to,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => done?.());
  };

  const rest = (flag: boolean) => {
    setExpanded(flag);
    latest.current.showGragViewHead(flag);
  };

  const close = () => {
    height.setValue(PANEL_HALF);
    animateTo(0, () => {
      rest(false);
      latest.current.setModalVisibleWithAnimated(false);
    });
  };
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  // A new customer: the list empties at once and only the newest answer fills it. Its busy mask
  // goes down once: with the answer, or when the panel moves on or goes before it.
  useEffect(() => {
    let live = true;
    height.setValue(0);
    animateTo(PANEL_HALF, () => rest(false));
    if (!locationIndicate) return undefined;
    let masked = true;
    const unmask = () => {
      if (!masked) return;
      masked = false;
      $toast.load(false);
    };
    $toast.load(true);
    void queryByCustIdAcquirers({
      custId: item.custId,
      latitude: locationIndicate.latitude,
      longitude: locationIndicate.longitude,
    }).then((result) => {
      unmask();
      if (!live) return;
      if (Array.isArray(result.data) && result.data.length > 0)
        setAnswer({ of: item, rows: result.data as AcquirerRow[] });
    });
    return () => {
      live = false;
      unmask();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per chosen customer and own position
  }, [item, locationIndicate]);

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs on a gesture, never while drawing
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
        onPanResponderRelease: (_e, g) => {
          if (g.dy < 0) {
            animateTo(full, () => rest(true));
            return;
          }
          if (resting.current >= full) animateTo(PANEL_HALF, () => rest(false));
          else closeRef.current();
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the release reads the latest values through refs
    [full],
  );

  const notOpened = isNotOpened(item.openCust);
  const claimable = notOpened && (sameCode(item.isClaim, '0') || sameCode(item.isClaim, '1'));
  const claimed = sameCode(item.isClaim, '1');
  // Taps on a customer are ignored while a claim runs and, after its success, until the refresh
  // brings the customer back (as a new record).
  const claimedOf = useRef<NearbyCustomer | undefined>(undefined);
  const claiming = useAction(
    (of: NearbyCustomer) => claimOpenCustomer({ custId: of.custId ?? '', empno: String(empno ?? '') }),
    {
      mask: true,
      succeeded: isOkReply,
      // a refusal without an error says why in its message
      failure: (result) => {
        const message = result && !result.error ? result.data?.message : undefined;
        return message !== undefined && message !== null ? String(message) : undefined;
      },
      onSuccess: (_result, of) => {
        claimedOf.current = of;
        $toast.show('认领成功');
        setTimeout(() => latest.current.refresh(of), REFRESH_DELAY_MS);
      },
    },
  );

  const openCustomer = () => {
    if (!notOpened) return;
    if (!isOwn(item.salesCode, empno)) {
      $toast.show(NOT_OWN);
      return;
    }
    navigation.navigate('CustormDetail', {
      ...item,
      callback: () => setTimeout(() => latest.current.refresh(item), REFRESH_DELAY_MS),
    });
  };

  const claim = () => {
    if (claimed) {
      $toast.show('已认领');
      return;
    }
    if (claimedOf.current === item) return;
    void claiming.run(item);
  };

  const openParty = (row: AcquirerRow) => {
    if (!isOwn(row.salesCode, empno)) {
      $toast.show(NOT_OWN);
      return;
    }
    navigation.navigate(notOpened ? 'CustormDetail' : 'MyUserDetaild', { ...row });
  };

  return (
    <>
      <Backdrop testID="panel-outside" style={styles.outside} onPress={close} />
      <Animated.View
        testID="customer-panel"
        style={[styles.panel, { height }, expanded && styles.panelFull]}
        onLayout={(e) => changeHeight(e.nativeEvent.layout.height)}
      >
        {expanded ? (
          <>
            {Platform.OS === 'android' ? <View style={{ height: StatusBar.currentHeight ?? 0 }} /> : null}
            <OVheader title="附近的客户" onBack={close} />
          </>
        ) : null}
        <View {...responder.panHandlers} testID="panel-head">
          {expanded ? null : <View style={styles.grab} />}
          <View style={styles.head}>
            <QXTouch testID="panel-customer" style={styles.customer} onPress={openCustomer}>
              <View>
                {notOpened ? <ActiveTag type="unopenedAccount" style={styles.chip} /> : null}
                <Text style={styles.name} numberOfLines={10} ellipsizeMode="tail">
                  {(notOpened ? CHIP_ROOM : '') + String(item.customerName ?? '')}
                </Text>
              </View>
              <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
                {String(item.customerAddr ?? '')}
              </Text>
            </QXTouch>
            {claimable ? (
              <QXTouch testID="panel-claim" style={styles.claim} hitSlop={CLAIM_REACH} onPress={claim}>
                <ClaimIcon faded={claimed} />
                <Text style={styles.claimText}>{claimed ? '已认领' : '认领'}</Text>
              </QXTouch>
            ) : null}
          </View>
          <Text style={styles.countBar} testID="panel-count">
            {` 已筛选出${parties?.length ?? 0}个收单方`}
          </Text>
        </View>
        <ScrollView style={styles.list} testID="panel-list">
          {!parties ? (
            <View style={styles.empty}>
              <NoPartyImage />
              <Text style={styles.emptyText}>暂未开户</Text>
            </View>
          ) : (
            parties.map((row, i) => (
              <QXTouch
                key={`${String(row.id ?? '')}-${i}`}
                testID={`panel-party-${i}`}
                style={styles.party}
                onPress={() => openParty(row)}
              >
                <View style={styles.partyBody}>
                  <Text style={styles.partyName}>{String(row.name ?? '')}</Text>
                  <View style={styles.tags}>
                    <Tag title="资质证照" />
                    <Tag title="客户征信" />
                  </View>
                  <Text style={styles.partyLine} numberOfLines={2}>
                    {partyLine(row)}
                  </Text>
                </View>
                <QXTouch
                  testID={`panel-navigate-${i}`}
                  style={styles.navigate}
                  hitSlop={NAVIGATE_REACH}
                  onPress={() => showMapApp(row)}
                >
                  <GpsIcon />
                  <Text style={styles.navigateText}>导航</Text>
                </QXTouch>
              </QXTouch>
            ))
          )}
        </ScrollView>
      </Animated.View>
    </>
  );
}

// 认领 stands 12 beside the customer's name and address, which take their own touches: it reaches
// half that way toward them, and toward the panel's edge as a finger's square needs.
const CLAIM_REACH = { left: 6 * u, right: 8 * u, top: 0, bottom: 0 };
// 导航 (its mark over two characters of a line) inside its party's row: a finger's square.
const NAVIGATE_REACH = touchReach(24 * u, 16 * u + 2 * u + 20 * u);

const styles = StyleSheet.create({
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 6,
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    overflow: 'hidden',
  },
  panelFull: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  grab: {
    alignSelf: 'center',
    width: 36 * u,
    height: 4 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.gray4,
    marginTop: 8 * u,
  },
  head: { flexDirection: 'row', paddingHorizontal: 16 * u, paddingTop: 12 * u },
  customer: { flex: 1 },
  chip: { position: 'absolute', top: 4 * u, left: 0 },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  address: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  claim: { alignItems: 'center', marginLeft: 12 * u },
  claimText: { ...fontStyle.font_regular_12, color: QXColor.brand7, marginTop: 2 * u },
  countBar: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    backgroundColor: QXColor.grayBg,
    paddingHorizontal: 12 * u,
    paddingVertical: 6 * u,
    marginTop: 10 * u,
  },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 24 * u },
  emptyText: { ...fontStyle.font_regular_14, color: QXColor.font_black3, marginTop: 8 * u },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  partyBody: { flex: 1 },
  partyName: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  tags: { flexDirection: 'row', marginTop: 6 * u },
  partyLine: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 6 * u },
  navigate: { alignItems: 'center', marginLeft: 12 * u },
  navigateText: { ...fontStyle.font_regular_12, color: QXColor.brand7, marginTop: 2 * u },
});
