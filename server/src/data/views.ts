import type { Db } from './db.ts';
import type { ProductRow, StoreRow, UserRow } from './types.ts';

// The record shapes the app reads. Falsy fields are sent explicitly: the app merges replies
// into what it holds and would otherwise keep a stale true.

export function toUserRecord(user: UserRow): Record<string, unknown> {
  const { passwordHash, pushTokens, pendingClaims, ...visible } = user;
  return {
    ...visible,
    isLoggedIn: true,
    hasPassword: Boolean(passwordHash),
    facebook: user.facebook ?? null,
    google: user.google ?? null,
  };
}

export function toStoreRecord(store: StoreRow): Record<string, unknown> {
  const { ownerId, ...visible } = store;
  return { ...visible, tags: [...store.tags].sort((a, b) => a.sortOrder - b.sortOrder) };
}

export function toProductRecord(db: Db, product: ProductRow): Record<string, unknown> {
  const { tagId, storeId, ...visible } = product;
  const store = db.stores.get(storeId);
  const tag = store?.tags.find((candidate) => candidate._id === tagId) ?? null;
  return { ...visible, tag };
}
