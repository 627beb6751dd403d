/*
 * Registers the HTTP routes through which a seller runs their stores: settings, products, tags,
 * share links, claims and prepared carts, plus the reduced view that other sellers get. Handlers
 * first resolve the store, product or tag through the ownership helpers, a short id or
 * visibleStore, which settles who may act. They then edit the rows they found in place and write
 * no store row back, so an assignment is the change itself. Because nothing is rolled back, checks
 * that can refuse a request have to come before the first assignment.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { newId } from '../data/ids.ts';
import { priceCart } from '../data/preparedCart.ts';
import { nextSortOrder } from '../data/productOrder.ts';
import { canShare, NEW_STORE_HINTS } from '../data/storeCopy.ts';
import { imageUrl, tables } from '../data/tables.ts';
import type { FeatureHints, StoreRow } from '../data/types.ts';
import { toProductRecord, toStoreRecord } from '../data/views.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { notFound, refuse } from '../http/errors.ts';
import { idempotentCreation } from '../http/idempotency.ts';
import { countMiss, refuseWhileGuessing } from '../http/guesses.ts';
import { findByShortId, ownProduct, ownStore, ownStoreByShortId, ownTag } from '../http/owned.ts';
import { storeStats } from '../http/stats.ts';

type Id = { Params: { id: string } };
const bool = { type: 'boolean' } as const;
/**
 * There is no minLength, so an empty string passes and can be used to clear a text.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * Used whole for the patch's coordinates and piece by piece elsewhere: region adds its deltas to
 * these properties, and userallowed takes the two ranges without making either one required.
 */
const point = {
  type: 'object',
  required: ['latitude', 'longitude'],
  properties: {
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

/**
 * Each name becomes an optional boolean under feature_hints in the patch schema. A hint that is
 * not listed here is stripped from the request and so can't be dismissed through it.
 */
const HINTS = [
  'is_name_hint_dismissed',
  'is_message_hint_dismissed',
  'is_add_product_hint_dismissed',
  'is_open_features_hint_dismissed',
  'is_add_social_hint_dismissed',
  'is_sharing_hint_dismissed',
  'is_cover_photo_hint_dismissed',
] as const;

/**
 * Each name becomes a top-level boolean of the patch schema and is then copied straight onto the
 * store. Listing a field here is therefore all it takes to let the owner write it; fields such as
 * frozen, enabled or ownerId stay out of reach because the schema does not name them.
 */
const SWITCHES = [
  'is_tax_enabled',
  'is_auto_tax_enabled',
  'is_chat_enabled',
  'is_stock_enabled',
  'display_low_stock',
  'is_shipping_enabled',
  'is_tags_enabled',
  'is_private',
  'is_template',
  'all_locations_allowed',
] as const;

// Unknown keys are dropped (additionalProperties false strips them), known ones are checked.
const storePatchSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 50 },
    message: text(500),
    about: text(5000),
    instagram_id: text(100),
    facebook_id: text(100),
    twitter_id: text(100),
    pinterest_id: text(100),
    cover_photo_id: { type: 'string', minLength: 1, maxLength: 200 },
    replace_cover_photo: bool,
    theme: {
      type: 'object',
      required: ['_id'],
      properties: { _id: { type: 'string', minLength: 1 } },
    },
    feature_hints: {
      type: 'object',
      additionalProperties: false,
      properties: Object.fromEntries(HINTS.map((hint) => [hint, bool])),
    },
    ...Object.fromEntries(SWITCHES.map((name) => [name, bool])),
    max_store_distance: { type: 'number', minimum: 100, maximum: 50000 },
    geometry: point,
    createdFromLocation: point,
    region: {
      type: 'object',
      required: ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'],
      properties: {
        ...point.properties,
        latitudeDelta: { type: 'number', minimum: 0 },
        longitudeDelta: { type: 'number', minimum: 0 },
      },
    },
    formatted_address: text(500),
    address_components: { type: 'array', maxItems: 50 },
  },
};

/**
 * Texts that lose their outer whitespace before a patch is stored. formatted_address is not among
 * them and is kept as sent.
 */
const TRIMMED = [
  'name',
  'message',
  'about',
  'instagram_id',
  'facebook_id',
  'twitter_id',
  'pinterest_id',
];

// A stock photo, or a picture the seller uploaded: another seller's upload is not theirs to use.
function coverPhotoUrl(request: FastifyRequest, publicId: string): string | undefined {
  const { db } = request.server.kivora;
  // Stock photos are looked up first, and an id found there is accepted without an ownership
  // check.
  const stock = tables.coverPhotos(db).get(publicId);
  if (stock) return stock.url;
  const uploaded = tables.images(db).get(publicId);
  // An image row without an ownerId may be used by any seller; one with an ownerId only by that
  // seller.
  if (uploaded && (!uploaded.ownerId || uploaded.ownerId === currentSeller(request)._id))
    return imageUrl(db, publicId);
  // An unknown id and another seller's picture both end here, so the caller gives the same refusal
  // for either.
  return undefined;
}

export default async function storeRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app.kivora;
  // Shared by the routes below. Fastify runs onRequest before it parses or validates the body, so
  // requireSeller has its say before any schema error can be reported.
  const auth = { onRequest: requireSeller };

  app.get('/v1/myStores', auth, async (request) =>
    db.storesOf(currentSeller(request)._id).map(toStoreRecord),
  );

  // Gives the bare ids in the same order as the full list above.
  app.get('/v2/myStoreIds', auth, async (request) =>
    db.storesOf(currentSeller(request)._id).map((store) => store._id),
  );

  app.get<Id>('/v1/myStores/:id', auth, async (request) =>
    toStoreRecord(ownStore(request, request.params.id)),
  );

  app.patch<Id & { Body: Record<string, unknown> }>(
    '/v2/store/:id',
    { ...auth, schema: { body: storePatchSchema } },
    async (request) => {
      const store = ownStore(request, request.params.id);
      // The fields taken out here need handling of their own: a theme is looked up, a cover is
      // stored as id and address, hints are merged, and replace_cover_photo is only an instruction
      // that must not land on the store. Whatever remains in plain is assigned as it is, so a new
      // schema field that needs a check must be taken out here too.
      const { feature_hints, theme, cover_photo_id, replace_cover_photo, ...plain } =
        request.body as Partial<StoreRow> & {
          feature_hints?: FeatureHints;
          theme?: { _id: string };
          cover_photo_id?: string;
          replace_cover_photo?: boolean;
        };
      // The same object under a looser type, not a copy: trimming through texts changes plain.
      const texts = plain as Record<string, unknown>;
      for (const key of TRIMMED) if (typeof texts[key] === 'string') texts[key] = texts[key].trim();
      // The schema's minLength counts spaces, so a name of two spaces passes it and is '' only
      // after the trim. A patch without a name leaves undefined here and goes through.
      if (plain.name === '') throw refuse('Please enter a name.', { name: 'Please enter a name.' });
      // Starts as the current theme, so the unconditional assignment further down changes nothing
      // when the patch has no theme.
      let nextTheme = store.theme;
      if (theme) {
        const found = tables.themes(db).get(theme._id);
        if (!found) throw refuse('Unknown theme.', { theme: 'Unknown theme.' });
        // A deep copy, so that the store and the theme table share no nested objects and a change
        // to one can't show up in the other.
        nextTheme = structuredClone(found);
      }
      let cover: string | undefined;
      // Leaving replace_cover_photo out counts as yes; only an explicit false keeps the present
      // cover. In that case the id sent is not looked up either, so an unknown one is not refused.
      const replaceCover = cover_photo_id !== undefined && replace_cover_photo !== false;
      if (replaceCover) {
        cover = coverPhotoUrl(request, cover_photo_id);
        if (!cover)
          throw refuse('Unknown cover photo.', { cover_photo_id: 'Unknown cover photo.' });
      }
      // Checked in full before anything changes, so a refused patch changes nothing.
      Object.assign(store, plain);
      store.theme = nextTheme;
      // Id and address change together, so that both keep describing the same picture.
      if (replaceCover && cover) {
        store.cover_photo_id = cover_photo_id!;
        store.cover_photo = cover;
      }
      // Each request sends only the hints it dismisses: merge, never replace.
      if (feature_hints) store.feature_hints = { ...store.feature_hints, ...feature_hints };
      return { store: toStoreRecord(store) };
    },
  );

  app.delete<Id>('/v2/store/:id', auth, async (request) => {
    const store = ownStore(request, request.params.id);
    for (const product of db.productsOf(store._id)) db.products.delete(product._id);
    // Shipping rules outlive the store: they are only unlinked, with null as their storeId, while
    // products and curator rows are deleted.
    for (const rule of tables.shippingRules(db).values())
      if (rule.storeId === store._id) rule.storeId = null;
    // Deleting the entry being visited is well defined for a Map and does not disturb the rest of
    // the loop.
    for (const [id, row] of tables.storeCurators(db))
      if (row.storeId === store._id) tables.storeCurators(db).delete(id);
    db.stores.delete(store._id);
    return { ok: true };
  });

  // Sets enabled, which the patch route can't do because its schema has no such key. With false,
  // visibleStore hides the store from other sellers but still shows it to its owner.
  app.put<Id & { Body: { status: boolean } }>(
    '/v2/store/:id/status',
    {
      ...auth,
      schema: {
        body: { type: 'object', required: ['status'], properties: { status: bool } },
      },
    },
    async (request) => {
      const store = ownStore(request, request.params.id);
      store.enabled = request.body.status;
      return { status: store.enabled };
    },
  );

  app.get<Id>('/v1/store/:id/products', auth, async (request) => {
    const store = ownStore(request, request.params.id);
    // Equal sort orders fall back to createdAt, compared as text, so the list has a settled order
    // even when two products share a place.
    const products = db
      .productsOf(store._id)
      .sort((a, b) => a.sortOrder - b.sortOrder || a.createdAt.localeCompare(b.createdAt));
    return { products: products.map((product) => toProductRecord(db, product)) };
  });

  app.delete<{ Params: { storeId: string; productId: string } }>(
    '/v2/store/:storeId/products/:productId',
    auth,
    async (request) => {
      const store = ownStore(request, request.params.storeId);
      const product = ownProduct(request, request.params.productId);
      // Owning both is not enough: a product from another store of the same seller is answered as
      // not found.
      if (product.storeId !== store._id) throw notFound('Product not found.');
      db.products.delete(product._id);
      return { ok: true };
    },
  );

  app.post<{ Params: { storeId: string }; Body: { reason: string } }>(
    '/v2/store/:storeId/submitAppeal',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['reason'],
          properties: { reason: { type: 'string', minLength: 1, maxLength: 250 } },
        },
      },
    },
    async (request) => {
      const store = ownStore(request, request.params.storeId);
      // An appeal only records the reason and time; the store stays frozen. Nothing stops a second
      // appeal, which overwrites the first.
      if (!store.frozen) throw refuse('This store is not frozen.');
      store.appealed = true;
      store.appealedReason = request.body.reason.trim();
      store.appealedAt = new Date().toISOString();
      return { store: toStoreRecord(store) };
    },
  );

  app.get<Id>('/v1/store/:id/exportQRCode', auth, async (request) => {
    const store = ownStore(request, request.params.id);
    // Built on publicOrigin, whereas preview and share links use webOrigin. Both carry the
    // shortId, not the _id.
    return { url: `${settings.publicOrigin}/qr?storeId=${store.shortId}` };
  });

  app.get<Id>('/v1/store/:id/ownerpreview', auth, async (request) => {
    const store = ownStore(request, request.params.id);
    // Only freezing blocks the preview; a disabled or private store still gets its address.
    if (store.frozen) throw refuse('This store is frozen and cannot be previewed.');
    return { url: `${settings.webOrigin}/store/${store.shortId}` };
  });

  app.post<{ Params: { shortId: string }; Body: { with_token?: boolean; duration?: number } }>(
    '/v2/store/:shortId/generatelink',
    {
      ...auth,
      ...idempotentCreation,
      schema: {
        body: {
          type: 'object',
          properties: {
            with_token: bool,
            duration: { type: 'integer', minimum: 0, maximum: 525600 },
          },
        },
      },
    },
    async (request) => {
      const store = ownStoreByShortId(request, request.params.shortId);
      const url = `${settings.webOrigin}/store/${store.shortId}`;
      // Without with_token the plain address is returned and nothing is stored.
      if (!request.body.with_token) return { url };
      // Twelve random bytes become 24 hexadecimal characters.
      const token = randomBytes(12).toString('hex');
      const minutes = request.body.duration ?? 0;
      // Maps each token to its expiry time in milliseconds, or to null for none. The first token
      // finds no map and starts one; later tokens are added beside the earlier ones, which stay.
      const links = (store.links as Record<string, number | null> | undefined) ?? {};
      // The duration is in minutes: 90 gives now plus 5,400,000 ms, and the schema's maximum of
      // 525600 is 365 days. Zero or no duration stores null.
      links[token] = minutes > 0 ? Date.now() + minutes * 60_000 : null;
      store.links = links;
      return { url: `${url}?token=${token}` };
    },
  );

  app.get<{ Params: { shortId: string }; Querystring: { period: 'month' | 'all' } }>(
    '/v2/store/:shortId/stats',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          required: ['period'],
          properties: { period: { type: 'string', enum: ['month', 'all'] } },
        },
      },
    },
    async (request) =>
      storeStats(db, ownStoreByShortId(request, request.params.shortId), request.query.period),
  );

  // Templates are meant to be copied by anyone; only what the import shows is told.
  app.get<{ Params: { shortId: string } }>(
    '/v2/store/:shortId/check-template',
    auth,
    async (request) => {
      // Asked before the lookup, so that a request stopped here learns nothing about the ID.
      refuseWhileGuessing(request);
      const store = findByShortId(request, request.params.shortId);
      // Must come before the two throws below. An ID that exists but is no template counts as a
      // miss just like an unknown one.
      if (!store || !store.is_template) countMiss(request);
      if (!store) throw notFound('No store with this ID.');
      if (!store.is_template) throw refuse('This store ID is not eligible as a template.');
      return { shortId: store.shortId, name: store.name };
    },
  );

  app.get<{ Params: { shortId: string } }>('/v2/claim/:shortId', auth, async (request) => {
    refuseWhileGuessing(request);
    const store = findByShortId(request, request.params.shortId);
    // An unknown code and a store that can't be claimed get the same count and the same reply. A
    // store already claimed is still found, since claiming leaves claimable as it was.
    if (!store || !store.claimable) {
      countMiss(request);
      throw notFound('No claimable store with this code.');
    }
    return { is_claimed: Boolean(store.is_claimed) };
  });

  app.put<{ Params: { shortId: string }; Body: { claim_device_id?: string } }>(
    '/v2/claim/:shortId',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          properties: { claim_device_id: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      refuseWhileGuessing(request);
      const store = findByShortId(request, request.params.shortId);
      if (!store || !store.claimable) {
        countMiss(request);
        throw notFound('No claimable store with this code.');
      }
      // Not counted as a miss, because the code was right. There is no await between this check
      // and setting is_claimed, so two requests in the same process can't both pass it.
      if (store.is_claimed) throw refuse('This Kivora has already been claimed.');
      store.ownerId = seller._id;
      store.is_claimed = true;
      store.claim_device_id = request.body.claim_device_id ?? '';
      // From now on a store of the seller's like any other: setup steps to do, shared as they share.
      store.is_shareable = canShare(seller);
      // Hints already on the store come last and win; the defaults only fill in those it lacks.
      store.feature_hints = { ...NEW_STORE_HINTS, ...store.feature_hints };
      return { store: toStoreRecord(store) };
    },
  );

  // Serves both creating and renaming; the rename route overrides required so that only name is
  // demanded.
  const tagSchema = {
    type: 'object',
    required: ['name', 'storeId'],
    properties: {
      name: { type: 'string', minLength: 1, maxLength: 60 },
      storeId: { type: 'string', minLength: 1 },
      sortOrder: { type: 'integer', minimum: 0 },
    },
  };

  app.post<{ Body: { name: string; storeId: string; sortOrder?: number } }>(
    '/v2/tag',
    { ...auth, ...idempotentCreation, schema: { body: tagSchema } },
    async (request) => {
      const store = ownStore(request, request.body.storeId);
      const name = request.body.name.trim();
      if (!name) throw refuse('Please enter a name.', { name: 'Please enter a name.' });
      const tag = db.addTag(store, name);
      // Compared with undefined because 0 is a valid place. Without a value the tag keeps the
      // order addTag gave it.
      if (request.body.sortOrder !== undefined) tag.sortOrder = request.body.sortOrder;
      return { ...tag };
    },
  );

  app.put<{ Body: { _id: string; name: string; sortOrder: number }[] }>(
    '/v2/tag/batch/sort',
    {
      ...auth,
      schema: {
        body: {
          type: 'array',
          maxItems: 500,
          items: {
            type: 'object',
            required: ['_id', 'sortOrder'],
            properties: {
              _id: { type: 'string', minLength: 1 },
              sortOrder: { type: 'integer', minimum: 0 },
            },
          },
        },
      },
    },
    async (request) => {
      // Every id is checked before any order changes.
      const found = request.body.map((entry) => ({ entry, ...ownTag(request, entry._id) }));
      // Applied in request order, so if an id is listed twice the later entry wins.
      for (const { entry, tag } of found) tag.sortOrder = entry.sortOrder;
      return found.map(({ tag }) => ({ ...tag }));
    },
  );

  app.put<Id & { Body: { name: string; storeId?: string; sortOrder?: number } }>(
    '/v2/tag/:id',
    {
      ...auth,
      schema: { body: { ...tagSchema, required: ['name'] } },
    },
    async (request) => {
      const { store, tag } = ownTag(request, request.params.id);
      // Sending the tag's own storeId is accepted and has no effect; any other is refused before
      // the name changes.
      if (request.body.storeId !== undefined && request.body.storeId !== store._id)
        throw refuse('A category cannot move to another store.', { storeId: 'Not this store.' });
      const name = request.body.name.trim();
      if (!name) throw refuse('Please enter a name.', { name: 'Please enter a name.' });
      tag.name = name;
      if (request.body.sortOrder !== undefined) tag.sortOrder = request.body.sortOrder;
      return { ...tag };
    },
  );

  app.delete<Id>('/v2/tag/:id', auth, async (request) => {
    const { store, tag } = ownTag(request, request.params.id);
    store.tags = store.tags.filter((candidate) => candidate._id !== tag._id);
    // Products of a deleted category stay, uncategorised, after the products already there (in
    // their order), so that no two share a place.
    const orphans = db
      .productsOf(store._id)
      .filter((product) => product.tagId === tag._id)
      .sort((a, b) => a.sortOrder - b.sortOrder || a.createdAt.localeCompare(b.createdAt));
    // One product at a time: nextSortOrder works from db, so each orphan has to be placed and
    // moved before the next place is worked out. Computing all places first could give several
    // products the same one. An empty tagId means uncategorised.
    for (const product of orphans) {
      product.sortOrder = nextSortOrder(db, product, '');
      product.tagId = '';
    }
    return { ok: true };
  });

  app.post<{ Params: { storeId: string }; Body: { items: { _id: string; quantity: number }[] } }>(
    '/v2/myStores/:storeId/prepared_cart',
    {
      ...auth,
      ...idempotentCreation,
      schema: {
        body: {
          type: 'object',
          required: ['items'],
          properties: {
            items: {
              type: 'array',
              minItems: 1,
              maxItems: 100,
              items: {
                type: 'object',
                required: ['_id', 'quantity'],
                properties: {
                  _id: { type: 'string', minLength: 1 },
                  quantity: { type: 'integer', minimum: 1, maximum: 999 },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const store = ownStore(request, request.params.storeId);
      // Every item is checked before pricing, because the lookup passed to priceCart asserts that
      // the product exists. A missing product and one from another store get the same message.
      for (const item of request.body.items) {
        const product = db.products.get(item._id);
        if (!product || product.storeId !== store._id) {
          const message = 'A product of this cart is not in this store.';
          throw refuse(message, { items: message });
        }
      }
      const priced = priceCart(request.body.items, (id) => db.products.get(id)!);
      const _id = newId();
      // The priced fields are spread last, so they win over an earlier field of the same name.
      const cart = { _id, storeId: store._id, items: request.body.items, ...priced };
      tables.records(db, 'preparedCarts').set(_id, cart);
      // The address is made for the reply only; the stored cart does not contain it.
      return { ...cart, web_url: `${settings.webOrigin}/store/${store.shortId}?cart=${_id}` };
    },
  );

  // A buyer's view of a store: only open, public stores are shown to others.
  function visibleStore(storeId: string, sellerId: string): StoreRow {
    const store = db.stores.get(storeId);
    const open = store && store.enabled && !store.frozen && !store.is_private;
    // The owner gets the store in whatever state it is. For others a private, frozen or disabled
    // store looks exactly like a missing one: a private store gives open as false, so only a
    // matching ownerId avoids the throw.
    if (!store || (!open && store.ownerId !== sellerId)) throw notFound('Store not found.');
    return store;
  }

  app.get<Id>('/v2/store/:id', auth, async (request) => {
    const store = visibleStore(request.params.id, currentSeller(request)._id);
    // Picks the public fields by name, so a field added to toStoreRecord stays hidden from other
    // sellers until it is listed both here and in the return.
    const { _id, shortId, name, message, about, currency, cover_photo, theme, tags, enabled } =
      toStoreRecord(store);
    return { _id, shortId, name, message, about, currency, cover_photo, theme, tags, enabled };
  });

  app.get<Id>('/v2/store/:id/calculateLocation', auth, async (request) => {
    const store = visibleStore(request.params.id, currentSeller(request)._id);
    return { is_location_needed: !store.all_locations_allowed };
  });

  app.post<Id & { Body: { latitude?: number; longitude?: number } }>(
    '/v2/store/:id/userallowed',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          properties: {
            latitude: point.properties.latitude,
            longitude: point.properties.longitude,
          },
        },
      },
    },
    async (request) => {
      const store = visibleStore(request.params.id, currentSeller(request)._id);
      const { latitude, longitude } = request.body ?? {};
      // With no distance limit, or no point to measure from, everyone is allowed, even without
      // coordinates.
      if (store.all_locations_allowed || !store.geometry) return { allowed: true };
      // Both coordinates are needed. The test is against undefined because 0 is a real latitude
      // and longitude.
      if (latitude === undefined || longitude === undefined) return { allowed: false };
      return {
        allowed:
          distanceMetres(store.geometry, { latitude, longitude }) <= store.max_store_distance,
      };
    },
  );

  app.post<Id & { Body: { reason?: string } }>(
    '/v2/store/:id/report',
    {
      ...auth,
      schema: { body: { type: 'object', properties: { reason: text(1000) } } },
    },
    async (request) => {
      // A store the seller can't see can't be reported either, and the reply is the same as for a
      // missing one.
      const store = visibleStore(request.params.id, currentSeller(request)._id);
      const _id = newId();
      tables.records(db, 'storeReports').set(_id, {
        _id,
        storeId: store._id,
        reporterId: currentSeller(request)._id,
        reason: request.body?.reason ?? '',
      });
      return { ok: true };
    },
  );
}

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371,000 metres.
 * From latitude 0, longitude 0 to latitude 0, longitude 1 it gives about 111,195 metres, more than
 * the largest max_store_distance a patch accepts.
 */
function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  // May reach beyond 180 degrees when the points lie on either side of the date line, which is
  // harmless: from 179 to -179 the difference is -358, and the squared sine of its half equals
  // that for 2 degrees.
  const dLng = (b.longitude - a.longitude) * rad;
  // The cosines shrink the longitude part away from the equator: at latitude 60 a degree of
  // longitude counts for about half.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
