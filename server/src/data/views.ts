/*
 * Turns stored rows into the plain objects sent to the app. Private fields and raw foreign keys
 * are taken out by destructuring, and the rest is spread into a new object, so a field added to a
 * row is sent unless it is named there. Foreign keys are replaced by nested records, from product
 * to shipping profile to lines to country. References that lead nowhere become null instead of
 * throwing.
 */
import { readCatalogueFields } from './artCatalog.ts';
import type { Db } from './db.ts';
import { imageUrl, tables } from './tables.ts';
import type { ProductRow, ShippingLineRow, ShippingRuleRow, StoreRow, UserRow } from './types.ts';

// The record shapes the app reads. Falsy fields are sent explicitly: the app merges replies
// into what it holds and would otherwise keep a stale true.

export function toUserRecord(user: UserRow): Record<string, unknown> {
  const { passwordHash, pushTokens, pendingClaims, socialIds, pendingMerchantId, ...visible } =
    user;
  // The nulls come after the spread so that a missing login is sent as null; an undefined field
  // would be dropped from the JSON.
  return {
    ...visible,
    isLoggedIn: true,
    hasPassword: Boolean(passwordHash),
    facebook: user.facebook ?? null,
    google: user.google ?? null,
  };
}

export function toStoreRecord(store: StoreRow): Record<string, unknown> {
  const { ownerId, claimable, claim_device_id, links, ...visible } = store;
  // Sorts a copy, because `sort` works in place and would reorder the tags of the stored row.
  return { ...visible, tags: [...store.tags].sort((a, b) => a.sortOrder - b.sortOrder) };
}

export function toCountryRecord(db: Db, countryId: string | null): Record<string, unknown> | null {
  if (!countryId) return null;
  const country = tables.countries(db).get(countryId);
  return country ? { ...country } : null;
}

export function toStateRecord(db: Db, stateId: string | null): Record<string, unknown> | null {
  if (!stateId) return null;
  const state = tables.states(db).get(stateId);
  return state ? { _id: state._id, name: state.name, code: state.code } : null;
}

// A profile's amounts are in the currency of the store it belongs to, else of the seller's
// first store.
export function shippingCurrency(db: Db, rule: ShippingRuleRow): string {
  const store = rule.storeId ? db.stores.get(rule.storeId) : undefined;
  // With no `storeId`, or one that finds no store, a seller whose first store uses EUR gets EUR; a
  // seller without stores gets USD.
  return store?.currency ?? db.storesOf(rule.ownerId)[0]?.currency ?? 'USD';
}

export function toShippingLineRecord(db: Db, line: ShippingLineRow): Record<string, unknown> {
  const { ruleId, countryId, ...visible } = line;
  const rule = tables.shippingRules(db).get(ruleId);
  return {
    ...visible,
    country: toCountryRecord(db, countryId),
    currency: rule ? shippingCurrency(db, rule) : 'USD',
  };
}

/**
 * Scans the whole table, so the cost grows with the lines of all sellers; an unknown id gives an
 * empty array.
 */
export function linesOf(db: Db, ruleId: string): ShippingLineRow[] {
  return [...tables.shippingLines(db).values()].filter((line) => line.ruleId === ruleId);
}

export function toShippingRuleRecord(
  db: Db,
  rule: ShippingRuleRow,
  withLines = false,
): Record<string, unknown> {
  const { ownerId, originId, originStateId, storeId, ...visible } = rule;
  const record: Record<string, unknown> = {
    ...visible,
    origin: toCountryRecord(db, originId),
    origin_state: toStateRecord(db, originStateId),
    store: storeId ? { _id: storeId } : null,
    currency: shippingCurrency(db, rule),
    has_products: [...db.products.values()].some((p) => p.shippingRuleId === rule._id),
  };
  // Lines are left out by default, and the key is then absent rather than an empty array.
  if (withLines) record.lines = linesOf(db, rule._id).map((l) => toShippingLineRecord(db, l));
  return record;
}

export function toProductRecord(db: Db, product: ProductRow): Record<string, unknown> {
  const { tagId, storeId, shippingRuleId, taxLabelId, ...visible } = product;
  const store = db.stores.get(storeId);
  const tag = store?.tags.find((candidate) => candidate._id === tagId) ?? null;
  // Without a store there is no owner either, so tag and tax label both end up null.
  const owner = store ? db.users.get(store.ownerId) : undefined;
  const rule =
    typeof shippingRuleId === 'string' ? tables.shippingRules(db).get(shippingRuleId) : undefined;
  const taxLabel = owner?.kivora_tax_percentage.find((label) => label._id === taxLabelId) ?? null;
  const images = product.image_ids.map((id) => imageUrl(db, id));
  // Later entries win: the two false flags are defaults that the row may override, catalogue
  // fields override the row, and the rebuilt images override both.
  return {
    is_artwork: false,
    is_reproduction: false,
    ...visible,
    ...readCatalogueFields(db, product),
    images,
    thumbnails: images,
    tag,
    shipping_rule: rule ? toShippingRuleRecord(db, rule, true) : null,
    tax_percentage: taxLabel,
  };
}
