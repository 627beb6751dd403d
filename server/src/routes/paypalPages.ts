/*
 * Serves small HTML pages that play the provider's side of onboarding and checkout. Onboarding
 * walks through two links and stores nothing here. Checkout looks an order up by its token, and
 * its forms move the order from CREATED to APPROVED or CANCELLED before redirecting to a return
 * address, whose page only shows the outcome. The stored status therefore decides what a reload or
 * a second press does.
 */
import type { FastifyInstance } from 'fastify';

import { onboardingSeller } from '../data/paypalOnboarding.ts';
import { orderByPaypalId, supplierTables, type SupplierOrderRow } from '../data/supplier.ts';
import { tables } from '../data/tables.ts';
import { escapeHtml, formRoutes, htmlPage, sendPage } from '../http/pages.ts';

// Stand-in pages of the payment provider, served from the app's own origin so that the app's
// web view can read the addresses it watches: the partner onboarding (opened from the address
// the upfrontOnboarding mutation answers), the checkout of a supplier order, a payment's page
// and the account's e-mail settings.

const ORDER_ID = /^[A-Z0-9]{17}$/;

/**
 * Amounts are kept in hundredths and divided only for display: 12345 in USD reads $123.45.
 */
function money(cents: number, currency: string): string {
  return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(cents / 100);
}

/**
 * Used both for opening the checkout and for the 409 answer to a late press, so the two show the
 * order's present state alike. Names come from stored data and are escaped before they enter the
 * markup.
 */
function checkoutPage(order: SupplierOrderRow, storeName: string): string {
  const token = escapeHtml(order.paypalOrderId);
  const lines = order.lines
    .map((line) => `<li>${escapeHtml(line.name)} × ${line.quantity}</li>`)
    .join('');
  const total = escapeHtml(money(order.totalCents, order.currency));
  const head = `<h1>Pay ${escapeHtml(storeName)}</h1><ul>${lines}</ul><p>Total <strong id="total">${total}</strong></p>`;
  // Only a CREATED order gets buttons. Any other status gets a sentence, or an empty paragraph if
  // the table below has no entry for it.
  if (order.status !== 'CREATED') {
    const said: Record<string, string> = {
      APPROVED: 'This payment is approved.',
      CAPTURED: 'This order is paid.',
      CANCELLED: 'This payment was cancelled.',
      VOIDED: 'This order was replaced by a newer one.',
    };
    return htmlPage(
      'Checkout',
      `${head}<p id="status">${said[order.status] ?? ''}</p>`,
      'paypal-checkout',
    );
  }
  // Two separate forms, each with its own hidden token, let each button post to its own address
  // without a script. The action paths have to match the routes built from approve and cancel
  // further down.
  return htmlPage(
    'Checkout',
    `${head}<form method="post" action="/paypal-standin/checkout/approve">` +
      `<input type="hidden" name="token" value="${token}"><button id="approve" type="submit">Approve</button></form>` +
      `<form method="post" action="/paypal-standin/checkout/cancel">` +
      `<input type="hidden" name="token" value="${token}"><button id="cancel" type="submit">Cancel</button></form>`,
    'paypal-checkout',
  );
}

export default async function paypalPageRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app.kivora;
  // The text goes into the page unescaped, so pass fixed sentences only, never anything taken from
  // the request.
  const notKnown = (what: string) => htmlPage('Not found', `<p>${what}</p>`, 'paypal-not-found');

  // Two steps, then the return address with the merchant id among other parameters.
  app.get<{ Querystring: { merchantId?: string; step?: string } }>(
    '/paypal-standin/onboarding',
    async (request, reply) => {
      const merchantId = String(request.query.merchantId ?? '');
      // The id is written into the links below just as it came, so this lookup has to stay ahead
      // of them.
      if (!onboardingSeller(db, merchantId))
        return sendPage(reply, notKnown('Unknown onboarding.'), 404);
      const here = `/paypal-standin/onboarding?merchantId=${merchantId}`;
      // A missing or unfamiliar step shows the first page; only "consent" leads on to the second.
      if (request.query.step !== 'consent')
        return sendPage(
          reply,
          htmlPage(
            'Connect your payment account',
            '<h1>Connect your payment account</h1><p>Sign in to the account sales are paid to.</p>' +
              `<p><a class="button" id="next" href="${here}&amp;step=consent">Next</a></p>`,
            'paypal-onboarding',
          ),
        );
      // The ampersands are written as entities because this string lands in an href attribute; the
      // browser turns them back into plain separators when it follows the link.
      const done =
        `${settings.publicOrigin}/v2/paypal_partner/complete_onboarding?merchantId=${merchantId}` +
        '&amp;permissionsGranted=true&amp;consentStatus=true&amp;isEmailConfirmed=true';
      return sendPage(
        reply,
        htmlPage(
          'Connect your payment account',
          '<h1>Allow Kivora to receive your payments</h1>' +
            `<p><a class="button" id="complete" href="${done}">Agree and connect</a></p>`,
          'paypal-onboarding-consent',
        ),
      );
    },
  );

  // Reads none of the parameters and records nothing, so the page is the same whatever the address
  // says and can be reloaded freely.
  app.get('/v2/paypal_partner/complete_onboarding', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage(
        'Connected',
        '<p>Your account is connected. You can return to the app.</p>',
        'paypal-onboarding-done',
      ),
    ),
  );

  app.get<{ Querystring: { token?: string } }>(
    '/paypal-standin/checkout',
    async (request, reply) => {
      const token = String(request.query.token ?? '');
      // A token of the wrong shape skips the lookup and ends in the same 404 as a well-formed
      // token that matches no order.
      const order = ORDER_ID.test(token) ? orderByPaypalId(db, token) : undefined;
      if (!order) return sendPage(reply, notKnown('Unknown order.'), 404);
      const store = supplierTables.stores(db).get(order.storeId);
      // The order can still be shown when its store row is no longer there; a general name then
      // takes its place.
      return sendPage(reply, checkoutPage(order, store?.name ?? 'the supplier'));
    },
  );

  // The buyer's answer on the provider's page, then the provider's return addresses.
  await formRoutes(app, (scope) => {
    // Ties each path segment to the status it sets. The const assertion keeps the literal types,
    // so status can be assigned to the order's own status field.
    for (const [answer, status] of [
      ['approve', 'APPROVED'],
      ['cancel', 'CANCELLED'],
    ] as const) {
      scope.post<{ Body: { token?: string } }>(
        `/paypal-standin/checkout/${answer}`,
        async (request, reply) => {
          // The body may be absent when nothing was posted; the empty text then fails the pattern
          // and gives 404.
          const token = String(request.body?.token ?? '');
          const order = ORDER_ID.test(token) ? orderByPaypalId(db, token) : undefined;
          if (!order) return sendPage(reply, notKnown('Unknown order.'), 404);
          // Only the first answer changes the order. Approving twice finds APPROVED, skips this
          // block and redirects again with approvedAt unchanged.
          if (order.status === 'CREATED') {
            order.status = status;
            if (status === 'APPROVED') order.approvedAt = new Date().toISOString();
          }
          // Only an order this page could still answer goes on to the return address.
          if (order.status !== status) {
            // Cancelling an order already approved ends here: its status stays APPROVED, and the
            // page says so with 409. An order already captured or voided ends here too, whichever
            // button was pressed.
            const store = supplierTables.stores(db).get(order.storeId);
            return sendPage(reply, checkoutPage(order, store?.name ?? 'the supplier'), 409);
          }
          // Derived from the order's id, so a repeated approval returns the same payer: an id
          // starting 0a1b2c3d4e5f gives P0A1B2C3D4E5F. Cancelling adds no payer.
          const payer =
            answer === 'approve' ? `&PayerID=P${order._id.slice(0, 12).toUpperCase()}` : '';
          // Status 303 makes the browser follow with GET after the form's POST, and the return
          // addresses are registered for GET only.
          return reply.redirect(
            `${settings.publicOrigin}/v2/paypal_order/${answer}?token=${order.paypalOrderId}${payer}`,
            303,
          );
        },
      );
    }
  });

  // The return pages change nothing: the order's status was set before the redirect, so opening
  // one directly neither approves nor cancels an order.
  for (const answer of ['approve', 'cancel']) {
    app.get(`/v2/paypal_order/${answer}`, async (_request, reply) =>
      sendPage(
        reply,
        htmlPage(
          answer === 'approve' ? 'Approved' : 'Cancelled',
          `<p>${answer === 'approve' ? 'Payment approved' : 'Payment cancelled'}. You can return to the app.</p>`,
          `paypal-order-${answer}`,
        ),
      ),
    );
  }

  // A payment's page, reached from a sale's receipt: it names the payment only, since anyone
  // holding the address can open it.
  app.get<{ Params: { captureId: string } }>(
    '/paypal-standin/activity/payment/:captureId',
    async (request, reply) => {
      const { captureId } = request.params;
      // The pattern is tested first, so the scan over all sellers' sales runs only for an id of
      // plausible shape. Lowercase letters fail it and give 404.
      const known =
        /^[A-Z0-9]{1,40}$/.test(captureId) &&
        [...tables.sales(db).values()].some((sale) => sale.paypal_capture_id === captureId);
      if (!known) return sendPage(reply, notKnown('Unknown payment.'), 404);
      return sendPage(
        reply,
        htmlPage(
          'Payment',
          `<h1>Payment ${escapeHtml(captureId)}</h1><p>Refunds of this payment are managed here.</p>`,
          'paypal-payment',
        ),
      );
    },
  );

  app.get('/paypal-standin/businessprofile/settings/email', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage(
        'E-mail settings',
        '<h1>E-mail addresses</h1><p>Confirm the e-mail address of your account from the message we sent you.</p>',
        'paypal-email-settings',
      ),
    ),
  );

  // Any other address on the provider's pages, such as one that only resembles a return address.
  app.get('/paypal-standin/*', async (_request, reply) =>
    sendPage(reply, notKnown('This page does not exist.'), 404),
  );
}
