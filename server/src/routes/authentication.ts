import type { FastifyInstance } from 'fastify';

import { checkPassword } from '../data/passwords.ts';
import { refuse } from '../http/errors.ts';

const WRONG_CREDENTIALS = 'Wrong e-mail or password.';

export default async function authenticationRoutes(app: FastifyInstance): Promise<void> {
  const { db, tokens } = app.kivora;

  app.post<{ Body: { email: string; password: string } }>(
    '/v2/authentication/login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: { type: 'string', minLength: 1, maxLength: 254 },
            password: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const user = db.findUserByEmail(request.body.email);
      // Bad credentials are a refusal (422), never 401: the app reads 401 as a lost session.
      if (!user || !checkPassword(request.body.password, user.passwordHash))
        throw refuse(WRONG_CREDENTIALS);
      const claimed = (user.pendingClaims as string[] | undefined) ?? [];
      user.pendingClaims = [];
      return {
        token: await tokens.issue(user._id),
        store_claim_list: claimed.map((_id) => ({ _id })),
      };
    },
  );
}
