/*
 * Serves the HTTP routes for a seller's shipping profiles (rules), the destination lines inside
 * them, and the country and state lists these refer to. Creates and updates share one path: the
 * JSON schema checks the body's shape, then ruleFields or lineFields checks it against the tables
 * and any stored row and returns only the fields to change. The handler merges that result into
 * defaults for a new row, or into the existing row for an update. Lines are reached through their
 * rule, so ownership is settled on the rule first. Rows live in the tables of the db that the app
 * carries.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { newId } from '../data/ids.ts';
import { tables } from '../data/tables.ts';
import type { ShippingLineRow, ShippingRuleRow } from '../data/types.ts';
import { linesOf, toShippingLineRecord, toShippingRuleRecord } from '../data/views.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { notFound, refuse } from '../http/errors.ts';
import { idempotentCreation } from '../http/idempotency.ts';
import { ownRule, ownStore } from '../http/owned.ts';

// The editor's longest processing time is 30 to 40 business days; older profiles may hold more.
const MAX_PROCESSING_DAYS = 60;
/**
 * Inclusive, and applied to each amount separately: "1000" passes and "1000.01" is refused.
 */
const MAX_AMOUNT = 1000;
/**
 * Counted per seller and checked on creation only, so updates still work for a seller at the
 * limit.
 */
const MAX_PROFILES = 100;

/**
 * References travel as objects, and the handlers read nothing but _id from them.
 */
const ref = { type: 'object', required: ['_id'], properties: { _id: { type: 'string' } } } as const;
/**
 * Null is a real value here: it clears the reference, while leaving the property out keeps what is
 * stored.
 */
const refOrNull = { anyOf: [{ type: 'null' }, ref] } as const;
const days = { type: 'integer', minimum: 1, maximum: MAX_PROCESSING_DAYS } as const;
/**
 * The bounds match the 1 to 21 days a new line gets when the request names no delivery time.
 */
const deliveryDays = { type: 'integer', minimum: 1, maximum: 21 } as const;

/**
 * Nothing is required here, because PATCH uses the schema as it stands; POST adds its own required
 * list on top.
 */
const ruleSchema = {
  type: 'object',
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 100 },
    origin: ref,
    origin_state: refOrNull,
    state_required: { type: 'boolean' },
    store: refOrNull,
    min_processing_days: days,
    max_processing_days: days,
    is_pickup_allowed: { type: 'boolean' },
    pickup_information: { type: 'string', maxLength: 300 },
  },
} as const;

const lineSchema = {
  type: 'object',
  properties: {
    country: refOrNull,
    shipping_carrier: { type: 'string', maxLength: 100 },
    shipping_charge: { type: 'string', enum: ['free_shipping', 'fixed_cost'] },
    amount_item: { type: ['string', 'number'] },
    amount_additional_item: { type: ['string', 'number'] },
    delivery_time_from: deliveryDays,
    delivery_time_to: deliveryDays,
  },
} as const;

/**
 * Three cases must stay apart: undefined leaves the field alone, null clears it, and an object
 * sets it.
 */
type Ref = { _id: string } | null | undefined;
type RuleBody = {
  name?: string;
  origin?: Ref;
  origin_state?: Ref;
  state_required?: boolean;
  store?: Ref;
  min_processing_days?: number;
  max_processing_days?: number;
  is_pickup_allowed?: boolean;
  pickup_information?: string;
};
type LineBody = {
  country?: Ref;
  shipping_carrier?: string;
  shipping_charge?: 'free_shipping' | 'fixed_cost';
  amount_item?: string | number;
  amount_additional_item?: string | number;
  delivery_time_from?: number;
  delivery_time_to?: number;
};

// "12." and "12.5" are amounts as typed; they are kept with two decimals.
function amountOf(value: string | number | undefined, field: string): string {
  // The pattern has no place for a sign or an exponent, so -1 and 1e21 are refused, as is an empty
  // string. A number with more than two decimals, such as 1.005, is refused rather than rounded.
  const text = String(value ?? '0').trim();
  if (!/^\d{1,7}(\.\d{0,2})?$/.test(text))
    throw refuse('Please enter a valid amount.', { [field]: 'Please enter a valid amount.' });
  if (Number(text) > MAX_AMOUNT) {
    const message = `An amount cannot be more than ${MAX_AMOUNT}.`;
    throw refuse(message, { [field]: message });
  }
  return Number(text).toFixed(2);
}

/**
 * Needs app.kivora to be in place before registration, since db is taken from it once, up front.
 */
export default async function shippingRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.kivora;
  const auth = { onRequest: requireSeller };

  // Higher priority comes first, and equal priorities are ordered by name. Sorting works on a
  // fresh array, so the table keeps its own order.
  app.get('/v2/shipping/country', auth, async () =>
    [...tables.countries(db).values()]
      .sort((a, b) => b.priority - a.priority || a.name.localeCompare(b.name))
      .map((country) => ({ ...country })),
  );

  app.get<{ Params: { countryId: string } }>(
    '/v2/shipping/country/:countryId/states',
    auth,
    async (request) => {
      // Tells an unknown country (404) from a known one without states, which gets an empty list.
      if (!tables.countries(db).has(request.params.countryId)) throw notFound('Country not found.');
      return [...tables.states(db).values()]
        .filter((state) => state.countryId === request.params.countryId)
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ _id, name, code }) => ({ _id, name, code }));
    },
  );

  // Turns a body into the changes for a rule without writing to current, so a refusal halfway
  // leaves the stored row as it was. On creation there is no current, and the fallbacks stand in
  // for it.
  function ruleFields(request: FastifyRequest, body: RuleBody, current?: ShippingRuleRow) {
    const out: Partial<ShippingRuleRow> = {};
    if (body.name !== undefined) {
      // The schema's minLength counts spaces, so a name of blanks is caught only after trimming.
      out.name = body.name.trim();
      if (!out.name) throw refuse('Please enter a name.', { name: 'Please enter a name.' });
    }
    if (body.origin !== undefined) {
      // Unlike the state and the store, the origin cannot be cleared.
      if (!body.origin || !tables.countries(db).has(body.origin._id))
        throw refuse('Unknown country.', { origin: 'Unknown country.' });
      out.originId = body.origin._id;
    }
    // A new origin in the same request wins over the stored one, so country and state can change
    // together and the state is checked against the new country.
    const originId = out.originId ?? current?.originId;
    if (body.origin_state !== undefined) {
      const state = body.origin_state ? tables.states(db).get(body.origin_state._id) : undefined;
      if (body.origin_state && (!state || state.countryId !== originId))
        throw refuse('Unknown state.', { origin_state: 'Unknown state.' });
      out.originStateId = state?._id ?? null;
    } else if (out.originId && current && out.originId !== current.originId) {
      // The stored state belongs to the former country, so moving the origin without naming a
      // state drops it.
      out.originStateId = null;
    }
    if (body.store !== undefined)
      out.storeId = body.store ? ownStore(request, body.store._id)._id : null;
    // Copies just these keys, so any other property in the body does not reach the row.
    for (const key of [
      'state_required',
      'min_processing_days',
      'max_processing_days',
      'is_pickup_allowed',
      'pickup_information',
    ] as const)
      if (body[key] !== undefined) Object.assign(out, { [key]: body[key] });
    const min = out.min_processing_days ?? current?.min_processing_days ?? 1;
    const max = out.max_processing_days ?? current?.max_processing_days ?? min;
    if (min > max) {
      const text = 'The processing time must not end before it starts.';
      throw refuse(text, { max_processing_days: text });
    }
    // The editor asks for a state only after an origin with states was picked.
    const stateId = out.originStateId !== undefined ? out.originStateId : current?.originStateId;
    // A null originStateId in out counts as cleared and does not fall back to the stored state.
    // Sending state_required: true with a different origin and no state is therefore refused, even
    // if the profile had a state before.
    if (body.state_required && !stateId) {
      const text = 'Please choose the state the goods ship from.';
      throw refuse(text, { origin_state: text });
    }
    // Judged on the merged result: blanking the information of a profile that already allows
    // pickup is refused, though the request does not mention is_pickup_allowed.
    const pickup = out.is_pickup_allowed ?? current?.is_pickup_allowed ?? false;
    const information = out.pickup_information ?? current?.pickup_information ?? '';
    if (pickup && !information.trim()) {
      const text = 'Please say how buyers pick up their goods.';
      throw refuse(text, { pickup_information: text });
    }
    return out;
  }

  app.get('/v2/shipping/rule', auth, async (request) =>
    [...tables.shippingRules(db).values()]
      .filter((rule) => rule.ownerId === currentSeller(request)._id)
      .map((rule) => toShippingRuleRecord(db, rule, true)),
  );

  app.post<{ Body: RuleBody }>(
    '/v2/shipping/rule',
    {
      ...auth,
      ...idempotentCreation,
      schema: { body: { ...ruleSchema, required: ['name', 'origin'] } },
    },
    async (request) => {
      const fields = ruleFields(request, request.body);
      const ownerId = currentSeller(request)._id;
      // With 99 profiles another is accepted, with 100 it is refused. Nothing is awaited between
      // this count and the set below, so two requests cannot both take the last place.
      const owned = [...tables.shippingRules(db).values()].filter((r) => r.ownerId === ownerId);
      if (owned.length >= MAX_PROFILES)
        throw refuse(`A seller can keep at most ${MAX_PROFILES} shipping profiles.`);
      // The spread comes last so that sent fields replace the defaults. The empty name and
      // originId never survive, because the schema requires both and ruleFields then sets them.
      const rule: ShippingRuleRow = {
        _id: newId(),
        ownerId,
        name: '',
        originId: '',
        originStateId: null,
        state_required: false,
        storeId: null,
        min_processing_days: 1,
        max_processing_days: 3,
        is_pickup_allowed: false,
        pickup_information: '',
        ...fields,
      };
      tables.shippingRules(db).set(rule._id, rule);
      return toShippingRuleRecord(db, rule, true);
    },
  );

  app.get<{ Params: { id: string } }>('/v2/shipping/rule/:id', auth, async (request) =>
    toShippingRuleRecord(db, ownRule(request, request.params.id), true),
  );

  app.patch<{ Params: { id: string }; Body: RuleBody }>(
    '/v2/shipping/rule/:id',
    { ...auth, schema: { body: ruleSchema } },
    async (request) => {
      const rule = ownRule(request, request.params.id);
      // ruleFields runs to its end before Object.assign starts, so the row changes in full or not
      // at all. It is changed in place, with no set afterwards.
      Object.assign(rule, ruleFields(request, request.body, rule));
      return toShippingRuleRecord(db, rule, true);
    },
  );

  app.delete<{ Params: { id: string } }>('/v2/shipping/rule/:id', auth, async (request) => {
    const rule = ownRule(request, request.params.id);
    // Lines are found by their rule's id, so they go before the rule does; otherwise they would
    // stay behind with no route leading to them.
    for (const line of linesOf(db, rule._id)) tables.shippingLines(db).delete(line._id);
    // Products keep existing without a profile rather than pointing at a missing one.
    for (const product of db.products.values())
      if (product.shippingRuleId === rule._id) product.shippingRuleId = null;
    tables.shippingRules(db).delete(rule._id);
    return { ok: true };
  });

  // Works like ruleFields, but also needs the rule, because a destination is compared with the
  // other lines of the same profile.
  function lineFields(rule: ShippingRuleRow, body: LineBody, current?: ShippingLineRow) {
    const out: Partial<ShippingLineRow> = {};
    if (body.country !== undefined) {
      if (body.country && !tables.countries(db).has(body.country._id))
        throw refuse('Unknown country.', { country: 'Unknown country.' });
      out.countryId = body.country?._id ?? null;
    }
    // Each destination once per profile: a buyer's country must pick exactly one line.
    const countryId = out.countryId !== undefined ? out.countryId : (current?.countryId ?? null);
    // Null is a destination too, standing for everywhere else, so a second line without a country
    // is refused like a repeated one. Leaving out the line being edited lets a PATCH send its own
    // country again.
    const taken = linesOf(db, rule._id).some(
      (line) => line._id !== current?._id && line.countryId === countryId,
    );
    if (taken) {
      const text = countryId
        ? 'This profile already has a line for this country.'
        : 'This profile already has a line for everywhere else.';
      throw refuse(text, { country: text });
    }
    if (body.shipping_carrier !== undefined) out.shipping_carrier = body.shipping_carrier;
    if (body.shipping_charge !== undefined) out.shipping_charge = body.shipping_charge;
    if (body.amount_item !== undefined) out.amount_item = amountOf(body.amount_item, 'amount_item');
    if (body.amount_additional_item !== undefined)
      out.amount_additional_item = amountOf(body.amount_additional_item, 'amount_additional_item');
    if (body.delivery_time_from !== undefined) out.delivery_time_from = body.delivery_time_from;
    if (body.delivery_time_to !== undefined) out.delivery_time_to = body.delivery_time_to;
    // Compared after merging: for a stored 5 to 10 days, a PATCH with only delivery_time_from: 12
    // gives 12 > 10 and is refused.
    const from = out.delivery_time_from ?? current?.delivery_time_from ?? 1;
    const to = out.delivery_time_to ?? current?.delivery_time_to ?? 21;
    if (from > to) {
      const text = 'The delivery time must not end before it starts.';
      throw refuse(text, { delivery_time_to: text });
    }
    // Comes after the amounts are parsed so that it overrides them: a PATCH of amount_item "5" on
    // a free line still stores "0.00". An unreadable amount is refused all the same.
    if ((out.shipping_charge ?? current?.shipping_charge) === 'free_shipping') {
      out.amount_item = '0.00';
      out.amount_additional_item = '0.00';
    }
    return out;
  }

  // A line that exists under a different rule gets the same 404 as one that does not exist, so
  // line ids cannot be combined with just any rule of the seller.
  function ownLine(request: FastifyRequest, ruleId: string, lineId: string): ShippingLineRow {
    const rule = ownRule(request, ruleId);
    const line = tables.shippingLines(db).get(lineId);
    if (!line || line.ruleId !== rule._id) throw notFound('Shipping line not found.');
    return line;
  }

  app.get<{ Params: { ruleId: string } }>(
    '/v2/shipping/rule/:ruleId/lines',
    auth,
    async (request) =>
      linesOf(db, ownRule(request, request.params.ruleId)._id).map((line) =>
        toShippingLineRecord(db, line),
      ),
  );

  app.post<{ Params: { ruleId: string }; Body: LineBody }>(
    '/v2/shipping/rule/:ruleId/lines',
    {
      ...auth,
      ...idempotentCreation,
      schema: { body: { ...lineSchema, required: ['shipping_charge'] } },
    },
    async (request) => {
      const rule = ownRule(request, request.params.ruleId);
      // A body holding only shipping_charge gives a line for everywhere else with zero amounts and
      // 1 to 21 days, provided the profile has no such line yet.
      const line: ShippingLineRow = {
        _id: newId(),
        ruleId: rule._id,
        countryId: null,
        shipping_carrier: '',
        shipping_charge: 'free_shipping',
        amount_item: '0.00',
        amount_additional_item: '0.00',
        delivery_time_from: 1,
        delivery_time_to: 21,
        ...lineFields(rule, request.body),
      };
      tables.shippingLines(db).set(line._id, line);
      return toShippingLineRecord(db, line);
    },
  );

  app.patch<{ Params: { ruleId: string; lineId: string }; Body: LineBody }>(
    '/v2/shipping/rule/:ruleId/lines/:lineId',
    { ...auth, schema: { body: lineSchema } },
    async (request) => {
      const rule = ownRule(request, request.params.ruleId);
      const line = ownLine(request, rule._id, request.params.lineId);
      // Passing the line as current supplies the values the body leaves out and keeps the line
      // from clashing with itself.
      Object.assign(line, lineFields(rule, request.body, line));
      return toShippingLineRecord(db, line);
    },
  );

  app.delete<{ Params: { ruleId: string; lineId: string } }>(
    '/v2/shipping/rule/:ruleId/lines/:lineId',
    auth,
    async (request) => {
      // The lookup through the rule comes first, so nothing is deleted when the line belongs
      // elsewhere.
      const line = ownLine(request, request.params.ruleId, request.params.lineId);
      tables.shippingLines(db).delete(line._id);
      return { ok: true };
    },
  );
}
