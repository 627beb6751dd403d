/*
 * Lets a signed-in seller list, create, update and delete the addresses in their own address book.
 * Create and update pass the input through checkAddress, which returns either cleaned fields or a
 * list of errors, and rows are written only after it succeeds. Refusals about the input travel in
 * the payload's errors. Clients name an address by its global id, which is decoded and then looked
 * up together with the seller's id.
 */
import {
  ADDRESS_TYPE,
  addAddress,
  addressesOf,
  addressBook,
  MAX_ADDRESSES,
  ownAddress,
  settleDefault,
  type AddressRow,
} from '../../data/addressBook.ts';
import { US_ZIP } from '../../data/geography.ts';
import { onceForKey } from '../../http/idempotency.ts';
import { tables } from '../../data/tables.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId, toGlobalId } from '../ids.ts';

interface AddressInput {
  id?: string;
  isDefault?: boolean | null;
  name: string;
  phone?: string | null;
  line1: string;
  line2?: string | null;
  city?: string | null;
  country: string;
  countryCode: string;
  postalCode: string;
  state?: string | null;
}

/**
 * The columns a form may set. The row's identity, owner, creation time and default flag are left
 * out, so copying these fields onto a row cannot change them.
 */
type Fields = Omit<AddressRow, '_id' | 'ownerId' | 'createdAt' | 'isDefault'>;
type MutationError = { field: string; messages: string[] };

const error = (field: string, message: string): MutationError => ({ field, messages: [message] });
/**
 * The star lets an empty phone number pass, which keeps the field optional.
 */
const PHONE = /^[0-9+()\-.\s]*$/;

// Every refused field at once, named as the form names them.
function checkAddress(context: GraphqlContext, input: AddressInput): Fields | MutationError[] {
  // Missing, null and blank values all become an empty string, so the checks below deal with
  // strings only.
  const text = (value: string | null | undefined) => (value ?? '').trim();
  const errors: MutationError[] = [];
  // Lengths are measured after trimming, and a value of exactly max characters passes: a name of
  // 100 is accepted and one of 101 refused.
  const limit = (field: keyof AddressInput, value: string, max: number) => {
    if (value.length > max) errors.push(error(field, `At most ${max} characters.`));
  };
  const name = text(input.name);
  const line1 = text(input.line1);
  const line2 = text(input.line2);
  const city = text(input.city);
  const phone = text(input.phone);
  const postalCode = text(input.postalCode);
  let state = text(input.state);
  if (!name) errors.push(error('name', "Please enter the recipient's name."));
  if (!line1) errors.push(error('line1', 'Please enter the address.'));
  limit('name', name, 100);
  limit('line1', line1, 200);
  limit('line2', line2, 200);
  limit('city', city, 100);
  limit('postalCode', postalCode, 20);
  if (phone.length > 40 || !PHONE.test(phone))
    errors.push(error('phone', 'Please enter a valid phone number.'));

  // The code is trimmed but its case is kept, so it must match the table's key exactly.
  const country = tables.countries(context.db).get(text(input.countryCode));
  if (!country) errors.push(error('countryCode', 'Unknown country.'));
  if (country?.has_state_codes && state) {
    // A state of the country, by its code or, as older entries hold it, by its name.
    const known = [...tables.states(context.db).values()].find(
      (s) =>
        s.countryId === country._id &&
        (s.code === state.toUpperCase() || s.name.toLowerCase() === state.toLowerCase()),
    );
    // The stored value is the table's code whichever form was typed, so a state given by its full
    // name is saved as its code. Countries without state codes keep the text as entered.
    if (known) state = known.code;
    else errors.push(error('state', 'Unknown state.'));
  }
  limit('state', state, 100);
  // An empty postal code skips this test, so the pattern applies only to a US code that was given.
  if (country?._id === 'US' && postalCode && !US_ZIP.test(postalCode))
    errors.push(error('postalCode', 'Please enter a 5-digit ZIP code or ZIP+4.'));
  // An unknown country has already added an error. Testing country again lets the compiler treat
  // it as present below.
  if (errors.length > 0 || !country) return errors;
  // The country's name and code come from the table row, so the name sent by the client is not
  // stored and the two cannot disagree.
  return {
    name,
    phone,
    line1,
    line2,
    city,
    country: country.name,
    countryCode: country._id,
    postalCode,
    state,
  };
}

/**
 * Gives undefined for a malformed id or the id of another type, which the callers answer as an
 * address not found.
 */
function addressId(id: unknown): string | undefined {
  return fromGlobalId(id, ADDRESS_TYPE);
}

const resolvers: Resolvers = {
  Query: {
    addressBook: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      const seller = requireGraphqlSeller(context);
      const rows = addressesOf(context.db, seller._id);
      return { totalCount: rows.length, edges: rows.map((node) => ({ node })) };
    },
  },
  Mutation: {
    createAddressBook: (
      _root: unknown,
      { input }: { input: AddressInput },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      // The whole creation sits in a closure for onceForKey, so the address count is read when the
      // work runs, not when the request is set up.
      const create = () => {
        const existing = addressesOf(context.db, seller._id);
        // The limit is tested before the fields, so a full book gives this single error even when
        // the input has other mistakes.
        if (existing.length >= MAX_ADDRESSES)
          return {
            addressBook: null,
            errors: [error('name', `An address book holds at most ${MAX_ADDRESSES} addresses.`)],
          };
        const checked = checkAddress(context, input);
        if (Array.isArray(checked)) return { addressBook: null, errors: checked };
        // The first address is the default one unless the seller said otherwise.
        const isDefault = input.isDefault ?? existing.length === 0;
        return {
          addressBook: addAddress(context.db, seller, { ...checked, isDefault }),
          errors: null,
        };
      };
      // The callback tells a successful answer from a refused one by its errors, and the seller's
      // id and the mutation's name go along with the key.
      return onceForKey(
        context.db,
        context.reply?.request,
        seller._id,
        'createAddressBook',
        input,
        (answer) => !answer.errors,
        create,
      );
    },
    updateAddressBook: (
      _root: unknown,
      { input }: { input: AddressInput },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const id = addressId(input.id);
      // The lookup takes the seller's id as well, and a missing row gets the same answer as an
      // unreadable id.
      const row = id ? ownAddress(context.db, seller._id, id) : undefined;
      if (!row) return { addressBook: null, errors: [error('id', 'Address not found.')] };
      const checked = checkAddress(context, input);
      if (Array.isArray(checked)) return { addressBook: null, errors: checked };
      // The row is changed in place, and only once the input has passed, so a refused update
      // leaves it as it was. Optional text left out of the input arrives here as an empty string
      // and clears the old value.
      Object.assign(row, checked);
      // A missing or null isDefault leaves the flag alone, unlike the text fields.
      if (typeof input.isDefault === 'boolean') row.isDefault = input.isDefault;
      // This must follow the assignment above, because it is handed the row with its new flag.
      settleDefault(context.db, row);
      return { addressBook: row, errors: null };
    },
    deleteAddressBook: (
      _root: unknown,
      { input }: { input: { id: string } },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const id = addressId(input.id);
      const row = id ? ownAddress(context.db, seller._id, id) : undefined;
      if (!row) return { success: false, errors: [error('id', 'Address not found.')] };
      addressBook(context.db).delete(row._id);
      return { success: true, errors: null };
    },
  },
  AddressBookType: {
    // The type name used here must be the one addressId expects, or ids given to clients would not
    // decode when they come back.
    id: (row: AddressRow) => toGlobalId(ADDRESS_TYPE, row._id),
    databaseId: (row: AddressRow) => row._id,
  },
};

export default resolvers;
