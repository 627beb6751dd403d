/*
 * Serves the signed-in seller's own account: profile, push tokens, appeal, terms, password and tax
 * labels. Apart from the public reading of a terms version, the routes run requireSeller first and
 * then take the seller from the request, so no url or body names the account to change. Handlers
 * change that record directly, which makes the order of checks and writes matter: input is checked
 * before the first assignment, and a handler that awaits in between may find the record changed.
 */
import type { FastifyInstance } from 'fastify';

import { LATEST_TERMS, TERMS_VERSIONS } from '../data/catalog.ts';
import { newId } from '../data/ids.ts';
import { newPasswordHash, verifyPassword } from '../data/passwords.ts';
import { bindPushToken, endSessions, unbindPushToken } from '../data/sessions.ts';
import { toUserRecord } from '../data/views.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { notFound, refuse } from '../http/errors.ts';
import { idempotentCreation } from '../http/idempotency.ts';

const bool = { type: 'boolean' } as const;
/**
 * Registering and removing a device token take the same body, so both share this schema.
 */
const pushBody = {
  body: {
    type: 'object',
    required: ['token'],
    properties: { token: { type: 'string', minLength: 1, maxLength: 4096 } },
  },
};

export default async function meRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.kivora;

  app.get('/v2/me', { onRequest: requireSeller }, async (request) =>
    toUserRecord(currentSeller(request)),
  );

  app.put<{ Body: Record<string, unknown> }>(
    '/v2/me',
    {
      onRequest: requireSeller,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 100 },
            picture: { type: 'string', pattern: '^https?://', maxLength: 2048 },
            notifyOnSale: bool,
            notifyOnStoreEnter: bool,
            notifyOnRefundUpdate: bool,
            notificationsEnabled: bool,
          },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      // A copy, so that trimming the name leaves the request body as it came in.
      const changes = { ...request.body };
      // A name of spaces passes the schema's minimum length of 1 but is empty once trimmed, so it
      // is refused here, before anything is stored.
      if (typeof changes.name === 'string') {
        changes.name = changes.name.trim();
        if (!changes.name)
          throw refuse('Please enter your name.', { name: 'Please enter your name.' });
      }
      // Only the fields that were sent are overwritten. The property list in the schema decides
      // what may be changed this way; a field added there becomes writable without further code.
      Object.assign(seller, changes);
      return toUserRecord(seller);
    },
  );

  // A device token belongs to whoever signed in on that device last, for as long as the
  // session that registered it lives.
  app.post<{ Body: { token: string } }>(
    '/v2/me/pushToken',
    { onRequest: requireSeller, schema: pushBody },
    async (request) => {
      const seller = currentSeller(request);
      // Takes the token away from every user, this seller included, before adding it once. That
      // keeps one owner per token and no duplicates when a device registers again.
      for (const user of db.users.values())
        user.pushTokens = user.pushTokens.filter((token) => token !== request.body.token);
      seller.pushTokens.push(request.body.token);
      // Without a session id the token is still registered, but is tied to no session.
      if (request.sessionId) bindPushToken(db, request.body.token, request.sessionId);
      return { ok: true };
    },
  );

  app.post<{ Body: { token: string } }>(
    '/v2/me/pullToken',
    { onRequest: requireSeller, schema: pushBody },
    async (request) => {
      const seller = currentSeller(request);
      // The check comes before the filter below, which would make it false. It also keeps a seller
      // from unbinding a token that is registered to someone else; such a request changes nothing
      // and still answers ok.
      if (seller.pushTokens.includes(request.body.token)) unbindPushToken(db, request.body.token);
      seller.pushTokens = seller.pushTokens.filter((token) => token !== request.body.token);
      return { ok: true };
    },
  );

  app.post<{ Body: { reason: string } }>(
    '/v2/me/submitAppeal',
    {
      onRequest: requireSeller,
      schema: {
        body: {
          type: 'object',
          required: ['reason'],
          properties: { reason: { type: 'string', minLength: 1, maxLength: 250 } },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      // An appeal makes sense only for a frozen account. Sending another one replaces the earlier
      // reason and time.
      if (!seller.frozen) throw refuse('Your account is not frozen.');
      seller.appealed = true;
      seller.appealedReason = request.body.reason.trim();
      seller.appealedAt = new Date().toISOString();
      return { ok: true };
    },
  );

  app.get('/v2/term', { onRequest: requireSeller }, async () => ({ latest: LATEST_TERMS }));

  // The terms are public: the viewer may ask before anyone is signed in.
  app.get<{ Params: { version: string } }>('/v2/term/:version', async (request) => {
    const version = request.params.version === 'latest' ? LATEST_TERMS : request.params.version;
    // Looks only at the object's own keys, so a version called "constructor" is not found, rather
    // than matching something every object inherits.
    const html = Object.hasOwn(TERMS_VERSIONS, version) ? TERMS_VERSIONS[version] : undefined;
    if (!html) throw notFound('No such terms version.');
    return { version, terms_of_service: html };
  });

  app.post<{ Body: { term_version?: string | number; device_id?: string } }>(
    '/v2/accept-term',
    {
      onRequest: requireSeller,
      schema: {
        body: {
          type: 'object',
          properties: {
            term_version: { type: ['string', 'number'] },
            device_id: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      // Versions are looked up as text, so the number 2 becomes "2"; a request without a version
      // means the latest one.
      const version = String(request.body.term_version ?? LATEST_TERMS);
      if (!Object.hasOwn(TERMS_VERSIONS, version)) {
        const text = 'Unknown terms version.';
        throw refuse(text, { term_version: text });
      }
      // Accepting an older known version is recorded, but leaves acceptedTerms false, because only
      // the latest version counts as accepted.
      seller.acceptedTerms = version === LATEST_TERMS;
      seller.acceptedTermVersion = version;
      seller.acceptedTermDevice = request.body.device_id ?? '';
      return { ok: true };
    },
  );

  app.post<{ Body: { oldPass: string; newPass: string } }>(
    '/v2/changePassword',
    {
      onRequest: requireSeller,
      schema: {
        body: {
          type: 'object',
          required: ['oldPass', 'newPass'],
          properties: {
            oldPass: { type: 'string', minLength: 1, maxLength: 200 },
            newPass: { type: 'string', minLength: 5, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      // The old password is checked before the new one is hashed, so a wrong one leaves both the
      // password and the sessions as they were.
      if (!(await verifyPassword(request.body.oldPass, seller.passwordHash))) {
        const text = 'The current password is not correct.';
        throw refuse(text, { oldPass: text });
      }
      seller.passwordHash = await newPasswordHash(request.body.newPass);
      // The other devices are signed out; this one goes on with its token (the app reloads the
      // seller with it right after).
      endSessions(db, seller._id, request.sessionId);
      return { ok: true };
    },
  );

  app.post<{ Body: { newPass: string } }>(
    '/v2/addPassword',
    {
      onRequest: requireSeller,
      schema: {
        body: {
          type: 'object',
          required: ['newPass'],
          properties: { newPass: { type: 'string', minLength: 5, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      // Builds the refusal for both checks below, so a seller gets the same message whether the
      // password was there from the start or appeared during the hashing.
      const refuseSecond = () => {
        const text = 'You already have a password; change it instead.';
        return refuse(text, { newPass: text });
      };
      // Refuses the plain case early, without spending time on a hash.
      if (seller.passwordHash) throw refuseSecond();
      const passwordHash = await newPasswordHash(request.body.newPass);
      // Another request may have set one while this one was hashing.
      if (seller.passwordHash) throw refuseSecond();
      // Nothing is awaited between the second check and this line, so no other request can set a
      // password in between. An await added here would open that gap again.
      seller.passwordHash = passwordHash;
      return { ok: true };
    },
  );

  // Used for creating and for editing, so an edit has to send both fields, and the number stays
  // between 0 and 1 either way.
  const labelBody = {
    type: 'object',
    required: ['number', 'label'],
    properties: {
      number: { type: 'number', minimum: 0, maximum: 1 },
      label: { type: 'string', minLength: 1, maxLength: 60 },
    },
  };
  // Rounds to six decimals: 0.1234567 becomes 123456.7, then 123457, and ends as 0.123457.
  const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

  // With the idempotent creation options, a repeat under the same key gets the first label back
  // instead of adding a second one.
  app.post<{ Body: { number: number; label: string } }>(
    '/v2/me/tax',
    { onRequest: requireSeller, ...idempotentCreation, schema: { body: labelBody } },
    async (request) => {
      const seller = currentSeller(request);
      const label = {
        _id: newId(),
        label: request.body.label.trim(),
        number: round6(request.body.number),
      };
      seller.kivora_tax_percentage.push(label);
      return label;
    },
  );

  // Searches only the list it is given, so another seller's label id is answered as not found,
  // just like one that does not exist. The index is valid only until the list changes; callers use
  // it without awaiting first.
  function ownLabel(sellerLabels: { _id: string }[], id: string) {
    const index = sellerLabels.findIndex((label) => label._id === id);
    if (index < 0) throw notFound('Tax label not found.');
    return index;
  }

  app.patch<{ Params: { id: string }; Body: { number: number; label: string } }>(
    '/v2/me/tax/:id',
    { onRequest: requireSeller, schema: { body: labelBody } },
    async (request) => {
      const seller = currentSeller(request);
      const index = ownLabel(seller.kivora_tax_percentage, request.params.id);
      // The label is built anew but keeps its id and place in the list, so products that refer to
      // it by id stay linked.
      const label = {
        _id: request.params.id,
        label: request.body.label.trim(),
        number: round6(request.body.number),
      };
      seller.kivora_tax_percentage[index] = label;
      return label;
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v2/me/tax/:id',
    { onRequest: requireSeller },
    async (request) => {
      const seller = currentSeller(request);
      const index = ownLabel(seller.kivora_tax_percentage, request.params.id);
      // A product knows its store but not its seller, so the seller's store ids are gathered first
      // and used to pick out the products.
      const storeIds = new Set(db.storesOf(seller._id).map((store) => store._id));
      const assigned = [...db.products.values()]
        .filter((p) => storeIds.has(p.storeId) && p.taxLabelId === request.params.id)
        .map((p) => p.name);
      // A label in use stays. The refusal carries the names of the products, so the seller can see
      // which ones to change first.
      if (assigned.length > 0) {
        const text = 'This tax label is still used by products.';
        throw refuse(text, { assigned_products: assigned });
      }
      seller.kivora_tax_percentage.splice(index, 1);
      return { ok: true };
    },
  );
}
