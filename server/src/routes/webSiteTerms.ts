import type { FastifyInstance } from 'fastify';

import { LATEST_TERMS, TERMS_VERSIONS } from '../data/catalog.ts';

// The public web site's terms page, which the app's terms viewer shows when the API cannot
// answer. A static page: it needs no scripts.
export default async function webSiteTermsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/terms', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>Kivora terms of service</title>` +
          `<style>body{margin:0;padding:12px 0;color:#1e1b1c;` +
          `font:16px/1.5 "Nunito Sans",system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}` +
          `h1{font-size:22px;margin:0 0 12px}a{color:#564ca0}</style></head>` +
          `<body data-page="web-site-terms">${TERMS_VERSIONS[LATEST_TERMS]}</body></html>`,
      ),
  );
}
