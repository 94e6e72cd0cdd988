// The map of both rating map screens: the whole page, panned by a finger but not turned, without
// the vendor's controls, showing the rating map's markers.
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle } from '@/platform/map/MapView';

import type { useRatingMap } from './useRatingMap';

export function RatingMapView({
  map,
  state,
}: {
  map: RefObject<MapViewHandle | null>;
  state: ReturnType<typeof useRatingMap>;
}) {
  return (
    <MapView
      ref={map}
      testID="rating-map-view"
      style={StyleSheet.absoluteFill}
      minZoom={4}
      maxZoom={19}
      showsScale={false}
      showsZoomControls={false}
      showsMyLocationButton={false}
      showsCompass={false}
      rotateGesturesEnabled={false}
      scrollGesturesEnabled
      markers={state.markers}
      onCameraIdle={state.onCameraIdle}
      onPress={state.onMapPress}
    />
  );
}
