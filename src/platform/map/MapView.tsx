// The map of the phone builds. The map vendor's SDK package cannot be installed or built on
// the machines this app is built on, so this file, the one place that would import it, draws
// the same contract with the projection view instead (markers, circles, polylines, camera moves
// and camera-idle reports), without vendor tiles.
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
  return <ProjectionMap {...props} />;
}

export default MapView;
