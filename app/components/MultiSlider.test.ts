/*
 * Pins down the arithmetic behind dragging: how a position becomes a value, and how one thumb
 * limits the other.
 */
import { moveThumb, valueAtPosition } from './MultiSlider';

/**
 * Twenty steps share 280 points, 14 points each, so position 13 is 13 / 14 = 0.93 of a step and
 * rounds to the value 2.
 */
const track = { min: 1, max: 21, step: 1, length: 280 };

describe('MultiSlider', () => {
  it.each([
    [0, 1],
    [140, 11],
    [280, 21],
    [-30, 1],
    [400, 21],
    [13, 2],
  ])('reads the position %d on a 280-point track from 1 to 21 as %d', (position, value) => {
    expect(valueAtPosition(position, track)).toBe(value);
  });

  it.each([
    ['the lower thumb up to the upper one, overlapping', [3, 7], 0, 9, true, [7, 7]],
    ['the lower thumb up to the upper one, one step short', [3, 7], 0, 9, false, [6, 7]],
    ['the upper thumb down past the lower one', [3, 7], 1, 1, true, [3, 3]],
    ['the upper thumb freely', [3, 7], 1, 12, false, [3, 12]],
  ] as const)('moves %s', (_name, values, thumb, value, allowOverlap, expected) => {
    expect(moveThumb([...values], thumb, value, { step: 1, allowOverlap })).toEqual(expected);
  });
});
