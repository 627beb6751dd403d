/*
 * Checks the chart geometry with hand-computed numbers on one small frame, without drawing
 * anything. The edge cases are the flat, the single-point and the empty series, where a span of 0
 * or a missing minimum would otherwise spoil the coordinates.
 */
import {
  bezierPath,
  calcScaler,
  dotIndexes,
  horizontalLabels,
  pointsOf,
  shadowPoints,
  verticalLabels,
} from './chartGeometry';

/**
 * Less the left margin of 45, the width leaves 200, so four points stand 50 apart: 45, 95, 145,
 * 195.
 */
const frame = { width: 245, height: 200 };
// The plot spans 200 of the width; the baseline lies at 3/4 of 200 plus 16.
const BASELINE = 166;

describe('the chart geometry', () => {
  it.each<[string, number[], number]>([
    ['a spread series', [2, 9, 4], 7],
    ['a flat series', [5, 5], 1],
    ['all zeros', [0, 0, 0], 1],
    ['an empty series', [], 1],
  ])('scales %s by its span, never by 0', (_case, data, scaler) => {
    expect(calcScaler(data)).toBe(scaler);
  });

  it('puts the largest value at the top and the smallest on the baseline', () => {
    // The 5 lies halfway between 0 and 10: 150 * (1 - 0.5) + 16 = 91.
    expect(pointsOf([0, 10, 5, 0], frame)).toEqual([
      { x: 45, y: BASELINE },
      { x: 95, y: 16 },
      { x: 145, y: 91 },
      { x: 195, y: BASELINE },
    ]);
  });

  it('lays a flat series of zeros on the baseline with one label "0", no dots, no area', () => {
    const data = [0, 0, 0, 0];
    expect(pointsOf(data, frame).map((point) => point.y)).toEqual([166, 166, 166, 166]);
    expect(horizontalLabels(data, frame, 0).map((label) => label.text)).toEqual(['0']);
    expect(dotIndexes(data)).toEqual([]);
    // The last two pairs close the area: down to the baseline under the last point, then back to
    // the left margin.
    expect(shadowPoints(pointsOf(data, frame), frame)).toBe(
      '45,166 95,166 145,166 195,166 195,166 45,166',
    );
  });

  it('draws one point at the left margin with its label 25 to the left of it', () => {
    // With one value the minimum is the value itself, so even a 7 lies on the baseline.
    expect(pointsOf([7], frame)).toEqual([{ x: 45, y: BASELINE }]);
    expect(horizontalLabels([7], frame, 0)).toEqual([{ x: 33, y: 162, text: '7' }]);
    expect(verticalLabels(['2024-05-01'], frame)).toEqual([{ x: 20, y: 190, text: '2024-05-01' }]);
  });

  it('draws nothing of an empty series but the frame', () => {
    expect(pointsOf([], frame)).toEqual([]);
    expect(horizontalLabels([], frame)).toEqual([]);
    expect(shadowPoints([], frame)).toBe('');
    expect(bezierPath([])).toBe('M0,0');
  });

  it('writes four value labels from min at the bottom to max at the top', () => {
    const labels = horizontalLabels([0, 30, 12], frame, 2);
    expect(labels.map((label) => label.text)).toEqual(['0.00', '10.00', '20.00', '30.00']);
    // The labels stand (200 - 16) / 4 = 46 apart, counted up from 150 + 12 = 162.
    expect(labels.map((label) => label.y)).toEqual([162, 116, 70, 24]);
  });

  it.each<[number[], number[]]>([
    [
      [0, 5, 5, 3],
      [1, 3],
    ],
    [
      [4, 4, 0, 4],
      [0, 3],
    ],
    [[0, 0, 2], [2]],
  ])('dots %j where the value changes to a non-zero one', (data, dots) => {
    // In the first row 5 follows 0 and 3 follows 5, giving 1 and 3; the repeated 5 and the leading
    // 0 get no dot.
    expect(dotIndexes(data)).toEqual(dots);
  });

  it('places the day labels under their points, the last 25 to the left', () => {
    expect(verticalLabels(['a', '', 'c', 'd'], frame).map((label) => label.x)).toEqual([
      45, 95, 145, 170,
    ]);
  });

  it('curves through the midpoints of each pair of points', () => {
    // Coordinates are floored first, so 95.5 becomes 95 and the midpoint is (45 + 95) / 2 = 70,
    // (100 + 20) / 2 = 60.
    expect(
      bezierPath([
        { x: 45, y: 100.7 },
        { x: 95.5, y: 20 },
      ]),
    ).toBe('M45,100 Q 57.5,100 70,60 Q 82.5,20 95,20');
  });
});
