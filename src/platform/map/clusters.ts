// Marker clustering over the map contract: points that lie close together at the camera's zoom
// are drawn as one marker of the screen's with their count; a single point is drawn by the screen's own
// function. The grouping is supercluster's; each camera rest regroups for the visible area.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import type { CameraStatus, LatLng, MapMarker } from './map.types';

/** One point to group: where it lies and what the screen keeps with it. */
export type ClusterPoint<P> = { position: LatLng; properties: P };

/** What a camera shows: single points, and groups with their centre and size. */
export type ClusterNode<P> =
  | { type: 'point'; point: ClusterPoint<P> }
  | { type: 'cluster'; id: number; position: LatLng; count: number };

/** The grouping distance in screen points, and the zoom above which no points are grouped. */
export const CLUSTER_RADIUS = 60;
export const CLUSTER_MAX_ZOOM = 17;

const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/** Groups `points` once; `at` gives the nodes a camera rest shows (the whole world before one). */
export function makeClusterer<P>(points: readonly ClusterPoint<P>[]) {
  const index = new Supercluster<{ at: number }>({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM });
  index.load(
    points.map((p, at) => ({
      type: 'Feature' as const,
      properties: { at },
      geometry: { type: 'Point' as const, coordinates: [p.position.longitude, p.position.latitude] },
    })),
  );
  return {
    at(status: CameraStatus | undefined): ClusterNode<P>[] {
      const box: [number, number, number, number] = status
        ? [
            status.bounds.southwest.longitude,
            status.bounds.southwest.latitude,
            status.bounds.northeast.longitude,
            status.bounds.northeast.latitude,
          ]
        : WORLD;
      const zoom = Math.round(status?.zoom ?? 0);
      return index.getClusters(box, zoom).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties as {
          at?: number;
          cluster?: boolean;
          cluster_id?: number;
          point_count?: number;
        };
        if (props.cluster)
          return {
            type: 'cluster',
            id: props.cluster_id ?? 0,
            position: { latitude, longitude },
            count: props.point_count ?? 0,
          };
        return { type: 'point', point: points[props.at ?? 0] };
      });
    },
  };
}

export type ClusterLayerOptions<P> = {
  points: readonly ClusterPoint<P>[];
  /** The marker of a single point, or null to draw nothing for it. */
  renderPoint: (point: ClusterPoint<P>) => MapMarker | null;
  /** The view of a group of `count` points. */
  renderCluster: (count: number) => ReactNode;
  /** A tap on a group, with the group's centre. */
  onClusterPress: (position: LatLng) => void;
};

/**
 * The clustering layer of a map screen: its markers for the last camera rest, and `update` with
 * each camera-idle report. A new list of points is regrouped for the same camera.
 */
export function useClusterLayer<P>({
  points,
  renderPoint,
  renderCluster,
  onClusterPress,
}: ClusterLayerOptions<P>) {
  const [camera, setCamera] = useState<CameraStatus | undefined>(undefined);
  const clusterer = useMemo(() => makeClusterer(points), [points]);
  const nodes = useMemo(() => clusterer.at(camera), [clusterer, camera]);
  const markers = nodes.flatMap((node): MapMarker[] => {
    if (node.type === 'point') {
      const marker = renderPoint(node.point);
      return marker ? [marker] : [];
    }
    return [
      {
        key: `cluster-${node.id}`,
        testID: `map-cluster-${node.id}`,
        position: node.position,
        redrawKey: node.count,
        onPress: () => onClusterPress(node.position),
        render: () => renderCluster(node.count),
      },
    ];
  });
  const update = useCallback((status: CameraStatus) => setCamera(status), []);
  return { markers, update };
}
