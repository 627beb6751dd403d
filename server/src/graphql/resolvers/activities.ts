/*
 * Counts a seller's unread sales by scanning the sales table on each request.
 */
import { tables } from '../../data/tables.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';

const resolvers: Resolvers = {
  Query: {
    // The signed-in seller's sales not yet marked read.
    activitiesCount: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      const seller = requireGraphqlSeller(context);
      let unreadSales = 0;
      // A sale counts as unread unless is_read is exactly true, so a row without the flag is
      // counted too.
      for (const sale of tables.sales(context.db).values())
        if (sale.ownerId === seller._id && sale.is_read !== true) unreadSales += 1;
      return { unreadSales };
    },
  },
};

export default resolvers;
