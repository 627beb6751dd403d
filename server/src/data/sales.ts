import type { Db } from './db.ts';
import { newId } from './ids.ts';
import { imageUrl, tables } from './tables.ts';
import type { SaleRow, StoreRow } from './types.ts';

// Sales as the payment provider reports them to the server: every amount is worked out here,
// never on the device. Fees may be reported in the seller's own account currency, which need
// not be the store's.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Units of a currency per US dollar, for fees the provider converts.
const PER_DOLLAR: Record<string, number> = { USD: 1, EUR: 0.92, GBP: 0.79, CAD: 1.36, ISK: 138 };

function money(value: number): string {
  return value.toFixed(2);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function convert(value: number, from: string, to: string): number {
  const rateFrom = PER_DOLLAR[from] ?? 1;
  const rateTo = PER_DOLLAR[to] ?? 1;
  return round2((value / rateFrom) * rateTo);
}

export interface SaleItemInput {
  name: string;
  price: number;
  quantity: number;
  sku: string;
}

// Refund events, in hours after the payment.
export interface RefundHistory {
  requested?: number;
  declined?: number;
  disputed?: number;
  accepted?: number;
  reason?: string;
  disputeReason?: string;
}

export interface SaleFields {
  items: SaleItemInput[];
  daysAgo: number;
  is_read?: boolean;
  // Without a history: a requested refund when set. `undefined` in `omit` drops the field.
  refund_status?: string | null;
  history?: RefundHistory;
  is_shipping?: boolean;
  is_shipped?: boolean;
  shipping?: number;
  shippingCurrency?: string;
  buyer?: string;
  // The paying account's name; empty when the provider gave none.
  paypalName?: string;
  taxRates?: { name: string; rate: number }[] | null;
  // Currency in which the provider reports its fee and what the seller received.
  feeCurrency?: string;
  captureId?: string;
  // Fields the provider left out of the record.
  omit?: string[];
}

function statusOf(history: RefundHistory): string | null {
  const events: [number | undefined, string][] = [
    [history.requested, 'REFUND_REQUESTED'],
    [history.declined, 'REFUND_DECLINED'],
    [history.disputed, 'REFUND_DISPUTED'],
    [history.accepted, 'REFUND_APPROVED'],
  ];
  let latest: [number, string] | null = null;
  for (const [at, status] of events)
    if (at !== undefined && (!latest || at >= latest[0])) latest = [at, status];
  return latest?.[1] ?? null;
}

export function buildSale(db: Db, store: StoreRow, fields: SaleFields): SaleRow {
  const currency = store.currency;
  const subtotal = round2(fields.items.reduce((sum, item) => sum + item.price * item.quantity, 0));
  const shippingCurrency = fields.shippingCurrency ?? currency;
  const shipping = fields.is_shipping ? (fields.shipping ?? 5) : 0;
  const shippingInSale = convert(shipping, shippingCurrency, currency);
  const rates =
    fields.taxRates === undefined ? [{ name: 'Sales tax', rate: 0.08 }] : fields.taxRates;
  const labels = (rates ?? []).map((label) => ({
    name: label.name,
    amount: round2(subtotal * label.rate),
  }));
  const tax = round2(labels.reduce((sum, label) => sum + label.amount, 0));
  const total = round2(subtotal + shippingInSale + tax);
  const feeCurrency = fields.feeCurrency ?? currency;
  const totalInFees = convert(total, currency, feeCurrency);
  const fee = round2(totalInFees * 0.035 + 0.3);
  const partnerFee = round2(totalInFees * 0.01);
  const buyer = fields.buyer ?? 'Ann Buyer';
  const _id = newId();
  const paidAt = Date.now() - fields.daysAgo * DAY;
  const at = (hours: number | undefined) =>
    hours === undefined ? '' : new Date(paidAt + hours * HOUR).toISOString();
  const history: RefundHistory =
    fields.history ?? (fields.refund_status ? { requested: 2, reason: 'Arrived damaged' } : {});
  const refundStatus = fields.history ? statusOf(fields.history) : (fields.refund_status ?? null);

  const sale: SaleRow = {
    _id,
    ownerId: store.ownerId,
    storeId: store._id,
    is_read: fields.is_read ?? false,
    order_paid_date: new Date(paidAt).toISOString(),
    buyer_info: { name: buyer, picture: imageUrl(db, 'demo/buyer') },
    paypal_buyer_info: {
      name: fields.paypalName ?? buyer,
      email: `${buyer.toLowerCase().replace(/[^a-z]+/g, '.')}@buyer.invalid`,
    },
    vendor_info: { picture: imageUrl(db, 'demo/vendor') },
    store_info: { _id: store._id, name: store.name },
    refund_status: refundStatus,
    refund_requested_date: at(history.requested),
    refund_accepted_date: at(history.accepted),
    refund_declined_date: at(history.declined),
    refund_disputed_date: at(history.disputed),
    refund_reason: history.requested !== undefined ? (history.reason ?? '') : '',
    dispute_reason: history.disputed !== undefined ? (history.disputeReason ?? '') : '',
    is_shipping: Boolean(fields.is_shipping),
    is_shipped: Boolean(fields.is_shipping && fields.is_shipped),
    is_pickup: !fields.is_shipping,
    shipping_info: fields.is_shipping
      ? {
          recipient_name: buyer,
          line_1: '1 Main St',
          line_2: '',
          city: 'Springfield',
          country_code: 'US',
          postal_code: '62701',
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
    shipping_cost: { shipping_cost: money(shipping), shipping_currency: shippingCurrency },
    tax: money(tax),
    tax_labels:
      rates === null ? null : labels.map((l) => ({ name: l.name, amount: money(l.amount) })),
    total_amount: money(total),
    paypal_transaction_fee: { value: money(fee), currency: feeCurrency },
    paypal_partner_fee_amount: { value: money(partnerFee), currency: feeCurrency },
    merchant_amount_received: {
      value: money(round2(totalInFees - fee - partnerFee)),
      currency: feeCurrency,
    },
    paypal_capture_id: fields.captureId ?? `CAP${_id.slice(0, 12).toUpperCase()}`,
  };
  for (const field of fields.omit ?? []) delete sale[field];
  return sale;
}

export function addSale(db: Db, store: StoreRow, fields: SaleFields): string {
  const sale = buildSale(db, store, fields);
  tables.sales(db).set(sale._id, sale);
  return sale._id;
}

// The demo seller's sales: one of each kind the receipt and the refund history draw, exactly
// one of them unread. `other` is a store of a second seller.
export function seedDemoSales(db: Db, bakery: StoreRow, crafts: StoreRow, other: StoreRow): void {
  // Every receipt row, two tax labels, a payment link.
  addSale(db, bakery, {
    items: [
      { name: 'Sourdough loaf', price: 7.5, quantity: 2, sku: 'sourdough' },
      { name: 'Croissant', price: 2.25, quantity: 3, sku: 'croissant' },
    ],
    daysAgo: 1,
    is_read: false,
    is_shipping: true,
    refund_status: null,
    taxRates: [
      { name: 'State tax', rate: 0.0625 },
      { name: 'City tax', rate: 0.0125 },
    ],
  });
  addSale(db, bakery, {
    items: [{ name: 'Croissant', price: 2.25, quantity: 4, sku: 'croissant' }],
    daysAgo: 3,
    is_read: true,
    history: { requested: 20, reason: 'Arrived damaged' },
  });
  addSale(db, bakery, {
    items: [{ name: 'Rye bread', price: 6, quantity: 1, sku: 'rye' }],
    daysAgo: 5,
    is_read: true,
    is_shipping: true,
    is_shipped: true,
    buyer: 'Bob Buyer',
    paypalName: '',
  });
  addSale(db, bakery, {
    items: [{ name: 'Sourdough loaf', price: 7.5, quantity: 1, sku: 'sourdough' }],
    daysAgo: 8,
    is_read: true,
    is_shipping: true,
    is_shipped: true,
    history: { requested: 30, declined: 40, reason: 'Not as described' },
  });
  addSale(db, bakery, {
    items: [{ name: 'Rye bread', price: 6, quantity: 2, sku: 'rye' }],
    daysAgo: 12,
    is_read: true,
    is_shipping: true,
    buyer: 'Cleo Buyer',
    history: {
      requested: 10,
      declined: 20,
      disputed: 30,
      reason: 'Never arrived',
      disputeReason: 'The parcel is still missing',
    },
  });
  // A store in euros whose fees the provider reports in dollars, shipping charged in pounds.
  addSale(db, crafts, {
    items: [{ name: 'Driftwood frame', price: 24, quantity: 1, sku: 'frame' }],
    daysAgo: 15,
    is_read: true,
    is_shipping: true,
    shipping: 6,
    shippingCurrency: 'GBP',
    feeCurrency: 'USD',
    taxRates: [{ name: 'VAT', rate: 0.2 }],
    history: { requested: 5, accepted: 9, reason: 'Ordered twice' },
  });
  // A record the provider sent without its commission, payout and shipping cost objects.
  addSale(db, crafts, {
    items: [{ name: 'Sea glass necklace', price: 18.9, quantity: 1, sku: 'necklace' }],
    daysAgo: 20,
    is_read: true,
    is_shipping: true,
    taxRates: null,
    captureId: '',
    omit: ['paypal_partner_fee_amount', 'merchant_amount_received', 'shipping_cost'],
  });
  addSale(db, crafts, {
    items: [{ name: 'Driftwood frame', price: 24, quantity: 2, sku: 'frame' }],
    daysAgo: 30,
    is_read: true,
    buyer: 'Dan Buyer',
    history: {
      requested: 10,
      declined: 20,
      disputed: 30,
      accepted: 40,
      reason: 'Wrong size',
      disputeReason: 'The seller would not take it back',
    },
  });
  // Refunded by the seller without a request.
  addSale(db, bakery, {
    items: [{ name: 'Croissant', price: 2.25, quantity: 10, sku: 'croissant' }],
    daysAgo: 45,
    is_read: true,
    history: { accepted: 3 },
  });
  // An older record that carries no refund status at all.
  addSale(db, bakery, {
    items: [{ name: 'Sourdough loaf', price: 7.5, quantity: 3, sku: 'sourdough' }],
    daysAgo: 60,
    is_read: true,
    omit: ['refund_status'],
  });

  addSale(db, other, {
    items: [{ name: 'Harbour print', price: 40, quantity: 1, sku: 'print' }],
    daysAgo: 2,
  });
}
