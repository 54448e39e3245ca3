/** One line of a line chart: its values follow the horizontal axis. */
export interface LineSeries {
  readonly label: string;
  readonly values: readonly number[];
  readonly color: string;
}

export interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

export const lineDotRadius = 3;

/** Whether some series holds a value other than 0. */
export function lineHasData(series: readonly LineSeries[]): boolean {
  return series.some((line) => line.values.some((value) => value !== 0));
}

/** The largest value of all series, or 0 when every value is 0 or negative. */
export function lineScaleMax(series: readonly LineSeries[]): number {
  return series.reduce((max, line) => line.values.reduce((m, value) => Math.max(m, value), max), 0);
}

/** The maximum the plot divides by: the scale maximum, or 1 when that is 0 or less. */
export function plotMaximum(scaleMax: number): number {
  return scaleMax > 0 ? scaleMax : 1;
}

/**
 * The points of a series on a plot of `width` × `height` (origin at the top left), spread over
 * the full width; none for a series of fewer than two values, which is not drawn.
 */
export function linePoints(
  values: readonly number[],
  width: number,
  height: number,
  maximum: number,
): readonly PlotPoint[] {
  if (values.length < 2) return [];
  const last = values.length - 1;
  return values.map((value, j) => ({
    x: (width * j) / last,
    y: height - (value * height) / maximum,
  }));
}

/** The SVG path joining the points in order. */
export function linePath(points: readonly PlotPoint[]): string {
  return points.map((point, j) => `${j === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

/** The height of the dot marking the last point: that point's, never above the top edge. */
export function lastDotY(points: readonly PlotPoint[]): number | null {
  const last = points.at(-1);
  return last ? Math.max(last.y, lineDotRadius) : null;
}
