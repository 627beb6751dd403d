/*
 * Runs the address book's GraphQL operations against a test server, signed in as the demo seller.
 * The tests write through the mutations and then read the list back, so they check what was stored
 * and not just the reply. Refused input is expected inside the payload, as `errors` with field
 * names, while a missing session gives a top-level error. The expected entries are those of the
 * demo data, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressBook } from '../data/addressBook.ts';
import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { graphqlAs } from '../testing/requests.ts';
import { toGlobalId } from './ids.ts';

// The documents as the app sends them.
const ADDRESS_BOOK = `query AddressBook {
  addressBook { edges { node {
    id databaseId isDefault name phone line1 line2 city country countryCode postalCode state
  } } }
}`;
/**
 * Shared by the create and update documents. A field has to be added here and in `FIELDS`
 * together: a variable used but not declared, or declared but not used, makes the document
 * invalid.
 */
const VARIABLES = `$isDefault: Boolean, $name: String!, $phone: String, $line1: String!, $line2: String,
  $city: String, $country: String!, $countryCode: String!, $postalCode: String!, $state: String`;
const FIELDS = `isDefault: $isDefault, name: $name, phone: $phone, line1: $line1, line2: $line2,
  city: $city, country: $country, countryCode: $countryCode, postalCode: $postalCode, state: $state`;
const CREATE = `mutation CreateAddressBook(${VARIABLES}) {
  createAddressBook(input: {${FIELDS}}) { addressBook { id } errors { field messages } }
}`;
const UPDATE = `mutation UpdateAddressBook($id: ID!, ${VARIABLES}) {
  updateAddressBook(input: {id: $id, ${FIELDS}}) { addressBook { id } errors { field messages } }
}`;
const DELETE = `mutation DeleteAddressBook($id: ID!) {
  deleteAddressBook(input: {id: $id}) { success errors { field messages } }
}`;

interface Entry {
  id: string;
  databaseId: string;
  isDefault: boolean;
  name: string;
  line1: string;
  country: string;
  countryCode: string;
  postalCode: string;
  state: string;
}

/**
 * A valid address with the changes spread last, so one bad field can be tried by itself:
 * `address({ state: 'ZZ' })` is still a US address with a good postal code.
 */
const address = (changes: Record<string, unknown> = {}) => ({
  isDefault: true,
  name: 'Ann Seller',
  phone: '+1 (555) 010-0200',
  line1: '9 Elm St',
  line2: '',
  city: 'Austin',
  country: 'United States',
  countryCode: 'US',
  postalCode: '73301',
  state: 'TX',
  ...changes,
});

describe('the address book', () => {
  let server: TestServer;
  let gql: ReturnType<typeof graphqlAs>;

  // The tests rely on starting from fresh demo data: the deletion test expects a single entry to
  // be left, although an earlier test adds two.
  eachTestAsDemoSeller((session) => {
    server = session.server;
    gql = graphqlAs(server.app, session.token);
  });

  // Asks the server anew on each call, so a list taken before a mutation has to be fetched again
  // after it.
  const entries = async (): Promise<Entry[]> =>
    (await gql(ADDRESS_BOOK)).data.addressBook.edges.map((edge: { node: Entry }) => edge.node);
  const create = async (variables: Record<string, unknown>) =>
    (await gql(CREATE, variables)).data.createAddressBook;

  it('lists the seller’s entries in the order made, with one default', async () => {
    const listed = await entries();
    assert.deepEqual(
      listed.map((e) => [e.line1, e.countryCode, e.isDefault]),
      [
        ['1 Main St', 'US', true],
        ['12 Harbour Road', 'IS', false],
      ],
    );
    // The entry's `id` is the encoded form of its `databaseId`; the mutations take the encoded
    // one.
    assert.equal(listed[0]!.id, toGlobalId('AddressBookType', listed[0]!.databaseId));
  });

  it('creates an entry in the server’s own country name and state code, moving the default to it', async () => {
    // The country name is taken from `countryCode`, so the `Texas?` sent is replaced by `United
    // States`, and the state name `texas` is stored as `TX`.
    const made = await create(address({ country: 'Texas?', state: 'texas' }));
    assert.equal(made.errors, null);
    const listed = await entries();
    const entry = listed.find((e) => e.id === made.addressBook.id)!;
    assert.deepEqual([entry.country, entry.state, entry.isDefault], ['United States', 'TX', true]);
    // Comparing the whole list of defaults proves that the earlier default was cleared as well as
    // the new one set.
    assert.deepEqual(
      listed.filter((e) => e.isDefault).map((e) => e.id),
      [entry.id],
    );
    // The looser case: for DE the state stays as typed and an empty postal code is accepted, and a
    // null `isDefault` is stored as false.
    const plain = await create(
      address({ isDefault: null, countryCode: 'DE', state: 'Bayern', postalCode: '' }),
    );
    const stored = (await entries()).find((e) => e.id === plain.addressBook.id)!;
    assert.deepEqual(
      [stored.isDefault, stored.state, stored.country],
      [false, 'Bayern', 'Germany'],
    );
  });

  it('names every refused field at once and stores nothing', async () => {
    const before = (await entries()).length;
    // Changes to a valid address, paired with the fields that must be named. The order counts,
    // since the arrays are compared by position. The first case has two bad fields and expects
    // both in one answer.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ name: ' ', line1: '' }, ['name', 'line1']],
      [{ countryCode: 'XX' }, ['countryCode']],
      [{ state: 'ZZ' }, ['state']],
      [{ postalCode: '7330' }, ['postalCode']],
      [{ phone: 'call me' }, ['phone']],
      [{ line2: 'x'.repeat(201) }, ['line2']],
    ];
    for (const [changes, fields] of cases) {
      const answer = await create(address(changes));
      assert.equal(answer.addressBook, null);
      assert.deepEqual(
        answer.errors.map((e: { field: string }) => e.field),
        fields,
        JSON.stringify(changes),
      );
      assert.ok(answer.errors.every((e: { messages: string[] }) => e.messages[0]));
    }
    // One count after the loop covers the six refusals together.
    assert.equal((await entries()).length, before);
  });

  it('changes an entry and deletes it, once', async () => {
    const [home] = await entries();
    // The update sends the full set of fields, not just the changed ones, because the document
    // declares several of them as required. The state name is turned into its code here too,
    // `Illinois` into `IL`.
    const changed = await gql(UPDATE, {
      id: home!.id,
      ...address({ isDefault: false, line1: '2 Main St', state: 'Illinois', postalCode: '62701' }),
    });
    assert.equal(changed.data.updateAddressBook.errors, null);
    const updated = (await entries()).find((e) => e.id === home!.id)!;
    assert.deepEqual([updated.line1, updated.state, updated.isDefault], ['2 Main St', 'IL', false]);

    assert.deepEqual((await gql(DELETE, { id: home!.id })).data.deleteAddressBook, {
      success: true,
      errors: null,
    });
    // Repeating the deletion is an ordinary answer with `success` false, not a thrown error.
    assert.equal((await gql(DELETE, { id: home!.id })).data.deleteAddressBook.success, false);
    assert.deepEqual(
      (await entries()).map((e) => e.line1),
      ['12 Harbour Road'],
    );
  });

  it("answers another seller's entry as missing, and the anonymous with an error", async () => {
    const { db } = server.app.kivora;
    const other = db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    // Taken straight from the table, since the signed-in seller's own list does not contain it.
    const theirs = [...addressBook(db).values()].find((row) => row.ownerId === other._id)!;
    const id = toGlobalId('AddressBookType', theirs._id);
    const updated = await gql(UPDATE, { id, ...address() });
    // The refusal names `id`, so the answer speaks of an entry that cannot be found and not of one
    // that is forbidden.
    assert.equal(updated.data.updateAddressBook.errors[0].field, 'id');
    assert.equal((await gql(DELETE, { id })).data.deleteAddressBook.errors[0].field, 'id');
    assert.equal(theirs.line1, '3 Gallery Lane');
    assert.ok(!(await entries()).some((e) => e.databaseId === theirs._id));
    const anonymous = await graphqlAs(server.app)(ADDRESS_BOOK);
    assert.ok(anonymous.errors?.length);
    // Accepts absent data, null data and a null `addressBook` alike; what matters is that no
    // entries come back.
    assert.equal(anonymous.data?.addressBook ?? null, null);
  });
});
