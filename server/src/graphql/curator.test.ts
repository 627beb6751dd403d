import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ADDRESS_BOOK_TABLE, type AddressEntry } from '../data/curatorAddress.ts';
import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { ART_STORE_NAME } from '../data/demoStores.ts';
import { newId } from '../data/ids.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { graphqlAs, type Seller } from '../testing/requests.ts';
import { toGlobalId } from './ids.ts';

const STORE_WITH_CURATOR = `query GetStoreWithCurator($storeId: ID!, $curatorCode: String!) {
  store(id: $storeId) {
    id
    curators(code: $curatorCode) {
      id isSubmitted isApproved isDeliverWork isOpenCommission isOpenImageLicense
      minProductsCheck basicProfileCheck hasAcceptedTerms
      curator { id code basicProfile minProducts latestTermVersion }
    }
  }
}`;
const ENABLE_STORE_CURATOR = `mutation EnableStoreCurator($curatorCode: String!, $storeId: ID!, $isSubmitted: Boolean,
    $isDeliverWork: Boolean, $isOpenCommission: Boolean, $isOpenImageLicense: Boolean, $addressId: ID) {
  enableStoreCurator(input: {curatorCode: $curatorCode, storeId: $storeId, isSubmitted: $isSubmitted,
      isDeliverWork: $isDeliverWork, isOpenCommission: $isOpenCommission,
      isOpenImageLicense: $isOpenImageLicense, addressId: $addressId}) {
    success errors { field messages }
  }
}`;

describe('partner gallery submission', () => {
  let server: TestServer;
  let as: Seller;
  let gql: ReturnType<typeof graphqlAs>;
  let storeId: string;

  eachTestAsDemoSeller(async (session) => {
    ({ server, as } = session);
    gql = graphqlAs(server.app, session.token);
    const stores = (await as('GET', '/v1/myStores')).body as { _id: string; name: string }[];
    storeId = toGlobalId('StoreType', stores.find((s) => s.name === ART_STORE_NAME)!._id);
  });

  // An entry as the address book keeps it, handed out under its global id.
  function address(email: string | undefined, fields: Partial<AddressEntry> = {}): string {
    const { db } = server.app.kivora;
    const owner = email ? db.findUserByEmail(email)! : db.demoSeller;
    const entry = { _id: newId(), ownerId: owner._id, name: 'Demo Seller', ...fields };
    db.table<AddressEntry>(ADDRESS_BOOK_TABLE).set(entry._id, {
      line1: '1 Main St',
      phone: '555-0100',
      ...entry,
    });
    return toGlobalId('AddressBookType', entry._id);
  }

  const record = async () =>
    (await gql(STORE_WITH_CURATOR, { storeId, curatorCode: 'OGL' })).data.store.curators[0];
  const save = async (variables: Record<string, unknown>) =>
    (
      await gql(ENABLE_STORE_CURATOR, {
        curatorCode: 'OGL',
        storeId,
        isSubmitted: false,
        isDeliverWork: false,
        isOpenCommission: false,
        isOpenImageLicense: false,
        ...variables,
      })
    ).data.enableStoreCurator;

  it('submits the curated demo store once an address from the address book completes its profile', async () => {
    const before = await record();
    assert.deepEqual(
      [
        before.isSubmitted,
        before.minProductsCheck,
        before.basicProfileCheck,
        before.hasAcceptedTerms,
      ],
      [false, true, false, true],
    );
    const early = await save({ isSubmitted: true });
    assert.equal(early.success, false);
    assert.equal(early.errors[0].field, 'isSubmitted');
    assert.equal((await record()).isSubmitted, false);

    assert.deepEqual(await save({ addressId: address(undefined), isOpenCommission: true }), {
      success: true,
      errors: null,
    });
    const ready = await record();
    assert.equal(ready.basicProfileCheck, true);
    assert.equal(ready.isOpenCommission, true);

    assert.equal((await save({ isSubmitted: true, isOpenCommission: true })).success, true);
    // A later switch resends the submission as it stands and keeps it.
    assert.equal((await save({ isSubmitted: true, isDeliverWork: true })).success, true);
    const submitted = await record();
    assert.deepEqual([submitted.isSubmitted, submitted.isDeliverWork], [true, true]);
  });

  it('refuses an address that is not the seller’s and one without a phone number', async () => {
    for (const foreign of [address(OTHER_SELLER_EMAIL), toGlobalId('AddressBookType', 'nope')]) {
      const answer = await save({ addressId: foreign });
      assert.equal(answer.errors[0].field, 'addressId');
    }
    assert.equal(await record().then((r) => r.basicProfileCheck), false);
    await save({ addressId: address(undefined, { phone: '' }) });
    assert.equal((await record()).basicProfileCheck, false);
  });

  it('asks for the curator’s latest terms before a submission', async () => {
    await save({ addressId: address(undefined) });
    server.app.kivora.db.demoSeller.acceptedTermVersion = '1';
    assert.equal((await record()).hasAcceptedTerms, false);
    assert.equal((await save({ isSubmitted: true })).errors[0].field, 'isSubmitted');
    const version = (await record()).curator.latestTermVersion;
    assert.equal((await as('POST', '/v2/accept-term', { term_version: version })).status, 200);
    assert.equal((await save({ isSubmitted: true })).success, true);
  });
});
