// The chart view's contract: an option record in the chart library's own model, a height, and
// the index of a tapped point.

/** An option record (series, axes, grid …) as the chart library reads it. */
export type ChartOption = Record<string, unknown>;

export type ChartViewProps = {
  option: ChartOption;
  /** Height of the drawing area; the width is the view's own. */
  height: number;
  /** Called with the index of the category whose point was tapped. */
  onPointPress?: (index: number) => void;
  /** Called each time the chart has finished drawing an option, with the height it drew. */
  onFinished?: (drawnHeight: number) => void;
  testID?: string;
};
