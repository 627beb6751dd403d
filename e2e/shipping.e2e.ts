/*
 * Exercises shipping profiles and their lines through the screens and checks the outcome against
 * the API. The long test builds a profile with a domestic, an international and an everywhere-else
 * line, edits one, reads it all back from the server and then deletes the profile. The two shorter
 * ones cover a line's currency and a save that fails. All three take a token for the demo seller
 * and use it twice, to open the app signed in and to query the server as the same account.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Json, LONG_TTL, sellerApi } from './support/api';
import { demo, expect, test } from './support/fixtures';
import { openScreen, openSignedIn } from './support/screens';

/**
 * Returns the token beside the API client because the page needs the token itself, while the
 * checks go through the client.
 */
async function demoSeller(request: APIRequestContext, kivora: { tokenFor: Json }) {
  const token = (await kivora.tokenFor(demo.email, LONG_TTL)) as string;
  return { token, api: sellerApi(request, token) };
}

// Picks a row of a searchable picker by typing part of its name.
async function pick(page: Page, list: 'countries' | 'states', search: string, name: string) {
  await page.getByTestId(`shipping.${list}.search`).fill(search);
  const picker = list === 'countries' ? 'shipping.countryPicker' : 'shipping.statePicker';
  // The match is exact because a partial search can leave several rows, and it is limited to the
  // picker so that the same name elsewhere on the screen is not hit.
  await page.getByTestId(picker).getByText(name, { exact: true }).click();
}

// Drags a thumb of the delivery-time slider by whole days (280 points for 20 days).
async function dragThumb(page: Page, thumb: 0 | 1, days: number) {
  const box = (await page.getByTestId(`shipping.line.delivery.thumb.${thumb}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in two legs of four steps each, so the slider receives a run of moves as
  // from a finger and not one jump.
  await page.mouse.move(x + (days * 280) / 20 / 2, y, { steps: 4 });
  await page.mouse.move(x + (days * 280) / 20, y, { steps: 4 });
  await page.mouse.up();
}

const rules = async (api: ReturnType<typeof sellerApi>) =>
  (await api.get('/v2/shipping/rule')) as Json[];

test.describe('shipping profiles', () => {
  test('a profile with origin, processing time, pickup and three lines is made, edited and deleted', async ({
    page,
    kivora,
    request,
  }) => {
    const { token, api } = await demoSeller(request, kivora);
    await openSignedIn(page, token);
    await openScreen(page, 'ManageShipping');
    await page.getByTestId('shipping.overview.create').click();

    // The form refuses an empty profile before anything is sent.
    await page.getByTestId('shipping.rule.submit').click();
    await expect(page.getByText('Profile name is required')).toBeVisible();
    await expect(page.getByText('Shipping origin is required')).toBeVisible();
    await expect(page.getByText('Processing time is required')).toBeVisible();

    await page.getByTestId('shipping.rule.name').fill('Express parcel');
    await page.getByTestId('shipping.rule.origin').click();
    await pick(page, 'countries', 'united st', 'United States');
    // Submitted again on purpose: with the United States as origin the form also asks for a state,
    // a message not expected for the empty form.
    await page.getByTestId('shipping.rule.submit').click();
    await expect(page.getByText('State origin is required')).toBeVisible();
    await page.getByTestId('shipping.rule.state').click();
    await pick(page, 'states', 'illi', 'Illinois');
    await expect(page.getByTestId('shipping.rule.state').locator('input')).toHaveValue('Illinois');
    await page.getByTestId('shipping.rule.processing').click();
    await page.getByText('3-5 business days', { exact: true }).click();
    await page.getByTestId('shipping.rule.pickup').click();
    await page.getByTestId('shipping.rule.pickupInformation').fill('At the back door, 9-5.');
    await page.getByTestId('shipping.rule.submit').click();

    // The domestic line: fixed cost, 2 to 5 business days.
    await expect(page.getByTestId('shipping.initialLines')).toBeVisible();
    await page.getByTestId('shipping.initialLines.domestic').click();
    await expect(page.getByTestId('shipping.line.name')).toHaveText('United States');
    await page.getByTestId('shipping.line.fixed').click();
    // A decimal comma is typed here. The text below shows it as $5.50, and the server is later
    // expected to hold '5.50'.
    await page.getByTestId('shipping.line.amount_item').fill('5,5');
    await page.getByTestId('shipping.line.amount_additional_item').fill('2.50');
    // The slider starts at 1 to 21 days, as the untouched line for Canada shows further down. One
    // day up on the lower thumb gives 2, and 16 days down on the upper one gives 5.
    await dragThumb(page, 0, 1);
    await dragThumb(page, 1, -16);
    await expect(page.getByTestId('shipping.line.subtext')).toHaveText(
      '$5.50 for the first item, $2.50 each additional item, fixed cost shipping domestic, 2 - 5 business day delivery time',
    );
    await page.getByTestId('shipping.line.save').click();
    await expect(page.getByText('Shipping destination added')).toBeVisible();

    // Back on the profile: an international line and the everywhere-else one.
    await expect(page.getByTestId('shipping.rule.line.0')).toContainText('United States');
    await page.getByTestId('shipping.rule.addLine').click();
    await page.getByTestId('shipping.line.location').click();
    await pick(page, 'countries', 'canad', 'Canada');
    // Nothing but the country was set, so this text shows a new line's defaults: free shipping and
    // the full range of days.
    await expect(page.getByTestId('shipping.line.subtext')).toHaveText(
      'Free shipping international, 1 - 21 business day delivery time',
    );
    await page.getByTestId('shipping.line.save').click();
    await expect(page.getByTestId('shipping.rule.line.1')).toContainText('Canada');
    await page.getByTestId('shipping.rule.addLine').click();
    await page.getByTestId('shipping.line.location').click();
    // The picker offers everywhere else first, marked as the current choice.
    await page.getByTestId('shipping.countries.row.0').click();
    await page.getByTestId('shipping.line.save').click();
    // Lines are numbered from 0 in the order they were added: United States, Canada, then
    // everywhere else. The edit and the server check below rely on that order.
    await expect(page.getByTestId('shipping.rule.line.2')).toContainText('Everywhere Else');

    // Edit the international line: a fixed cost and a single delivery day count.
    await page.getByTestId('shipping.rule.line.1').click();
    await page.getByTestId('shipping.line.fixed').click();
    await page.getByTestId('shipping.line.amount_item').fill('12');
    await page.getByTestId('shipping.line.amount_additional_item').fill('4');
    // The upper thumb goes from 21 to 8 and the lower one from 1 to 8. When both meet, the text
    // names a single number and not a range.
    await dragThumb(page, 1, -13);
    await dragThumb(page, 0, 7);
    await page.getByTestId('shipping.line.save').click();
    await expect(page.getByText('Changes Saved')).toBeVisible();
    await expect(page.getByTestId('shipping.rule.line.1')).toContainText(
      '$12.00 for the first item, $4.00 each additional item, fixed cost shipping international, 8 business day delivery time',
    );

    // After a reload the server holds what the screens showed.
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // The id was given by the server, so the profile is found by its name; the id then leads to
    // its lines.
    const made = (await rules(api)).find((rule) => rule.name === 'Express parcel');
    expect(made).toMatchObject({
      origin: { _id: 'US' },
      origin_state: { name: 'Illinois' },
      min_processing_days: 3,
      max_processing_days: 5,
      is_pickup_allowed: true,
      pickup_information: 'At the back door, 9-5.',
    });
    const lines = (await api.get(`/v2/shipping/rule/${made._id}/lines`)) as Json[];
    // Each line is reduced to a row of six values so that one comparison covers content and order.
    // A line for everywhere else has no country and shows up as null. Amounts are strings with two
    // decimals, and the single delivery time is stored as equal ends, 8 and 8.
    expect(
      lines.map((line) => [
        line.country?._id ?? null,
        line.shipping_charge,
        line.amount_item,
        line.amount_additional_item,
        line.delivery_time_from,
        line.delivery_time_to,
      ]),
    ).toEqual([
      ['US', 'fixed_cost', '5.50', '2.50', 2, 5],
      ['CA', 'fixed_cost', '12.00', '4.00', 8, 8],
      [null, 'free_shipping', '0.00', '0.00', 1, 21],
    ]);

    // Deleted after its confirmation; "No" keeps it.
    await openScreen(page, 'ManageShipping');
    await page.getByTestId('shipping.overview').getByText('Express parcel').click();
    await expect(page.getByTestId('shipping.rule.line.2')).toBeVisible();
    await page.getByTestId('shipping.rule.header.delete').click();
    await page.getByTestId('shipping.rule.delete.decline').click();
    // This second press works only while the profile is still open, so it also shows that
    // declining left it in place.
    await page.getByTestId('shipping.rule.header.delete').click();
    await page.getByTestId('shipping.rule.delete.accept').click();
    await expect(page.getByTestId('shipping.overview')).toBeVisible();
    await expect(page.getByTestId('shipping.overview').getByText('Express parcel')).toHaveCount(0);
    // The server is asked as well, by polling, since the list on the screen could change before
    // the deletion is through.
    await expect
      .poll(async () => (await rules(api)).map((rule) => rule.name))
      .not.toContain('Express parcel');
  });

  test('a line of a store in euros is priced in euros', async ({ page, kivora, request }) => {
    const { token, api } = await demoSeller(request, kivora);
    const stores = (await api.get('/v1/myStores')) as Json[];
    // Found by its currency and not by name, so the demo seller must own a store in euros.
    const crafts = stores.find((store) => store.currency === 'EUR');
    // The profile is tied to the euro store, and the lines are expected to take their currency
    // from it. Both are created before the app opens, so the overview loads them from the start.
    const rule = await api.post('/v2/shipping/rule', {
      name: 'Harbour post',
      origin: { _id: 'IS' },
      store: { _id: crafts._id },
      min_processing_days: 1,
      max_processing_days: 2,
    });
    // A null country means everywhere else. The amounts are sent short, '4.5' and '1', and must
    // appear as €4.50 and €1.00.
    await api.post(`/v2/shipping/rule/${rule._id}/lines`, {
      country: null,
      shipping_charge: 'fixed_cost',
      amount_item: '4.5',
      amount_additional_item: '1',
    });
    await openSignedIn(page, token);
    await openScreen(page, 'ManageShipping');
    await page.getByTestId('shipping.overview').getByText('Harbour post').click();
    await expect(page.getByTestId('shipping.rule.line.0')).toContainText(
      '€4.50 for the first item, €1.00 each additional item, fixed cost shipping everywhere else',
    );
    await page.getByTestId('shipping.rule.line.0').click();
    await expect(page.getByTestId('shipping.line.amount_item.field')).toContainText('€');
  });

  test('a failed save keeps the line open with what was typed, and sends it once', async ({
    page,
    kivora,
    request,
  }) => {
    const { token, api } = await demoSeller(request, kivora);
    // Counts on the demo seller already having this profile with at least one line.
    const rule = (await rules(api)).find((entry) => entry.name === 'Standard parcel');
    await openSignedIn(page, token);
    await openScreen(page, 'ManageShipping');
    await page.getByTestId('shipping.overview').getByText('Standard parcel').click();
    await page.getByTestId('shipping.rule.line.0').click();
    await page.getByTestId('shipping.line.amount_item').fill('7.25');

    // The star stands for the line's id. The test relies on the fault answering a single request,
    // since the next save has to succeed.
    await kivora.fault({
      method: 'PATCH',
      path: `/v2/shipping/rule/${rule._id}/lines/*`,
      status: 500,
    });
    const patches: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PATCH') patches.push(sent.url());
    });
    // The second click of the pair arrives while the first save may still be running and must not
    // send another request.
    await page.getByTestId('shipping.line.save').dblclick();
    await expect(page.getByText('Unexpected server error')).toBeVisible();
    // Counted once the error is on the screen, before the retry below adds a PATCH of its own.
    expect(patches).toHaveLength(1);
    await expect(page.getByTestId('shipping.line.amount_item')).toHaveValue('7.25');

    // The retry sends the amount kept in the field; nothing is typed again, so finding 7.25 on the
    // server shows that the input outlived the failure.
    await page.getByTestId('shipping.line.save').click();
    await expect(page.getByText('Changes Saved')).toBeVisible();
    const lines = (await api.get(`/v2/shipping/rule/${rule._id}/lines`)) as Json[];
    expect(lines.map((line) => line.amount_item)).toContain('7.25');
  });
});
