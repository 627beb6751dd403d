import type { FastifyInstance } from 'fastify';

import { toUserRecord } from '../data/views.ts';
import { currentSeller, requireSeller } from '../http/context.ts';

export default async function meRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v2/me', { preHandler: requireSeller }, async (request) =>
    toUserRecord(currentSeller(request)),
  );
}
