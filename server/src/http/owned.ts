/*
 * Resolves an id from a request to a stored row and throws a 404 unless the signed-in seller owns
 * it. Ownership is checked against the seller that `requireSeller` puts on the request, so that
 * hook has to run first; without it `currentSeller` throws a 401.
 */
import type { FastifyRequest } from 'fastify';

import { tables } from '../data/tables.ts';
import type { ProductRow, SaleRow, ShippingRuleRow, StoreRow, TagRow } from '../data/types.ts';
import { currentSeller } from './context.ts';
import { notFound } from './errors.ts';

// Lookups of the signed-in seller's own records. Another seller's record answers exactly as a
// missing one does (404), so that ids of others are never confirmed.

export const SHORT_ID = /^[A-Z0-9]{5}$/;

export function ownStore(request: FastifyRequest, id: string): StoreRow {
  const seller = currentSeller(request);
  const store = request.server.kivora.db.stores.get(id);
  if (!store || store.ownerId !== seller._id) throw notFound('Store not found.');
  return store;
}

export function ownStoreByShortId(request: FastifyRequest, shortId: string): StoreRow {
  const seller = currentSeller(request);
  const store = SHORT_ID.test(shortId) ? findByShortId(request, shortId) : undefined;
  if (!store || store.ownerId !== seller._id) throw notFound('Store not found.');
  return store;
}

/**
 * Does not check the owner, so a caller that needs the seller's own store must compare `ownerId`
 * itself. It walks through the stores until the first match, and the format test spares that walk
 * for ids that cannot match.
 */
export function findByShortId(request: FastifyRequest, shortId: string): StoreRow | undefined {
  if (!SHORT_ID.test(shortId)) return undefined;
  for (const store of request.server.kivora.db.stores.values())
    if (store.shortId === shortId) return store;
  return undefined;
}

export function ownProduct(request: FastifyRequest, id: string): ProductRow {
  const product = request.server.kivora.db.products.get(id);
  if (!product) throw notFound('Product not found.');
  // The owner is read from the product's store, so a product whose store is gone also counts as
  // not found.
  const store = request.server.kivora.db.stores.get(product.storeId);
  if (!store || store.ownerId !== currentSeller(request)._id) throw notFound('Product not found.');
  return product;
}

export function ownTag(request: FastifyRequest, id: string): { store: StoreRow; tag: TagRow } {
  const seller = currentSeller(request);
  // Tags are kept inside their store, so only the seller's own stores are searched, and the store
  // is returned along with the tag.
  for (const store of request.server.kivora.db.storesOf(seller._id)) {
    const tag = store.tags.find((candidate) => candidate._id === id);
    if (tag) return { store, tag };
  }
  throw notFound('Category not found.');
}

export function ownRule(request: FastifyRequest, id: string): ShippingRuleRow {
  const rule = tables.shippingRules(request.server.kivora.db).get(id);
  if (!rule || rule.ownerId !== currentSeller(request)._id)
    throw notFound('Shipping profile not found.');
  return rule;
}

export function ownSale(request: FastifyRequest, id: string): SaleRow {
  const sale = tables.sales(request.server.kivora.db).get(id);
  if (!sale || sale.ownerId !== currentSeller(request)._id) throw notFound('Sale not found.');
  return sale;
}
