import type { FastifyInstance } from 'fastify';

// Stand-in pages of the payment provider's partner onboarding, opened by the app in a web view
// from the address the upfrontOnboarding mutation answers. The app watches for the completion
// address and reads its merchantId.

const MERCHANT_ID = /^M[0-9A-F]{12}$/;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 24px">${body}</body></html>`;
}

export default async function paypalPageRoutes(app: FastifyInstance): Promise<void> {
  const { settings } = app.kivora;

  app.get<{ Querystring: { merchantId?: string } }>(
    '/paypal-standin/onboarding',
    async (request, reply) => {
      const merchantId = String(request.query.merchantId ?? '');
      reply.header('Content-Type', 'text/html; charset=utf-8');
      // Only an id of the server's own form is put into the page.
      if (!MERCHANT_ID.test(merchantId))
        return reply.code(404).send(page('Not found', '<p>Unknown onboarding.</p>'));
      const done = `${settings.publicOrigin}/v2/paypal_partner/complete_onboarding?merchantId=${merchantId}`;
      return reply.send(
        page(
          'Connect your payment account',
          `<h1>Connect your payment account</h1><p><a id="complete" href="${done}">Agree and connect</a></p>`,
        ),
      );
    },
  );

  app.get('/v2/paypal_partner/complete_onboarding', async (_request, reply) =>
    reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .send(page('Connected', '<p>Your account is connected. You can return to the app.</p>')),
  );
}
