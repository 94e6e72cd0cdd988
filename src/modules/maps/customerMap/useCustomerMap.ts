// The customer map's state: the query that every camera rest and filter change rebuilds, the
// markers of the answers, the chosen and the pending customer, the panel and the navigation
// sheet. Two flags steer it: while the camera-query flag is clear, the next change of the query
// sends nothing; while the merge flag is set, the next answer is added to the markers.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  queryNearbyCustomers,
  type AcquirerRow,
  type CustomerMapQuery,
  type NearbyCustomer,
} from '@/api/kov/customerMapApi';
import type { CameraStatus, LatLng, MapViewHandle } from '@/platform/map/MapView';

import {
  atQueryCentre,
  chooseMarkers,
  nextMarkers,
  queryAtRest,
  withoutFilters,
  type CustomerMarkerItem,
  type RandomSource,
} from '../logic/mapMath';

export const PANEL_HALF = 330;
export const CUSTOMER_ZOOM = 16;
export const CAMERA_MOVE_MS = 100;
export const PANEL_TRANSITION_MS = 100;

/** A customer passed to the map: at least its id and position. */
export type CustomerData = {
  custId?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  [more: string]: unknown;
};

function rowOf(item: CustomerMarkerItem): NearbyCustomer {
  const { scale, ...row } = item.properties;
  void scale;
  return row;
}

export function useCustomerMap(
  map: React.RefObject<MapViewHandle | null>,
  customerData?: CustomerData,
  random: RandomSource = Math.random,
) {
  const window = useWindowDimensions();
  const [query, setQueryState] = useState<CustomerMapQuery | undefined>(undefined);
  const [markers, setMarkersState] = useState<CustomerMarkerItem[]>([]);
  const [count, setCount] = useState(0);
  const [own, setOwn] = useState<LatLng | undefined>(undefined);
  const [chosen, setChosen] = useState<NearbyCustomer | undefined>(undefined);
  const [panelOpen, setPanelOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const [sheet, setSheet] = useState<{ target?: AcquirerRow; visible: boolean }>({ visible: false });

  const queryRef = useRef<CustomerMapQuery | undefined>(undefined);
  const markersRef = useRef<CustomerMarkerItem[]>([]);
  const pending = useRef<CustomerData | undefined>(undefined);
  const cameraQuery = useRef(true);
  const merge = useRef(true);
  const lastCamera = useRef<CameraStatus | undefined>(undefined);
  const mapReady = useRef(false);
  const deferredMove = useRef<LatLng | undefined>(undefined);
  const ownRef = useRef<LatLng | undefined>(undefined);
  const wantedOpen = useRef(false);
  const panelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const randomRef = useRef(random);

  useEffect(() => {
    alive.current = true;
    const pendingTimers = timers.current;
    return () => {
      alive.current = false;
      for (const t of pendingTimers) clearTimeout(t);
      if (panelTimer.current) clearTimeout(panelTimer.current);
    };
  }, []);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const setMarkers = useCallback((next: CustomerMarkerItem[]) => {
    markersRef.current = next;
    setMarkersState(next);
  }, []);

  /** Opens or closes the panel: the map area changes at once, the flag after the transition. */
  const setModalVisibleWithAnimated = useCallback((flag: boolean) => {
    if (flag === wantedOpen.current) return;
    wantedOpen.current = flag;
    setPanelHeight(flag ? PANEL_HALF : null);
    if (panelTimer.current) clearTimeout(panelTimer.current);
    panelTimer.current = setTimeout(() => {
      panelTimer.current = undefined;
      if (alive.current) setPanelOpen(flag);
    }, PANEL_TRANSITION_MS);
  }, []);

  const choose = useCallback(
    (item: CustomerMarkerItem) => {
      setChosen(rowOf(item));
      setMarkers(chooseMarkers(markersRef.current, item.properties.custId));
      later(() => setModalVisibleWithAnimated(true), 0);
    },
    [later, setMarkers, setModalVisibleWithAnimated],
  );

  /** A tap on a marker: the marker of that custId as it stands now. */
  const chooseId = useCallback(
    (custId: unknown) => {
      const found = markersRef.current.find((m) => String(m.properties.custId) === String(custId));
      if (found) choose(found);
    },
    [choose],
  );

  const pickPending = useCallback(() => {
    const customer = pending.current;
    if (!customer) return;
    pending.current = undefined;
    const found = markersRef.current.find((m) => String(m.properties.custId) === String(customer.custId));
    if (found) choose(found);
  }, [choose]);

  const apply = useCallback(
    (data: unknown) => {
      if (!Array.isArray(data)) {
        setCount(0);
        return;
      }
      if (data.length === 0) {
        setCount(0);
        setMarkers([]);
        merge.current = true;
        pickPending();
        return;
      }
      const rows = data as NearbyCustomer[];
      setCount(rows.length);
      setMarkers(
        nextMarkers(markersRef.current, rows, merge.current, pending.current?.custId, randomRef.current),
      );
      merge.current = true;
      pickPending();
    },
    [pickPending, setMarkers],
  );

  /** A new query: sent unless the camera-query flag is clear, or the centre is at latitude 0. */
  const changeQuery = useCallback(
    (next: CustomerMapQuery) => {
      queryRef.current = next;
      setQueryState(next);
      if (!cameraQuery.current) {
        cameraQuery.current = true;
        return;
      }
      if (!next.latitude) return;
      merge.current = false;
      setModalVisibleWithAnimated(false);
      queryNearbyCustomers(next).then(
        (result) => {
          if (!alive.current) return;
          // A failed call was toasted by the client; markers, rows and count stay.
          if (result.error || result.data === undefined) return;
          apply(result.data);
        },
        () => {
          if (alive.current) setCount(0);
        },
      );
    },
    [apply, setModalVisibleWithAnimated],
  );

  const onCameraIdle = useCallback(
    (status: CameraStatus) => {
      lastCamera.current = status;
      if (!mapReady.current) {
        mapReady.current = true;
        // The map's first rest, before it went to a customer passed in: it goes there now, and
        // only that rest asks for customers.
        const to = deferredMove.current;
        deferredMove.current = undefined;
        if (to) {
          map.current?.moveCamera(to, CUSTOMER_ZOOM, CAMERA_MOVE_MS);
          return;
        }
      }
      if (!cameraQuery.current) {
        cameraQuery.current = true;
        return;
      }
      const next = queryAtRest(queryRef.current, status.target, status.bounds);
      if (next) changeQuery(next);
    },
    [changeQuery, map],
  );

  const onMapPress = useCallback(() => {
    setModalVisibleWithAnimated(false);
    setMarkers(chooseMarkers(markersRef.current));
  }, [setMarkers, setModalVisibleWithAnimated]);

  const onFix = useCallback(
    (fix: LatLng) => {
      ownRef.current = fix;
      setOwn(fix);
      map.current?.moveCamera(fix, CUSTOMER_ZOOM, CAMERA_MOVE_MS);
    },
    [map],
  );

  const locate = useCallback(() => {
    cameraQuery.current = false;
    changeQuery(withoutFilters(queryRef.current));
    if (ownRef.current) map.current?.moveCamera(ownRef.current, CUSTOMER_ZOOM, CAMERA_MOVE_MS);
  }, [changeQuery, map]);

  const refresh = useCallback(
    (row: { latitude?: unknown; longitude?: unknown }) =>
      changeQuery({ ...queryRef.current, latitude: Number(row.latitude), longitude: Number(row.longitude) }),
    [changeQuery],
  );

  // A customer passed in: chosen at once when it stands at the query's centre, else the camera goes there.
  useEffect(() => {
    if (!customerData) return;
    pending.current = customerData;
    if (atQueryCentre(queryRef.current, customerData)) {
      pickPending();
      return;
    }
    const to = { latitude: Number(customerData.latitude), longitude: Number(customerData.longitude) };
    if (!mapReady.current) deferredMove.current = to;
    else map.current?.moveCamera(to, CUSTOMER_ZOOM, CAMERA_MOVE_MS);
  }, [customerData, map, pickPending]);

  const mapHeight = window.height - (panelHeight ?? 0);

  return {
    query,
    setParams: changeQuery,
    markers,
    count,
    own,
    chosen,
    choose,
    chooseId,
    panelShown: panelOpen && !!chosen,
    expanded,
    setExpanded,
    setModalVisibleWithAnimated,
    changeHeight: (h: number) => setPanelHeight(wantedOpen.current ? h : null),
    mapHeight,
    sheet,
    showMapApp: (row: AcquirerRow) => setSheet({ target: row, visible: true }),
    closeSheet: () => setSheet((s) => ({ ...s, visible: false })),
    onCameraIdle,
    onMapPress,
    onFix,
    locate,
    refresh,
    lastCamera,
  };
}
