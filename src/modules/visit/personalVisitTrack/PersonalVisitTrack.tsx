// 签到地点分布: one day's sign-ins of a salesman as numbered markers joined by a line, with a
// day chooser and the number of sign-ins.
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { DateTimeRangePicker, type DateTimeRangePickerHandle } from '@/components/DateTimeRangePicker';
import { BasePage } from '@/components/Orvik';
import { orvikImages } from '@/components/Orvik/icons/images';
import { useEmpno } from '@/components/SalesmanRecord';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { MapView, type MapMarker, type MapPolyline, type MapViewHandle } from '@/platform/map/MapView';

import { FillScreen } from '../components/FillScreen';
import { VisitImages } from '../images';
import { weekdayOf, type TrackPoint } from '../logic/track';
import { CAMERA_MOVE_MS, useTrack } from './useTrack';

/**
 * Both the name box and the text's maxWidth use this width. It is larger than the 46-unit pin, so
 * the box's left edge works out at (46 - 160) / 2 = -57 units, which centres the name under the
 * pin.
 */
const NAME_WIDTH = 160 * u;

/**
 * useTrack moves the camera only when a loaded day has points, so if the first day has no sign-ins
 * nothing here moves the map from this view.
 */
const DEFAULT_CAMERA = { target: { latitude: 31.2304, longitude: 121.4737 }, zoom: 12 };

// The marker's box is the pin alone, so the pin's tip marks the point; the name hangs under it
// on one line, on a light backing, so names of nearby points cover one another rather than mix.
function TrackPointMarker({ point }: { point: TrackPoint }) {
  // The image is positioned absolutely and takes no room in the column, so the number is laid out
  // from the pin's top by its own margin and, coming later, is drawn over the image.
  return (
    <View style={styles.pin}>
      <Image source={VisitImages.markerTrack} style={styles.pinImage} />
      <Text style={styles.pinNumber}>{String(point.id)}</Text>
      <View style={styles.nameBox} pointerEvents="none">
        <Text style={styles.markerName} numberOfLines={1} testID={`track-name-${point.id}`}>
          {point.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The chosen day lives in useTrack: confirming a day in the picker calls setDay, the new points
 * load, and the markers, the line and the count are all derived from that one points array.
 */
export function PersonalVisitTrack() {
  // Opened without params, the screen still works: the query goes out with no salesmanCode and the
  // name falls back to the one from useEmpno.
  const params = useRouteParams('PersonalVisitTrack') ?? {};
  const map = useRef<MapViewHandle>(null);
  const picker = useRef<DateTimeRangePickerHandle>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { userInfo } = useEmpno();
  // useTrack's effect keeps the callback from the render in which it ran. That is harmless because
  // map.current is read when the points arrive, not when the callback is made; with no map mounted
  // the move is skipped.
  const t = useTrack(params, (p, zoom) => map.current?.moveCamera(p.location, zoom, CAMERA_MOVE_MS));

  // Rebuilt only for a new points array, so opening the picker does not hand the map new marker
  // objects. With three points numbered 1, 2 and 3, the zIndex values are 3, 2 and 1.
  const markers = useMemo<MapMarker[]>(
    () =>
      t.points.map((p) => ({
        key: String(p.id),
        testID: `track-marker-${p.id}`,
        position: p.location,
        redrawKey: `${p.id}-${p.name}-${p.location.latitude}-${p.location.longitude}`,
        // the day's first sign-in lies on top, the later ones under it in turn
        zIndex: t.points.length - p.id + 1,
        // TrackPointMarker draws only the id and the name, and both are part of redrawKey above.
        render: () => <TrackPointMarker point={p} />,
      })),
    [t.points],
  );
  // The line follows the order of the points array. A day without points gives an empty list
  // instead of a line with no points.
  const polylines = useMemo<MapPolyline[]>(
    () =>
      t.points.length > 0
        ? [{ key: 'track', points: t.points.map((p) => p.location), width: 3, color: '#5AC576' }]
        : [],
    [t.points],
  );
  // Used only for the count pill's text; the query goes by salesmanCode, not by this name.
  const name = params.salesmanName ?? userInfo.name ?? '';

  // The picker's format matters: useTrack appends " 00:00:00" to the day it gets, so the day must
  // be a plain YYYY-MM-DD. An empty confirmation is ignored, and confirming the same day leaves
  // the state as it is, so nothing is loaded again.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5} needBottom={false}>
        <OVheader title="签到地点分布" />
        <View style={styles.fill}>
          <MapView
            ref={map}
            style={styles.fill}
            testID="track-map"
            initialCamera={DEFAULT_CAMERA}
            minZoom={4}
            maxZoom={20}
            markers={markers}
            polylines={polylines}
          />
          <QXTouch
            testID="track-day"
            style={[styles.pill, styles.dayPill]}
            onPress={() => picker.current?.onTab(0)}
          >
            <Image source={VisitImages.calendarRange} style={styles.calendar} />
            <Text style={styles.pillText}>{`${weekdayOf(t.day)} ${t.day}`}</Text>
            <Image source={orvikImages.rightBlack} style={styles.dayIcon} />
          </QXTouch>
          <View style={[styles.pill, styles.countPill]}>
            <Text
              style={styles.pillText}
              testID="track-count"
            >{`${name} 今日签到 ${t.points.length} 次`}</Text>
          </View>
        </View>
        <DateTimeRangePicker
          ref={picker}
          format="YYYY-MM-DD"
          defaultValue={[t.day]}
          visible={pickerOpen}
          setModalVisible={setPickerOpen}
          onConfirm={([day]) => day && t.setDay(day)}
        />
      </BasePage>
    </FillScreen>
  );
}

export default PersonalVisitTrack;

/**
 * The pin's 46 by 55 size is repeated in pin, pinImage and nameBox's top and left, so those must
 * change together or the name drifts from the pin. Both pills are positioned absolutely to float
 * over the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: { width: 46 * u, height: 55 * u, alignItems: 'center' },
  pinImage: { position: 'absolute', width: 46 * u, height: 55 * u },
  pinNumber: { ...fontStyle.font_medium_18, fontSize: 20 * u, color: '#FFFFFF', marginTop: 10 * u },
  nameBox: {
    position: 'absolute',
    top: 55 * u,
    left: (46 * u - NAME_WIDTH) / 2,
    width: NAME_WIDTH,
    alignItems: 'center',
  },
  markerName: {
    ...fontStyle.font_regular_14,
    maxWidth: NAME_WIDTH,
    paddingHorizontal: 4 * u,
    borderRadius: 4 * u,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.85)',
    color: '#464546',
    textShadowColor: '#FFFFFF',
    textShadowRadius: 1,
    textShadowOffset: { width: 0, height: 0 },
  },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16 * u,
    paddingHorizontal: 12 * u,
    height: 32 * u,
  },
  dayPill: { top: 12 * u, left: 12 * u },
  countPill: { bottom: 24 * u, right: 12 * u },
  calendar: { width: 14 * u, height: 14 * u, marginRight: 6 * u },
  dayIcon: { width: 12 * u, height: 12 * u, marginLeft: 6 * u, transform: [{ rotate: '90deg' }] },
  pillText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
