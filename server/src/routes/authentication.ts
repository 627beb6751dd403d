/*
 * Registers the routes by which a seller signs up, logs in, verifies an address, resets a password
 * and refreshes a token. Password and social logins end in one shared reply, which issues a token
 * for a new session. Mailed codes are issued and spent through the code table, while refusals are
 * thrown as errors: 422 for bad input or credentials, 429 when too many codes were asked for, and
 * 401 only for a lost session. Handlers change the user rows in place.
 */
import type { FastifyInstance } from 'fastify';

import { issueCode, mayIssue, sendMail, useCode, useResetCode } from '../data/codes.ts';
import { newPasswordHash, verifyPassword } from '../data/passwords.ts';
import { endSessions } from '../data/sessions.ts';
import type { UserRow } from '../data/types.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { ApiError, refuse } from '../http/errors.ts';
import { limit, tooManyCodes } from '../http/limits.ts';
import {
  appleIdToken,
  googleIdToken,
  verifySocialToken,
  type SocialIdentity,
  type SocialProvider,
} from '../http/social.ts';

/**
 * One text for an unknown address and a wrong password, so that the message does not tell which it
 * was.
 */
const WRONG_CREDENTIALS = 'Wrong e-mail or password.';
const SOCIAL_REFUSED = 'Could not sign in with this account.';
const INVALID_CODE = 'Invalid code';
const TOKEN_REFUSED = 'Your session has expired. Please log in again.';

const email = { type: 'string', format: 'email', maxLength: 254 } as const;
const newPassword = { type: 'string', minLength: 5, maxLength: 200 } as const;

/**
 * Being required only means being present; emptiness and length are left to each property's own
 * schema.
 */
function objectSchema(required: string[], properties: Record<string, unknown>) {
  return { body: { type: 'object', required, properties } };
}

// Refused (429) when the account has asked for too many codes this hour.
export function sendVerificationMail(app: FastifyInstance, user: UserRow): void {
  const code = issueCode(app.kivora.db, 'verifyEmail', user, user.email);
  // No code means the budget is spent, and throwing here keeps a mail without a code from going
  // out.
  if (!code) throw tooManyCodes();
  sendMail(
    app.kivora.db,
    user.email,
    'Verify your e-mail',
    `Your Kivora verification code is ${code}.`,
    code,
  );
}

export default async function authenticationRoutes(app: FastifyInstance): Promise<void> {
  // Read once at registration, so app.kivora must be in place before this plugin is loaded.
  const { db, tokens, settings } = app.kivora;

  async function loginReply(user: UserRow) {
    // Claims are handed over once: with ['a', 'b'] pending, this login returns [{ _id: 'a' }, {
    // _id: 'b' }] and the next one an empty list.
    const claimed = (user.pendingClaims as string[] | undefined) ?? [];
    user.pendingClaims = [];
    return {
      token: await tokens.issue(user._id),
      store_claim_list: claimed.map((_id) => ({ _id })),
    };
  }

  app.post<{ Body: { email: string; password: string } }>(
    '/v2/authentication/login',
    {
      config: limit(app, 'signIn'),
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
      // An unknown address costs a hash too, so that the answer's time tells nothing.
      const matches = await verifyPassword(request.body.password, user?.passwordHash);
      // Bad credentials are a refusal (422), never 401: the app reads 401 as a lost session.
      if (!user || !matches) throw refuse(WRONG_CREDENTIALS);
      return loginReply(user);
    },
  );

  app.post<{ Body: { email: string; password: string; name: string } }>(
    '/v2/authentication/signup',
    {
      config: limit(app, 'signUp'),
      schema: objectSchema(['email', 'password', 'name'], {
        email,
        password: newPassword,
        name: { type: 'string', minLength: 1, maxLength: 100 },
      }),
    },
    async (request) => {
      const { password } = request.body;
      const address = request.body.email.trim().toLowerCase();
      // The schema counts spaces as characters, so a name of two blanks gets this far and must be
      // checked after trimming.
      const name = request.body.name.trim();
      if (!name) throw refuse('Please enter your name.', { name: 'Please enter your name.' });
      // Checked before the hash, so that a known address is refused without that cost.
      if (db.findUserByEmail(address)) {
        const text = 'This e-mail is already registered.';
        throw refuse(text, { email: text });
      }
      const passwordHash = await newPasswordHash(password);
      // Checked again: another sign-up for the address may have finished during the hash.
      if (db.findUserByEmail(address)) {
        const text = 'This e-mail is already registered.';
        throw refuse(text, { email: text });
      }
      // There is no await between the second check and this insert, so no other request can take
      // the address in between.
      const user = db.addUser({ email: address, name, passwordHash });
      sendVerificationMail(app, user);
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string } }>(
    '/v2/authentication/signup/check',
    { onRequest: requireSeller, schema: objectSchema(['email'], { email }) },
    async (request) => ({ is_registered: Boolean(db.findUserByEmail(request.body.email)) }),
  );

  // Finds the account by provider id first, then by e-mail, and adds one only when both fail. The
  // id comes first so that a seller whose address has changed still reaches the same account.
  // Without an id match or an e-mail there is nothing to go by, and the sign-in is refused.
  async function socialLogin(identity: SocialIdentity | undefined) {
    if (!identity) throw refuse(SOCIAL_REFUSED);
    const ids = (user: UserRow) => (user.socialIds as Record<string, string> | undefined) ?? {};
    // Walks through all users, as the provider ids are not indexed here.
    let user = [...db.users.values()].find((u) => ids(u)[identity.provider] === identity.id);
    if (!user && identity.email) user = db.findUserByEmail(identity.email);
    if (!user) {
      if (!identity.email) throw refuse(SOCIAL_REFUSED);
      user = db.addUser({
        email: identity.email.toLowerCase(),
        name: identity.name ?? identity.email.split('@')[0] ?? '',
        // The provider vouches for the address.
        emailVerified: true,
      });
    }
    // The spread keeps the ids of other providers, so an account with a Google id that signs in
    // through Apple ends up with both.
    user.socialIds = { ...ids(user), [identity.provider]: identity.id };
    // An Apple id is kept in socialIds alone; the other two are also written to a field of their
    // own.
    if (identity.provider === 'google' || identity.provider === 'facebook')
      user[identity.provider] = { id: identity.id };
    return loginReply(user);
  }

  // A token must be a non-empty string, while a response may have any shape, because the empty
  // schema accepts every value and the token is picked out of it later.
  const socialBody = (key: string) => ({
    config: limit(app, 'signIn'),
    schema: objectSchema([key], { [key]: key === 'token' ? { type: 'string', minLength: 1 } : {} }),
  });
  // The provider is passed along so that a token signed for one is refused on another's route.
  const verify = (provider: SocialProvider, token: unknown) =>
    verifySocialToken(settings.socialSecret, provider, token);

  app.post<{ Body: { response: unknown } }>(
    '/v2/authentication/google',
    socialBody('response'),
    async (request) => socialLogin(await verify('google', googleIdToken(request.body.response))),
  );
  app.post<{ Body: { token: string } }>(
    '/v2/authentication/facebook',
    socialBody('token'),
    async (request) => socialLogin(await verify('facebook', request.body.token)),
  );
  app.post<{ Body: { response: unknown } }>(
    '/v2/authentication/apple',
    socialBody('response'),
    async (request) => socialLogin(await verify('apple', appleIdToken(request.body.response))),
  );

  // A valid token of a live session buys a later one of the same session, up to the session's
  // end; anything else is a lost session.
  app.post<{ Body: { token: string } }>(
    '/v2/authentication/refresh',
    { schema: objectSchema(['token'], { token: { type: 'string' } }) },
    async (request) => {
      // Accepts the token with or without its prefix, in any case: "bearer abc" becomes "abc". An
      // empty rest skips the lookup and ends in the 401 below.
      const token = request.body.token.replace(/^Bearer\s+/i, '').trim();
      const session = token ? await tokens.session(token) : undefined;
      // A live session is not enough: its user must still exist. The renewal checks the token
      // again and may itself yield nothing.
      const renewed =
        session && db.users.has(session.userId) ? await tokens.renew(token) : undefined;
      if (!renewed) throw new ApiError(401, { response: TOKEN_REFUSED, message: TOKEN_REFUSED });
      return { token: renewed };
    },
  );

  app.post<{ Body: { email: string } }>(
    '/v2/authentication/sendVerificationCode',
    {
      onRequest: requireSeller,
      config: limit(app, 'codeSend'),
      schema: objectSchema(['email'], { email }),
    },
    async (request) => {
      const seller = currentSeller(request);
      // Codes go to the seller's own address only, compared without regard to case or outer
      // spaces.
      if (seller.email.toLowerCase() !== request.body.email.trim().toLowerCase()) {
        const text = 'This is not the e-mail of your account.';
        throw refuse(text, { email: text });
      }
      sendVerificationMail(app, seller);
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string; code: string } }>(
    '/v2/authentication/verifyEmail',
    {
      onRequest: requireSeller,
      config: limit(app, 'codeCheck'),
      schema: objectSchema(['email', 'code'], {
        email,
        code: { type: 'string', minLength: 1, maxLength: 10 },
      }),
    },
    async (request) => {
      const seller = currentSeller(request);
      const sameAddress = seller.email.toLowerCase() === request.body.email.trim().toLowerCase();
      // Another address gets the same answer as a wrong code, and the code table is not touched.
      if (!sameAddress) throw refuse(INVALID_CODE, { code: INVALID_CODE });
      const used = useCode(db, 'verifyEmail', seller._id, request.body.code);
      // The lock is tested first, as both cases lack a row and would otherwise read as a wrong
      // code.
      if (!used.row && used.locked) throw tooManyCodes();
      if (!used.row) throw refuse(INVALID_CODE, { code: INVALID_CODE });
      seller.emailVerified = true;
      return { ok: true, emailVerified: true };
    },
  );

  // Answers alike for known and unknown addresses, so that the form reveals no accounts: the
  // hour's budget of codes is kept per address, whether or not it has an account.
  app.post<{ Body: { email: string } }>(
    '/v2/authentication/sendResetPasswordCode',
    { config: limit(app, 'codeSend'), schema: objectSchema(['email'], { email }) },
    async (request) => {
      const address = request.body.email.trim().toLowerCase();
      if (!mayIssue(db, `resetPassword:address:${address}`)) throw tooManyCodes();
      const user = db.findUserByEmail(address);
      // May yield nothing for a known account too; no mail is sent then, but the reply stays the
      // same, so this limit does not reveal the account.
      const code = user ? issueCode(db, 'resetPassword', user, user.email) : undefined;
      if (user && code) {
        sendMail(db, user.email, 'Reset your password', `Your reset code is ${code}.`, code);
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { code: string; password: string } }>(
    '/v2/authentication/useResetPasswordCode',
    {
      config: limit(app, 'codeCheck'),
      schema: objectSchema(['code', 'password'], {
        code: { type: 'string', minLength: 1, maxLength: 10 },
        password: newPassword,
      }),
    },
    async (request) => {
      // The caller is not logged in and names no address, so the code alone decides whose password
      // changes. It is looked up before the slow hash, and a row whose user is gone counts as an
      // invalid code.
      const row = useResetCode(db, request.body.code);
      const user = row ? db.users.get(row.userId) : undefined;
      if (!user) throw refuse(INVALID_CODE, { code: INVALID_CODE });
      user.passwordHash = await newPasswordHash(request.body.password);
      // Whoever knew the old password is signed out everywhere.
      endSessions(db, user._id);
      return { ok: true };
    },
  );
}
