/*
 * Serves three small HTML pages: questions and answers, contact details and display material. The
 * first two are fixed text, while the third looks through the stores in the database to name the
 * one asked for. None of them requires a session.
 */
import type { FastifyInstance } from 'fastify';

import { SHORT_ID } from '../http/owned.ts';
import { escapeHtml, htmlPage, sendPage } from '../http/pages.ts';

// The public web site's help pages that the app opens in its browser.
export default async function webSitePageRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.kivora;

  app.get('/faq', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage(
        'Kivora questions and answers',
        '<h1>Questions and answers</h1>' +
          '<h2>When am I paid?</h2><p>Sales are paid to your PayPal account once it is connected.</p>' +
          '<h2>How do refunds work?</h2><p>Refunds are managed from the payment on PayPal.</p>',
        'web-site-faq',
      ),
    ),
  );

  app.get('/contact', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage(
        'Contact Kivora',
        '<h1>Contact us</h1><p>Write to support@kivora.example and we answer within two working days.</p>',
        'web-site-contact',
      ),
    ),
  );

  // The seller's page of display material; with a store's short id, that store's.
  app.get<{ Querystring: { storeId?: string } }>('/mypop', async (request, reply) => {
    // A repeated query parameter arrives as an array, so the value is forced to one string before
    // it is tested.
    const shortId = String(request.query.storeId ?? '');
    let store = '';
    // A malformed or unknown short id is no error: store stays empty and the page leaves out the
    // store line.
    if (SHORT_ID.test(shortId))
      for (const candidate of db.stores.values())
        if (candidate.shortId === shortId) store = candidate.name;
    return sendPage(
      reply,
      htmlPage(
        'Kivora display material',
        '<h1>Display material</h1>' +
          (store ? `<p id="store">For ${escapeHtml(store)} (${escapeHtml(shortId)})</p>` : '') +
          '<p>Print your store code and put it where buyers see it.</p>',
        'web-site-mypop',
      ),
    );
  });
}
