/*
 * Pins the row texts and the share link, with hashes checked against fixed numbers so that a
 * changed algorithm shows at once.
 */
import { dimensionsText, productShareLink, simpleHash, weightText } from './productRows';

describe('product rows', () => {
  it.each([
    ['abc', 37651568],
    ['', 1],
    [undefined, 1],
  ])('hashes %s to %d', (text, hash) => {
    expect(simpleHash(text)).toBe(hash);
  });

  it('stays a non-negative 31-bit number for long addresses', () => {
    // The last character is two UTF-16 code units, both above 0xD800, so large values shifted by
    // 14 bits are tried as well.
    const url = `http://127.0.0.1:8080/images/${'kivora/product_image/'.repeat(20)}\u{1F600}`;
    const hash = simpleHash(url);
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2 ** 31);
  });

  it('appends the hash of the shown image to the share link', () => {
    expect(productShareLink('http://web.test/p/1', 'abc')).toBe(
      'http://web.test/p/1?image_id=37651568',
    );
  });

  it.each([
    [{}, ''],
    [{ weight: 2, weight_unit: 'kg' as const }, '2 kg'],
  ])('shows the weight %o as %s', (product, text) => {
    expect(weightText(product)).toBe(text);
  });

  // One given side fills the others with 0, while a unit alone gives no text.
  it.each([
    [{ d_width: 10, d_unit: 'inches' as const }, '10 x 0 x 0 inches'],
    [{ d_unit: 'cm' as const }, ''],
    [{ d_width: '1', d_height: '2', d_depth: '3', d_unit: 'cm' as const }, '1 x 2 x 3 cm'],
  ])('shows the dimensions %o as %s', (product, text) => {
    expect(dimensionsText(product)).toBe(text);
  });
});
