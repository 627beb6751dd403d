import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { notFound } from '../http/errors.ts';
import { findByShortId } from '../http/owned.ts';
import { readImage } from '../images/store.ts';

export default async function imageRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app.kivora;

  // Image addresses carry a ".png" ending whatever the stored type; the header tells the truth.
  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    const publicId = request.params['*'].replace(/\.(png|jpe?g|gif|webp)$/i, '');
    const image = readImage(db, publicId);
    if (!image) throw notFound('Image not found.');
    return reply
      .header('Content-Type', image.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600')
      .send(image.bytes);
  });

  // The store's QR code, loaded by the app as a plain image (no headers, no token).
  app.get<{ Querystring: { storeId?: string } }>('/qr', async (request, reply) => {
    const store = findByShortId(request, String(request.query.storeId ?? ''));
    if (!store) throw notFound('Store not found.');
    const png = await QRCode.toBuffer(`${settings.webOrigin}/store/${store.shortId}`, {
      type: 'png',
      width: 512,
      margin: 2,
    });
    return reply.header('Content-Type', 'image/png').send(png);
  });
}
