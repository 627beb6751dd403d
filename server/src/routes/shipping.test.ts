import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { TAX_COUNTRY_CODES } from '../data/geography.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

type Row = Record<string, unknown> & { _id: string };

describe('shipping profiles, their destination lines, countries and states', () => {
  let server: TestServer;
  let as: Seller;
  let countries: Row[];
  let usStates: Row[];

  eachTestAsDemoSeller(async (session) => {
    ({ server, as } = session);
    countries = (await as('GET', '/v2/shipping/country')).body;
    usStates = (await as('GET', '/v2/shipping/country/US/states')).body;
  });

  const country = (code: string) => countries.find((c) => c._id === code)!;
  const newProfile = (changes: Record<string, unknown> = {}) => ({
    name: 'Express',
    origin: country('US'),
    state_required: false,
    origin_state: null,
    min_processing_days: 1,
    max_processing_days: 2,
    is_pickup_allowed: false,
    pickup_information: '',
    ...changes,
  });
  const newLine = (changes: Record<string, unknown> = {}) => ({
    country: null,
    shipping_carrier: '',
    shipping_charge: 'fixed_cost',
    amount_item: '12.',
    amount_additional_item: '0.5',
    delivery_time_from: 2,
    delivery_time_to: 4,
    ...changes,
  });

  it('lists countries by code with every tax country, and full US and Canadian state lists', async () => {
    assert.equal(countries[0]!._id, 'US');
    assert.deepEqual(Object.keys(country('US')).sort(), [
      '_id',
      'code3',
      'code_2',
      'has_state_codes',
      'name',
      'priority',
    ]);
    for (const code of TAX_COUNTRY_CODES) assert.ok(country(code), code);
    assert.ok(countries.some((c) => !TAX_COUNTRY_CODES.has(String(c.code_2))));
    assert.equal(usStates.length, 51);
    assert.deepEqual(Object.keys(usStates[0]!).sort(), ['_id', 'code', 'name']);
    const canada = (await as('GET', '/v2/shipping/country/CA/states')).body;
    assert.equal(canada.length, 13);
    assert.equal(country('CA').has_state_codes, true);
    assert.equal(country('DE').has_state_codes, false);
    assert.deepEqual((await as('GET', '/v2/shipping/country/DE/states')).body, []);
  });

  it('refuses a profile that breaks a rule, naming the field, and stores nothing', async () => {
    const canada = (await as('GET', '/v2/shipping/country/CA/states')).body;
    const before = (await as('GET', '/v2/shipping/rule')).body.length;
    const refusals: [Record<string, unknown>, string, number?][] = [
      [{ name: '  ' }, 'name'],
      [{ origin: { _id: 'XX' } }, 'origin'],
      [{ origin_state: canada[0] }, 'origin_state'],
      [{ state_required: true, origin_state: null }, 'origin_state'],
      [{ min_processing_days: 5, max_processing_days: 3 }, 'max_processing_days'],
      [{ min_processing_days: 0 }, 'min_processing_days'],
      [{ is_pickup_allowed: true, pickup_information: ' ' }, 'pickup_information'],
      [{ pickup_information: 'x'.repeat(301) }, 'pickup_information'],
      [{ store: { _id: 'f'.repeat(24) } }, 'response', 404],
    ];
    for (const [change, field, status = 422] of refusals) {
      const reply = await as('POST', '/v2/shipping/rule', newProfile(change));
      assert.equal(reply.status, status, JSON.stringify(change));
      assert.ok(reply.body[field], JSON.stringify(reply.body));
      assert.equal(typeof reply.body.response, 'string');
    }
    assert.equal((await as('GET', '/v2/shipping/rule')).body.length, before);
  });

  it('creates a profile from the whole form, answers it whole, and keeps the state with its country', async () => {
    const illinois = usStates.find((s) => s.code === 'IL')!;
    const created = await as(
      'POST',
      '/v2/shipping/rule',
      newProfile({
        state_required: true,
        origin_state: illinois,
        is_pickup_allowed: true,
        pickup_information: 'At the counter',
      }),
    );
    assert.equal(created.status, 200);
    assert.deepEqual(created.body.origin, country('US'));
    assert.deepEqual(created.body.origin_state, illinois);
    assert.equal(created.body.store, null);
    assert.equal(created.body.has_products, false);
    assert.equal(created.body.currency, 'USD');
    assert.deepEqual(created.body.lines, []);
    assert.equal(created.body.ownerId, undefined);

    // Another origin without a state drops the old one; an existing state is not asked again.
    const moved = await as('PATCH', `/v2/shipping/rule/${created.body._id}`, {
      origin: country('DE'),
    });
    assert.equal(moved.body.origin_state, null);
    const renamed = await as('PATCH', `/v2/shipping/rule/${created.body._id}`, { name: 'Europe' });
    assert.equal(renamed.status, 200);
    const listed = (await as('GET', '/v2/shipping/rule')).body.find(
      (r: Row) => r._id === created.body._id,
    );
    assert.equal(listed.name, 'Europe');
    assert.equal(listed.origin._id, 'DE');
  });

  it("charges a profile's lines in the currency of its store", async () => {
    const [, crafts] = (await as('GET', '/v1/myStores')).body;
    const rule = (await as('POST', '/v2/shipping/rule', newProfile())).body;
    await as('POST', `/v2/shipping/rule/${rule._id}/lines`, newLine());
    const tied = await as('PATCH', `/v2/shipping/rule/${rule._id}`, { store: { _id: crafts._id } });
    assert.deepEqual([tied.body.store, tied.body.currency], [{ _id: crafts._id }, 'EUR']);
    const [line] = (await as('GET', `/v2/shipping/rule/${rule._id}/lines`)).body;
    assert.equal(line.currency, 'EUR');
  });

  it('keeps line amounts as two-decimal texts within the limits, free lines at zero', async () => {
    const rule = (await as('POST', '/v2/shipping/rule', newProfile())).body;
    const lines = `/v2/shipping/rule/${rule._id}/lines`;
    assert.equal((await as('POST', lines, newLine())).status, 200);
    let [line] = (await as('GET', lines)).body;
    assert.equal(line.amount_item, '12.00');
    assert.equal(line.amount_additional_item, '0.50');
    assert.equal(line.country, null);

    const free = await as('PATCH', `${lines}/${line._id}`, { shipping_charge: 'free_shipping' });
    assert.deepEqual([free.body.amount_item, free.body.amount_additional_item], ['0.00', '0.00']);

    const refused: [Record<string, unknown>, string][] = [
      [{ amount_item: '1000.01' }, 'amount_item'],
      [{ amount_additional_item: '-1' }, 'amount_additional_item'],
      [{ amount_item: '1.234' }, 'amount_item'],
      [{ delivery_time_to: 22 }, 'delivery_time_to'],
      [{ delivery_time_from: 0 }, 'delivery_time_from'],
      [{ delivery_time_from: 9, delivery_time_to: 3 }, 'delivery_time_to'],
      [{ shipping_charge: 'by_weight' }, 'shipping_charge'],
    ];
    for (const [change, field] of refused) {
      const reply = await as('PATCH', `${lines}/${line._id}`, {
        shipping_charge: 'fixed_cost',
        ...change,
      });
      assert.equal(reply.status, 422, JSON.stringify(change));
      assert.ok(reply.body[field], JSON.stringify(reply.body));
    }
    const top = await as('PATCH', `${lines}/${line._id}`, {
      shipping_charge: 'fixed_cost',
      amount_item: '1000',
    });
    assert.equal(top.body.amount_item, '1000.00');

    // A line sent without days runs 1 to 21.
    await as('POST', lines, { shipping_charge: 'free_shipping', country: country('US') });
    line = (await as('GET', lines)).body.find((l: Row) => l.country);
    assert.deepEqual([line.delivery_time_from, line.delivery_time_to], [1, 21]);
  });

  it('takes each destination once per profile', async () => {
    const rule = (await as('POST', '/v2/shipping/rule', newProfile())).body;
    const lines = `/v2/shipping/rule/${rule._id}/lines`;
    await as('POST', lines, newLine({ country: country('US') }));
    await as('POST', lines, newLine({ country: null }));
    for (const destination of [country('US'), null]) {
      const twice = await as('POST', lines, newLine({ country: destination }));
      assert.equal(twice.status, 422);
      assert.equal(typeof twice.body.response, 'string');
    }
    const [domestic] = (await as('GET', lines)).body;
    assert.equal(
      (await as('PATCH', `${lines}/${domestic._id}`, { country: null })).status,
      422,
      'moved onto the everywhere-else line',
    );
    assert.equal(
      (await as('PATCH', `${lines}/${domestic._id}`, { country: country('US') })).status,
      200,
    );
    assert.equal((await as('GET', lines)).body.length, 2);
  });

  it('deletes a profile with its lines, and the products that used it keep no profile', async () => {
    const rule = (await as('POST', '/v2/shipping/rule', newProfile())).body;
    await as('POST', `/v2/shipping/rule/${rule._id}/lines`, newLine());
    const [bakery] = (await as('GET', '/v1/myStores')).body;
    const product = (await as('GET', `/v1/store/${bakery._id}/products`)).body.products[0];
    await as('PATCH', `/v2/products/${product._id}`, { shipping_rule: { _id: rule._id } });
    const used = (await as('GET', '/v2/shipping/rule')).body.find((r: Row) => r._id === rule._id);
    assert.equal(used.has_products, true);
    assert.equal(
      (await as('GET', `/v2/products/${product._id}`)).body.shipping_rule.lines.length,
      1,
    );

    assert.equal((await as('DELETE', `/v2/shipping/rule/${rule._id}`)).status, 200);
    assert.equal((await as('GET', `/v2/shipping/rule/${rule._id}`)).status, 404);
    assert.equal((await as('GET', `/v2/shipping/rule/${rule._id}/lines`)).status, 404);
    assert.equal((await as('GET', `/v2/products/${product._id}`)).body.shipping_rule, null);
  });

  it('reaches only the lines of the seller’s own profiles', async () => {
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    const [theirs] = (await other('GET', '/v2/shipping/rule')).body;
    await other('POST', `/v2/shipping/rule/${theirs._id}/lines`, newLine());
    const [line] = (await other('GET', `/v2/shipping/rule/${theirs._id}/lines`)).body;
    const path = `/v2/shipping/rule/${theirs._id}/lines/${line._id}`;
    assert.equal((await as('PATCH', path, { amount_item: '1' })).status, 404);
    assert.equal((await as('DELETE', path)).status, 404);
    // A line is found only under its own profile.
    const mine = (await as('POST', '/v2/shipping/rule', newProfile())).body;
    assert.equal(
      (await as('DELETE', `/v2/shipping/rule/${mine._id}/lines/${line._id}`)).status,
      404,
    );
    assert.equal(
      (await as('PATCH', `/v2/shipping/rule/${mine._id}/lines/${'f'.repeat(24)}`, {})).status,
      404,
    );
    assert.equal(
      (await other('GET', `/v2/shipping/rule/${theirs._id}/lines`)).body[0].amount_item,
      '12.00',
    );
  });

  it('gives the demo seller a profile with a domestic, an international and an everywhere-else line', async () => {
    const [profile] = (await as('GET', '/v2/shipping/rule')).body;
    assert.equal(profile.origin._id, 'US');
    assert.deepEqual(
      profile.lines.map((line: { country: Row | null }) => line.country?._id ?? null),
      ['US', 'CA', null],
    );
  });
});
