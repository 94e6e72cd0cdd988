// A chart view for tests: one touchable per category, named `chart-point-<index>`, and the
// option record it was given, for assertions on what would be drawn.
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { ChartOption, ChartViewProps } from './chartTypes';
import { categoryCount } from './pointPress';

export const drawn: { option?: ChartOption } = {};

export function ChartView({ option, height, onPointPress, onFinished, testID }: ChartViewProps) {
  useEffect(() => {
    drawn.option = option;
    onFinished?.(height);
    // a drawing per option
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [option]);
  const count = categoryCount(option);
  return (
    <View testID={testID} style={{ height }}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable key={i} testID={`chart-point-${i}`} onPress={() => onPointPress?.(i)} />
      ))}
    </View>
  );
}
