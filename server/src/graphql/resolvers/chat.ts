/*
 * Issues a chat token to a signed-in seller. The seller comes from the context and the session
 * from the request's own token, and both must name the same user before anything is issued.
 */
import { issueChatToken } from '../../chat/tokens.ts';
import { tokenFrom } from '../../http/context.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';

const resolvers: Resolvers = {
  Mutation: {
    // The signed-in seller's sign-in token for the chat service, bound to this session.
    generateCustomFirebaseToken: async (
      _root: unknown,
      _args: unknown,
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      // Without a reply there is no request to read a token from, so the call ends in the
      // authentication error below.
      const token = context.reply ? tokenFrom(context.reply.request) : undefined;
      const session = token ? await context.tokens.session(token) : undefined;
      if (!session || session.userId !== seller._id) throw new Error('Authentication required');
      // The token carries the session's id beside the seller's, which ties it to one sign-in
      // rather than to the account alone.
      return {
        token: await issueChatToken(context.settings.chatSecret, {
          uid: seller._id,
          sid: session._id,
        }),
        errors: null,
      };
    },
  },
};

export default resolvers;
