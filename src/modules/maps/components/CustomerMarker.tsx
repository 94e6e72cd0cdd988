// One customer on the map: the chosen one as a big pin that swings once when it appears, the
// others as small dots that grow in.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { markerIcon } from '@/components/MapParts';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { uiRatio1X as u } from '@/core/utils';
import type { CameraStatus } from '@/platform/map/MapView';

import { CHOSEN_SCALE, type CustomerMarkerItem } from '../logic/mapMath';

const useNative = Platform.OS !== 'web';
const SWING = [1, -1, 0, 1, 0];
const STEP_MS = 30;

export type CustomerMarkerProps = {
  item: CustomerMarkerItem;
  /** The map's last camera state, passed along with the redraw requests. */
  statusRef?: RefObject<CameraStatus | undefined>;
  callback?: () => void;
  /** Asks the map to draw the marker's view again (maps that keep a picture of it). */
  requestRedraw?: (status: CameraStatus | undefined) => void;
};

export function CustomerMarker({ item, statusRef, callback, requestRedraw }: CustomerMarkerProps) {
  const chosen = item.properties.scale === CHOSEN_SCALE;
  const custId = String(item.properties.custId ?? '');
  const [swing] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const redraw = useRef(requestRedraw);
  useLayoutEffect(() => {
    redraw.current = requestRedraw;
  });

  useEffect(() => {
    if (!loaded) return undefined;
    const ask = () => redraw.current?.(statusRef?.current);
    ask();
    if (!chosen) {
      Animated.timing(size, { toValue: 30 * u, duration: 200, useNativeDriver: false }).start();
      return undefined;
    }
    const timer = setTimeout(() => {
      ask();
      Animated.sequence(
        SWING.map((toValue) =>
          Animated.timing(swing, { toValue, duration: STEP_MS, useNativeDriver: useNative }),
        ),
      ).start();
    }, 10);
    const id = swing.addListener(() => ask());
    return () => {
      clearTimeout(timer);
      swing.removeListener(id);
    };
  }, [loaded, chosen, size, swing, statusRef]);

  const [turn] = useState(() => ({
    transform: [
      { rotate: swing.interpolate({ inputRange: [-1, 1], outputRange: ['-10deg', '10deg'] }) },
      { translateX: swing.interpolate({ inputRange: [-1, 1], outputRange: [-5, 5] }) },
    ],
  }));
  const onLoad = () => setLoaded(true);

  return (
    <QXTouch
      testID={`customer-marker-${custId}`}
      accessibilityLabel={String(item.properties.customerName ?? '')}
      // the pin or the dot at its full size: a finger's square around it
      hitSlop={chosen ? PIN_REACH : DOT_REACH}
      onPress={callback}
    >
      {chosen ? (
        <Animated.View style={turn} testID={`customer-marker-chosen-${custId}`}>
          <Animated.Image
            source={markerIcon(item.properties.openCust, true)}
            style={[styles.big, turn]}
            onLoad={onLoad}
          />
        </Animated.View>
      ) : (
        <Animated.View style={[styles.box, { width: size, height: size }]}>
          <View style={styles.centre}>
            <Image
              source={markerIcon(item.properties.openCust, false)}
              style={styles.small}
              onLoad={onLoad}
            />
          </View>
        </Animated.View>
      )}
    </QXTouch>
  );
}

const PIN_REACH = touchReach(38 * u, 50 * u);
const DOT_REACH = touchReach(30 * u, 30 * u);

const styles = StyleSheet.create({
  big: { width: 38 * u, height: 50 * u },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  small: { width: 24 * u, height: 24 * u },
});
