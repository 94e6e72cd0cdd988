// The chart view that screens draw with. The chart library and its renderer (ChartCanvas, one
// per platform) load when a chart is first drawn, not with the screens that might draw one:
// until then the chart's box shows, empty, at its size.
import { View } from 'react-native';

import { lazyPart } from '../firstUse';

import type { ChartViewProps } from './chartTypes';

/** The chart's box before its drawing code is there (or when it could not be fetched). */
function EmptyFrame({ height, testID }: ChartViewProps) {
  return <View testID={testID} style={{ width: '100%', height }} />;
}

export const ChartView = lazyPart<ChartViewProps>(
  () => import('./ChartCanvas').then((m) => m.ChartCanvas),
  EmptyFrame,
).Component;
