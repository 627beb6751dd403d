/*
 * Registers HTTP routes that change or read the same in-memory records the rest of the server
 * works on, so a test can bring about events a seller has no call for. Input passes a route's body
 * schema where it has one, then a handler finds its seller, store or sale and writes to that
 * record in place. Changes therefore show at once through the seller's ordinary routes. A missing
 * sale is answered as not found, while an unknown seller, an unknown store or a refund step out of
 * order is refused.
 */
import type { FastifyInstance } from 'fastify';

import { addSale } from '../data/sales.ts';
import { orderByPaypalId, supplierTables } from '../data/supplier.ts';
import { tables } from '../data/tables.ts';
import { notFound, refuse } from '../http/errors.ts';
import { sendPush } from './push.ts';

/**
 * Spread into the body schema of the PayPal route, which admits no other properties, so this is
 * also the list of what that route may write onto a seller. A key added here becomes settable
 * there.
 */
const PAYPAL_FIELDS = {
  paypal_onboarding_type: { type: 'string', enum: ['', 'progressive', 'upfront'] },
  paypal_email: { type: 'string', maxLength: 254 },
  paypal_email_not_verified: { type: 'boolean' },
  paypal_onboarding_available: { type: 'boolean' },
  paypal_onboarding_complete: { type: 'boolean' },
  paypal_merchant_id: { type: 'string', maxLength: 40 },
  is_paypal_verified: { type: 'boolean' },
} as const;

// Test-mode fixtures for the sales, supplier and PayPal screens: what buyers and the payment
// provider do on their side. Never registered outside test mode.
export default async function salesFixtureRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.kivora;
  const { db, settings } = ctx;
  // Returning before the first route is added leaves these paths unregistered, so no handler needs
  // to check the mode itself.
  if (!settings.testMode) return;

  // Without an email the demo seller is meant; an email that matches nobody is refused rather than
  // falling back to the demo seller.
  const sellerBy = (email: string | undefined) => {
    const seller = email ? db.findUserByEmail(email) : db.demoSeller;
    if (!seller) throw refuse('No such seller');
    return seller;
  };

  // A buyer pays: a new sale, pushed to the seller as a sale notification when they want one.
  app.post<{
    Body: {
      email?: string;
      storeId?: string;
      item?: string;
      price?: number;
      quantity?: number;
      is_shipping?: boolean;
      notify?: boolean;
    };
  }>(
    '/__test/sales/seed',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            email: { type: 'string' },
            storeId: { type: 'string' },
            item: { type: 'string', minLength: 1, maxLength: 100 },
            price: { type: 'number', minimum: 0, maximum: 100000 },
            quantity: { type: 'integer', minimum: 1, maximum: 100 },
            is_shipping: { type: 'boolean' },
            notify: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { email, storeId, item = 'Test item', price = 5, quantity = 1 } = request.body ?? {};
      const seller = sellerBy(email);
      const stores = db.storesOf(seller._id);
      // The store is sought among this seller's own, so another seller's store id is refused just
      // like an unknown one, as is a seller without stores.
      const store = storeId ? stores.find((s) => s._id === storeId) : stores[0];
      if (!store) throw refuse('The seller has no such store');
      // The price is per piece: 12.5 with quantity 2 gives a subtotal of 25.00.
      const _id = addSale(db, store, {
        items: [{ name: item, price, quantity, sku: 'test-item' }],
        daysAgo: 0,
        is_shipping: request.body?.is_shipping ?? true,
      });
      let delivered = 0;
      // Leaving out notify counts as yes; only an explicit false stops the push. The sale is
      // already stored by now, so it exists even when delivered stays 0.
      if (request.body?.notify !== false && seller.notificationsEnabled && seller.notifyOnSale)
        delivered = sendPush(ctx, seller._id, {
          type: 'NOTIFICATION_SALE',
          title: 'New sale',
          body: `${item} at ${store.name}`,
          order: { _id },
        });
      return { sale: { _id }, delivered };
    },
  );

  app.post<{ Params: { id: string }; Body: { is_read?: boolean; is_shipped?: boolean } }>(
    '/__test/sales/:id/state',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { is_read: { type: 'boolean' }, is_shipped: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const sale = tables.sales(db).get(request.params.id);
      if (!sale) throw notFound('Sale not found.');
      // Only the keys sent are changed, so is_read can be reset without touching is_shipped.
      Object.assign(sale, request.body);
      return { ok: true };
    },
  );

  // The buyer asks for a refund, or disputes a declined one.
  app.post<{ Params: { id: string }; Body: { event: 'request' | 'dispute'; reason?: string } }>(
    '/__test/sales/:id/refund',
    {
      schema: {
        body: {
          type: 'object',
          required: ['event'],
          properties: {
            event: { type: 'string', enum: ['request', 'dispute'] },
            reason: { type: 'string', maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      const sale = tables.sales(db).get(request.params.id);
      if (!sale) throw notFound('Sale not found.');
      const now = new Date().toISOString();
      const reason = request.body.reason ?? '';
      // A request is taken from any state but approved, even after a decline, and a repeated one
      // replaces the earlier date and reason.
      if (request.body.event === 'request') {
        if (sale.refund_status === 'REFUND_APPROVED') throw refuse('The sale is refunded.');
        Object.assign(sale, {
          refund_status: 'REFUND_REQUESTED',
          refund_requested_date: now,
          refund_reason: reason,
        });
      } else {
        // A dispute has its own date and reason fields, so those of the original request survive
        // it.
        if (sale.refund_status !== 'REFUND_DECLINED')
          throw refuse('No declined refund to dispute.');
        Object.assign(sale, {
          refund_status: 'REFUND_DISPUTED',
          refund_disputed_date: now,
          dispute_reason: reason,
        });
      }
      return { ok: true };
    },
  );

  // The payment provider refuses the next captures.
  app.post<{ Body: { count: number } }>(
    '/__test/supplier/capture-failures',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          properties: { count: { type: 'integer', minimum: 0, maximum: 100 } },
        },
      },
    },
    async (request) => {
      // Sets the number rather than adding to it: 2 followed by 3 leaves 3, and 0 cancels what was
      // pending.
      supplierTables.captureFailures(db).set('next', request.body.count);
      return { ok: true };
    },
  );

  // A seller's supplier orders, newest last, or one order by its payment id.
  app.get<{ Querystring: { email?: string; paypalOrderId?: string } }>(
    '/__test/supplier/orders',
    async (request) => {
      const { paypalOrderId } = request.query;
      // A payment id takes precedence and the email is then ignored; an id without an order gives
      // an empty list, not an error.
      const orders = paypalOrderId
        ? [orderByPaypalId(db, paypalOrderId)].filter((order) => order !== undefined)
        : [...supplierTables.orders(db).values()].filter(
            (order) => order.ownerId === sellerBy(request.query.email)._id,
          );
      // Both branches build a new array, so sorting leaves the table's order alone. The cartKey is
      // left out of the copies returned and stays on the stored orders.
      return orders
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(({ cartKey: _key, ...order }) => order);
    },
  );

  // What the payment provider reports of the seller's account; also ends the wait between
  // verification checks.
  app.post<{ Body: { email?: string } & Record<string, unknown> }>(
    '/__test/paypal',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { email: { type: 'string' }, ...PAYPAL_FIELDS },
        },
      },
    },
    async (request) => {
      // The email only selects the seller; the remaining fields are what gets written.
      const { email, ...fields } = request.body ?? {};
      const seller = sellerBy(email);
      Object.assign(seller, fields);
      db.table<number>('paypalVerifyAttempts').delete(seller._id);
      return { ok: true };
    },
  );
}
