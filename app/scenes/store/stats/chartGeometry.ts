// The geometry of the statistics line chart: where points, labels, line, area and dots go for
// a drawing of width w and height h. Pure, so that a table can check it without drawing.

export const PADDING_TOP = 16;
// The room of the value labels at the left.
export const PADDING_RIGHT = 45;
const LABEL_FONT = 12;

export interface Point {
  x: number;
  y: number;
}

export interface ChartFrame {
  width: number;
  height: number;
}

export interface PlacedLabel extends Point {
  text: string;
}

export const baselineOf = (height: number) => (height * 3) / 4 + PADDING_TOP;

export function calcScaler(data: readonly number[]): number {
  if (data.length === 0) return 1;
  const span = Math.max(...data) - Math.min(...data);
  return span === 0 ? 1 : span;
}

export function pointsOf(data: readonly number[], { width, height }: ChartFrame): Point[] {
  if (data.length === 0) return [];
  const min = Math.min(...data);
  const scaler = calcScaler(data);
  const step = (width - PADDING_RIGHT) / data.length;
  return data.map((value, index) => ({
    x: PADDING_RIGHT + index * step,
    y: ((height * 3) / 4) * (1 - (value - min) / scaler) + PADDING_TOP,
  }));
}

// The value labels of a series, bottom (min) to top (max); one alone for a flat series, none
// for an empty one.
export function horizontalLabels(
  data: readonly number[],
  { height }: ChartFrame,
  decimalPlaces = 2,
): PlacedLabel[] {
  if (data.length === 0) return [];
  const min = Math.min(...data);
  const max = Math.max(...data);
  const count = min === max ? 1 : 4;
  return Array.from({ length: count }, (_unused, k) => {
    const value = count === 1 ? (data[0] ?? 0) : min + ((max - min) / 3) * k;
    return {
      x: PADDING_RIGHT - 12,
      y: (height * 3) / 4 - ((height - PADDING_TOP) / count) * k + 12,
      text: value.toFixed(decimalPlaces),
    };
  });
}

// Day labels: each under its point, the last moved left so that it stays inside the drawing.
export function verticalLabels(labels: readonly string[], { width, height }: ChartFrame) {
  const y = (height * 3) / 4 + PADDING_TOP + LABEL_FONT * 2;
  return labels.map((text, index) => ({
    text,
    y,
    x:
      ((width - PADDING_RIGHT) / labels.length) * index +
      PADDING_RIGHT -
      (index === labels.length - 1 ? 25 : 0),
  }));
}

export function polylinePoints(points: readonly Point[]): string {
  return points.map((point) => `${point.x},${point.y}`).join(' ');
}

// The area under the line, closed along the baseline back to the left margin.
export function shadowPoints(points: readonly Point[], { height }: ChartFrame): string {
  const last = points[points.length - 1];
  if (!last) return '';
  const baseline = baselineOf(height);
  return `${polylinePoints(points)} ${last.x},${baseline} ${PADDING_RIGHT},${baseline}`;
}

// A dot where the value changes to something other than 0; before the first point counts as 0.
export function dotIndexes(data: readonly number[]): number[] {
  return data.flatMap((value, index) => {
    const before = index === 0 ? 0 : data[index - 1];
    return value !== 0 && value !== before ? [index] : [];
  });
}

export function bezierPath(points: readonly Point[]): string {
  const first = points[0];
  if (!first) return 'M0,0';
  const rounded = points.map((point) => ({ x: Math.floor(point.x), y: Math.floor(point.y) }));
  let path = `M${rounded[0]!.x},${rounded[0]!.y}`;
  for (let index = 0; index < rounded.length - 1; index += 1) {
    const a = rounded[index]!;
    const b = rounded[index + 1]!;
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    path += ` Q ${(a.x + mid.x) / 2},${a.y} ${mid.x},${mid.y}`;
    path += ` Q ${(mid.x + b.x) / 2},${b.y} ${b.x},${b.y}`;
  }
  return path;
}
