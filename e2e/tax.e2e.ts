/*
 * Drives the tax label and tax location screens in a browser and checks each outcome twice: on the
 * page, and by asking the server directly with the same seller's token. Each test signs in by
 * seeding a session and opens its screen by name, starting from the seeded data that the automatic
 * kivora fixture restores. The failure tests inject one fault at a time and count the requests
 * sent, which shows that a double press sends one request and that a press after a lost answer
 * still ends well.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { type Json, LONG_TTL, sellerApi } from './support/api';
import { demo, expect, LOST_GRAPHQL_ANSWER, test } from './support/fixtures';
import { openScreen, openSignedIn } from './support/screens';

/**
 * Reads the labels from the seller's own record on the server, past whatever the page has cached.
 * Rates are held there as fractions: 9.5% on screen is 0.095 here.
 */
const labelsOf = async (api: ReturnType<typeof sellerApi>) =>
  ((await api.get('/v2/me')) as Json).kivora_tax_percentage as Json[];

/**
 * The returned array goes on filling as the page sends, but holds nothing sent before the call, so
 * it has to be set up ahead of the press it counts. The path is a prefix: '/v2/me/tax' also counts
 * requests that carry a label's id.
 */
function counting(page: Page, method: string, path: string) {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path))
      sent.push(request);
  });
  return sent;
}

// The GraphQL mutations of one name the page sends.
function mutations(page: Page, operation: string) {
  // Every GraphQL call is a POST to the same path, so the operation is told apart by the text of
  // the body. A request without a body counts as empty text and is left out.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/v3/graphql' &&
      (request.postData() ?? '').includes(`mutation ${operation}`)
    )
      sent.push(request);
  });
  return sent;
}

/**
 * Asks the server itself, not the page, and unwraps the edges into plain nodes. The nodes hold
 * just the three queried fields, so a test can compare them whole.
 */
async function locationsOf(request: APIRequestContext, token: string): Promise<Json[]> {
  const reply = await request.post('/v3/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ shippingNexuses { edges { node { name city isPrimary } } } }' },
  });
  return ((await reply.json()) as Json).data.shippingNexuses.edges.map((edge: Json) => edge.node);
}

/**
 * Shown when no answer comes back at all; a status 500 gives a different message in the tests
 * below.
 */
const CONNECTION_TOAST = 'Could not connect to the Kivora servers. Please try again!';

test.describe('tax settings', () => {
  test('a tax label is added, changed and deleted', async ({ page, kivora, request }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const api = sellerApi(request, token);
    await openSignedIn(page, token);
    await openScreen(page, 'TaxSettings');
    await page.getByTestId('tax.settings.labels').click();
    await expect(page.getByTestId('tax.labels')).toContainText('State tax - 6.25%');

    const posts = counting(page, 'POST', '/v2/me/tax');
    await page.getByTestId('tax.labels.add').click();
    await page.getByTestId('taxModal.label').fill('County tax');
    // A decimal comma is typed on purpose: the field turns it into a point, and the label is later
    // listed as 8.875%.
    await page.getByTestId('taxModal.number').fill('8,875');
    await expect(page.getByTestId('taxModal.number')).toHaveValue('8.875');
    // The second press of the double click must send nothing. The count is read after the new
    // label is listed, when the first request has been answered.
    await page.getByTestId('backDropModal.save').dblclick();
    await expect(page.getByTestId('tax.labels')).toContainText('County tax - 8.875%');
    expect(posts).toHaveLength(1);

    await page.getByTestId('tax.labels').getByText('County tax - 8.875%').click();
    await expect(page.getByTestId('taxModal.number')).toHaveValue('8.875');
    await page.getByTestId('taxModal.label').fill('County sales tax');
    await page.getByTestId('taxModal.number').fill('9.5');
    await page.getByTestId('backDropModal.save').click();
    await expect(page.getByTestId('tax.labels')).toContainText('County sales tax - 9.5%');

    // The reload drops what the page held in memory. Waiting for the dashboard matters, because
    // openScreen quietly does nothing while the app has not yet put its navigate function on the
    // window.
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    expect(await labelsOf(api)).toContainEqual(
      expect.objectContaining({ label: 'County sales tax', number: 0.095 }),
    );

    await openScreen(page, 'TaxLabelSettings');
    await page.getByTestId('tax.labels').getByText('County sales tax - 9.5%').click();
    await page.getByTestId('taxModal.delete').click();
    await expect(page.getByText('Tax successfully deleted')).toBeVisible();
    await expect(page.getByTestId('tax.labels')).not.toContainText('County sales tax');
    // The exact list shows that only the added label went and that the two seeded ones kept their
    // order.
    expect((await labelsOf(api)).map((label) => label.label)).toEqual(['State tax', 'City tax']);
  });

  test('a label that products use stays, and the dialog says which', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const api = sellerApi(request, token);
    // The first label is the one the page shows at index 0, so the product is tied to the same
    // label that is deleted below.
    const [label] = await labelsOf(api);
    const stores = (await api.get('/v1/myStores')) as Json[];
    const { products } = (await api.get(`/v1/store/${stores[0]._id}/products`)) as Json;
    // Puts the label in use through the API before the page opens; this association is what makes
    // the server refuse the deletion.
    await api.patch(`/v2/products/${products[0]._id}`, { tax_percentage: label });

    await openSignedIn(page, token);
    await openScreen(page, 'TaxLabelSettings');
    await page.getByTestId('tax.labels.0').click();
    await page.getByTestId('taxModal.delete').click();
    await expect(page.getByTestId('taxModal.deleteError')).toHaveText(
      /^Cannot delete tax because of association with products: .+/,
    );
    await expect(page.getByTestId('taxModal.deleteError')).toContainText(products[0].name);
    expect(await labelsOf(api)).toHaveLength(2);
  });

  test('a tax location with the US rules is added as the primary one', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    await openSignedIn(page, token);
    await openScreen(page, 'TaxSettings');
    await page.getByTestId('tax.settings.locations').click();
    await expect(page.getByTestId('tax.locations.0')).toHaveText(/Home office/);

    await page.getByTestId('tax.locations.add').click();
    await page.getByTestId('taxNexus.name').fill('Warehouse');
    await page.getByTestId('taxNexus.country').click();
    // Only the countries a tax location may be in.
    await page.getByTestId('shipping.countries.search').fill('norw');
    await expect(page.getByText('No country norw found')).toBeVisible();
    await page.getByTestId('shipping.countries.search').fill('united st');
    await page
      .getByTestId('shipping.countryPicker')
      .getByText('United States', { exact: true })
      .click();
    // Four digits are no ZIP code and the state is still empty, so a single submit has to bring up
    // both messages.
    await page.getByTestId('taxNexus.postalCode').fill('1234');
    // Its message appears as the field is left; the button moves down under it.
    await page.getByTestId('taxNexus.postalCode').blur();
    await page.getByTestId('taxNexus.submit').click();
    await expect(page.getByText('State is required for US and Canadian locations')).toBeVisible();
    await expect(
      page.getByText('Postal Codes are required for US locations (5-Digit ZIP or ZIP+4).'),
    ).toBeVisible();
    await page.getByTestId('taxNexus.state').click();
    await page.getByTestId('shipping.states.search').fill('oreg');
    await page.getByTestId('shipping.statePicker').getByText('Oregon', { exact: true }).click();
    // The ZIP+4 form, five digits, a hyphen and four more, is the longer of the two that the
    // message allows.
    await page.getByTestId('taxNexus.postalCode').fill('97201-1234');
    await page.getByTestId('taxNexus.city').fill('Portland');
    await page.getByTestId('taxNexus.isPrimary').click();
    await page.getByTestId('taxNexus.submit').click();

    await expect(page.getByTestId('tax.locations')).toBeVisible();
    // The new primary location takes index 0 and pushes Home office to index 1; the steps after
    // the reload rely on that order.
    await expect(page.getByTestId('tax.locations.0')).toHaveText(/Warehouse/);
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await openScreen(page, 'TaxNexusSettings');
    await expect(page.getByTestId('tax.locations.0')).toHaveText(/Warehouse/);
    await expect(page.getByTestId('tax.locations.1')).toHaveText(/Home office/);

    const reply = await request.post('/v3/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query:
          '{ shippingNexuses { edges { node { name isPrimary postalCode city country { code2 } state { code } } } } }',
      },
    });
    const nodes = ((await reply.json()) as Json).data.shippingNexuses.edges.map(
      (edge: Json) => edge.node,
    );
    // The match is on the whole node, so each queried field has to be right, including the codes
    // stored for the country and state picked by name.
    expect(nodes).toContainEqual({
      name: 'Warehouse',
      isPrimary: true,
      postalCode: '97201-1234',
      city: 'Portland',
      country: { code2: 'US' },
      state: { code: 'OR' },
    });
    // Making one location primary takes the mark from the one that had it.
    expect(nodes.find((node: Json) => node.name === 'Home office').isPrimary).toBe(false);

    // The primary location is locked and cannot be deleted; another one can.
    await page.getByTestId('tax.locations.0').click();
    await expect(page.getByTestId('taxNexus.header.delete')).toHaveCount(0);
    // More than one back link can be in the document at once, and a click on a locator with
    // several matches fails, so the last one is taken.
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await page.getByTestId('tax.locations.1').click();
    await page.getByTestId('taxNexus.header.delete').click();
    await expect(page.getByTestId('tax.locations.1')).toHaveCount(0);
  });
  test('a tax label deletion that failed keeps the dialog; one whose answer was lost is done by the next press', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const api = sellerApi(request, token);
    // The id is needed for the fault's path, which names this one label.
    const city = (await labelsOf(api)).find((label) => label.label === 'City tax');
    await openSignedIn(page, token);
    await openScreen(page, 'TaxLabelSettings');
    await page.getByTestId('tax.labels').getByText('City tax - 1.25%').click();
    const deletes = counting(page, 'DELETE', '/v2/me/tax/');
    const path = `/v2/me/tax/${city._id}`;

    // The fault is spent on one request. Had the double click sent a second DELETE, it would not
    // have met the fault, and the count below would be 2.
    await kivora.fault({ method: 'DELETE', path, status: 500, count: 1 });
    await page.getByTestId('taxModal.delete').dblclick();
    await expect(page.getByTestId('taxModal.deleteError')).toHaveText('Error deleting tax.');
    expect(deletes).toHaveLength(1);
    await expect(page.getByTestId('taxModal.label')).toHaveValue('City tax');

    // Here the server does delete the label and only the answer is lost: the dialog still shows
    // City tax while the server holds State tax alone.
    await kivora.fault({ method: 'DELETE', path, action: 'drop', when: 'after', count: 1 });
    await page.getByTestId('taxModal.delete').click();
    await expect(page.getByText(CONNECTION_TOAST)).toBeVisible();
    await expect(page.getByTestId('taxModal.label')).toHaveValue('City tax');
    expect((await labelsOf(api)).map((label) => label.label)).toEqual(['State tax']);

    // This DELETE names a label that is already gone, and the seller must still be told of
    // success.
    await page.getByTestId('taxModal.delete').click();
    await expect(page.getByText('Tax successfully deleted')).toBeVisible();
    await expect(page.getByTestId('taxModal.label')).toHaveCount(0);
    await expect(page.getByTestId('tax.labels')).not.toContainText('City tax');
    await expect(page.getByTestId('tax.labels')).toContainText('State tax - 6.25%');
  });

  test('a failed change of a tax location keeps the form with what was typed, and the next Save saves it once', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    await openSignedIn(page, token);
    await openScreen(page, 'TaxNexusSettings');
    await page.getByTestId('tax.locations.0').click();
    // Waits until the stored city is in the field, so the form has loaded before it is changed.
    await expect(page.getByTestId('taxNexus.city')).toHaveValue('Springfield');
    await page.getByTestId('taxNexus.city').fill('Chicago');
    const updates = mutations(page, 'UpdateShippingNexus');

    // The fault matches any POST to the GraphQL path, not one operation, so it is set only after
    // the form has loaded; an earlier query could use it up.
    await kivora.fault({ method: 'POST', path: '/v3/graphql', status: 500, count: 1 });
    await page.getByTestId('taxNexus.submit').dblclick();
    await expect(page.getByText('Error occurred, please try again')).toBeVisible();
    expect(updates).toHaveLength(1);
    await expect(page.getByTestId('taxNexus.city')).toHaveValue('Chicago');

    await kivora.fault(LOST_GRAPHQL_ANSWER);
    await page.getByTestId('taxNexus.submit').click();
    await expect(page.getByText(CONNECTION_TOAST)).toBeVisible();
    await expect(page.getByTestId('taxNexus.city')).toHaveValue('Chicago');

    await page.getByTestId('taxNexus.submit').click();
    await expect(page.getByTestId('taxNexus.city')).toHaveCount(0);
    await expect(page.getByTestId('tax.locations.0')).toHaveText(/Home office/);
    // One update from the double click, one whose answer was lost and one that succeeded make
    // three. The server still has a single location, since repeating the update writes the same
    // values again.
    expect(updates).toHaveLength(3);
    expect(await locationsOf(request, token)).toEqual([
      { name: 'Home office', city: 'Chicago', isPrimary: true },
    ]);
  });

  test('a tax location deletion whose answer was lost leaves the list as the server holds it', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    // Added through the API as not primary, so it is listed second and can be deleted.
    const created = await request.post('/v3/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query:
          'mutation { createShippingNexus(input: { name: "Studio", countryId: "DE", isPrimary: false }) { errors { field } } }',
      },
    });
    // GraphQL can report a refused mutation inside a normal reply, so the errors field is checked,
    // not just the status.
    expect(((await created.json()) as Json).data.createShippingNexus.errors).toBeNull();
    await openSignedIn(page, token);
    await openScreen(page, 'TaxNexusSettings');
    await page.getByTestId('tax.locations.1').click();
    await expect(page.getByTestId('taxNexus.name')).toHaveValue('Studio');

    await kivora.fault(LOST_GRAPHQL_ANSWER);
    await page.getByTestId('taxNexus.header.delete').click();
    await expect(page.getByText(CONNECTION_TOAST)).toBeVisible();
    await expect(page.getByTestId('tax.locations.0')).toHaveText(/Home office/);
    // The deletion was carried out although its answer never arrived, so the list must drop Studio
    // despite the error toast.
    await expect(page.getByTestId('tax.locations.1')).toHaveCount(0);
    expect((await locationsOf(request, token)).map((node) => node.name)).toEqual(['Home office']);
  });
});
