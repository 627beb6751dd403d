/*
 * Marks one of the signed-in seller's sales as read, by setting a flag on the stored row.
 */
import { tables } from '../../data/tables.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId } from '../ids.ts';

const notFound = { success: false, errors: [{ field: 'orderId', messages: ['Sale not found.'] }] };

const resolvers: Resolvers = {
  Mutation: {
    // Marking a sale read twice is harmless; another seller's sale is not there.
    markActionRead: (
      _root: unknown,
      { input }: { input: { orderId?: string | null } },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const saleId = fromGlobalId(input.orderId, 'OrderType');
      const sale = saleId ? tables.sales(context.db).get(saleId) : undefined;
      // An unreadable ID, an unknown sale and another seller's sale get the same answer, so the
      // caller can't tell whether the sale exists.
      if (!sale || sale.ownerId !== seller._id) return notFound;
      sale.is_read = true;
      return { success: true, errors: null };
    },
  },
};

export default resolvers;
