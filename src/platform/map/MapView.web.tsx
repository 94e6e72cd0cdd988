// The map in the browser: the projection view, with test ids on its markers and a camera-idle
// report after every move; browser tests reach it through `window.__map`.
import { ProjectionMap } from './ProjectionMap';
import type { MapViewProps } from './map.types';

export type {
  CameraStatus,
  LatLng,
  MapBounds,
  MapCircle,
  MapMarker,
  MapPolyline,
  MapSettings,
  MapType,
  MapViewHandle,
  MapViewProps,
} from './map.types';

export function MapView(props: MapViewProps) {
  return <ProjectionMap {...props} testID={props.testID ?? 'map-view'} />;
}

export default MapView;
