/*
 * Renders the real lazy chart view over a mocked drawing module and checks both of its stages. The
 * mock records the props of each render, which shows that what a screen passes in reaches the
 * drawing unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChartViewProps } from '../chartTypes';

// The screens' tests draw with the chart fake; here the view itself, over a stand-in drawing.
const { ChartView } = jest.requireActual<typeof import('../ChartView')>('../ChartView');
/**
 * Jest hoists the mock call above the other code, and its factory may refer to this outer variable
 * because the name starts with "mock".
 */
const mockDrawn: ChartViewProps[] = [];
jest.mock('../ChartCanvas', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return {
    ChartCanvas: (props: ChartViewProps) => {
      mockDrawn.push(props);
      return <View testID="drawing" />;
    },
  };
});

describe('the chart view', () => {
  it("shows the chart's empty box at its size until the drawing code is there, then draws with the props", async () => {
    const option = { xAxis: { data: ['一月', '二月', '三月'] } };
    const onPointPress = jest.fn();
    render(<ChartView testID="sales-chart" option={option} height={240} onPointPress={onPointPress} />);
    expect(screen.getByTestId('sales-chart')).toHaveStyle({ width: '100%', height: 240 });
    expect(screen.queryByTestId('drawing')).toBeNull();

    // The import settles asynchronously, so this query waits for the drawing to appear.
    expect(await screen.findByTestId('drawing')).toBeTruthy();
    expect(mockDrawn.at(-1)).toMatchObject({ testID: 'sales-chart', option, height: 240, onPointPress });
  });
});
