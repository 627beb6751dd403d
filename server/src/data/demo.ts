import { LATEST_TERMS } from './catalog.ts';
import type { Db, SeedOptions } from './db.ts';
import { seedStoreDemo } from './demoStores.ts';
import { newId } from './ids.ts';
import { imageUrl, tables } from './tables.ts';
import type { StoreRow, UserRow } from './types.ts';

export const OTHER_SELLER_EMAIL = 'other@kivora.test';
export const CLAIMABLE_SHORT_ID = 'CLM01';
export const CLAIMED_SHORT_ID = 'CLM02';
export const TEMPLATE_SHORT_ID = 'TMPL1';

function day(offset: number): string {
  return new Date(Date.now() - offset * 86_400_000).toISOString().slice(0, 10);
}

function seedVisits(db: Db, store: StoreRow, base: number): void {
  const perDay: Record<string, number> = {};
  // Fifty days back, with gaps, so the month series has absent days and "all" counts more.
  for (let offset = 0; offset < 50; offset += 1)
    if ((offset * 7 + base) % 5 !== 0) perDay[day(offset)] = ((offset * 13 + base) % 9) + 1;
  tables.visits(db).set(store._id, perDay);
}

function money(value: number): string {
  return value.toFixed(2);
}

export function addSale(
  db: Db,
  store: StoreRow,
  fields: {
    items: { name: string; price: number; quantity: number; sku: string }[];
    daysAgo: number;
    is_read?: boolean;
    refund_status?: string | null;
    is_shipping?: boolean;
    shipping?: number;
    buyer?: string;
  },
): string {
  const subtotal = fields.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const shipping = fields.is_shipping ? (fields.shipping ?? 5) : 0;
  const tax = Math.round(subtotal * 0.08 * 100) / 100;
  const total = subtotal + shipping + tax;
  const fee = Math.round(total * 0.035 * 100) / 100;
  const partnerFee = Math.round(total * 0.01 * 100) / 100;
  const currency = store.currency;
  const buyer = fields.buyer ?? 'Ann Buyer';
  const _id = newId();
  const paidAt = new Date(Date.now() - fields.daysAgo * 86_400_000).toISOString();
  tables.sales(db).set(_id, {
    _id,
    ownerId: store.ownerId,
    storeId: store._id,
    is_read: fields.is_read ?? false,
    order_paid_date: paidAt,
    buyer_info: { name: buyer, picture: imageUrl(db, 'demo/buyer') },
    paypal_buyer_info: { name: buyer, email: 'buyer@buyer.invalid' },
    vendor_info: { picture: imageUrl(db, 'demo/vendor') },
    store_info: { _id: store._id, name: store.name },
    refund_status: fields.refund_status ?? null,
    refund_requested_date: fields.refund_status ? paidAt : '',
    refund_accepted_date: '',
    refund_declined_date: '',
    refund_disputed_date: '',
    refund_reason: fields.refund_status ? 'Arrived damaged' : '',
    dispute_reason: '',
    is_shipping: Boolean(fields.is_shipping),
    is_shipped: false,
    is_pickup: !fields.is_shipping,
    shipping_info: fields.is_shipping
      ? {
          recipient_name: buyer,
          line_1: '1 Main St',
          line_2: '',
          city: 'Springfield',
          country_code: 'US',
          postal_code: '12345',
          state: 'IL',
          phone: '555-0100',
          note: '',
        }
      : null,
    items: fields.items.map((item) => ({
      sku: item.sku,
      image: imageUrl(db, `demo/${item.sku}`),
      name: item.name,
      quantity: item.quantity,
      price: money(item.price),
      currency,
    })),
    currency,
    subtotal: money(subtotal),
    shipping_cost: { shipping_cost: money(shipping), shipping_currency: currency },
    tax: money(tax),
    tax_labels: [{ name: 'Sales tax', amount: money(tax) }],
    total_amount: money(total),
    paypal_transaction_fee: { value: money(fee), currency },
    paypal_partner_fee_amount: { value: money(partnerFee), currency },
    merchant_amount_received: { value: money(total - fee - partnerFee), currency },
    paypal_capture_id: `CAP${_id.slice(0, 10).toUpperCase()}`,
  });
  return _id;
}

// Demo data beyond the core seed: what the seller's screens need to be shown working, and a
// second seller whose records the first must never reach.
export function seedDemo(db: Db, options: SeedOptions, seller: UserRow, stores: StoreRow[]): void {
  seller.kivora_tax_percentage = [
    { _id: newId(), label: 'State tax', number: 0.0625 },
    { _id: newId(), label: 'City tax', number: 0.0125 },
  ];
  seller.acceptedTermVersion = LATEST_TERMS;

  const [bakery, crafts] = stores;
  if (!bakery || !crafts) return;
  for (const store of stores) seedVisits(db, store, store.name.length);

  const us = tables.countries(db).get('US');
  const ruleId = newId();
  tables.shippingRules(db).set(ruleId, {
    _id: ruleId,
    ownerId: seller._id,
    name: 'Standard parcel',
    originId: us?._id ?? 'US',
    originStateId: null,
    state_required: false,
    storeId: null,
    min_processing_days: 1,
    max_processing_days: 3,
    is_pickup_allowed: true,
    pickup_information: 'Pick up at the counter, 8-12.',
  });
  for (const [countryId, amount] of [
    ['US', '5.00'],
    [null, '15.00'],
  ] as const) {
    const lineId = newId();
    tables.shippingLines(db).set(lineId, {
      _id: lineId,
      ruleId,
      countryId,
      shipping_carrier: '',
      shipping_charge: 'fixed_cost',
      amount_item: amount,
      amount_additional_item: '1.00',
      delivery_time_from: 2,
      delivery_time_to: 5,
    });
  }

  addSale(db, bakery, {
    items: [{ name: 'Sourdough loaf', price: 7.5, quantity: 2, sku: 'sourdough' }],
    daysAgo: 1,
    is_shipping: true,
  });
  addSale(db, bakery, {
    items: [{ name: 'Croissant', price: 2.25, quantity: 4, sku: 'croissant' }],
    daysAgo: 3,
    is_read: true,
    refund_status: 'REFUND_REQUESTED',
  });
  addSale(db, crafts, {
    items: [{ name: 'Driftwood frame', price: 24, quantity: 1, sku: 'frame' }],
    daysAgo: 40,
    is_read: true,
    is_shipping: true,
  });

  const nexusId = newId();
  tables.nexuses(db).set(nexusId, {
    _id: nexusId,
    ownerId: seller._id,
    name: 'Home office',
    postalCode: '62701',
    city: 'Springfield',
    street: '1 Main St',
    isPrimary: true,
    countryId: 'US',
    stateId: [...tables.states(db).values()].find((s) => s.code === 'IL')?._id ?? null,
  });

  const other = db.addUser({
    email: OTHER_SELLER_EMAIL,
    name: 'Other Seller',
    password: options.demoPassword,
    emailVerified: true,
    acceptedTerms: true,
    acceptedTermVersion: LATEST_TERMS,
    paypal_onboarding_type: 'upfront',
    paypal_onboarding_complete: true,
    is_paypal_verified: true,
    kivora_tax_percentage: [{ _id: newId(), label: 'VAT', number: 0.2 }],
  });
  const gallery = db.addStore(other._id, {
    name: 'Other Gallery',
    message: 'Prints and paintings',
    is_shareable: true,
    is_template: true,
    shortId: TEMPLATE_SHORT_ID,
  });
  const prints = db.addTag(gallery, 'Prints');
  db.addProduct(gallery, { name: 'Harbour print', price: 40, tagId: prints._id });
  db.addProduct(gallery, { name: 'Lighthouse print', price: 35, tagId: prints._id });
  addSale(db, gallery, {
    items: [{ name: 'Harbour print', price: 40, quantity: 1, sku: 'print' }],
    daysAgo: 2,
  });
  const otherRule = newId();
  tables.shippingRules(db).set(otherRule, {
    _id: otherRule,
    ownerId: other._id,
    name: 'Other parcel',
    originId: 'GB',
    originStateId: null,
    state_required: false,
    storeId: null,
    min_processing_days: 3,
    max_processing_days: 5,
    is_pickup_allowed: false,
    pickup_information: '',
  });

  // Display-material stores waiting for a seller to claim them by short id.
  db.addStore('', { shortId: CLAIMABLE_SHORT_ID, claimable: true, is_claimed: false });
  db.addStore(other._id, { shortId: CLAIMED_SHORT_ID, claimable: true, is_claimed: true });

  seedStoreDemo(db, seller, bakery, other);
}
