import { defaultTheme } from './catalog.ts';
import type { Db } from './db.ts';
import type { StoreRow, UserRow } from './types.ts';

// Whether the seller's payment setup lets their stores be shared.
export function canShare(user: UserRow): boolean {
  switch (user.paypal_onboarding_type) {
    case 'progressive':
      return !user.paypal_email_not_verified;
    case 'upfront':
    case '':
      return Boolean(user.paypal_onboarding_complete);
    default:
      return false;
  }
}

export const NEW_STORE_HINTS = {
  is_name_hint_dismissed: false,
  is_message_hint_dismissed: false,
  is_add_product_hint_dismissed: false,
  is_open_features_hint_dismissed: false,
  is_add_social_hint_dismissed: false,
  is_sharing_hint_dismissed: false,
};

// A new store for the seller: blank, or a copy of a source store with its categories and
// products (new ids throughout; nothing of the source's sales, links or claims).
export function createStoreFor(db: Db, seller: UserRow, name: string, source?: StoreRow): StoreRow {
  const store = db.addStore(seller._id, {
    name,
    is_shareable: canShare(seller),
    feature_hints: { ...NEW_STORE_HINTS },
    theme: source?.theme ? structuredClone(source.theme) : defaultTheme(db),
    ...(source
      ? {
          message: source.message,
          about: source.about,
          currency: source.currency,
          cover_photo: source.cover_photo,
          cover_photo_id: source.cover_photo_id,
          is_stock_enabled: source.is_stock_enabled,
          display_low_stock: source.display_low_stock,
          is_tags_enabled: source.is_tags_enabled,
        }
      : {}),
  });
  if (!source) return store;
  const tagIds = new Map<string, string>();
  for (const tag of [...source.tags].sort((a, b) => a.sortOrder - b.sortOrder))
    tagIds.set(tag._id, db.addTag(store, tag.name)._id);
  const sourceOwner = db.users.get(source.ownerId);
  for (const product of db.productsOf(source._id)) {
    const { _id, storeId, createdAt, shippingRuleId, taxLabelId, edition, ...fields } = product;
    const own = sourceOwner === seller;
    db.addProduct(store, {
      ...structuredClone(fields),
      tagId: tagIds.get(product.tagId) ?? '',
      // Profiles, tax labels and editions belong to the source's seller: a copy by someone else
      // drops them.
      shippingRuleId: own ? shippingRuleId : null,
      taxLabelId: own ? taxLabelId : null,
      edition: own ? structuredClone(edition) : null,
    });
  }
  return store;
}
