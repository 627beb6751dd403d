/*
 * Looks up one product for the signed-in seller and derives the computed fields of `ProductType`.
 * The query returns the plain row, from which the field resolvers then build the global ID and the
 * share link.
 */
import type { ProductRow } from '../../data/types.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId, toGlobalId } from '../ids.ts';

const resolvers: Resolvers = {
  Query: {
    // Another seller's product is simply not there.
    product: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const seller = requireGraphqlSeller(context);
      const productId = fromGlobalId(id, 'ProductType');
      const product = productId ? context.db.products.get(productId) : undefined;
      // Ownership is read from the product's store, so a product whose store is gone is answered
      // with null as well.
      const store = product ? context.db.stores.get(product.storeId) : undefined;
      return product && store?.ownerId === seller._id ? product : null;
    },
  },
  ProductType: {
    id: (product: ProductRow) => toGlobalId('ProductType', product._id),
    databaseId: (product: ProductRow) => product._id,
    shareUrl: (product: ProductRow, _args: unknown, context: GraphqlContext) => {
      const store = context.db.stores.get(product.storeId);
      // The link needs the store's short ID, so without a store there is no link.
      if (!store) return null;
      const base = context.settings.webOrigin;
      return `${base}/store/${encodeURIComponent(store.shortId)}/product/${encodeURIComponent(product._id)}`;
    },
  },
};

export default resolvers;
