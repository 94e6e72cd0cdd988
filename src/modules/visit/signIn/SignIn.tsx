// 签到: one location fix, the candidates on a map with the circle of the sign-in radius, and the
// sign-in at the chosen customer, in range at once, out of range through the exception report.
import { useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { MapView, type MapCircle, type MapMarker, type MapViewHandle } from '@/platform/map/MapView';

import { FillScreen } from '../components/FillScreen';
import { CandidateMarker } from '../components/CandidateMarker';
import { SignExceptionModal } from '../visitDetail/SignExceptionModal';
import { VisitImages } from '../images';
import { hasCoordinates } from '../logic/signRange';
import { useSignIn } from './useSignIn';

export const LOCATION_FAILED_TEXT = '获取定位失败，请授权定位权限';
/**
 * Shared by the opening camera and the move to the fix, so a fix recentres the map at the same
 * zoom it opened with.
 */
const FIX_ZOOM = 15;
const FIX_MOVE_MS = 100;
const DEFAULT_TARGET = { latitude: 31.2304, longitude: 121.4737 };

/**
 * Draws the state that useSignIn holds. Without a `taskItem` the list starts with the one customer
 * from `detail`; with one it starts empty and fills when the plan's answer brings its customers.
 */
export function SignIn() {
  const map = useRef<MapViewHandle>(null);
  // Runs when a fix is taken. The ref is read at that moment, so a fix arriving before the map has
  // mounted moves nothing and throws nothing.
  const s = useSignIn(useRouteParams('SignIn') ?? {}, (fix) =>
    map.current?.moveCamera(fix, FIX_ZOOM, FIX_MOVE_MS),
  );

  // The failure flag goes from false to true and is not set back while the screen is open, so
  // repeated failure reports do not repeat the toast.
  useEffect(() => {
    if (s.locationFailed) $toast.show(LOCATION_FAILED_TEXT);
  }, [s.locationFailed]);

  // The index is attached before the filter, so it stays the position in `candidates`, which is
  // what `s.selected` counts. With three candidates of which the first has no coordinates, the
  // markers are `cand-1` and `cand-2`, and a selection of 2 lights the last one. Numbering after
  // the filter would light the wrong customer.
  const markers = useMemo<MapMarker[]>(() => {
    const list: MapMarker[] = s.candidates
      .map((c, i) => ({ c, i }))
      .filter(({ c }) => hasCoordinates(c.location))
      .map(({ c, i }) => ({
        key: `cand-${i}`,
        testID: `sign-marker-${i}`,
        position: { latitude: Number(c.location.latitude), longitude: Number(c.location.longitude) },
        redrawKey: i === s.selected ? 'on' : 'off',
        render: () => <CandidateMarker chosen={i === s.selected} />,
      }));
    // The user's own marker comes last in the list and is absent until there is a fix.
    if (s.fix) {
      list.push({
        key: 'me',
        testID: 'sign-marker-me',
        position: s.fix,
        redrawKey: 'me',
        render: () => <Image source={VisitImages.userLocation} style={styles.me} />,
      });
    }
    return list;
  }, [s.candidates, s.selected, s.fix]);

  // The circle is centred on the chosen customer, not on the user. The fix is no part of its
  // geometry, yet nothing is drawn before one exists; an undefined or zero radius, or a customer
  // without coordinates, also gives an empty list.
  const circles = useMemo<MapCircle[]>(() => {
    const loc = s.candidate?.location;
    if (!s.fix || !loc || !hasCoordinates(loc) || !s.radius) return [];
    return [
      {
        key: 'range',
        center: { latitude: Number(loc.latitude), longitude: Number(loc.longitude) },
        radius: s.radius,
        fillColor: 'rgba(56, 83, 226, 0.1)',
        strokeColor: 'rgba(56, 83, 226, 0.6)',
      },
    ];
  }, [s.fix, s.candidate, s.radius]);

  // First in list order, neither the nearest nor the selected one. In plan mode the list is still
  // empty on the first render, so the camera target starts as DEFAULT_TARGET.
  const first = s.candidates.find((c) => hasCoordinates(c.location))?.location;
  const initialTarget = first
    ? { latitude: Number(first.latitude), longitude: Number(first.longitude) }
    : DEFAULT_TARGET;

  // Cards come from the unfiltered list, so a customer without coordinates has a card but no
  // marker and can still be chosen. The sign-in button is never disabled: pressSignIn itself
  // ignores a press with nothing selected, sends when in range and otherwise opens the exception
  // report.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="签到" />
        <MapView
          ref={map}
          style={styles.map}
          testID="sign-map"
          initialCamera={{ target: initialTarget, zoom: FIX_ZOOM }}
          minZoom={4}
          maxZoom={20}
          markers={markers}
          circles={circles}
          onCameraIdle={s.onCameraIdle}
        />
        <View style={styles.rangeLine} testID="sign-range">
          <Image source={s.inRange ? VisitImages.iconRight : VisitImages.iconWarn} style={styles.rangeIcon} />
          <Text style={[styles.rangeText, { color: s.inRange ? QXColor.success : QXColor.brand }]}>
            {s.inRange ? '您已进入签到范围' : '您未进入签到范围'}
          </Text>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {s.candidates.map((c, i) => (
            <QXTouch
              key={`${String(c.id)}-${i}`}
              testID={`sign-card-${i}`}
              accessibilityState={{ selected: i === s.selected }}
              style={[styles.card, i === s.selected && styles.cardOn]}
              onPress={() => s.select(i)}
            >
              <Text style={styles.cardName}>{`${c.name ?? ''}（${c.code ?? ''}）`}</Text>
              <Text style={styles.cardSite}>{c.site ?? ''}</Text>
            </QXTouch>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <QXTouch testID="sign-submit" style={styles.button} onPress={s.pressSignIn}>
            <Text style={styles.buttonText}>签到</Text>
          </QXTouch>
        </View>
        <SignExceptionModal
          title="签到异常"
          visible={s.reportOpen}
          setModalVisible={s.setReportOpen}
          onConfirm={s.confirmReport}
        />
      </BasePage>
    </FillScreen>
  );
}

export default SignIn;

/**
 * `card` already has a 1-wide border in its background colour, and `cardOn` changes just the
 * colour, so selecting a card does not shift its layout.
 */
const styles = StyleSheet.create({
  map: { height: 300 * u },
  me: { width: 32 * u, height: 32 * u },
  rangeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10 * u,
    backgroundColor: '#FFFFFF',
  },
  rangeIcon: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  rangeText: { ...fontStyle.font_regular_14 },
  list: { flex: 1 },
  listContent: { padding: 12 * u },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8 * u,
    padding: 12 * u,
    marginBottom: 10 * u,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  cardOn: { borderColor: QXColor.brand6 },
  cardName: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  cardSite: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * u, paddingVertical: 10 * u },
  button: {
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_16, color: '#FFFFFF' },
});
