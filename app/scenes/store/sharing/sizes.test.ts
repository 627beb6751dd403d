/*
 * Checks that the share screen's sizes switch just above a height of 700, which itself still
 * counts as small.
 */
import { shareStoreSizes } from './sizes';

describe('share screen sizes', () => {
  it.each([
    [700, true, 123, 138, 0.4],
    [701, false, 164, 184, 0.5],
    [568, true, 123, 138, 0.4],
  ])('a window %i high: small %p', (height, small, logoWidth, logoHeight, share) => {
    expect(shareStoreSizes({ width: 400, height })).toEqual({
      small,
      logoWidth,
      logoHeight,
      qrSide: share * 400,
    });
  });
});
