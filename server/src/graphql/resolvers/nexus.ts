/*
 * Manages the locations where a seller collects sales tax. Create and update share nexusChanges,
 * which turns the input into a set of changes or returns the first error found, without touching a
 * stored row. Once the changes are stored, settlePrimary clears the flag on the seller's other
 * locations, and a delete hands the flag on. Update and delete find their row through ownNexus,
 * which checks the owner. The type resolvers look up country and state by the ids kept on the row.
 */
import { TAX_COUNTRY_CODES, US_ZIP } from '../../data/geography.ts';
import { newId } from '../../data/ids.ts';
import { tables } from '../../data/tables.ts';
import type { CountryRow, ShippingNexusRow, StateRow } from '../../data/types.ts';
import { onceForKey } from '../../http/idempotency.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId, toGlobalId } from '../ids.ts';

type Error = { field: string; messages: string[] };
const MAX_NEXUSES = 50;
const fail = (field: string, message: string) => ({ errors: [{ field, messages: [message] }] });

/**
 * One shape serves create and update, so the fields are optional here. countryId is the plain key
 * of the country table, such as US, while stateId is a global id.
 */
interface NexusInput {
  id?: string;
  name?: string | null;
  postalCode?: string | null;
  city?: string | null;
  street?: string | null;
  countryId?: string | null;
  stateId?: string | null;
  isPrimary?: boolean | null;
}

/**
 * Keeps three cases apart: undefined means leave the field alone, null means clear it, and text is
 * trimmed. Text of spaces only becomes null, so it clears the field too.
 */
const optionalText = (value: string | null | undefined) =>
  value === undefined ? undefined : value === null ? null : value.trim() || null;

// Checks the input against the country and state tables; the changes, or the errors.
function nexusChanges(
  context: GraphqlContext,
  input: NexusInput,
  current?: ShippingNexusRow,
): { changes: Partial<ShippingNexusRow> } | { errors: Error[] } {
  // Only keys that are really to change are set, because the result is spread or assigned over a
  // row and an extra key would overwrite its value.
  const changes: Partial<ShippingNexusRow> = {};
  // Null is treated like a missing name, so an update cannot clear the name, and a blank one is
  // refused.
  if (input.name !== undefined && input.name !== null) {
    changes.name = input.name.trim();
    if (!changes.name || changes.name.length > 100) return fail('name', 'Please enter a name.');
  }
  if (input.countryId !== undefined && input.countryId !== null) {
    if (!tables.countries(context.db).has(input.countryId))
      return fail('countryId', 'Unknown country.');
    if (!TAX_COUNTRY_CODES.has(input.countryId))
      return fail('countryId', 'Sales tax is not calculated for this country.');
    changes.countryId = input.countryId;
  }
  // The country after the change: the new one if given, else the stored one. The state is checked
  // against it, so a country and its state can be changed in one call.
  const countryId = changes.countryId ?? current?.countryId;
  if (input.stateId !== undefined) {
    const stateId =
      input.stateId === null ? null : fromGlobalId(input.stateId, 'ShippingStateType');
    const state = stateId ? tables.states(context.db).get(stateId) : undefined;
    // Null is a request to clear the state and passes here. An id that does not decode, is unknown
    // or belongs to a state of another country is refused.
    if (input.stateId !== null && (!state || state.countryId !== countryId))
      return fail('stateId', 'Unknown state.');
    changes.stateId = state?._id ?? null;
  } else if (current && changes.countryId && changes.countryId !== current.countryId) {
    // The old state belongs to the old country. A move from US to CA without a stateId therefore
    // drops it, and the rule below then asks for a state.
    changes.stateId = null;
  }
  for (const key of ['postalCode', 'city', 'street'] as const) {
    const value = optionalText(input[key]);
    // Undefined is skipped, while null goes through and clears the stored value.
    if (value !== undefined) {
      if (value && value.length > 200) return fail(key, 'Too long.');
      changes[key] = value;
    }
  }
  if (typeof input.isPrimary === 'boolean') changes.isPrimary = input.isPrimary;

  // The rules hold for the location as it will be, after the changes.
  const state = changes.stateId !== undefined ? changes.stateId : (current?.stateId ?? null);
  // Compared with undefined rather than joined by ??, because a change to null must win over the
  // stored value. Otherwise clearing the ZIP code of a US location would pass on the strength of
  // the old one.
  const postalCode =
    changes.postalCode !== undefined ? changes.postalCode : (current?.postalCode ?? null);
  if ((countryId === 'US' || countryId === 'CA') && !state)
    return fail('stateId', 'State is required for US and Canadian locations.');
  // A null code is tested as an empty string, so for a US location a missing ZIP code is handled
  // by the same pattern test as a malformed one.
  if (countryId === 'US' && !US_ZIP.test(postalCode ?? ''))
    return fail('postalCode', 'A US location needs a 5-digit ZIP code or ZIP+4.');
  // Another location becomes primary by being marked so; the primary one is never just unmarked.
  if (current?.isPrimary && changes.isPrimary === false)
    return fail('isPrimary', 'Mark another location as primary instead.');
  return { changes };
}

/**
 * Builds a new array on each call, so callers may sort it, but the rows inside are the stored ones
 * and changes to them last.
 */
function nexusesOf(context: GraphqlContext, ownerId: string): ShippingNexusRow[] {
  return [...tables.nexuses(context.db).values()].filter((nexus) => nexus.ownerId === ownerId);
}

// One primary location at most: marking one primary unmarks the others.
function settlePrimary(context: GraphqlContext, chosen: ShippingNexusRow): void {
  // A location that is not primary changes nothing, so saving an ordinary one leaves the current
  // primary in place.
  if (!chosen.isPrimary) return;
  // If A is primary and B has just been marked, B is skipped by its id and A loses the flag. The
  // chosen row must already carry its new flag when this runs.
  for (const other of nexusesOf(context, chosen.ownerId))
    if (other._id !== chosen._id) other.isPrimary = false;
}

/**
 * Gives undefined for an unreadable id, an unknown location or one of another seller, so these
 * cases get the same answer.
 */
function ownNexus(context: GraphqlContext, id: unknown): ShippingNexusRow | undefined {
  const seller = requireGraphqlSeller(context);
  const nexusId = fromGlobalId(id, 'ShippingNexusType');
  const nexus = nexusId ? tables.nexuses(context.db).get(nexusId) : undefined;
  return nexus && nexus.ownerId === seller._id ? nexus : undefined;
}

const resolvers: Resolvers = {
  Query: {
    shippingNexuses: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      const seller = requireGraphqlSeller(context);
      // The primary location comes first and the rest follow by name. If only b is primary the
      // difference is 1 - 0 = 1, which puts b ahead, and equal flags give 0 and fall through to
      // the names.
      const nodes = nexusesOf(context, seller._id).sort(
        (a, b) => Number(b.isPrimary) - Number(a.isPrimary) || a.name.localeCompare(b.name),
      );
      return { totalCount: nodes.length, edges: nodes.map((node) => ({ node })) };
    },
  },
  Mutation: {
    createShippingNexus: (
      _root: unknown,
      { input }: { input: NexusInput },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const create = () => {
        const checked = nexusChanges(context, input);
        if ('errors' in checked) return checked;
        // Read before the new row is stored. The count decides both the limit and whether this is
        // the seller's first location, so reading it later would include the new row.
        const existing = nexusesOf(context, seller._id);
        if (existing.length >= MAX_NEXUSES)
          return fail('name', `A seller can keep at most ${MAX_NEXUSES} tax locations.`);
        // The order of the keys matters: the blank defaults come first, the checked changes
        // replace them, and isPrimary comes last so that it overrides the changes.
        const nexus: ShippingNexusRow = {
          _id: newId(),
          ownerId: seller._id,
          name: '',
          postalCode: null,
          city: null,
          street: null,
          countryId: '',
          stateId: null,
          ...checked.changes,
          // The first location is the primary one whatever was asked.
          isPrimary: existing.length === 0 || Boolean(checked.changes.isPrimary),
        };
        tables.nexuses(context.db).set(nexus._id, nexus);
        // Runs after the row is stored and removes the flag from an earlier primary location if
        // the new one took it.
        settlePrimary(context, nexus);
        return { shippingNexus: nexus, errors: null };
      };
      // The seller is resolved outside the closure because their id is part of the call, and the
      // callback tells created locations from refused input.
      return onceForKey(
        context.db,
        context.reply?.request,
        seller._id,
        'createShippingNexus',
        input,
        (answer) => !answer.errors,
        create,
      );
    },
    updateShippingNexus: (
      _root: unknown,
      { input }: { input: NexusInput },
      context: GraphqlContext,
    ) => {
      const nexus = ownNexus(context, input.id);
      if (!nexus) return fail('id', 'Tax location not found.');
      // Passing the stored row lets the rules judge the changes together with the values that
      // stay, so an input with only a new city need not repeat the country.
      const checked = nexusChanges(context, input, nexus);
      if ('errors' in checked) return checked;
      // Reached only without errors, so a refused update leaves the row as it was. Fields absent
      // from the changes keep their values.
      Object.assign(nexus, checked.changes);
      settlePrimary(context, nexus);
      return { shippingNexus: nexus, errors: null };
    },
    deleteShippingNexus: (
      _root: unknown,
      { input }: { input: { id: string } },
      context: GraphqlContext,
    ) => {
      const nexus = ownNexus(context, input.id);
      if (!nexus) return { success: false, ...fail('id', 'Tax location not found.') };
      tables.nexuses(context.db).delete(nexus._id);
      // Listed after the delete, so the removed location cannot be chosen again.
      const rest = nexusesOf(context, nexus.ownerId);
      // Only the loss of the primary location needs a successor, and the first remaining one takes
      // over. When the last location is deleted rest is empty and nothing is marked.
      if (nexus.isPrimary && rest[0]) rest[0].isPrimary = true;
      return { success: true, errors: null };
    },
  },
  ShippingNexusType: {
    id: (nexus: ShippingNexusRow) => toGlobalId('ShippingNexusType', nexus._id),
    databaseId: (nexus: ShippingNexusRow) => nexus._id,
    // The row holds only the country's key, and a key without a table row gives null.
    country: (nexus: ShippingNexusRow, _args: unknown, context: GraphqlContext) =>
      tables.countries(context.db).get(nexus.countryId) ?? null,
    // Locations without a state skip the lookup and give null.
    state: (nexus: ShippingNexusRow, _args: unknown, context: GraphqlContext) =>
      nexus.stateId ? (tables.states(context.db).get(nexus.stateId) ?? null) : null,
  },
  CountryType: {
    id: (country: CountryRow) => toGlobalId('CountryType', country._id),
    code2: (country: CountryRow) => country.code_2,
    hasStateCodes: (country: CountryRow) => country.has_state_codes,
  },
  ShippingStateType: {
    // The same type name is used in nexusChanges to decode stateId, so a client can send this id
    // back as it received it.
    id: (state: StateRow) => toGlobalId('ShippingStateType', state._id),
    databaseId: (state: StateRow) => state._id,
    country: (state: StateRow, _args: unknown, context: GraphqlContext) =>
      tables.countries(context.db).get(state.countryId) ?? null,
  },
};

export default resolvers;
