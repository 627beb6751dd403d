/*
 * Gives sellers the full lists of themes and stock cover photos as copies, deep for themes and
 * shallow for photos, so the table rows themselves stay here.
 */
import type { FastifyInstance } from 'fastify';

import { tables } from '../data/tables.ts';
import { requireSeller } from '../http/context.ts';

export default async function themeRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.kivora;
  app.get('/v2/theme', { onRequest: requireSeller }, async () =>
    [...tables.themes(db).values()].map((theme) => structuredClone(theme)),
  );
  app.get('/v2/coverphoto', { onRequest: requireSeller }, async () =>
    [...tables.coverPhotos(db).values()].map((photo) => ({ ...photo })),
  );
}
