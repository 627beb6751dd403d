/*
 * Registers the seller's payment routes: entering a PayPal address and confirming it by a mailed
 * code, polling whether the account is verified, listing sales, answering refunds and marking an
 * order shipped. Every route runs requireSeller first, so the handlers can rely on currentSeller.
 * They change seller and sale rows in place. The address step has to come before its verify step,
 * because a code counts only for the address the first step stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueCode, sendMail, useCode } from '../data/codes.ts';
import { tables } from '../data/tables.ts';
import type { SaleRow } from '../data/types.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { refuse } from '../http/errors.ts';
import { limit, tooManyCodes } from '../http/limits.ts';
import { ownSale, ownStore } from '../http/owned.ts';

/**
 * Values the list route accepts in its refund_status filter. Any other value is refused there, not
 * answered with an empty list.
 */
const REFUND_STATUSES = [
  'REFUND_REQUESTED',
  'REFUND_APPROVED',
  'REFUND_DECLINED',
  'REFUND_DISPUTED',
];
const INVALID_CODE = 'Invalid code';
const VERIFY_INTERVAL_MS = 30_000;

/**
 * Destructures the owner and store ids away and sends the rest of the row as stored, so a new
 * internal field on SaleRow reaches the client unless it is named here as well.
 */
function toSaleRecord(sale: SaleRow): Record<string, unknown> {
  const { ownerId, storeId, ...visible } = sale;
  return visible;
}

// What a refund answer changes, sent back as the receipt the app lays over its copy.
function refundFields(sale: SaleRow): Record<string, unknown> {
  // A key the row lacks stays out of the receipt: a sale approved without ever being declined
  // carries no refund_declined_date.
  const fields: Record<string, unknown> = {};
  for (const key of [
    'refund_status',
    'refund_requested_date',
    'refund_accepted_date',
    'refund_declined_date',
    'refund_disputed_date',
  ])
    if (key in sale) fields[key] = sale[key];
  return fields;
}

export default async function paypalRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.kivora;
  // Fastify runs onRequest before it parses or validates the body, so a request without a session
  // gets 401 even when its body is malformed.
  const auth = { onRequest: requireSeller };

  app.post<{ Body: { email: string } }>(
    '/v2/paypal/progressive_onboarding/partner/',
    {
      ...auth,
      config: limit(app, 'codeSend'),
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', format: 'email', maxLength: 254 } },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      const email = request.body.email.trim().toLowerCase();
      // As the app decides whether to ask for a code: the account's address exactly as it is.
      const own = request.body.email.trim() === seller.email;
      // Asked before anything changes, so that a refused request leaves the account as it was.
      const code = own ? undefined : issueCode(db, 'paypalEmail', seller, email);
      // The own address legitimately has no code, so only a missing code for another address
      // counts as the limit being reached.
      if (!own && !code) throw tooManyCodes();
      seller.paypal_email = email;
      seller.paypal_onboarding_type = 'progressive';
      seller.paypal_onboarding_available = true;
      // The account's own address is already verified; another one must prove itself.
      seller.paypal_email_not_verified = !own;
      // The code goes to the address just entered, not to the account's, so knowing it shows
      // access to that mailbox.
      if (code)
        sendMail(db, email, 'Confirm your PayPal e-mail', `Your Kivora code is ${code}.`, code);
      return { ok: true };
    },
  );

  app.post<{ Body: { code: string } }>(
    '/v2/paypal/progressive_onboarding/partner/verify/',
    {
      ...auth,
      config: limit(app, 'codeCheck'),
      schema: {
        body: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', minLength: 1, maxLength: 10 } },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      const used = useCode(db, 'paypalEmail', seller._id, request.body.code);
      if (!used.row && used.locked) throw tooManyCodes();
      // The code's row must carry the address stored now: a code mailed for one address cannot
      // confirm another one entered since.
      if (!used.row || used.row.email !== seller.paypal_email)
        throw refuse(INVALID_CODE, { code: INVALID_CODE });
      seller.paypal_email_not_verified = false;
      return { ok: true };
    },
  );

  // The payment provider is asked at most once per 30 seconds for a seller.
  app.post('/v2/paypal/upfront_onboarding/partner_verify/', auth, async (request, reply) => {
    const seller = currentSeller(request);
    const attempts = db.table<number>('paypalVerifyAttempts');
    const now = Date.now();
    const last = attempts.get(seller._id);
    // A refused attempt returns before the time is stored, so pressing again during the wait does
    // not lengthen it.
    if (last !== undefined && now - last < VERIFY_INTERVAL_MS) {
      const text = 'Please wait 30 seconds between attempts';
      // Rounded up so that the client never returns too early: 12,400 ms after the last attempt
      // 17,600 ms remain, which gives 18.
      const wait = Math.ceil((VERIFY_INTERVAL_MS - (now - last)) / 1000);
      return reply
        .code(429)
        .header('Retry-After', String(wait))
        .send({ response: text, message: text });
    }
    attempts.set(seller._id, now);
    return { is_paypal_verified: Boolean(seller.is_paypal_verified) };
  });

  app.get<{ Querystring: { store_id?: string; refund_status?: string; is_read?: string } }>(
    '/v2/paypal/order_sales',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            store_id: { type: 'string', minLength: 1 },
            refund_status: { type: 'string', minLength: 1 },
            is_read: { type: 'string', enum: ['true', 'false'] },
          },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      const { store_id, refund_status, is_read } = request.query;
      // Called only for its refusal: another seller's store answers 404 here, where the filters
      // below would give an empty list.
      if (store_id) ownStore(request, store_id);
      // Splits a comma list, so "REFUND_REQUESTED, REFUND_DISPUTED" matches either. Without the
      // parameter statuses is undefined and that filter lets every sale through; a trailing comma
      // leaves an empty entry, which is refused.
      const statuses = refund_status?.split(',').map((status) => status.trim());
      if (statuses?.some((status) => !REFUND_STATUSES.includes(status))) {
        const text = 'Unknown refund status.';
        throw refuse(text, { refund_status: text });
      }
      // A filter whose parameter is absent passes everything. A sale without is_read counts as
      // unread, because Boolean turns the missing value into "false" before the text comparison.
      // Dates are compared as text, with the later text first.
      return [...tables.sales(db).values()]
        .filter((sale) => sale.ownerId === seller._id)
        .filter((sale) => !store_id || sale.storeId === store_id)
        .filter((sale) => !statuses || statuses.includes(String(sale.refund_status)))
        .filter((sale) => is_read === undefined || String(Boolean(sale.is_read)) === is_read)
        .sort((a, b) => String(b.order_paid_date).localeCompare(String(a.order_paid_date)))
        .map(toSaleRecord);
    },
  );

  app.get<{ Params: { id: string } }>('/v2/paypal/order_sales/:id', auth, async (request) =>
    toSaleRecord(ownSale(request, request.params.id)),
  );

  // The seller may refund any sale not refunded yet (a request, a declined one, a dispute, or
  // none asked); declining answers an open request only. Answering again as before changes
  // nothing and answers alike, so a repeated press is harmless.
  function answerRefund(approve: boolean) {
    // The outer function runs once per route at registration and fixes approve; this inner one is
    // the handler that runs on each request.
    return async (request: FastifyRequest<{ Params: { orderId: string } }>) => {
      const sale = ownSale(request, request.params.orderId);
      const status = typeof sale.refund_status === 'string' ? sale.refund_status : '';
      const done = approve ? 'REFUND_APPROVED' : 'REFUND_DECLINED';
      // Must stay ahead of the next check, or a repeated approval would be refused as already
      // refunded. Past this line, an approved sale can only be meeting a decline.
      if (status === done) return { receipt: refundFields(sale) };
      if (status === 'REFUND_APPROVED') throw refuse('This sale is already refunded.');
      if (!approve && status !== 'REFUND_REQUESTED')
        throw refuse('There is no refund request to answer on this sale.');
      const now = new Date().toISOString();
      // Changes the stored row itself and leaves earlier dates on it, so a sale declined first and
      // approved later has both dates in its receipt.
      Object.assign(
        sale,
        approve
          ? { refund_status: done, refund_accepted_date: now }
          : { refund_status: done, refund_declined_date: now },
      );
      return { receipt: refundFields(sale) };
    };
  }

  type OrderRoute = { Params: { orderId: string } };
  app.post<OrderRoute>('/v2/paypal/order/:orderId/accept_refund', auth, answerRefund(true));
  app.post<OrderRoute>('/v2/paypal/order/:orderId/decline_refund', auth, answerRefund(false));

  app.post<{ Params: { orderId: string } }>(
    '/v2/paypal/order/:orderId/shipped',
    auth,
    async (request) => {
      const sale = ownSale(request, request.params.orderId);
      // Pickup sales have nothing to send, so they are refused before the flag is touched.
      // Repeating the call on a shipped sale just sets the same value.
      if (!sale.is_shipping) throw refuse('This sale is not shipped: the buyer picks it up.');
      sale.is_shipped = true;
      return { ok: true };
    },
  );
}
