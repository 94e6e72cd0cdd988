// The state both rating maps share: the data version, the filter and the customer list it asks
// for, the clustered markers, the chosen customer, and the user's own position from the first fix.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getCustomerListFromMap, getMapDataV } from '@/api/qpe/ratingMapApi';
import { uiRatio1X as u } from '@/core/utils';
import { useClusterLayer, type ClusterPoint } from '@/platform/map/clusters';
import type { CameraStatus, LatLng, MapMarker, MapViewHandle } from '@/platform/map/MapView';

import { ClusterMarker } from '../components/ClusterMarker';
import { useFirstFix } from '@/base/hooks/useFirstFix';
import { useLatestRequest } from '@/base/hooks';
import {
  EMPTY_FILTER,
  keyText,
  mapQuery,
  markerPosition,
  noteOf,
  toPoints,
  type RatingMapFilter,
  type RatingMapPoint,
} from '../logic/ratingMap';
import { ratingMapImages, type RatingMapImage } from '../resource';

export type ChosenPoint = RatingMapPoint['properties'];

/** Zoom and time of the move to the first fix, and of the move into a tapped group. */
export const FIX_ZOOM = 14;
export const FIX_MOVE_MS = 100;
export const CLUSTER_MOVE_MS = 200;

export function useRatingMap(
  map: RefObject<MapViewHandle | null>,
  /** The picture of a point's marker, given whether it is the chosen one. */
  iconOf: (point: RatingMapPoint, chosen: boolean) => RatingMapImage,
) {
  const [version, setVersion] = useState('');
  // a new object for every confirmed filter, so an unchanged one asks again
  const [filter, setFilterState] = useState<RatingMapFilter>(EMPTY_FILTER);
  const [points, setPoints] = useState<RatingMapPoint[]>([]);
  const [chosen, setChosen] = useState<ChosenPoint | undefined>(undefined);
  const [own, setOwn] = useState<LatLng | undefined>(undefined);
  const lastCamera = useRef<CameraStatus | undefined>(undefined);
  const begin = useLatestRequest();

  useEffect(() => {
    void getMapDataV().then((result) => {
      if (result.data !== undefined) setVersion(noteOf(result.data));
    });
  }, []);

  // only the answer to the latest filter is shown; a failed one keeps the points shown
  useEffect(() => {
    if (!version) return;
    const isLatest = begin();
    void getCustomerListFromMap(mapQuery(version, filter)).then((result) => {
      if (!isLatest() || result.data === undefined) return;
      setPoints(toPoints(result.data));
    });
  }, [version, filter, begin]);

  useFirstFix({
    enabled: true,
    onFix: (fix) => {
      setOwn(fix);
      map.current?.moveCamera(fix, FIX_ZOOM, FIX_MOVE_MS);
    },
  });

  const clusterPoints = useMemo(
    () =>
      points.flatMap((point): ClusterPoint<RatingMapPoint>[] => {
        const position = markerPosition(point);
        return position ? [{ position, properties: point }] : [];
      }),
    [points],
  );

  const chosenKey = chosen ? keyText({ properties: chosen }) : undefined;
  const renderPoint = (p: ClusterPoint<RatingMapPoint>): MapMarker => {
    const point = p.properties;
    const key = keyText(point);
    const isChosen = key === chosenKey;
    const icon = iconOf(point, isChosen);
    return {
      key,
      testID: `rating-marker-${key}`,
      position: p.position,
      redrawKey: icon,
      onPress: () => setChosen(point.properties),
      render: () => (
        <Image source={ratingMapImages[icon]} style={styles.marker} testID={`marker-icon-${icon}`} />
      ),
    };
  };
  const clusters = useClusterLayer({
    points: clusterPoints,
    renderPoint,
    renderCluster: (count) => <ClusterMarker count={count} />,
    onClusterPress: (position) =>
      map.current?.moveCamera(position, (lastCamera.current?.zoom ?? FIX_ZOOM) + 1, CLUSTER_MOVE_MS),
  });

  const markers: MapMarker[] = own
    ? [
        ...clusters.markers,
        {
          key: 'location',
          testID: 'rating-own-position',
          position: own,
          redrawKey: 'location',
          zIndex: 1,
          render: () => <Image source={ratingMapImages.location} style={styles.own} />,
        },
      ]
    : clusters.markers;

  const { update } = clusters;
  const onCameraIdle = useCallback(
    (status: CameraStatus) => {
      lastCamera.current = status;
      update(status);
    },
    [update],
  );

  return {
    version,
    points,
    chosen,
    markers,
    onCameraIdle,
    onMapPress: () => setChosen(undefined),
    setFilter: (next: RatingMapFilter) => setFilterState({ ...next }),
  };
}

const styles = StyleSheet.create({
  marker: { width: 32 * u, height: 32 * u },
  own: { width: 28 * u, height: 28 * u },
});
