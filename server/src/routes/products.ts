/*
 * Serves the create, read and patch routes for a seller's products, all behind requireSeller. A
 * request body first passes the JSON schema, then storedFields turns its wire values into a
 * partial ProductRow, refusing malformed amounts and references to records the seller may not use.
 * Only when that returns does a handler write, through db.addProduct or applyProductChanges.
 * Create and patch share the property schema and the converter; the creating flag and the required
 * list are what set them apart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tables } from '../data/tables.ts';
import type { ProductRow, StoreRow } from '../data/types.ts';
import { toProductRecord } from '../data/views.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { refuse } from '../http/errors.ts';
import { idempotentCreation } from '../http/idempotency.ts';
import { ownProduct, ownStore } from '../http/owned.ts';
import {
  applyProductChanges,
  CATALOGUE_FIELDS,
  catalogueField,
  settleNewProduct,
} from '../http/productFields.ts';
import { PUBLIC_ID, uploadedBy } from '../images/store.ts';

const bool = { type: 'boolean' } as const;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * The schema settles only the JSON type here. For price and wholesale_price the format is checked
 * later by moneyOf, so "abc" gets past this point and is refused there.
 */
const decimalText = { type: ['string', 'number', 'null'] } as const;
const refOrNull = {
  anyOf: [
    { type: 'null' },
    { type: 'object', required: ['_id'], properties: { _id: { type: ['string', 'number'] } } },
  ],
} as const;

// Fields the app writes, in their wire forms; anything else is dropped.
const productFields = {
  type: 'object',
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200 },
    description: text(5000),
    image_ids: {
      type: 'array',
      maxItems: 6,
      items: { type: 'string', minLength: 1, maxLength: 200, pattern: PUBLIC_ID.source },
    },
    price: decimalText,
    wholesale_price: decimalText,
    enabled: bool,
    tag: { type: ['string', 'null'] },
    sort_order: { type: 'integer', minimum: 0 },
    stock_quantity: { type: ['integer', 'string', 'null'] },
    is_stock_enabled: bool,
    is_shipping_enabled: bool,
    shipping_rule: refOrNull,
    tax_percentage: refOrNull,
    tax_category: {
      anyOf: [
        { type: 'null' },
        {
          type: 'object',
          required: ['_id'],
          properties: {
            _id: { type: ['string', 'number'] },
            code: text(50),
            name: text(300),
          },
        },
      ],
    },
    weight: decimalText,
    weight_unit: { type: 'string', enum: ['lb', 'kg'] },
    d_width: decimalText,
    d_height: decimalText,
    d_depth: decimalText,
    d_unit: { type: 'string', enum: ['inches', 'cm'] },
    is_artwork: bool,
    is_reproduction: bool,
    art_medium: refOrNull,
    art_style: refOrNull,
    edition: refOrNull,
    additional_information: text(5000),
    scannedBarcode: text(64),
  },
} as const;

/**
 * One to nine digits, then optionally a point with up to two decimals: "12", "12." and "12.50"
 * match, while "-1", ".5", "1,000" and "12.505" do not.
 */
const MONEY = /^\d{1,9}(\.\d{0,2})?$/;

type Fields = Record<string, unknown>;

/**
 * Null and undefined become an empty string, which fails the pattern, so a caller that permits an
 * empty amount must skip the call. Numbers are tested in their printed form: 12.5 passes and
 * 12.505 is refused. Zero is accepted.
 */
function moneyOf(value: unknown, field: string): number {
  const textValue = typeof value === 'number' ? String(value) : String(value ?? '').trim();
  if (!MONEY.test(textValue))
    throw refuse('Please enter a valid amount.', { [field]: 'Please enter a valid amount.' });
  return Number(textValue);
}

/**
 * Ids are turned into strings because the lookups below compare with === or use a string key, so {
 * _id: 7 } becomes { _id: "7" }. Null stays null, which the callers store as "no reference".
 */
function refOf(value: unknown): { _id: string; name?: string } | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as { _id: unknown; name?: unknown };
  return {
    _id: String(record._id),
    ...(typeof record.name === 'string' ? { name: record.name } : {}),
  };
}

// Turns the wire fields into stored fields, refusing any that point at records the seller
// does not own. Everything is checked before the caller writes anything.
function storedFields(
  request: FastifyRequest,
  store: StoreRow,
  fields: Fields,
  creating: boolean,
): Partial<ProductRow> {
  const { db } = request.server.kivora;
  const seller = currentSeller(request);
  const out: Partial<ProductRow> = {};
  // Only keys present in the body are visited, so a field the client left out is also absent from
  // the result instead of being reset to a default.
  for (const [key, value] of Object.entries(fields)) {
    switch (key) {
      case 'name': {
        const name = String(value).trim();
        // The schema's minLength of 1 still lets "  " through; it is caught here after trimming.
        if (!name) throw refuse('Please enter a name.', { name: 'Please enter a name.' });
        out.name = name;
        break;
      }
      case 'price':
        out.price = moneyOf(value, key);
        break;
      // An artwork may leave its wholesale price empty: it then follows the price.
      case 'wholesale_price':
        // Leaving the key unset lets the create route fall back to the price: price "250" with an
        // empty wholesale price stores 250 for both. A patch has no such fallback, so changing the
        // price to "300" this way leaves the wholesale price at 250.
        if (value === '' || value === null) break;
        out.wholesale_price = moneyOf(value, key);
        break;
      case 'tag': {
        // Null and an empty string both mean no tag and skip the lookup. Any other id has to be
        // among the tags of this very store, not merely of another store the seller owns.
        const tagId = value === null ? '' : String(value);
        if (tagId && !store.tags.some((tag) => tag._id === tagId))
          throw refuse('Unknown category.', { tag: 'Unknown category.' });
        out.tagId = tagId;
        break;
      }
      case 'sort_order':
        out.sortOrder = value as number;
        break;
      case 'stock_quantity': {
        const textValue = value === null ? '' : String(value).trim();
        if (textValue !== '' && !/^\d{1,7}$/.test(textValue))
          throw refuse('Please enter a whole number.', {
            stock_quantity: 'Please enter a whole number.',
          });
        // Empty and null count as zero stock, and "007" becomes 7. A value such as -1 satisfies
        // the schema's integer type but has already been refused by the digits-only pattern.
        out.stock_quantity = textValue === '' ? 0 : Number(textValue);
        break;
      }
      case 'shipping_rule': {
        const ref = refOf(value);
        const rule = ref ? tables.shippingRules(db).get(ref._id) : undefined;
        // The table is looked up by id alone, so the owner has to be compared as well. A missing
        // rule and another seller's rule give the same message.
        if (ref && (!rule || rule.ownerId !== seller._id))
          throw refuse('Unknown shipping profile.', { shipping_rule: 'Unknown shipping profile.' });
        out.shippingRuleId = ref?._id ?? null;
        break;
      }
      case 'tax_percentage': {
        const ref = refOf(value);
        // Tax labels are held on the seller's own record, so finding the id there is the ownership
        // check.
        if (ref && !seller.kivora_tax_percentage.some((label) => label._id === ref._id))
          throw refuse('Unknown tax label.', { tax_percentage: 'Unknown tax label.' });
        out.taxLabelId = ref?._id ?? null;
        break;
      }
      case 'image_ids': {
        const ids = (value as string[]).filter(Boolean);
        // The seller's own uploads, or pictures already on their products (demo and copied
        // records keep theirs).
        let onProducts: Set<string> | undefined;
        for (const id of ids) {
          if (uploadedBy(db, id, seller._id)) continue;
          // Built at most once per image list, and only when an id is not the seller's own upload.
          // It covers the products of all the seller's stores, so a picture from one store can be
          // used in another.
          onProducts ??= new Set(
            db
              .storesOf(seller._id)
              .flatMap((own) => db.productsOf(own._id))
              .flatMap((product) => product.image_ids),
          );
          if (!onProducts.has(id)) throw refuse('Unknown image.', { image_ids: 'Unknown image.' });
        }
        out.image_ids = ids;
        break;
      }
      case 'scannedBarcode':
        // On a patch the barcode is ignored without an error.
        if (creating) out.scannedBarcode = value;
        break;
      default:
        // Catalogue fields are merged from an object, so their stored keys may differ from the
        // wire key. Everything else is stored unchanged under its wire name, so a property added
        // to productFields lands in the row as sent unless it gets its own case.
        if (CATALOGUE_FIELDS.has(key)) Object.assign(out, catalogueField(request, key, value));
        else out[key] = value;
    }
  }
  // Runs after the loop so that it sees the complete set of fields, whatever order the body listed
  // them in.
  return creating ? settleNewProduct(out) : out;
}

export default async function productRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.kivora;
  const auth = { onRequest: requireSeller };

  // Name and price are required only on create; the patch route uses productFields without a
  // required list and so accepts any subset.
  app.post<{ Body: { storeId: string; product: Fields } }>(
    '/v2/products',
    {
      ...auth,
      ...idempotentCreation,
      schema: {
        body: {
          type: 'object',
          required: ['storeId', 'product'],
          properties: {
            storeId: { type: 'string', minLength: 1 },
            product: { ...productFields, required: ['name', 'price'] },
          },
        },
      },
    },
    async (request) => {
      // Ownership of the store is settled first, because storedFields checks the tag against this
      // store's own list.
      const store = ownStore(request, request.body.storeId);
      const fields = storedFields(request, store, request.body.product, true);
      const price = fields.price ?? 0;
      const product = db.addProduct(store, {
        ...fields,
        name: fields.name ?? '',
        price,
        wholesale_price: fields.wholesale_price ?? price,
      });
      return { _id: product._id };
    },
  );

  app.get<{ Params: { id: string } }>('/v2/products/:id', auth, async (request) =>
    toProductRecord(db, ownProduct(request, request.params.id)),
  );

  app.patch<{ Params: { id: string }; Body: Fields }>(
    '/v2/products/:id',
    { ...auth, schema: { body: productFields } },
    async (request) => {
      const product = ownProduct(request, request.params.id);
      // The store comes from the product, never from the body. The assertion relies on each
      // product's storeId having a row in db.stores.
      const store = db.stores.get(product.storeId)!;
      // The argument is evaluated in full before the call, so one refused field leaves the whole
      // product unchanged.
      applyProductChanges(db, product, storedFields(request, store, request.body, false));
      return toProductRecord(db, product);
    },
  );
}
