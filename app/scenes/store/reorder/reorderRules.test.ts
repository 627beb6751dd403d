/*
 * Checks the pure rules behind the reorder screen without drawing anything. One list of rows is
 * built from three categories and six products and shared by the tests; dropped imitates what the
 * drag control reports, and its result is fed to productMove or to the category functions. Sharing
 * the list works because those functions return new rows and leave their input alone.
 */
import type { ProductRecord, TagRecord } from '@/services/records';

import {
  arrangeCategories,
  buildRows,
  type CategoryRow,
  categoryOrder,
  type MoveRow,
  productMove,
  productsOf,
} from './reorderRules';

const tag = (id: string, sortOrder: number): TagRecord => ({ _id: id, name: id, sortOrder });
/**
 * The tag copy carries sortOrder 0 whatever the category's real place, so a right result has to
 * come from the store's own tags, matched by id.
 */
const product = (id: string, tagId: string | null, sortOrder: number): ProductRecord => ({
  _id: id,
  name: id,
  tag: tagId ? { _id: tagId, name: tagId, sortOrder: 0 } : null,
  sortOrder,
});

// Category A lists p1..p4 (1..4), B lists q1 (1) and q2 (2), C is empty.
const store = { tags: [tag('A', 0), tag('B', 1), tag('C', 2)], is_tags_enabled: true };
const products = [
  product('p1', 'A', 1),
  product('p2', 'A', 2),
  product('p3', 'A', 3),
  product('p4', 'A', 4),
  product('q1', 'B', 1),
  product('q2', 'B', 2),
];
/**
 * The indexes used below: A 0, p1 to p4 1 to 4, B 5, q1 6, q2 7, C 8, Other 9.
 */
const rows = buildRows(store, products, 'Other');
const names = (list: readonly MoveRow[]) => list.map((row) => row.name);

// The list as the drag control reports a drop: the row at `from` moved to `to`.
function dropped(list: readonly MoveRow[], from: number, to: number) {
  // The row is removed before `to` is applied. Moving p2 from 2 to 6 first shifts q1 to 5 and q2
  // to 6, so p2 lands between them.
  const next = [...list];
  const [row] = next.splice(from, 1);
  next.splice(to, 0, row!);
  return { rows: next, from, to, row: row! };
}

const orders = (list: readonly MoveRow[]) =>
  Object.fromEntries(
    list.flatMap((row) =>
      row.type === 'product' ? [[row._id, [row.tag._id, row.sortOrder]]] : [],
    ),
  );

describe('the reorder rows', () => {
  it('lists each category with its products, then the group without one', () => {
    expect(names(rows)).toEqual(['A', 'p1', 'p2', 'p3', 'p4', 'B', 'q1', 'q2', 'C', 'Other']);
    expect(rows.filter((row) => row.type === 'tag').map((row) => row.numProducts)).toEqual([
      4, 2, 0, 0,
    ]);
  });

  it('keeps products of a deleted category with those without one', () => {
    // With is_tags_enabled left out the last group has no name, which is why null is expected
    // although 'Other' is passed in.
    const list = buildRows({ tags: [] }, [product('x', 'gone', 1)], 'Other');
    expect(list).toEqual([
      { type: 'tag', _id: null, name: null, numProducts: 1, moveDisabled: true },
      expect.objectContaining({ _id: 'x', tag: { _id: null } }),
    ]);
  });
});

describe('a product move', () => {
  // Within a category the dropped product takes the number of the row that stood at `to`, and
  // those in between shift by one: p1 dropped at 3 takes 3 from p3, and p2 and p3 go down to 1 and
  // 2. From another category it takes the number of the next product there, or one more than the
  // last: p2 before q2 gets 2, after q2 it gets 3.
  it.each<[string, number, number, string | null, number, Record<string, [string | null, number]>]>(
    [
      ['p1 below p3', 1, 3, 'A', 3, { p2: ['A', 1], p3: ['A', 2], p4: ['A', 4] }],
      ['p4 above p1', 4, 1, 'A', 1, { p1: ['A', 2], p2: ['A', 3], p3: ['A', 4] }],
      ['p2 between q1 and q2', 2, 6, 'B', 2, { q1: ['B', 1], q2: ['B', 3] }],
      ['p2 below q2', 2, 7, 'B', 3, { q1: ['B', 1], q2: ['B', 2] }],
      ['p2 under the empty C', 2, 8, 'C', 1, { q1: ['B', 1], q2: ['B', 2] }],
      ['p2 onto its own place', 2, 2, 'A', 2, { p1: ['A', 1], p3: ['A', 3] }],
      ['q1 into the group without a category', 6, 9, null, 1, { q2: ['B', 2] }],
    ],
  )('%s', (_case, from, to, tagId, sortOrder, others) => {
    const drop = dropped(rows, from, to);
    const move = productMove(rows, drop)!;
    expect([move.productId, move.tag, move.sortOrder]).toEqual([drop.row._id, tagId, sortOrder]);
    // A partial match, so a case names just the siblings that matter to it.
    expect(orders(move.rows)).toMatchObject({
      [drop.row._id as string]: [tagId, sortOrder],
      ...others,
    });
    expect(names(move.rows)).toEqual(names(drop.rows));
  });

  it('leaves a product dropped above the first category where it was', () => {
    expect(productMove(rows, dropped(rows, 1, 0))).toBeNull();
  });

  it('takes the moved products into the slice with their categories, in list order', () => {
    // p2 leaves a gap in A: p3 and p4 keep 3 and 4, as just the category that receives the product
    // is renumbered.
    const move = productMove(rows, dropped(rows, 2, 6))!;
    const slice = productsOf(move.rows, store.tags);
    expect(
      slice.map((entry) => [entry._id, (entry.tag as TagRecord | null)?._id, entry.sortOrder]),
    ).toEqual([
      ['p1', 'A', 1],
      ['p3', 'A', 3],
      ['p4', 'A', 4],
      ['q1', 'B', 1],
      ['p2', 'B', 2],
      ['q2', 'B', 3],
    ]);
    // The type mark belongs to the rows and must not leak into the slice.
    expect(slice[0]).not.toHaveProperty('type');
  });
});

describe('a category move', () => {
  const categories = rows.filter((row): row is CategoryRow => row.type === 'tag');

  it('numbers the categories by place, counting the hidden group without sending it', () => {
    // A dropped below the hidden group: B, C, Other, A.
    const order = dropped(categories, 0, 3).rows as CategoryRow[];
    // Other stands at index 2 and is skipped, so the numbers go from 1 to 3. The gap is harmless
    // to the order, which is all the numbers express.
    expect(categoryOrder(order)).toEqual([
      { _id: 'B', name: 'B', sortOrder: 0 },
      { _id: 'C', name: 'C', sortOrder: 1 },
      { _id: 'A', name: 'A', sortOrder: 3 },
    ]);
  });

  it('carries each category’s products with it', () => {
    // The order becomes B, A, C, Other; the products are found by the category's id in the full
    // list, where they follow their category.
    const order = dropped(categories, 1, 0).rows as CategoryRow[];
    expect(names(arrangeCategories(rows, order))).toEqual([
      'B',
      'q1',
      'q2',
      'A',
      'p1',
      'p2',
      'p3',
      'p4',
      'C',
      'Other',
    ]);
  });
});
