// 客户地图: the customers around the visible area as markers; each camera rest asks for them.
// A tap on a marker opens the panel of that customer with its ordering parties.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocationFailureToast, mapPointIcons } from '@/components/MapParts';
import { useRouteParams } from '@/core/router';
import { GradientRect } from '@/core/ui/graphics';
import { uiRatio1X as u } from '@/core/utils';
import { MapView, type CameraStatus, type MapMarker, type MapViewHandle } from '@/platform/map/MapView';

import { CustomerMarker } from '../components/CustomerMarker';
import { PinHead, PinStem } from '../components/mapIcons';
import { useFirstFix } from '@/base/hooks/useFirstFix';
import { CustomerDragPanel } from './CustomerDragPanel';
import { CustomerMapFilterBar } from './CustomerMapFilterBar';
import { NavigationSheet } from './NavigationSheet';
import { useCustomerMap, type CustomerData } from './useCustomerMap';

/**
 * React Native's native animation driver does not exist on the web, so the hop runs on the
 * JavaScript side there.
 */
const useNative = Platform.OS !== 'web';
/**
 * Handed to the list screens as their `callback` parameter, where the map wants nothing done.
 */
const noop = () => undefined;

/** The customer to move to and choose, where the map is opened for one or a list hands one back. */
export type CustomerMapParams = { customerData?: CustomerData } | undefined;

/**
 * Holds the vertical offsets of the pin's two parts. The lazy `useState` creates each
 * `Animated.Value` once, so a re-render in the middle of a hop keeps the running values instead of
 * starting again from 0.
 */
function useHop() {
  const [head] = useState(() => new Animated.Value(0));
  const [stem] = useState(() => new Animated.Value(0));
  const hop = () => {
    // A negative `translateY` lifts the part and the second timing brings it back to 0. With `u`
    // at 1 the head rises 18 in 200 ms and is down again at 400 ms, while the stem rises 22 in 220
    // ms and lands at 420 ms, so the two parts move slightly apart.
    const up = (v: Animated.Value, by: number, ms: number) =>
      Animated.sequence([
        Animated.timing(v, { toValue: -by * u, duration: ms, useNativeDriver: useNative }),
        Animated.timing(v, { toValue: 0, duration: 200, useNativeDriver: useNative }),
      ]);
    Animated.parallel([up(head, 18, 200), up(stem, 22, 220)]).start();
  };
  return { head, stem, hop };
}

/**
 * Wires the screen together. `useCustomerMap` holds the query, the markers, the chosen customer
 * and the sheet; this component feeds it the camera rests, map taps and the first fix, and draws
 * what it returns. Its own state is only the location failure flag, the pin's offsets and whether
 * it was opened for a customer.
 */
export function CustomerMap() {
  const navigation = useNavigation();
  const map = useRef<MapViewHandle>(null);
  const customerData = useRouteParams('CustomerMap')?.customerData;
  // The hook gets the ref and not the handle, because the handle is still null during the first
  // render and is set only once `MapView` has mounted.
  const m = useCustomerMap(map, customerData);
  const [failed, setFailed] = useState(false);
  const window = useWindowDimensions();
  const pin = useHop();
  // Frozen at the first render on purpose of the search below: a customer that reaches the route
  // parameters later must not switch the first fix off or on midway.
  const [openedWith] = useState(() => !!customerData);

  useFirstFix({ enabled: !openedWith, onFix: m.onFix, onFailure: () => setFailed(true) });

  // The pin hops at each rest, also at one that leads to no query, such as a rest at latitude 0.
  const onCameraIdle = (status: CameraStatus) => {
    pin.hop();
    m.onCameraIdle(status);
  };

  // The current query travels under `params`, so the list or search screen starts from the same
  // centre, radius and filters as the map.
  const jumpList = (name: 'NearbyCustomersList' | 'CustomerQuery') =>
    navigation.navigate(name, { params: m.query, type: 'map', callback: noop });

  // The press handlers keep the `chooseId` of the render that built this list, since only a new
  // marker list or own position rebuilds it. `chooseId` must therefore not rely on other render
  // values being fresh.
  const markers = useMemo<MapMarker[]>(() => {
    // `key` stays the same for a customer while `redrawKey` also carries the scale, so a change of
    // scale alters only the latter.
    const list: MapMarker[] = m.markers.map((item) => ({
      key: String(item.properties.custId),
      testID: `map-marker-${String(item.properties.custId)}`,
      position: item.position,
      redrawKey: `${String(item.properties.custId)}-${item.properties.scale}`,
      // The marker's press and the inner view's `callback` both lead to `chooseId` with the same
      // id, so either route chooses the same customer.
      onPress: () => m.chooseId(item.properties.custId),
      render: () => (
        <CustomerMarker
          item={item}
          statusRef={m.lastCamera}
          callback={() => m.chooseId(item.properties.custId)}
        />
      ),
    }));
    // Without an own position there is no such marker. It has no `onPress`, and its fixed
    // `redrawKey` fits a picture that does not change.
    if (m.own) {
      list.push({
        key: 'own-position',
        testID: 'map-own-position',
        position: m.own,
        redrawKey: 'own',
        render: () => <Image source={mapPointIcons.wode} style={styles.own} />,
      });
    }
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- markers follow the marker list and own position
  }, [m.markers, m.own]);

  // The band and the pin let touches through to the map beneath. The pin sits relative to the
  // window, not to the map's changing height: at a window height of 667 and `u` at 1 its top is
  // 333.5 - 54 = 279.5. It gives way as soon as the panel shows, and the panel itself also needs a
  // chosen customer.
  return (
    <View style={styles.page} testID="customer-map">
      <MapView
        ref={map}
        testID="customer-map-view"
        style={[styles.map, { height: m.mapHeight }]}
        mapType="bus"
        minZoom={4}
        maxZoom={20}
        showsScale
        showsZoomControls={false}
        showsMyLocationButton={false}
        showsCompass={false}
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        scrollGesturesEnabled
        showsIndoorMap={false}
        showsBuildings={false}
        showsTraffic={false}
        showsLabels
        markers={markers}
        onCameraIdle={onCameraIdle}
        onPress={m.onMapPress}
      />
      <View pointerEvents="none" style={styles.band}>
        <GradientRect width="100%" height={136 * u} colors={['#FFFFFF', 'rgba(255,255,255,0)']} />
      </View>
      {m.panelShown ? null : (
        <View
          pointerEvents="none"
          style={[styles.pin, { top: window.height / 2 - 54 * u }]}
          testID="map-centre-pin"
        >
          <Animated.View style={{ transform: [{ translateY: pin.head }] }}>
            <PinHead />
          </Animated.View>
          <Animated.View style={{ transform: [{ translateY: pin.stem }] }}>
            <PinStem />
          </Animated.View>
        </View>
      )}
      {/* Hidden, not removed, while the panel fills the screen: the bar keeps its filters. */}
      <View pointerEvents="box-none" style={[styles.bar, m.expanded && styles.hidden]}>
        <CustomerMapFilterBar
          params={m.query}
          setParams={m.setParams}
          numberOfNearbyCustomers={m.count}
          showDragModal={m.panelShown}
          jumpList={jumpList}
          onClick={m.locate}
        />
      </View>
      <LocationFailureToast islocation={failed} setIsLocation={setFailed} />
      {m.panelShown && m.chosen ? (
        <CustomerDragPanel
          item={m.chosen}
          locationIndicate={m.own}
          refresh={m.refresh}
          showMapApp={m.showMapApp}
          changeHeight={m.changeHeight}
          showGragViewHead={m.setExpanded}
          setModalVisibleWithAnimated={m.setModalVisibleWithAnimated}
        />
      ) : null}
      <NavigationSheet target={m.sheet.target} visible={m.sheet.visible} onClose={m.closeSheet} />
    </View>
  );
}

export default CustomerMap;

/**
 * `bar` covers the whole page, so its wrapper needs `box-none` for the map to stay reachable.
 * `display: 'none'` hides it without unmounting, which would lose the filter state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 136 * u },
  pin: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  own: { width: 32 * u, height: 32 * u },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  hidden: { display: 'none' },
});
