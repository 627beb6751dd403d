/*
 * Pins down how the store grid turns products and categories into sections, rows, tile sizes and
 * price labels. The section tests build small stores through two helpers and compare ids, names
 * and order. The row tests feed the output of makeStruct through toRows and rowLength, as the grid
 * itself does, so a change in one step shows up in the next. Price labels are checked as a table
 * of product, store and expected text.
 */
import type { ProductRecord, TagRecord } from '@/services/records';

import { gridGeometry, makeStruct, priceLabel, rowLength, toRows } from './sections';

const tag = (id: string, sortOrder: number): TagRecord => ({ _id: id, name: id, sortOrder });
/**
 * The sortOrder inside a product's own tag has no effect on the result: makeStruct reads just the
 * id there and takes name and order from the store's tags.
 */
const product = (id: string, tagId?: string): ProductRecord => ({
  _id: id,
  name: id,
  ...(tagId ? { tag: { _id: tagId, name: tagId, sortOrder: 0 } } : {}),
});

describe('makeStruct', () => {
  // b and a share sortOrder 1, so their place in the store's list decides and b stays first; c has
  // 0 and leads, although it holds no products.
  it('orders categories by sortOrder, keeping ties in store order, and puts the rest last', () => {
    const sections = makeStruct(
      [product('p1', 'b'), product('p2'), product('p3', 'a'), product('p4', 'b')],
      { tags: [tag('b', 1), tag('c', 0), tag('a', 1)], is_tags_enabled: true },
      'Other',
    );
    expect(sections.map((s) => [s._id, s.name, s.data.map((p) => p._id)])).toEqual([
      ['c', 'c', []],
      ['b', 'b', ['p1', 'p4']],
      ['a', 'a', ['p3']],
      [null, 'Other', ['p2']],
    ]);
  });

  it('leaves the last section without a name while categories are switched off', () => {
    const [last] = makeStruct([product('p1')], { tags: [] }, 'Other');
    expect(last).toMatchObject({ _id: null, name: null });
  });

  // p1 points at an id the store does not list, and the helper gives p3 no tag at all for an empty
  // id; both end up in the last section in product order.
  it('keeps the products of a category that is gone in the last section', () => {
    const sections = makeStruct(
      [product('p1', 'deleted'), product('p2', 'kept'), product('p3', '')],
      { tags: [tag('kept', 0)], is_tags_enabled: true },
      'Other',
    );
    expect(sections.map((s) => s.data.map((p) => p._id))).toEqual([['p2'], ['p1', 'p3']]);
  });

  it.each([
    ['no categories and no products', [], undefined],
    ['empty entries only', [null, undefined] as unknown as ProductRecord[], []],
  ])('gives no sections for %s', (_name, products, tags) => {
    expect(makeStruct(products, { tags }, 'Other')).toEqual([]);
  });
});

describe('grid rows', () => {
  // With the default padding of 20 the inset is 15 and the margin 5: (390 - 30 - 20) / 2 = 170 for
  // the picture, and 170 + 70 + 10 = 250 for the row. On the tablet, (790 - 30 - 40) / 4 = 180.
  it('sizes tiles for two columns on a phone and four on a tablet', () => {
    expect(gridGeometry(390, false)).toMatchObject({ columns: 2, imageSide: 170, rowHeight: 250 });
    expect(gridGeometry(790, true)).toMatchObject({ columns: 4, imageSide: 180 });
  });

  it('cuts each section into rows of the column count, with fixed lengths', () => {
    const geometry = gridGeometry(390, false);
    const sections = makeStruct(
      [product('p1', 'a'), product('p2', 'a'), product('p3', 'a'), product('p4')],
      { tags: [tag('a', 0)] },
      'Other',
    );
    const rows = toRows(sections, geometry.columns);
    expect(rows.map((row) => (row.kind === 'products' ? row.products.length : row.kind))).toEqual([
      'category',
      2,
      1,
      'category',
      1,
    ]);
    // The unnamed last section draws no header and takes no room.
    expect(rows.map((row) => rowLength(row, geometry))).toEqual([64, 250, 250, 0, 250]);
  });
});

describe('priceLabel', () => {
  const texts = { sold: 'Sold', free: 'Free' };
  // Sold needs stock tracking on both product and store, plus a quantity that is present and zero;
  // a missing quantity still shows the price. A code that Intl rejects falls back to two plain
  // decimals.
  it.each([
    [
      { price: 12.5, is_stock_enabled: true, stock_quantity: 0 },
      { is_stock_enabled: true },
      'Sold',
    ],
    [{ price: 12.5, is_stock_enabled: true, stock_quantity: 0 }, { currency: 'USD' }, '$12.50'],
    [{ price: '0.00' }, { currency: 'USD' }, 'Free'],
    [{ price: '' }, { currency: 'USD' }, 'Free'],
    [{ price: '1234.5' }, { currency: 'EUR' }, '€1,234.50'],
    [{ price: 3 }, { currency: 'JPY' }, '¥3'],
    [{ price: 3 }, { currency: 'NOPE' }, '3.00'],
    [{ price: 4.5 }, { currency: 'EUR' }, '€4.50'],
    [{ price: 3, is_stock_enabled: true }, { is_stock_enabled: true, currency: 'USD' }, '$3.00'],
  ])('labels %j in %j as %s', (item, store, expected) => {
    expect(priceLabel(item, store, texts)).toBe(expected);
  });
});
