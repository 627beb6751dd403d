/*
 * Checks the decisions behind the theme screen as plain functions, with no rendering and no
 * server: the order of the cover slides, the starting theme, the body of a save and the colour of
 * the note. A second group covers the customer tile, namely which parts it shows and how wide it
 * is. Small builders supply records with just the fields a case needs.
 */
import type { ProductRecord, ThemeRecord } from '@/services/records';

import { themedTileParts, themedTileWidth } from './ThemedProductBox';
import {
  coverSlidesOf,
  initialThemeIndex,
  noteIsInverse,
  slidesAfterUpload,
  themeSaveBody,
  UPLOAD_SLIDE,
} from './themeRules';

/**
 * The empty values are enough here, as the rules tested with these themes look only at the _id.
 */
const theme = (id: string): ThemeRecord => ({ _id: id, values: {} });
const stock = { photo_id: 'stock/beach', url: 'https://img/beach.png', name: 'Beach' };
const own = (id: string) => ({ photo_id: id, url: `https://img/${id}.png`, name: 'Yours' });

describe('the theme screen rules', () => {
  it('puts each upload right behind the upload slide, in front of earlier ones', () => {
    const first = slidesAfterUpload(coverSlidesOf([stock]), own('one'));
    expect(first).toEqual([UPLOAD_SLIDE, own('one'), stock]);
    // The second upload builds on the result of the first, which shows that the newest photo takes
    // place 1 and the older one moves to 2.
    expect(slidesAfterUpload(first, own('two'))).toEqual([
      UPLOAD_SLIDE,
      own('two'),
      own('one'),
      stock,
    ]);
  });

  it.each<[string, ThemeRecord[], { _id?: string } | undefined, number]>([
    ["the store's own theme", [theme('a'), theme('b')], { _id: 'b' }, 1],
    ['a theme not in the list: the first', [theme('a'), theme('b')], { _id: 'gone' }, 0],
    ['no theme on the store: the first', [theme('a')], undefined, 0],
    ['no themes at all', [], { _id: 'a' }, -1],
  ])('starts on %s', (_case, themes, storeTheme, index) => {
    // A store theme that is missing or unknown falls back to 0, but an empty list gives -1, so
    // that no index points at a theme that does not exist.
    expect(initialThemeIndex(themes, storeTheme)).toBe(index);
  });

  it.each([
    ['the upload slide keeps the cover', UPLOAD_SLIDE, { replace_cover_photo: false }],
    [
      'a stock photo replaces it',
      stock,
      { replace_cover_photo: true, cover_photo_id: 'stock/beach' },
    ],
  ])('saves %s, with the theme', (_case, cover, coverPart) => {
    // toEqual also rejects extra fields, so the upload slide must not bring a cover_photo_id with
    // a value.
    expect(themeSaveBody(cover, theme('b'))).toEqual({ ...coverPart, theme: { _id: 'b' } });
  });

  it('saves nothing without a theme', () => {
    expect(themeSaveBody(stock, undefined)).toBeNull();
  });

  it.each([
    ['#1E1B1C', true],
    ['#1e1b1c', false],
    ['#ffffff', false],
    [undefined, false],
  ])('writes the note on %s in white: %s', (background, inverse) => {
    // The background is compared as exact text: the same colour in lower case does not count, and
    // neither does a missing one.
    expect(noteIsInverse(background)).toBe(inverse);
  });
});

describe('the customer tile', () => {
  const product = (fields: Partial<ProductRecord>): ProductRecord => ({ _id: 'p', ...fields });

  it.each<[string, Partial<ProductRecord>, number, Record<string, boolean>]>([
    [
      'two in stock, one in the cart',
      { is_stock_enabled: true, stock_quantity: 2, images: ['a'] },
      1,
      { minus: true, plus: true, stockBanner: true, imageCount: false, quantity: true },
    ],
    [
      'sold out, two pictures',
      { is_stock_enabled: true, stock_quantity: 0, images: ['a', 'b'] },
      0,
      { minus: false, plus: false, stockBanner: false, imageCount: true, quantity: false },
    ],
    [
      'no stock kept, none in the cart',
      { is_stock_enabled: false, stock_quantity: 0 },
      0,
      { minus: false, plus: true, stockBanner: false, imageCount: false, quantity: false },
    ],
  ])('%s', (_case, fields, qty, parts) => {
    // toMatchObject compares only the parts listed, so the shipping flag is left out of these
    // cases.
    expect(themedTileParts(product(fields), qty)).toMatchObject(parts);
  });

  it('is as wide as two tiles a row leave inside the padding', () => {
    // The padding is left to its default, so this number also depends on contentPadding: 195 less
    // 2.25 times the padding is 150 only when it is 20.
    expect(themedTileWidth(390)).toBe(150);
  });
});
