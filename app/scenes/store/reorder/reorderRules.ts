import type { ProductRecord, TagRecord } from '@/services/records';

// The rows of the reorder list: each category followed by its products, then the group of
// products without a category.

export interface CategoryRow {
  type: 'tag';
  _id: string | null;
  name: string | null;
  sortOrder?: number;
  numProducts: number;
  moveDisabled?: boolean;
}

export interface ProductRow extends Omit<ProductRecord, 'tag' | '_id'> {
  type: 'product';
  _id: string;
  tag: { _id: string | null; name?: string; sortOrder?: number };
  sortOrder: number;
}

export type MoveRow = CategoryRow | ProductRow;

export interface ReorderStore {
  tags?: TagRecord[];
  is_tags_enabled?: boolean;
}

function tagIdOf(product: ProductRecord): string | null {
  const tag = product.tag;
  if (tag && typeof tag === 'object') return tag._id || null;
  return typeof tag === 'string' && tag !== '' ? tag : null;
}

function productRow(product: ProductRecord, tag: ProductRow['tag']): ProductRow {
  return {
    ...product,
    type: 'product',
    _id: product._id ?? '',
    tag,
    sortOrder: product.sortOrder ?? product.sort_order ?? 0,
  };
}

// A product filed under a category the store no longer lists goes with the products without
// one, so that deleting a category never hides its products.
export function buildRows(
  store: ReorderStore,
  products: readonly ProductRecord[],
  untaggedName: string,
): MoveRow[] {
  const tags = store.tags ?? [];
  const known = new Set(tags.map((tag) => tag._id));
  const rows: MoveRow[] = [];
  for (const tag of tags) {
    const own = products.filter((product) => tagIdOf(product) === tag._id);
    rows.push({
      type: 'tag',
      _id: tag._id,
      name: tag.name,
      sortOrder: tag.sortOrder,
      numProducts: own.length,
    });
    const category = { _id: tag._id, name: tag.name, sortOrder: tag.sortOrder };
    for (const product of own) rows.push(productRow(product, category));
  }
  const rest = products.filter((product) => {
    const id = tagIdOf(product);
    return id === null || !known.has(id);
  });
  rows.push({
    type: 'tag',
    _id: null,
    name: store.is_tags_enabled ? untaggedName : null,
    numProducts: rest.length,
    moveDisabled: true,
  });
  for (const product of rest) rows.push(productRow(product, { _id: null }));
  return rows;
}

export interface Drop {
  rows: MoveRow[];
  from: number;
  to: number;
  row: MoveRow;
}

export interface ProductMove {
  rows: MoveRow[];
  productId: string;
  tag: string | null;
  sortOrder: number;
}

const isProduct = (row: MoveRow | undefined): row is ProductRow => row?.type === 'product';

// Where a dropped product lands: its new category and sort order, the siblings renumbered as
// the server renumbers them. Null when it was dropped above the first category.
export function productMove(before: readonly MoveRow[], drop: Drop): ProductMove | null {
  const { rows: after, from, to } = drop;
  const moved = drop.row;
  if (!isProduct(moved)) return null;
  let target: CategoryRow | undefined;
  for (let index = to - 1; index >= 0; index -= 1) {
    const row = after[index];
    if (row?.type === 'tag') {
      target = row;
      break;
    }
  }
  if (!target) return null;
  const targetId = target._id;
  const old = moved.sortOrder;
  const siblings = before.filter(
    (row): row is ProductRow => isProduct(row) && row.tag._id === targetId,
  );

  let sortOrder: number;
  const renumber = new Map<string, number>();
  if (siblings.length === 0) {
    sortOrder = 1;
  } else if (moved.tag._id === targetId) {
    const standing = before[to];
    sortOrder = isProduct(standing) ? standing.sortOrder : old;
    for (const sibling of siblings) {
      if (sibling._id === moved._id) continue;
      if (to > from && sibling.sortOrder > old && sibling.sortOrder <= sortOrder)
        renumber.set(sibling._id, sibling.sortOrder - 1);
      else if (to < from && sibling.sortOrder >= sortOrder && sibling.sortOrder < old)
        renumber.set(sibling._id, sibling.sortOrder + 1);
    }
  } else {
    const inTarget = (row: MoveRow | undefined): row is ProductRow =>
      isProduct(row) && row._id !== moved._id && row.tag._id === targetId;
    const next = after.slice(to).find(inTarget);
    if (next) {
      sortOrder = next.sortOrder;
    } else {
      const above = after.slice(0, to).reverse().find(inTarget);
      sortOrder = (above?.sortOrder ?? 0) + 1;
    }
    for (const sibling of siblings)
      if (sibling.sortOrder >= sortOrder) renumber.set(sibling._id, sibling.sortOrder + 1);
  }

  const category =
    targetId === null
      ? { _id: null }
      : { _id: targetId, name: target.name ?? '', sortOrder: target.sortOrder };
  const rows = after.map((row): MoveRow => {
    if (!isProduct(row)) return row;
    if (row._id === moved._id) return { ...row, tag: category, sortOrder };
    const renumbered = renumber.get(row._id);
    return renumbered === undefined ? row : { ...row, sortOrder: renumbered };
  });
  return { rows, productId: moved._id, tag: targetId, sortOrder };
}

// The products slice after a saved move: the list's order, each with its category.
export function productsOf(rows: readonly MoveRow[], tags: readonly TagRecord[] = []) {
  const byId = new Map(tags.map((tag) => [tag._id, tag]));
  return rows.filter(isProduct).map(({ type: _type, tag, ...product }): ProductRecord => ({
    ...product,
    tag:
      tag._id === null
        ? null
        : (byId.get(tag._id) ?? {
            _id: tag._id,
            name: tag.name ?? '',
            sortOrder: tag.sortOrder ?? 0,
          }),
  }));
}

// Every category numbered by its place in the list; the group without a category counts in
// the numbering but is not sent.
export function categoryOrder(rows: readonly MoveRow[]) {
  const categories = rows.filter((row): row is CategoryRow => row.type === 'tag');
  return categories.flatMap((row, index) =>
    row._id === null ? [] : [{ _id: row._id, name: row.name ?? '', sortOrder: index }],
  );
}

// The list in the order of the given category rows, each with its products.
export function arrangeCategories(
  rows: readonly MoveRow[],
  order: readonly CategoryRow[],
): MoveRow[] {
  const groups = new Map<string | null, MoveRow[]>();
  let current: MoveRow[] = [];
  for (const row of rows) {
    if (row.type === 'tag') {
      current = [row];
      groups.set(row._id, current);
    } else {
      current.push(row);
    }
  }
  return order.flatMap((category) => groups.get(category._id) ?? [category]);
}
