/*
 * Pins the colour helpers to exact strings, including rounding and out-of-the-ordinary input, and
 * guards the size and a few key values of the theme tables.
 */
import { hexToRGB, shadeColor2 } from './colorFunctions';
import { colors, defaults, palette } from './theme';

// In the first row red is 86: a quarter of the 169 left to 255 is 42.25, rounded to 42, giving 128
// or 80 in hex. When #1e1b1c is darkened by half, green moves from 27 by -13.5, rounded to -13,
// giving 14 or 0e.
describe('shadeColor2', () => {
  it.each([
    ['#564ca0', 0.25, '#8079b8'],
    ['#564ca0', 0.1, '#675eaa'],
    // Halves go toward positive infinity, lightening and darkening alike.
    ['#1e1b1c', 0.5, '#8f8d8e'],
    ['#1e1b1c', -0.5, '#0f0e0e'],
    ['#FFFFFF', -0.1, '#e6e6e6'],
    ['#ABCDEF', 0, '#abcdef'],
    ['#123456', 1, '#ffffff'],
    ['#123456', -1, '#000000'],
    // Leading zeros stay.
    ['#010203', 0, '#010203'],
  ])('shades %s by %d to %s', (hex, fraction, expected) => {
    expect(shadeColor2(hex, fraction)).toBe(expected);
  });

  it('lets a missing store-theme colour pass without failing', () => {
    expect(() => shadeColor2(undefined as unknown as string, 0.25)).not.toThrow();
  });
});

// An alpha of 0 gives the same opaque rgb() form as no alpha at all.
describe('hexToRGB', () => {
  it.each([
    ['#564ca0', 0.5, 'rgba(86,76,160,0.5)'],
    ['#564ca0', 0.15, 'rgba(86,76,160,0.15)'],
    ['#564ca0', undefined, 'rgb(86,76,160)'],
    ['#564ca0', 0, 'rgb(86,76,160)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
  ])('turns %s with alpha %s into %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});

// Adding or removing a theme key fails here until the count is updated.
describe('theme tables', () => {
  it('has exactly the eighteen named colours and the light pink role', () => {
    expect(Object.keys(colors)).toHaveLength(18);
    expect(palette.pink).toBe('#e28cbb');
    expect(palette.pink).not.toBe(colors.SECONDARY_PINK);
    expect(Object.keys(palette)).toHaveLength(16);
    // The table's twenty-nine, and the two text colours that keep small text readable.
    expect(Object.keys(defaults)).toHaveLength(31);
    expect(defaults.progressBarProgress).toBe(colors.SECONDARY_PINK);
    expect(defaults.borderColor).toBe(palette.primaryGreyLight);
  });
});
