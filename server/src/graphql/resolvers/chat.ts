import { issueChatToken } from '../../chat/tokens.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';

const resolvers: Resolvers = {
  Mutation: {
    // The signed-in seller's sign-in token for the chat service.
    generateCustomFirebaseToken: async (
      _root: unknown,
      _args: unknown,
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      return { token: await issueChatToken(context.settings.chatSecret, seller._id), errors: null };
    },
  },
};

export default resolvers;
