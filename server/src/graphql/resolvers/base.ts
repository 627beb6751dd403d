/*
 * Answers true to _ping, as a query and as a mutation.
 */
import type { Resolvers } from '../context.ts';

const resolvers: Resolvers = {
  Query: { _ping: () => true },
  Mutation: { _ping: () => true },
};

export default resolvers;
