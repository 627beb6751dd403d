/*
 * Checks the GraphQL operations for global ids, curators and store creation on a server signed in
 * as the demo seller. Changes go in through GraphQL and are often read back through the REST
 * routes, which shows that both work on the same records. Another seller's rows are fetched
 * directly from the database. Two kinds of failure are kept apart: a missing session gives a
 * top-level error, while refused input gives `errors` in the payload with the field at fault.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL, TEMPLATE_SHORT_ID } from '../data/demo.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { graphqlAs, type Seller } from '../testing/requests.ts';
import { fromGlobalId, toGlobalId } from './ids.ts';

// The documents as the app sends them.
const NEXUSES_QUERY = `query {
  shippingNexuses { totalCount edges { node {
    id name postalCode city street isPrimary
    country { id code2 code3 name hasStateCodes priority }
    state { id name country { code2 } code }
  } } }
}`;
const GET_ME_WITH_CURATORS = `query GetMeWithCurator($curatorCode: String) {
  getMe { curators(code: $curatorCode) { curator { code } } }
}`;
const GET_STORES_WITH_CURATORS = `query GetStoreWithCurator($storeId: ID!, $curatorCode: String!) {
  store(id: $storeId) {
    id
    curators(code: $curatorCode) {
      id isSubmitted isApproved isDeliverWork isOpenCommission isOpenImageLicense
      minProductsCheck basicProfileCheck hasAcceptedTerms
      curator { id code basicProfile minProducts latestTermVersion }
    }
  }
}`;
const ENABLE_CURATOR = `mutation EnableCurator($curatorCode: String!) {
  enableCurator(input: {curatorCode: $curatorCode}) { success errors { field messages } }
}`;
const ENABLE_STORE_CURATOR = `mutation EnableStoreCurator($curatorCode: String!, $storeId: ID!, $isSubmitted: Boolean,
    $isDeliverWork: Boolean, $isOpenCommission: Boolean, $isOpenImageLicense: Boolean, $addressId: ID) {
  enableStoreCurator(input: {curatorCode: $curatorCode, storeId: $storeId, isSubmitted: $isSubmitted,
      isDeliverWork: $isDeliverWork, isOpenCommission: $isOpenCommission,
      isOpenImageLicense: $isOpenImageLicense, addressId: $addressId}) {
    success errors { field messages }
  }
}`;
const UPFRONT = `mutation { upfrontOnboarding(input: {}) { url errors { field messages path } } }`;
/**
 * The two short ids name different sources: one of the seller's own stores to copy, or a template
 * store to start from. Leaving both null makes a blank store.
 */
const CREATE_STORE = `mutation CreateStore($name: String!, $copyStoreShortId: String, $fromStoreTemplateShortId: String) {
  createStore(input: {name: $name, copyStoreShortId: $copyStoreShortId,
      fromStoreTemplateShortId: $fromStoreTemplateShortId}) {
    store { databaseId shortId }
    errors { field messages }
  }
}`;

describe('GraphQL documents of the core', () => {
  let server: TestServer;
  let gql: ReturnType<typeof graphqlAs>;
  let rest: Seller;

  eachTestAsDemoSeller((session) => {
    // `as` from the session is renamed to `rest`, to set the REST calls apart from `gql` in the
    // tests.
    ({ server, as: rest } = session);
    gql = graphqlAs(server.app, session.token);
  });

  it('makes and reads global ids as base64 of "TypeName:id", only of the expected type', () => {
    const id = toGlobalId('StoreType', 'abc123');
    assert.equal(id, Buffer.from('StoreType:abc123').toString('base64'));
    assert.equal(fromGlobalId(id, 'StoreType'), 'abc123');
    // An id of another type, a bare id, an empty string and a number all give undefined. None may
    // throw, so callers can pass on unchecked input and test for undefined.
    for (const wrong of [toGlobalId('ProductType', 'abc123'), 'abc123', '', 42])
      assert.equal(fromGlobalId(wrong, 'StoreType'), undefined);
  });

  it('answers without a session with a top-level error, never with data', async () => {
    const anonymous = graphqlAs(server.app);
    for (const document of [NEXUSES_QUERY, GET_ME_WITH_CURATORS, UPFRONT]) {
      // The same variables go with the three documents, though just the second declares
      // `curatorCode`.
      const answer = await anonymous(document, { curatorCode: 'OGL' });
      assert.ok(answer.errors && answer.errors.length > 0);
      // A failed operation may come back with no data at all or with its root fields set to null;
      // both pass, a partial result does not.
      assert.ok(!answer.data || Object.values(answer.data).every((value) => value === null));
    }
  });

  it('enables the partner curator for the seller and the store; another seller’s store is null', async () => {
    const store = (await rest('GET', '/v1/myStores')).body[0];
    const storeId = toGlobalId('StoreType', store._id);
    // The empty list before enabling is the baseline that gives the same query's later result its
    // meaning.
    assert.deepEqual(
      (await gql(GET_ME_WITH_CURATORS, { curatorCode: 'OGL' })).data.getMe.curators,
      [],
    );
    assert.deepEqual((await gql(ENABLE_CURATOR, { curatorCode: 'OGL' })).data.enableCurator, {
      success: true,
      errors: null,
    });
    assert.deepEqual(
      (await gql(GET_ME_WITH_CURATORS, { curatorCode: 'OGL' })).data.getMe.curators,
      [{ curator: { code: 'OGL' } }],
    );

    // The store page sends two variables the document does not declare: they are ignored.
    const enabled = await gql(ENABLE_STORE_CURATOR, {
      curatorCode: 'OGL',
      storeId,
      isOpenCommission: true,
      minProductsCheck: true,
      basicProfileCheck: true,
    });
    // Top-level errors are checked before the payload is read, because a rejected document would
    // leave no payload to look into.
    assert.equal(enabled.errors, undefined);
    assert.equal(enabled.data.enableStoreCurator.success, true);
    const read = (await gql(GET_STORES_WITH_CURATORS, { storeId, curatorCode: 'OGL' })).data.store;
    assert.equal(read.id, storeId);
    assert.equal(read.curators[0].isOpenCommission, true);
    // Not an echo of the variable sent above, which the document never passes on: the server
    // reports this check itself.
    assert.equal(read.curators[0].minProductsCheck, true);
    assert.equal(read.curators[0].curator.minProducts, 3);
    // Enabling the curator also marks the store as curated, and the REST record has to show it.
    assert.equal((await rest('GET', `/v1/myStores/${store._id}`)).body.is_curated, true);

    const { db } = server.app.kivora;
    const foreign = db.storesOf(db.findUserByEmail(OTHER_SELLER_EMAIL)!._id)[0]!;
    const foreignId = toGlobalId('StoreType', foreign._id);
    // Reading another seller's store gives null, just as for a store that does not exist, while
    // the mutation below names `storeId` as the refused field.
    assert.equal(
      (await gql(GET_STORES_WITH_CURATORS, { storeId: foreignId, curatorCode: 'OGL' })).data.store,
      null,
    );
    const refused = await gql(ENABLE_STORE_CURATOR, { curatorCode: 'OGL', storeId: foreignId });
    assert.equal(refused.data.enableStoreCurator.errors[0].field, 'storeId');
    // The refusal has to come before any write, so the flag on the other seller's store is looked
    // at too.
    assert.equal(foreign.is_curated, false);

    const crafts = (await rest('GET', '/v1/myStores')).body[1];
    // Asks for submission of the second store, unlike the successful call above, which left
    // `isSubmitted` out. Enabling and submitting are thus separate steps, and here the submission
    // is what is refused.
    const tooSmall = await gql(ENABLE_STORE_CURATOR, {
      curatorCode: 'OGL',
      storeId: toGlobalId('StoreType', crafts._id),
      isSubmitted: true,
    });
    assert.equal(tooSmall.data.enableStoreCurator.errors[0].field, 'isSubmitted');
  });

  it('creates blank, copied and template stores, refusing a copy of someone else’s store', async () => {
    const mine = (await rest('GET', '/v1/myStores')).body;
    // The first store serves as the source of the copy and, further down, as an example of a store
    // that is no template.
    const [bakery] = mine;
    const blank = (
      await gql(CREATE_STORE, {
        name: 'NONAME',
        copyStoreShortId: null,
        fromStoreTemplateShortId: null,
      })
    ).data.createStore;
    assert.equal(blank.errors, null);
    // Short ids are five characters long, capital letters and digits.
    assert.match(blank.store.shortId, /^[A-Z0-9]{5}$/);
    const fresh = (await rest('GET', `/v1/myStores/${blank.store.databaseId}`)).body;
    assert.equal(fresh.name, 'NONAME');
    assert.equal(fresh.feature_hints.is_name_hint_dismissed, false);
    // `StoreRow` allows a null theme, but a newly made store must already have one with an id.
    assert.ok(fresh.theme && fresh.theme._id);

    const copy = (
      await gql(CREATE_STORE, { name: `${bakery.name} Copy`, copyStoreShortId: bakery.shortId })
    ).data.createStore;
    const copied = (await rest('GET', `/v1/store/${copy.store.databaseId}/products`)).body.products;
    assert.equal(copied.length, 3);
    const copiedStore = (await rest('GET', `/v1/myStores/${copy.store.databaseId}`)).body;
    // Sorted by name, so the test does not depend on product order. Three products share two tags,
    // which shows that the grouping survived the copy.
    assert.deepEqual(copied.map((p: { tag: { name: string } }) => p.tag?.name).sort(), [
      'Breads',
      'Breads',
      'Pastries',
    ]);
    // The copied products must point to tags of the new store. Tags still carrying the source
    // store's id would tie the two stores together.
    assert.ok(copied.every((p: { tag: { storeId: string } }) => p.tag.storeId === copiedStore._id));

    const template = (
      await gql(CREATE_STORE, {
        name: 'From template',
        fromStoreTemplateShortId: TEMPLATE_SHORT_ID,
      })
    ).data.createStore;
    assert.equal(template.errors, null);
    // The same short id was accepted just above as a template. As `copyStoreShortId` it is
    // refused, since that argument takes the seller's own stores.
    const foreignCopy = (
      await gql(CREATE_STORE, { name: 'Theirs', copyStoreShortId: TEMPLATE_SHORT_ID })
    ).data.createStore;
    assert.equal(foreignCopy.store, null);
    assert.equal(foreignCopy.errors[0].field, 'copyStoreShortId');
    // The reverse case: a store of the seller's own is refused as a template.
    const notTemplate = (
      await gql(CREATE_STORE, { name: 'X', fromStoreTemplateShortId: bakery.shortId })
    ).data.createStore;
    assert.equal(notTemplate.errors[0].field, 'fromStoreTemplateShortId');
    // Of the five attempts the blank, copied and template stores were made; the two refusals must
    // leave nothing behind, hence plus 3.
    assert.equal((await rest('GET', '/v1/myStores')).body.length, mine.length + 3);
  });
});
