// What the screens may ask of a map: markers drawn by the screen, circles, polylines, a camera
// that moves on request and reports when it comes to rest, and taps on the map.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type MapBounds = { northeast: LatLng; southwest: LatLng };

/** Where the camera rests: its centre, its zoom and the corners of the visible area. */
export type CameraStatus = { target: LatLng; zoom: number; bounds: MapBounds };

export type MapMarker = {
  key: string;
  position: LatLng;
  /** The marker's own view, anchored at its bottom centre. */
  render: () => ReactNode;
  /** A change of this value redraws the marker's view (the view is kept otherwise). */
  redrawKey?: string | number;
  onPress?: () => void;
  testID?: string;
  /** Markers with a higher value are drawn over those with a lower one (by default in list order). */
  zIndex?: number;
};

export type MapCircle = {
  key: string;
  center: LatLng;
  /** metres */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth?: number;
};

export type MapPolyline = { key: string; points: LatLng[]; width: number; color: string };

export type MapViewHandle = {
  /** Moves the camera over `durationMs`; the camera-idle report follows once it rests. */
  moveCamera(target: LatLng, zoom: number, durationMs?: number): void;
};

/** The vendor's map types; the projection view draws every one alike. */
export type MapType = 'standard' | 'satellite' | 'night' | 'navi' | 'bus';

/** Map settings of the vendor's SDK; the projection view honours `scrollGesturesEnabled` only. */
export type MapSettings = {
  mapType?: MapType;
  showsScale?: boolean;
  showsZoomControls?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsIndoorMap?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  showsLabels?: boolean;
  zoomGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  /** Panning by a finger; the projection view pans only where a screen turns this on. */
  scrollGesturesEnabled?: boolean;
};

export type MapViewProps = MapSettings & {
  initialCamera?: { target: LatLng; zoom: number };
  minZoom?: number;
  maxZoom?: number;
  markers?: MapMarker[];
  circles?: MapCircle[];
  polylines?: MapPolyline[];
  onCameraIdle?: (status: CameraStatus) => void;
  onPress?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};
