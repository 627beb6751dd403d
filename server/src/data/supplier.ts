/*
 * Holds the supplier catalogue and turns a cart into a priced order. Stores and products are
 * separate rows joined by entries, and a cart names entries, so pricing goes from entry to product
 * for the price and takes shipping terms from the store. Money stays in whole cents throughout;
 * the one fractional step, tax, is rounded straight away. Rows live in the database's tables,
 * which `seedSupplierCatalog` has to fill before there is anything to price.
 */
import { randomInt } from 'node:crypto';

import type { AddressRow } from './addressBook.ts';
import type { Db } from './db.ts';
import { newId } from './ids.ts';

// The supplier shop: stores that sell to sellers, their products, and the orders sellers place.
// Every amount of an order is worked out here from the catalogue, never taken from the client.

export const SUPPLIER_CATEGORIES = {
  WHOLESALE: { code: 'SUPPLIER_CATEGORY_WHOLESALE', name: 'Wholesale items' },
  ART_SUPPLIES: { code: 'SUPPLIER_CATEGORY_ART_SUPPLIES', name: 'Art supplies' },
  AFFILIATE_SALES: { code: 'SUPPLIER_CATEGORY_AFFILIATE_SALES', name: 'Affiliate sales' },
  SHORT_TIME_RENTALS: {
    code: 'SUPPLIER_CATEGORY_SHORT_TIME_RENTALS',
    name: 'For Short-term rentals',
  },
} as const;

// Shipping cost in cents for the first unit and each further one, and delivery days.
interface ShippingTerms {
  first: number;
  additional: number;
  days: [number, number];
}

export interface SupplierStoreRow {
  _id: string;
  name: string;
  coverImageId: string;
  /**
   * Null for a store without a category, as the last seeded store is, so readers must allow for
   * it.
   */
  category: { code: string; name: string } | null;
  currency: string;
  originCountry: string;
  processingDays: [number, number];
  domestic: ShippingTerms;
  international: ShippingTerms;
  sortOrder: number;
}

export interface SupplierProductRow {
  _id: string;
  name: string;
  // In cents of the store's currency.
  priceCents: number;
  imageId: string | null;
}

// A product as one store offers it: what the cart names.
export interface SupplierEntryRow {
  _id: string;
  storeId: string;
  productId: string;
  sortOrder: number;
}

export type SupplierOrderStatus = 'CREATED' | 'APPROVED' | 'CAPTURED' | 'CANCELLED' | 'VOIDED';

export interface SupplierOrderLine {
  entryId: string;
  name: string;
  quantity: number;
  /**
   * Copied from the product when the cart is priced, so a later change of the catalogue price
   * leaves existing lines alone.
   */
  unitCents: number;
}

/**
 * The total is the sum of subtotal, tax and shipping, all in `currency`; no amount is converted.
 */
export interface Pricing {
  currency: string;
  lines: SupplierOrderLine[];
  subtotalCents: number;
  taxCents: number;
  shippingCents: number;
  totalCents: number;
  processingDays: [number, number];
  deliveryDays: [number, number];
}

export interface SupplierOrderRow extends Pricing {
  _id: string;
  paypalOrderId: string;
  ownerId: string;
  storeId: string;
  // The address as it was when the order was placed.
  address: Omit<AddressRow, 'ownerId' | 'createdAt'>;
  // Same cart for the same address: the order is reused rather than placed again.
  cartKey: string;
  status: SupplierOrderStatus;
  createdAt: string;
  approvedAt: string | null;
  capturedAt: string | null;
  captureId: string | null;
}

export const supplierTables = {
  stores: (db: Db) => db.table<SupplierStoreRow>('supplierStores'),
  products: (db: Db) => db.table<SupplierProductRow>('supplierProducts'),
  entries: (db: Db) => db.table<SupplierEntryRow>('supplierEntries'),
  orders: (db: Db) => db.table<SupplierOrderRow>('supplierOrders'),
  // Test mode: how many of the next captures the payment provider refuses.
  captureFailures: (db: Db) => db.table<number>('supplierCaptureFailures'),
};

// Sales tax the supplier charges by destination, as a fraction of the subtotal.
const US_STATE_TAX: Record<string, number> = {
  CA: 0.0725,
  IL: 0.0625,
  NY: 0.04,
  TX: 0.0625,
  WA: 0.065,
};
/**
 * Keyed by country, so `CA` is Canada here but California in the table above.
 */
const COUNTRY_TAX: Record<string, number> = { CA: 0.05 };

/**
 * The state counts only for US addresses and must match a key exactly: `IL` gives 0.0625, while
 * `il` or a state not listed gives 0. Countries not listed are untaxed too.
 */
export function taxRateFor(address: Pick<AddressRow, 'countryCode' | 'state'>): number {
  if (address.countryCode === 'US') return US_STATE_TAX[address.state] ?? 0;
  return COUNTRY_TAX[address.countryCode] ?? 0;
}

export function entriesOf(db: Db, storeId: string): SupplierEntryRow[] {
  // Spreading the values makes a new array, so sorting does not reorder the table itself.
  return [...supplierTables.entries(db).values()]
    .filter((entry) => entry.storeId === storeId)
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

// Prices a cart of (entry, quantity) pairs of one store for an address.
export function priceCart(
  db: Db,
  store: SupplierStoreRow,
  cart: { entryId: string; quantity: number }[],
  address: Pick<AddressRow, 'countryCode' | 'state'>,
): Pricing {
  const lines: SupplierOrderLine[] = cart.map(({ entryId, quantity }) => {
    // The `!` marks check nothing at run time: an unknown entry id throws on the next line.
    // Callers must pass ids that exist and belong to `store`, whose currency and shipping terms
    // apply to the whole cart.
    const entry = supplierTables.entries(db).get(entryId)!;
    const product = supplierTables.products(db).get(entry.productId)!;
    return { entryId, name: product.name, quantity, unitCents: product.priceCents };
  });
  // Shipping counts units, not lines: two jars and one twine spool are 3 units.
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  const subtotalCents = lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);
  // The chosen terms set both the shipping cost and the delivery days returned below.
  const terms = address.countryCode === store.originCountry ? store.domestic : store.international;
  // With the seeded domestic terms 3 units cost 500 + 100 * 2 = 700. Without the zero case an
  // empty cart would be charged 500 - 100 = 400.
  const shippingCents = units > 0 ? terms.first + terms.additional * (units - 1) : 0;
  // Taxes the goods but not the shipping, and rounds once on the whole subtotal rather than per
  // line. Two jars at 1800 and a spool at 475 make 4075; for Illinois that is 254.6875, rounded to
  // 255, and with 700 shipping the total is 5030.
  const taxCents = Math.round(subtotalCents * taxRateFor(address));
  return {
    currency: store.currency,
    lines,
    subtotalCents,
    taxCents,
    shippingCents,
    totalCents: subtotalCents + taxCents + shippingCents,
    processingDays: store.processingDays,
    deliveryDays: terms.days,
  };
}

const ORDER_ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';

// Payment order ids look like the provider's: 17 upper-case letters and digits.
export function newPaypalOrderId(): string {
  let id = '';
  // The upper bound of `randomInt` is exclusive, so the index stays inside the alphabet. Nothing
  // here compares the id with those of existing orders.
  for (let i = 0; i < 17; i += 1) id += ORDER_ID_ALPHABET[randomInt(ORDER_ID_ALPHABET.length)];
  return id;
}

export function orderByPaypalId(db: Db, paypalOrderId: string): SupplierOrderRow | undefined {
  // Scans the orders because the table is keyed by the order's own `_id`, not by the payment id.
  for (const order of supplierTables.orders(db).values())
    if (order.paypalOrderId === paypalOrderId) return order;
  return undefined;
}

interface StoreSeed {
  name: string;
  cover: string;
  category: { code: string; name: string } | null;
  currency: string;
  originCountry: string;
  products: [name: string, cents: number, image: string | null][];
}

/**
 * The position in this list becomes the store's `sortOrder`, and a product's position in
 * `products` that of its entry, so moving a line changes the display order.
 */
const STORES: StoreSeed[] = [
  {
    name: 'Northwind Wholesale',
    cover: 'demo/cover-supplier-wholesale',
    category: SUPPLIER_CATEGORIES.WHOLESALE,
    currency: 'USD',
    originCountry: 'US',
    products: [
      ['Kraft paper bags (100)', 1250, 'demo/supplier-bags'],
      ['Glass jars (12)', 1800, 'demo/supplier-jars'],
      ['Cotton twine spool', 475, 'demo/supplier-twine'],
      ['Price tags (500)', 620, null],
    ],
  },
  {
    name: 'Easel & Ink',
    cover: 'demo/cover-supplier-art',
    category: SUPPLIER_CATEGORIES.ART_SUPPLIES,
    currency: 'USD',
    originCountry: 'US',
    products: [
      ['Acrylic paint set', 2499, 'demo/supplier-paint'],
      ['Stretched canvas 30x40', 950, 'demo/supplier-canvas'],
      ['Brush set', 1400, 'demo/supplier-brushes'],
    ],
  },
  {
    name: 'Partner Picks',
    cover: 'demo/cover-supplier-affiliate',
    category: SUPPLIER_CATEGORIES.AFFILIATE_SALES,
    currency: 'USD',
    originCountry: 'US',
    products: [['Display stand', 3500, 'demo/supplier-stand']],
  },
  {
    name: 'Market Tent Rentals',
    cover: 'demo/cover-supplier-rentals',
    category: SUPPLIER_CATEGORIES.SHORT_TIME_RENTALS,
    currency: 'EUR',
    originCountry: 'DE',
    products: [
      ['Market tent, one weekend', 4500, 'demo/supplier-tent'],
      ['Folding table, one weekend', 1200, 'demo/supplier-table'],
    ],
  },
  {
    name: 'Coming Soon Supply',
    cover: 'demo/cover-supplier-soon',
    category: null,
    currency: 'USD',
    originCountry: 'US',
    products: [],
  },
];

/**
 * Meant to run once per database: ids are new on each call, so a second run would add the whole
 * catalogue again beside the first.
 */
export function seedSupplierCatalog(db: Db): void {
  STORES.forEach((seed, storeIndex) => {
    const store: SupplierStoreRow = {
      _id: newId(),
      name: seed.name,
      coverImageId: seed.cover,
      category: seed.category,
      currency: seed.currency,
      originCountry: seed.originCountry,
      processingDays: [1, 3],
      domestic: { first: 500, additional: 100, days: [2, 5] },
      international: { first: 1500, additional: 300, days: [7, 21] },
      sortOrder: storeIndex,
    };
    supplierTables.stores(db).set(store._id, store);
    // Each product gets exactly one entry, numbered from 0 within its store. A store with an empty
    // product list is still added, just without entries.
    seed.products.forEach(([name, priceCents, imageId], index) => {
      const product: SupplierProductRow = { _id: newId(), name, priceCents, imageId };
      supplierTables.products(db).set(product._id, product);
      const entry: SupplierEntryRow = {
        _id: newId(),
        storeId: store._id,
        productId: product._id,
        sortOrder: index,
      };
      supplierTables.entries(db).set(entry._id, entry);
    });
  });
}
