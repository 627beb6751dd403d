import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { tables } from '../data/tables.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { graphqlAs, type Seller } from '../testing/requests.ts';
import { toGlobalId } from './ids.ts';

// The documents as the app sends them.
const NEXUSES_QUERY = `query {
  shippingNexuses { totalCount edges { node {
    id name postalCode city street isPrimary
    country { id code2 code3 name hasStateCodes priority }
    state { id name country { code2 } code }
  } } }
}`;
const CREATE_NEXUS = `mutation CreateShippingNexus($name: String!, $postalCode: String, $city: String, $street: String,
    $countryId: String!, $stateId: ID, $isPrimary: Boolean) {
  createShippingNexus(input: {name: $name, postalCode: $postalCode, city: $city, street: $street,
      countryId: $countryId, stateId: $stateId, isPrimary: $isPrimary}) {
    shippingNexus { name postalCode city street country { code2 code3 name hasStateCodes priority } }
    errors { field messages }
  }
}`;
const UPDATE_NEXUS = `mutation UpdateShippingNexus($id: ID!, $name: String, $postalCode: String, $city: String,
    $street: String, $countryId: String, $stateId: ID, $isPrimary: Boolean) {
  updateShippingNexus(input: {id: $id, name: $name, postalCode: $postalCode, city: $city, street: $street,
      countryId: $countryId, stateId: $stateId, isPrimary: $isPrimary}) { errors { field messages } }
}`;
const DELETE_NEXUS = `mutation DeleteShippingNexus($id: ID!) { deleteShippingNexus(input: {id: $id}) { success } }`;

interface Node {
  id: string;
  name: string;
  isPrimary: boolean;
  postalCode: string | null;
  state: { id: string; code: string } | null;
  country: { code2: string; code3: string };
}

describe('tax locations', () => {
  let server: TestServer;
  let gql: ReturnType<typeof graphqlAs>;
  let rest: Seller;
  let stateId: (country: string, code: string) => string;

  eachTestAsDemoSeller(async (session) => {
    ({ server, as: rest } = session);
    gql = graphqlAs(server.app, session.token);
    const states = {
      US: (await rest('GET', '/v2/shipping/country/US/states')).body,
      CA: (await rest('GET', '/v2/shipping/country/CA/states')).body,
    } as Record<string, { _id: string; code: string }[]>;
    stateId = (country, code) =>
      toGlobalId('ShippingStateType', states[country]!.find((s) => s.code === code)!._id);
  });

  const nodes = async (): Promise<Node[]> =>
    (await gql(NEXUSES_QUERY)).data.shippingNexuses.edges.map((edge: { node: Node }) => edge.node);
  const create = async (variables: Record<string, unknown>) =>
    (await gql(CREATE_NEXUS, variables)).data.createShippingNexus;
  const update = async (variables: Record<string, unknown>) =>
    (await gql(UPDATE_NEXUS, variables)).data.updateShippingNexus;

  it('lists the locations in the selected shape, with state ids the REST state list can match', async () => {
    const { data } = await gql(NEXUSES_QUERY);
    assert.equal(data.shippingNexuses.totalCount, 1);
    const node = data.shippingNexuses.edges[0].node;
    assert.equal(node.country.code2, 'US');
    assert.equal(node.isPrimary, true);
    assert.equal(node.state.id, stateId('US', 'IL'));
    assert.equal(node.state.country.code2, 'US');
  });

  it('keeps exactly one primary location through creates, changes and deletes', async () => {
    const created = await create({
      name: 'Warehouse',
      postalCode: '98101',
      city: 'Seattle',
      street: null,
      countryId: 'US',
      stateId: stateId('US', 'WA'),
      isPrimary: true,
    });
    assert.equal(created.errors, null);
    assert.equal(created.shippingNexus.country.code3, 'USA');
    let listed = await nodes();
    assert.deepEqual(
      listed.map((n) => [n.name, n.isPrimary]),
      [
        ['Warehouse', true],
        ['Home office', false],
      ],
    );
    await create({ name: 'Lager', countryId: 'DE', isPrimary: false });

    const home = listed.find((n) => n.name === 'Home office')!;
    assert.equal((await update({ id: home.id, isPrimary: true })).errors, null);
    listed = await nodes();
    assert.deepEqual(
      listed.filter((n) => n.isPrimary).map((n) => n.name),
      ['Home office'],
    );
    // The primary location stays so until another one is marked.
    assert.equal((await update({ id: home.id, isPrimary: false })).errors[0].field, 'isPrimary');

    assert.equal((await gql(DELETE_NEXUS, { id: home.id })).data.deleteShippingNexus.success, true);
    listed = await nodes();
    assert.equal(listed.length, 2);
    assert.equal(listed.filter((n) => n.isPrimary).length, 1);
    for (const node of listed) await gql(DELETE_NEXUS, { id: node.id });
    // The first location of a seller without any is the primary one, whatever was asked.
    await create({ name: 'Shop', countryId: 'GB', isPrimary: false });
    assert.deepEqual(
      (await nodes()).map((n) => n.isPrimary),
      [true],
    );
  });

  it('takes only tax countries, with a state in the US and Canada and a ZIP code in the US', async () => {
    const cases: [Record<string, unknown>, string | null][] = [
      [{ countryId: 'XX' }, 'countryId'],
      [{ countryId: 'IS' }, 'countryId'],
      [{ countryId: 'NO' }, 'countryId'],
      [{ countryId: 'US', postalCode: '62701' }, 'stateId'],
      [{ countryId: 'CA' }, 'stateId'],
      [{ countryId: 'US', stateId: stateId('CA', 'ON'), postalCode: '62701' }, 'stateId'],
      [{ countryId: 'US', stateId: toGlobalId('StoreType', 'x'), postalCode: '62701' }, 'stateId'],
      [{ countryId: 'US', stateId: stateId('US', 'IL') }, 'postalCode'],
      [{ countryId: 'US', stateId: stateId('US', 'IL'), postalCode: '1234' }, 'postalCode'],
      [{ countryId: 'US', stateId: stateId('US', 'IL'), postalCode: '62701-123' }, 'postalCode'],
      [{ countryId: 'US', stateId: stateId('US', 'IL'), postalCode: '62701' }, null],
      [{ countryId: 'US', stateId: stateId('US', 'IL'), postalCode: '62701-1234' }, null],
      [{ countryId: 'CA', stateId: stateId('CA', 'ON') }, null],
      [{ countryId: 'DE' }, null],
      [{ countryId: 'DE', name: '  ' }, 'name'],
    ];
    for (const [variables, field] of cases) {
      const answer = await create({ name: 'Place', ...variables });
      assert.equal(answer.errors?.[0]?.field ?? null, field, JSON.stringify(variables));
      if (field) assert.equal(typeof answer.errors[0].messages[0], 'string');
    }
  });

  it('checks a change against the location as it will be', async () => {
    const [home] = await nodes();
    const cases: [Record<string, unknown>, string | null][] = [
      [{ stateId: null }, 'stateId'],
      [{ postalCode: '' }, 'postalCode'],
      // A new country drops the old state, so Canada needs one of its own.
      [{ countryId: 'CA' }, 'stateId'],
      [{ countryId: 'CA', stateId: stateId('CA', 'QC') }, null],
    ];
    for (const [variables, field] of cases) {
      const answer = await update({ id: home!.id, ...variables });
      assert.equal(answer.errors?.[0]?.field ?? null, field, JSON.stringify(variables));
    }
    const [moved] = await nodes();
    assert.deepEqual([moved!.country.code2, moved!.state?.code], ['CA', 'QC']);
    assert.equal((await update({ id: home!.id, countryId: 'DE' })).errors, null);
    assert.equal((await nodes())[0]!.state, null);
  });

  it("answers another seller's location as missing, and changes nothing", async () => {
    const { db } = server.app.kivora;
    const other = db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    const theirs = [...tables.nexuses(db).values()].find((n) => n.ownerId === other._id)!;
    const id = toGlobalId('ShippingNexusType', theirs._id);
    assert.equal((await update({ id, name: 'Mine' })).errors[0].field, 'id');
    assert.equal((await gql(DELETE_NEXUS, { id })).data.deleteShippingNexus.success, false);
    assert.equal(theirs.name, 'Gallery');
    assert.ok(tables.nexuses(db).has(theirs._id));
    assert.equal((await nodes()).length, 1);
  });
});
