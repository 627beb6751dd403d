import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLAIMABLE_SHORT_ID, OTHER_SELLER_EMAIL, TEMPLATE_SHORT_ID } from '../data/demo.ts';
import { ART_STORE_NAME } from '../data/demoStores.ts';
import { tables } from '../data/tables.ts';
import { MISS_LIMIT } from '../http/guesses.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, graphqlAs, type Seller } from '../testing/requests.ts';

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const CREATE_STORE = `mutation CreateStore($name: String!, $copyStoreShortId: String, $fromStoreTemplateShortId: String) {
  createStore(input: {name: $name, copyStoreShortId: $copyStoreShortId,
      fromStoreTemplateShortId: $fromStoreTemplateShortId}) {
    store { databaseId shortId }
    errors { field messages }
  }
}`;

const SWITCHES = [
  'is_tax_enabled',
  'is_auto_tax_enabled',
  'is_chat_enabled',
  'is_stock_enabled',
  'display_low_stock',
  'is_shipping_enabled',
  'is_tags_enabled',
  'all_locations_allowed',
  'is_private',
  'is_template',
];

describe('store settings, texts, claim, copy and import', () => {
  let server: TestServer;
  let as: Seller;
  let token: string;
  let bakery: Wire;

  eachTestAsDemoSeller(async (session) => {
    ({ server, as, token } = session);
    bakery = (await as('GET', '/v1/myStores')).body[0];
  });

  it('saves each feature switch on its own and reads it back', async () => {
    for (const field of SWITCHES) {
      const before = (await as('GET', `/v1/myStores/${bakery._id}`)).body;
      const answer = await as('PATCH', `/v2/store/${bakery._id}`, { [field]: !before[field] });
      assert.equal(answer.body.store[field], !before[field], field);
      const after = (await as('GET', `/v1/myStores/${bakery._id}`)).body;
      assert.equal(after[field], !before[field], field);
      for (const otherField of SWITCHES.filter((name) => name !== field))
        assert.equal(after[otherField], before[otherField], `${field} changed ${otherField}`);
    }
  });

  it('saves the store texts trimmed, with their hints, and refuses a name over 50 letters', async () => {
    const social = await as('PATCH', `/v2/store/${bakery._id}`, {
      instagram_id: '  bakery.corner ',
      feature_hints: { is_add_social_hint_dismissed: true },
    });
    assert.equal(social.body.store.instagram_id, 'bakery.corner');
    assert.equal(social.body.store.facebook_id, bakery.facebook_id);
    assert.deepEqual(social.body.store.feature_hints, {
      ...bakery.feature_hints,
      is_add_social_hint_dismissed: true,
    });
    const about = await as('PATCH', `/v2/store/${bakery._id}`, { about: ' Since 1990. ' });
    assert.equal(about.body.store.about, 'Since 1990.');
    assert.deepEqual(about.body.store.feature_hints, social.body.store.feature_hints);
    const message = await as('PATCH', `/v2/store/${bakery._id}`, {
      message: '   ',
      feature_hints: { is_message_hint_dismissed: true },
    });
    assert.equal(message.body.store.message, '');

    assert.equal(
      (await as('PATCH', `/v2/store/${bakery._id}`, { name: 'n'.repeat(50) })).status,
      200,
    );
    const long = await as('PATCH', `/v2/store/${bakery._id}`, { name: 'n'.repeat(51) });
    assert.equal(long.status, 422);
    assert.ok(long.body.name);
  });

  it('deletes a store with its products and leaves the seller’s other stores', async () => {
    const stores = (await as('GET', '/v1/myStores')).body as Wire[];
    const products = (await as('GET', `/v1/store/${bakery._id}/products`)).body.products;
    assert.equal((await as('DELETE', `/v2/store/${bakery._id}`)).status, 200);
    const left = (await as('GET', '/v1/myStores')).body as Wire[];
    assert.deepEqual(
      left.map((store) => store._id),
      stores.slice(1).map((store) => store._id),
    );
    assert.equal((await as('GET', `/v2/products/${products[0]._id}`)).status, 404);
    assert.equal((await as('DELETE', `/v2/store/${bakery._id}`)).status, 404);
  });

  it('hands a claimed store over ready to set up, shared as the seller may share', async () => {
    const claim = await as('PUT', `/v2/claim/${CLAIMABLE_SHORT_ID}`, { claim_device_id: 'dev' });
    assert.equal(claim.status, 200);
    const store = (await as('GET', `/v1/myStores/${claim.body.store._id}`)).body;
    assert.equal(store.is_shareable, true);
    assert.equal(store.feature_hints.is_name_hint_dismissed, false);
    assert.equal(Object.keys(store.feature_hints).length >= 6, true);
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    assert.equal((await other('GET', `/v2/claim/${CLAIMABLE_SHORT_ID}`)).body.is_claimed, true);
    assert.equal((await other('PUT', `/v2/claim/${CLAIMABLE_SHORT_ID}`, {})).status, 422);
    assert.equal((await other('GET', `/v1/myStores/${store._id}`)).status, 404);
  });

  it('holds back a seller who keeps naming short ids that lead nowhere', async () => {
    for (let index = 0; index < MISS_LIMIT; index += 1) {
      const miss =
        index % 2 ? `/v2/claim/ZZZ${index % 10}9` : `/v2/store/ZZZ${index % 10}8/check-template`;
      assert.equal((await as('GET', miss)).status, 404);
    }
    // Now even a real code is refused, for this seller only.
    assert.equal((await as('GET', `/v2/claim/${CLAIMABLE_SHORT_ID}`)).status, 429);
    assert.equal((await as('PUT', `/v2/claim/${CLAIMABLE_SHORT_ID}`, {})).status, 429);
    assert.equal((await as('GET', `/v2/store/${TEMPLATE_SHORT_ID}/check-template`)).status, 429);
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    assert.equal((await other('GET', `/v2/claim/${CLAIMABLE_SHORT_ID}`)).status, 200);
    assert.equal((await as('GET', '/v1/myStores')).status, 200);
  });

  it('uses an uploaded cover photo only for the seller who uploaded it', async () => {
    const { db } = server.app.kivora;
    const other = db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    const picture = { contentType: 'image/png', bytes: Buffer.from('png') };
    tables.images(db).set('kivora/cover_photo/theirs', {
      public_id: 'kivora/cover_photo/theirs',
      ownerId: other._id,
      ...picture,
    });
    tables.images(db).set('kivora/cover_photo/mine', {
      public_id: 'kivora/cover_photo/mine',
      ownerId: db.demoSeller._id,
      ...picture,
    });
    const theirs = await as('PATCH', `/v2/store/${bakery._id}`, {
      cover_photo_id: 'kivora/cover_photo/theirs',
    });
    assert.equal(theirs.status, 422);
    assert.ok(theirs.body.cover_photo_id);
    const mine = await as('PATCH', `/v2/store/${bakery._id}`, {
      cover_photo_id: 'kivora/cover_photo/mine',
    });
    assert.match(mine.body.store.cover_photo, /\/images\/kivora\/cover_photo\/mine\.png$/);
  });

  it('copies an art store whole for its owner; an import by another seller drops what is not theirs', async () => {
    const art = ((await as('GET', '/v1/myStores')).body as Wire[]).find(
      (store) => store.name === ART_STORE_NAME,
    )!;
    const originals = (await as('GET', `/v1/store/${art._id}/products`)).body.products as Wire[];
    const print = originals.find((p) => p.is_reproduction)!;

    const copy = (
      await graphqlAs(server.app, token)(CREATE_STORE, {
        name: `${art.name} Copy`,
        copyStoreShortId: art.shortId,
      })
    ).data.createStore;
    const copied = (await as('GET', `/v1/store/${copy.store.databaseId}/products`)).body
      .products as Wire[];
    const copiedPrint = copied.find((p) => p.name === print.name)!;
    assert.deepEqual(copiedPrint.edition, print.edition);
    assert.deepEqual(copiedPrint.tax_percentage, print.tax_percentage);

    await as('PATCH', `/v2/store/${art._id}`, { is_template: true });
    const otherGql = graphqlAs(server.app, await server.login(OTHER_SELLER_EMAIL));
    const imported = (
      await otherGql(CREATE_STORE, {
        name: 'Imported',
        fromStoreTemplateShortId: art.shortId,
      })
    ).data.createStore;
    assert.equal(imported.errors, null);
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    const theirs = (await other('GET', `/v1/store/${imported.store.databaseId}/products`)).body
      .products as Wire[];
    const theirPrint = theirs.find((p) => p.name === print.name)!;
    assert.equal(theirPrint.edition, null);
    assert.equal(theirPrint.tax_percentage, null);
    assert.equal(theirPrint.shipping_rule, null);
    assert.deepEqual(theirPrint.art_medium, print.art_medium);
  });
});

describe('statistics, location and address look-ups', () => {
  let as: Seller;
  let stores: Wire[];

  eachTestAsDemoSeller(async (session) => {
    ({ as } = session);
    stores = (await as('GET', '/v1/myStores')).body;
  });

  const sum = (series: Record<string, number>) =>
    Math.round(Object.values(series).reduce((total, value) => total + value, 0) * 100) / 100;

  it('gives thirty days of daily series whose totals are the figures shown', async () => {
    for (const store of stores.filter((s) => s.name === ART_STORE_NAME || s === stores[0])) {
      const month = (await as('GET', `/v2/store/${store.shortId}/stats?period=month`)).body;
      const all = (await as('GET', `/v2/store/${store.shortId}/stats?period=all`)).body;
      const from = Date.parse(month.visits_period_from);
      assert.equal((Date.parse(month.visits_period_to) - from) / 86_400_000, 29);
      for (const key of Object.keys(month.orders_count_chart))
        assert.ok(key >= month.orders_period_from && key <= month.orders_period_to, key);
      assert.equal(month.visits_count, sum(month.visits_count_chart));
      assert.equal(month.orders_count, sum(month.orders_count_chart));
      assert.equal(month.orders_sum, sum(month.orders_sum_chart));
      assert.equal(
        month.orders_avg,
        Math.round((month.orders_sum / month.orders_count) * 100) / 100,
      );
      assert.ok(month.orders_count > 2 && month.orders_count < month.visits_count, store.name);
      assert.ok(all.orders_count > month.orders_count && all.visits_count > month.visits_count);
    }
  });

  it('saves the map location and geofence and refuses a radius outside 100 m to 50 km', async () => {
    const [store] = stores;
    const location = {
      formatted_address: 'Old Harbour, Reykjavik, Iceland',
      address_components: [
        { long_name: 'Reykjavik', short_name: 'Reykjavik', types: ['locality'] },
      ],
      region: { latitude: 64.1503, longitude: -21.9426, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      all_locations_allowed: false,
      max_store_distance: 500,
      geometry: { latitude: 64.1503, longitude: -21.9426 },
      createdFromLocation: { latitude: 0, longitude: 0 },
    };
    assert.equal((await as('PATCH', `/v2/store/${store._id}`, location)).status, 200);
    const read = (await as('GET', `/v1/myStores/${store._id}`)).body;
    for (const [key, value] of Object.entries(location)) assert.deepEqual(read[key], value, key);

    for (const radius of [99, 50_001]) {
      const answer = await as('PATCH', `/v2/store/${store._id}`, {
        ...location,
        max_store_distance: radius,
      });
      assert.equal(answer.status, 422);
      assert.ok(answer.body.max_store_distance);
    }
    // A location saved with the radius as first shown is accepted.
    const fresh = stores[1]!;
    const { formatted_address: _, address_components: __, ...unmoved } = location;
    const saved = await as('PATCH', `/v2/store/${fresh._id}`, {
      ...unmoved,
      max_store_distance: fresh.max_store_distance,
    });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
  });

  it('suggests places nearest the map first and answers their details', async () => {
    const near = async (lat: number, lng: number) =>
      (await as('POST', '/v1/utils/googlePlacesAutoComplete', { text: 'main st', lat, lng })).body
        .result as { descr: string; placeid: string }[];
    assert.match((await near(43.6, -70.2))[0]!.descr, /Portland/);
    assert.match((await near(39.7, -89.6))[0]!.descr, /Springfield/);
    const [first] = await near(43.6, -70.2);
    const place = (
      await as('POST', '/v1/utils/googleAddressByPlaceId', { placeid: first!.placeid })
    ).body.result;
    const back = (
      await as('POST', '/v1/utils/addressBylatlng', {
        lat: place.coords.latitude,
        lng: place.coords.longitude,
      })
    ).body.places;
    assert.equal(back.formatted_address, place.formatted_address);
    assert.deepEqual(back.address_components, place.address_components);
  });
});
