// The map of both rating map screens: the whole page (below a bar at its top, when one is given),
// panned by a finger but not turned, without the vendor's controls, showing the rating map's markers.
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle } from '@/platform/map/MapView';

import type { useRatingMap } from './useRatingMap';

export function RatingMapView({
  map,
  state,
  top = 0,
}: {
  map: RefObject<MapViewHandle | null>;
  state: ReturnType<typeof useRatingMap>;
  /** The height of a bar over the page's top: the map starts under it, so no marker hides there. */
  top?: number;
}) {
  return (
    <MapView
      ref={map}
      testID="rating-map-view"
      style={top ? [StyleSheet.absoluteFill, { top }] : StyleSheet.absoluteFill}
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
