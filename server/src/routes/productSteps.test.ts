import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { ALL_STEPS_STORE_NAME, ART_STORE_NAME } from '../data/demoStores.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { graphqlAs, type Seller } from '../testing/requests.ts';

// The documents as the app sends them.
const TAX_CATEGORIES = 'query { taxCategories { edges { node { id code name description } } } }';
const MEDIUMS = 'query ArtMediums { artMediums { id databaseId name } }';
const STYLES = 'query ArtStyles { artStyles { id databaseId name } }';
const EDITIONS =
  'query Editions { editions { totalCount edges { node { id databaseId name total } } } }';
const CREATE_EDITION = `mutation CreateEdition($name: String!, $total: Int!) {
  createEdition(input: {name: $name, total: $total}) { edition { databaseId } errors { field messages } }
}`;
const UPDATE_EDITION = `mutation UpdateEdition($id: ID!, $name: String!, $total: Int!) {
  updateEdition(input: {id: $id, name: $name, total: $total}) { errors { field messages } }
}`;
const DELETE_EDITION = `mutation DeleteEdition($id: ID!) {
  deleteEdition(input: {id: $id}) { success errors { field messages } }
}`;

// The app's fromGqlId: the text after the first colon.
const fromGqlId = (id: string) => {
  const text = Buffer.from(id, 'base64').toString('utf8');
  return text.slice(text.indexOf(':') + 1);
};

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('product fields of the later steps', () => {
  let server: TestServer;
  let as: Seller;
  let gql: ReturnType<typeof graphqlAs>;
  let art: Wire;
  let market: Wire;

  eachTestAsDemoSeller(async (session) => {
    ({ server, as } = session);
    gql = graphqlAs(server.app, session.token);
    const stores = (await as('GET', '/v1/myStores')).body as Wire[];
    art = stores.find((store) => store.name === ART_STORE_NAME)!;
    market = stores.find((store) => store.name === ALL_STEPS_STORE_NAME)!;
  });

  async function lists() {
    const categories = (await gql(TAX_CATEGORIES)).data.taxCategories.edges.map(
      (edge: Wire) => edge.node,
    );
    const mediums = (await gql(MEDIUMS)).data.artMediums;
    const styles = (await gql(STYLES)).data.artStyles;
    const editions = (await gql(EDITIONS)).data.editions.edges.map((edge: Wire) => edge.node);
    return { categories, mediums, styles, editions };
  }

  it('seeds a curated art store and a store with every product step switched on', async () => {
    assert.equal(art.is_curated, true);
    for (const store of [art, market])
      for (const field of [
        'is_stock_enabled',
        'is_shipping_enabled',
        'is_tags_enabled',
        'is_tax_enabled',
      ])
        assert.equal(store[field], true, `${store.name} ${field}`);
    const artworks = (await as('GET', `/v1/store/${art._id}/products`)).body.products as Wire[];
    assert.ok(artworks.length >= 2 && artworks.every((p) => p.is_artwork));
    const print = artworks.find((p) => p.is_reproduction)!;
    assert.equal(print.edition.name, 'Limited run');
    assert.ok(print.art_medium.name && print.art_style.name);
  });

  it('lists tax categories, media, styles and the seller’s own editions with usable ids', async () => {
    const { categories, mediums, styles, editions } = await lists();
    assert.ok(categories.length > 0 && mediums.length > 0 && styles.length > 0);
    for (const node of categories) {
      assert.match(Buffer.from(node.id, 'base64').toString(), /^TaxCategoryType:\d+$/);
      assert.ok(node.code && node.name && typeof node.description === 'string');
    }
    for (const node of [...mediums, ...styles]) assert.equal(fromGqlId(node.id), node.databaseId);
    assert.deepEqual(
      editions.map((e: Wire) => [e.name, e.total]),
      [
        ['Limited run', 50],
        ['Open edition', 250],
      ],
    );
    const other = graphqlAs(server.app, await server.login(OTHER_SELLER_EMAIL));
    const theirs = (await other(EDITIONS)).data.editions.edges.map((edge: Wire) => edge.node.name);
    assert.deepEqual(theirs, ['Gallery prints']);
    const anonymous = await graphqlAs(server.app)(MEDIUMS);
    assert.ok(anonymous.errors?.length);
  });

  it('creates, renames and deletes editions; the total must be a whole number', async () => {
    const created = (await gql(CREATE_EDITION, { name: 'Artist proof', total: 10 })).data
      .createEdition;
    assert.equal(created.errors, null);
    const id = (await lists()).editions.find((e: Wire) => e.name === 'Artist proof').id;
    assert.equal(fromGqlId(id), created.edition.databaseId);

    // A total sent as text is refused by the schema itself, before any resolver runs.
    const asText = await gql(CREATE_EDITION, { name: 'Text total', total: '10' });
    assert.ok(asText.errors?.length);

    const refusals: [Record<string, unknown>, string][] = [
      [{ name: '   ', total: 5 }, 'name'],
      [{ name: 'x'.repeat(26), total: 5 }, 'name'],
      [{ name: 'Zero', total: 0 }, 'total'],
    ];
    for (const [variables, field] of refusals) {
      const answer = (await gql(CREATE_EDITION, variables)).data.createEdition;
      assert.equal(answer.edition, null);
      assert.equal(answer.errors[0].field, field, JSON.stringify(variables));
    }

    const renamed = await gql(UPDATE_EDITION, { id, name: 'Proof', total: 12 });
    assert.equal(renamed.data.updateEdition.errors, null);
    assert.equal((await gql(DELETE_EDITION, { id })).data.deleteEdition.success, true);
    assert.deepEqual(
      (await lists()).editions.map((e: Wire) => e.name),
      ['Limited run', 'Open edition'],
    );
  });

  it('keeps editions that products use and another seller’s editions out of reach', async () => {
    const limited = (await lists()).editions.find((e: Wire) => e.name === 'Limited run');
    const inUse = (await gql(DELETE_EDITION, { id: limited.id })).data.deleteEdition;
    assert.equal(inUse.success, false);
    assert.match(inUse.errors[0].messages[0], /Harbour at Dawn, print/);

    const other = graphqlAs(server.app, await server.login(OTHER_SELLER_EMAIL));
    assert.equal(
      (await other(UPDATE_EDITION, { id: limited.id, name: 'Theirs', total: 1 })).data.updateEdition
        .errors[0].field,
      'id',
    );
    assert.equal(
      (await other(DELETE_EDITION, { id: limited.id })).data.deleteEdition.success,
      false,
    );
    assert.equal(
      (await lists()).editions.find((e: Wire) => e.id === limited.id).name,
      limited.name,
    );
  });

  it('creates an artwork with every later step’s field and reads each one back', async () => {
    const { categories, mediums, styles, editions } = await lists();
    const labels = (await as('GET', '/v2/me')).body.kivora_tax_percentage;
    const rules = (await as('GET', '/v2/shipping/rule')).body;
    const category = categories[2];
    const draft = {
      name: 'Lake at Noon',
      price: '300',
      wholesale_price: '',
      is_artwork: true,
      is_reproduction: true,
      edition: { _id: editions[1].databaseId },
      is_stock_enabled: true,
      stock_quantity: 3,
      is_shipping_enabled: true,
      shipping_rule: rules[0],
      tag: art.tags[1]._id,
      tax_percentage: labels[0],
      tax_category: { _id: fromGqlId(category.id), code: category.code, name: 'ignored' },
      d_width: '30.5',
      d_height: '20',
      d_depth: '',
      d_unit: 'cm',
      weight: '2.',
      weight_unit: 'kg',
      art_medium: { _id: mediums[0].databaseId },
      art_style: { _id: styles[0].databaseId },
    };
    const created = await as('POST', '/v2/products', { storeId: art._id, product: draft });
    assert.equal(created.status, 200, JSON.stringify(created.body));
    const product = (await as('GET', `/v2/products/${created.body._id}`)).body;
    assert.deepEqual(product.edition, { _id: editions[1].databaseId, name: editions[1].name });
    assert.deepEqual(product.tax_category, {
      _id: fromGqlId(category.id),
      code: category.code,
      name: category.name,
    });
    assert.deepEqual(product.art_medium, { _id: mediums[0].databaseId, name: mediums[0].name });
    assert.deepEqual(product.art_style, { _id: styles[0].databaseId, name: styles[0].name });
    assert.deepEqual(product.tag, art.tags[1]);
    assert.deepEqual(product.tax_percentage, labels[0]);
    assert.equal(product.shipping_rule._id, rules[0]._id);
    assert.equal(product.stock_quantity, 3);
    assert.deepEqual(
      [product.d_width, product.d_height, product.d_depth, product.d_unit],
      ['30.5', '20', '', 'cm'],
    );
    assert.deepEqual([product.weight, product.weight_unit], ['2.', 'kg']);
    assert.equal(product.is_reproduction, true);

    // Then each field from the edit scene, one PATCH each.
    const edits: Record<string, unknown>[] = [
      { tag: '' },
      { tax_percentage: labels[1] },
      { tax_category: null },
      { stock_quantity: 9 },
      { is_shipping_enabled: false, shipping_rule: rules[0] },
      { weight: '1.25', weight_unit: 'lb' },
      { d_width: '12', d_height: '10', d_depth: '2', d_unit: 'inches' },
      { art_medium: { _id: mediums[1].databaseId } },
      { art_style: null },
      { additional_information: '  Signed and dated.  ' },
      { edition: { _id: editions[0].databaseId } },
    ];
    for (const body of edits) {
      const answer = await as('PATCH', `/v2/products/${product._id}`, body);
      assert.equal(answer.status, 200, JSON.stringify([body, answer.body]));
    }
    const read = (await as('GET', `/v2/products/${product._id}`)).body;
    assert.equal(read.tag, null);
    assert.deepEqual(read.tax_percentage, labels[1]);
    assert.equal(read.tax_category, null);
    assert.equal(read.stock_quantity, 9);
    assert.equal(read.is_shipping_enabled, false);
    assert.deepEqual([read.weight, read.weight_unit], ['1.25', 'lb']);
    assert.deepEqual(
      [read.d_width, read.d_height, read.d_depth, read.d_unit],
      ['12', '10', '2', 'inches'],
    );
    assert.equal(read.art_medium.name, mediums[1].name);
    assert.equal(read.art_style, null);
    assert.equal(read.additional_information, 'Signed and dated.');
    assert.equal(read.edition.name, editions[0].name);
  });

  it('refuses field values that cannot be kept, with the field’s key, changing nothing', async () => {
    const products = (await as('GET', `/v1/store/${art._id}/products`)).body.products as Wire[];
    const original = products.find((p) => !p.is_reproduction)!;
    const other = graphqlAs(server.app, await server.login(OTHER_SELLER_EMAIL));
    const theirs = (await other(EDITIONS)).data.editions.edges[0].node.databaseId;
    const cases: [string, Record<string, unknown>, string][] = [
      ['an unknown tax category', { tax_category: { _id: '9999', code: 'X' } }, 'tax_category'],
      ['an unknown art medium', { art_medium: { _id: 'f'.repeat(24) } }, 'art_medium'],
      ['an unknown art style', { art_style: { _id: 'nope' } }, 'art_style'],
      [
        'a note of 301 letters',
        { additional_information: 'x'.repeat(301) },
        'additional_information',
      ],
      ['a weight of zero', { weight: '0' }, 'weight'],
      ['a width that is no number', { d_width: '1e5' }, 'd_width'],
      [
        'an edition of another seller',
        { is_reproduction: true, edition: { _id: theirs } },
        'edition',
      ],
    ];
    for (const [what, body, field] of cases) {
      const answer = await as('PATCH', `/v2/products/${original._id}`, {
        name: 'Renamed',
        ...body,
      });
      assert.equal(answer.status, 422, what);
      assert.ok(answer.body[field], `${what}: ${JSON.stringify(answer.body)}`);
    }
    assert.deepEqual((await as('GET', `/v2/products/${original._id}`)).body, original);

    const mine = (await lists()).editions[0].databaseId;
    const onOriginal = await as('PATCH', `/v2/products/${original._id}`, {
      edition: { _id: mine },
    });
    assert.equal(onOriginal.status, 422);
    assert.ok(onOriginal.body.edition);
  });

  it('gives an edition only to a reproduction, and reads a renamed edition by its new name', async () => {
    const editions = (await lists()).editions;
    // The seller chose a reproduction and an edition, then went back and chose an original.
    const created = await as('POST', '/v2/products', {
      storeId: art._id,
      product: {
        name: 'Study',
        price: '90',
        is_artwork: true,
        is_reproduction: false,
        edition: { _id: editions[0].databaseId },
      },
    });
    assert.equal((await as('GET', `/v2/products/${created.body._id}`)).body.edition, null);

    const print = ((await as('GET', `/v1/store/${art._id}/products`)).body.products as Wire[]).find(
      (p) => p.is_reproduction,
    )!;
    await gql(UPDATE_EDITION, { id: editions[0].id, name: 'Small run', total: 40 });
    assert.equal((await as('GET', `/v2/products/${print._id}`)).body.edition.name, 'Small run');
  });
});

describe('product order within categories', () => {
  let as: Seller;
  let storeId: string;
  let tags: Record<string, string>;
  let ids: Record<string, string>;

  eachTestAsDemoSeller(async (session) => {
    ({ as } = session);
    const stores = (await as('GET', '/v1/myStores')).body as Wire[];
    storeId = stores.find((store) => store.name === ALL_STEPS_STORE_NAME)!._id;
    tags = {};
    ids = {};
    for (const name of ['A', 'B', 'E'])
      tags[name] = (await as('POST', '/v2/tag', { name, storeId, sortOrder: 9 })).body._id;
    for (const [name, tag] of [
      ['p1', 'A'],
      ['p2', 'A'],
      ['p3', 'A'],
      ['p4', 'A'],
      ['q1', 'B'],
      ['q2', 'B'],
    ] as const) {
      const product = { name, price: '1', tag: tags[tag] };
      ids[name] = (await as('POST', '/v2/products', { storeId, product })).body._id;
    }
  });

  async function order(): Promise<Record<string, [string, number][]>> {
    const names = Object.fromEntries(Object.entries(ids).map(([name, id]) => [id, name]));
    const byTag: Record<string, [string, number][]> = { A: [], B: [], E: [], none: [] };
    const tagName = Object.fromEntries(Object.entries(tags).map(([name, id]) => [id, name]));
    for (const product of (await as('GET', `/v1/store/${storeId}/products`)).body.products)
      if (names[product._id])
        byTag[product.tag ? tagName[product.tag._id]! : 'none']!.push([
          names[product._id]!,
          product.sortOrder,
        ]);
    return byTag;
  }

  // The app's own moves on a store whose products are numbered from 0 in each category.
  const moves: [string, string, string, number, Record<string, string[]>][] = [
    ['p1 dropped below p3', 'p1', 'A', 2, { A: ['p2', 'p3', 'p1', 'p4'], B: ['q1', 'q2'] }],
    ['p4 dropped above p1', 'p4', 'A', 0, { A: ['p4', 'p1', 'p2', 'p3'], B: ['q1', 'q2'] }],
    [
      'p2 dropped between q1 and q2',
      'p2',
      'B',
      1,
      { A: ['p1', 'p3', 'p4'], B: ['q1', 'p2', 'q2'] },
    ],
    ['p2 dropped below q2', 'p2', 'B', 2, { A: ['p1', 'p3', 'p4'], B: ['q1', 'q2', 'p2'] }],
    ['p2 dropped under an empty category', 'p2', 'E', 1, { A: ['p1', 'p3', 'p4'], E: ['p2'] }],
  ];
  for (const [what, moved, tag, sortOrder, expected] of moves)
    it(`keeps the order after a reload: ${what}`, async () => {
      const answer = await as('PATCH', `/v2/products/${ids[moved]}`, {
        tag: tags[tag],
        sort_order: sortOrder,
      });
      assert.equal(answer.status, 200);
      const shown = await order();
      for (const [name, names] of Object.entries(expected))
        assert.deepEqual(
          shown[name]!.map(([product]) => product),
          names,
          JSON.stringify(shown),
        );
      // Numbers stay distinct within the category, so the next move computes from them.
      for (const list of Object.values(shown))
        assert.equal(new Set(list.map(([, n]) => n)).size, list.length);
    });

  it('moves the products of a deleted category after the uncategorised ones, in their order', async () => {
    const loose = { name: 'u1', price: '1', tag: '' };
    ids.u1 = (await as('POST', '/v2/products', { storeId, product: loose })).body._id;
    await as('PATCH', `/v2/products/${ids.p4}`, { tag: tags.A, sort_order: 0 });
    assert.equal((await as('DELETE', `/v2/tag/${tags.A}`)).status, 200);
    const { none } = await order();
    assert.deepEqual(
      none!.map(([name]) => name),
      ['u1', 'p4', 'p1', 'p2', 'p3'],
    );
    assert.equal(new Set(none!.map(([, n]) => n)).size, 5);
  });

  it('puts a product whose category changes without a place at the end of the new one', async () => {
    await as('PATCH', `/v2/products/${ids.p1}`, { tag: tags.B });
    assert.deepEqual(
      (await order()).B!.map(([name]) => name),
      ['q1', 'q2', 'p1'],
    );
  });
});
