import type { FastifyInstance, FastifyReply } from 'fastify';

// Small HTML pages of the stand-ins for outside services (payment provider, social sign-in)
// and the public web site. Every value put into a page goes through `escapeHtml`.

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#1f2430}' +
  'button,a.button{display:inline-block;margin:8px 8px 0 0;padding:10px 16px;font-size:16px}' +
  'label{display:block;margin:12px 0 4px}input{font-size:16px;padding:6px;width:100%;max-width:320px}';

// `body` is HTML that the caller built from escaped values.
export function htmlPage(title: string, body: string, pageId: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body data-page="${escapeHtml(pageId)}">${body}</body></html>`
  );
}

// The pages run no scripts and load nothing from elsewhere.
export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
    )
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(html);
}

// Routes that take the browser's own form posts. The form parser is kept inside this scope, so
// that the API routes keep reading JSON only.
export async function formRoutes(
  app: FastifyInstance,
  routes: (scope: FastifyInstance) => void | Promise<void>,
): Promise<void> {
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    await routes(scope);
  });
}
