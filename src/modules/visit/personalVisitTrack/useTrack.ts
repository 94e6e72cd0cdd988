// The sign-in track's day, its points and the camera that takes them in.
import { useEffect, useState } from 'react';

import { querySignTrajectory } from '@/api/salesman/visitApi';
import { useLatestRequest } from '@/base/hooks';
import { logger } from '@/core/logger';

import { spreadOf, trackPoints, zoomForSpread, type TrackPoint } from '../logic/track';

export type TrackParams = { salesmanCode?: string; salesmanName?: string };

export const CAMERA_MOVE_MS = 100;

export function todayText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/** Loads the chosen day's points (the latest answer wins) and places the camera on each new set. */
export function useTrack(params: TrackParams, moveCamera: (point: TrackPoint, zoom: number) => void) {
  const [day, setDay] = useState(() => todayText());
  const [points, setPoints] = useState<TrackPoint[]>([]);
  const begin = useLatestRequest();
  const { salesmanCode } = params;

  useEffect(() => {
    const isLatest = begin();
    const body = salesmanCode
      ? { signTime: `${day} 00:00:00`, salesmanCode }
      : { signTime: `${day} 00:00:00` };
    void querySignTrajectory(body)
      .then((result) => {
        if (!isLatest()) return;
        const next = Array.isArray(result.data) && result.data.length > 0 ? trackPoints(result.data) : [];
        setPoints(next);
        if (next.length > 0) moveCamera(next[0], zoomForSpread(spreadOf(next)));
      })
      .catch((e: unknown) => logger.warn('→ sign track', e));
    // the camera mover is the screen's map; the load follows the day
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day, salesmanCode, begin]);

  return { day, setDay, points };
}
