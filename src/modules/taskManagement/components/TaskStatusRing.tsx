import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import type { TaskCount } from '@/api/salesman/taskApi';
import { uiRatio1X as u } from '@/core/utils';

import { hasTasks, RING_HEIGHT, taskRingOption } from '../logic/taskRing';

// The chart library loads with the task lists, not with the app.
const ChartView = lazy(() => import('@/platform/chart/ChartView').then((m) => ({ default: m.ChartView })));

/** The counts of a range as a ring of the four states, the total inside and the rate beside. */
export function TaskStatusRing({ data }: { data?: TaskCount }) {
  const option = useMemo(() => (hasTasks(data) ? taskRingOption(data, u) : undefined), [data]);
  if (!option) return null;
  return (
    <Suspense fallback={<View style={{ height: RING_HEIGHT * u }} />}>
      <ChartView testID="task-ring" option={option} height={RING_HEIGHT * u} />
    </Suspense>
  );
}
