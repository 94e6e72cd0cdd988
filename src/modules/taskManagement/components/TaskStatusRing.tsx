import { useMemo } from 'react';

import type { TaskCount } from '@/api/salesman/taskApi';
import { uiRatio1X as u } from '@/core/utils';
import { ChartView } from '@/platform/chart/ChartView';

import { hasTasks, RING_HEIGHT, taskRingOption } from '../logic/taskRing';

/** The counts of a range as a ring of the four states, the total inside and the rate beside. */
export function TaskStatusRing({ data }: { data?: TaskCount }) {
  const option = useMemo(() => (hasTasks(data) ? taskRingOption(data, u) : undefined), [data]);
  if (!option) return null;
  return <ChartView testID="task-ring" option={option} height={RING_HEIGHT * u} />;
}
