/*
 * Builds sheets from made-up windows and checks the computed values: fractions of the window, the
 * icon's offset and the text sizes on both sides of the 350 limit.
 */
import { buildAuthStyle, buildGeneralStyle, buildScannerStyle } from './sheets';

const phone = { width: 320, height: 568, statusBarHeight: 20, os: 'ios' };

describe('app style sheets', () => {
  it('computes window fractions from the window they are built for', () => {
    expect(buildAuthStyle(phone).buttons.width).toBe(256);
    expect(buildGeneralStyle(phone).defaultRowWidth.width).toBe(256);
    // 1.1 * 568, compared loosely because of floating-point rounding.
    expect(buildScannerStyle(phone).overlay.height).toBeCloseTo(624.8);
  });

  it.each([
    ['ios', 15 + 20 / 1.5],
    ['android', 15],
  ])('places the left icon on %s at top %d', (os, top) => {
    // Only iOS adds to the 15: 20 / 1.5 makes it about 28.33.
    expect(buildGeneralStyle({ ...phone, os }).leftIcon.top).toBeCloseTo(top);
  });

  it.each([
    [320, 16, 24, 12],
    [375, 22, 26, 18],
  ])('a window %d wide takes the text sizes %d, %d and %d', (width, small, large, extra) => {
    const sheet = buildAuthStyle({ ...phone, width });
    expect([sheet.subtitle.fontSize, sheet.header.fontSize, sheet.footerText.fontSize]).toEqual([
      small,
      large,
      extra,
    ]);
  });
});
