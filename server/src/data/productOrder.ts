import type { Db } from './db.ts';
import type { ProductRow } from './types.ts';

// Products are ordered by `sortOrder` within their category. A reorder sends only the moved
// product with its new place; the app shifts the neighbours on its side by the same rule, so the
// server shifts them here too and a reload shows the order the seller left.

function siblingsIn(db: Db, product: ProductRow, tagId: string): ProductRow[] {
  return db
    .productsOf(product.storeId)
    .filter((other) => other._id !== product._id && other.tagId === tagId);
}

export function nextSortOrder(db: Db, product: ProductRow, tagId: string): number {
  return siblingsIn(db, product, tagId).reduce((top, p) => Math.max(top, p.sortOrder + 1), 0);
}

// Moves `product` to sort order `target` in category `tagId` ('' = uncategorised).
export function moveProduct(db: Db, product: ProductRow, tagId: string, target: number): void {
  const siblings = siblingsIn(db, product, tagId);
  const old = product.sortOrder;
  if (tagId === product.tagId) {
    for (const sibling of siblings) {
      if (target > old && sibling.sortOrder > old && sibling.sortOrder <= target)
        sibling.sortOrder -= 1;
      else if (target < old && sibling.sortOrder >= target && sibling.sortOrder < old)
        sibling.sortOrder += 1;
    }
  } else {
    // The category left behind keeps its numbers, as on the device.
    for (const sibling of siblings) if (sibling.sortOrder >= target) sibling.sortOrder += 1;
  }
  product.tagId = tagId;
  product.sortOrder = target;
}
