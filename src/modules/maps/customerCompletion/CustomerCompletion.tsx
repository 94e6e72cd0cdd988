// 补全地址: a full-window map that centres on the phone's position and keeps a place marker at
// the centre of the map wherever it is moved.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { mapPointIcons } from '@/components/MapParts';
import { uiRatio1X as u } from '@/core/utils';
import {
  MapView,
  type CameraStatus,
  type LatLng,
  type MapMarker,
  type MapViewHandle,
} from '@/platform/map/MapView';

import { useFirstFix } from '@/base/hooks/useFirstFix';

export const COMPLETION_ZOOM = 14;

export function CustomerCompletion() {
  const map = useRef<MapViewHandle>(null);
  const [place, setPlace] = useState<LatLng | undefined>(undefined);

  const onFix = useCallback((fix: LatLng) => {
    setPlace(fix);
    map.current?.moveCamera(fix, COMPLETION_ZOOM, 100);
  }, []);
  // Fixes that fail are ignored: the page shows nothing for them.
  useFirstFix({ enabled: true, onFix });

  const markers = useMemo<MapMarker[]>(
    () =>
      place
        ? [
            {
              key: 'place',
              testID: 'completion-place',
              position: place,
              redrawKey: 'place',
              render: () => <Image source={mapPointIcons.place} style={styles.place} />,
            },
          ]
        : [],
    [place],
  );

  return (
    <View style={styles.page} testID="customer-completion">
      <MapView
        ref={map}
        testID="completion-map"
        style={styles.map}
        mapType="standard"
        minZoom={4}
        maxZoom={COMPLETION_ZOOM}
        showsScale={false}
        showsZoomControls={false}
        showsMyLocationButton
        zoomGesturesEnabled
        rotateGesturesEnabled={false}
        scrollGesturesEnabled
        markers={markers}
        onCameraIdle={(status: CameraStatus) => setPlace(status.target)}
      />
    </View>
  );
}

export default CustomerCompletion;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1 },
  place: { width: 28 * u, height: 36 * u },
});
