/*
 * Adds POST routes that write straight to the app's database object, so a test can reach a state
 * without going through the seller's screens. A JSON schema checks each body before its handler
 * runs, which is why the handlers use counts and fields without checking them again. Seeding
 * builds in order: the store, then its categories, then the products that point at them. The other
 * two routes change an existing seller or add sales to an existing store.
 */
import type { FastifyInstance } from 'fastify';

import { addSale } from '../data/demo.ts';
import { refuse, sendError } from '../http/errors.ts';

/**
 * The account fields a test may set. They are spread into the schema of the seller route, so
 * adding one here is enough to let it through to the stored account.
 */
const SELLER_FIELDS = {
  frozen: { type: 'boolean' },
  frozenReason: { type: 'string', maxLength: 500 },
  appealed: { type: 'boolean' },
  appealedReason: { type: 'string', maxLength: 500 },
  appealedAt: { type: ['string', 'null'] },
} as const;

// Test-mode fixtures for the store screens: a store of many products, a frozen account and
// unread sales. Never registered outside test mode.
export default async function storeFixtureRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app.kivora;
  // Returning before the first app.post leaves the paths unregistered, so they answer 404.
  if (!settings.testMode) return;

  app.post<{
    Body: {
      email?: string;
      count: number;
      categories?: number;
      name?: string;
      claimable?: boolean;
    };
  }>(
    '/__test/stores/seed',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          properties: {
            email: { type: 'string' },
            count: { type: 'integer', minimum: 0, maximum: 5000 },
            categories: { type: 'integer', minimum: 0, maximum: 50 },
            name: { type: 'string', minLength: 1, maxLength: 50 },
            claimable: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const { email, count, categories = 5, name, claimable = false } = request.body;
      // A pre-printed store belongs to no seller until one claims it.
      if (claimable) {
        // This branch ends before the seller look-up and the loops, so email, count, categories
        // and name have no effect on a claimable store.
        const store = db.addStore('', { claimable: true, is_claimed: false });
        return { store: { _id: store._id, shortId: store.shortId } };
      }
      const owner = email ? db.findUserByEmail(email) : db.demoSeller;
      if (!owner) return sendError(reply, refuse('No such seller'));
      const store = db.addStore(owner._id, {
        name: name ?? `Store of ${count}`,
        message: 'Seeded for a test',
        is_tags_enabled: true,
      });
      // Categories come first because each product stores the _id of one.
      const tags = Array.from({ length: categories }, (_, index) =>
        db.addTag(store, `Category ${index + 1}`),
      );
      for (let index = 0; index < count; index += 1) {
        // Deals products out to the categories in turn: with 4 categories, index 5 gets tags[1],
        // "Category 2", and 1000 products make 250 in each. With zero categories there is no tag
        // to give.
        const tag = tags.length > 0 ? tags[index % tags.length] : undefined;
        // Values cycle by index, so the same count yields the same products. Prices run from 1.99
        // at index 0 to 50.99 at index 49, then start over. Stock goes from 0 to 6 and every third
        // product has stock enabled, so index 0, 21, 42 and so on combine enabled stock with a
        // quantity of 0.
        db.addProduct(store, {
          name: `Product ${index + 1}`,
          price: Math.round(((index % 50) + 1) * 100 + 99) / 100,
          tagId: tag?._id ?? '',
          stock_quantity: index % 7,
          is_stock_enabled: index % 3 === 0,
          image_ids: [`demo/product-${index % 12}`],
        });
      }
      return { store: { _id: store._id, shortId: store.shortId } };
    },
  );

  app.post<{ Body: { email?: string } & Record<string, unknown> }>(
    '/__test/seller',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { email: { type: 'string' }, ...SELLER_FIELDS },
        },
      },
    },
    async (request, reply) => {
      // The email only picks the account; taking it out keeps it from being written back with the
      // other fields.
      const { email, ...fields } = request.body;
      const seller = email ? db.findUserByEmail(email) : db.demoSeller;
      if (!seller) return sendError(reply, refuse('No such seller'));
      // Changes the stored seller in place; fields left out of the body keep their values.
      Object.assign(seller, fields);
      return { ok: true };
    },
  );

  app.post<{ Body: { count: number } }>(
    '/__test/sales/unread',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          properties: { count: { type: 'integer', minimum: 1, maximum: 100 } },
        },
      },
    },
    async (_request, reply) => {
      // Uses the first store listed for the demo seller; this route takes no email.
      const [store] = db.storesOf(db.demoSeller._id);
      if (!store) return sendError(reply, refuse('The demo seller has no store'));
      // One sale per round, each with a single item, so the unread count rises by exactly the
      // number asked for.
      for (let index = 0; index < _request.body.count; index += 1)
        addSale(db, store, {
          items: [{ name: 'Test item', price: 5, quantity: 1, sku: `test-${index}` }],
          daysAgo: 0,
        });
      return { ok: true };
    },
  );
}
