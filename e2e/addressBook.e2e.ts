/*
 * Tests the address book in the page against the list the server returns. Each test reads that
 * list first and works out row numbers from its length, then acts through the form and compares
 * the server's list again. The screen is opened directly with a seeded session, once with a
 * callback whose result is recorded on the window. The last test makes requests fail on purpose,
 * to see that a deletion can be repeated until it ends.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Json, LONG_TTL } from './support/api';
import { demo, expect, LOST_GRAPHQL_ANSWER, test } from './support/fixtures';
import { openScreen, openSignedIn } from './support/screens';

/**
 * Returns the bare nodes in the server's order, which the tests rely on when they take the last
 * node for the last row. The fields in the query are also those of the full comparison below: a
 * field added here has to be added there. An answer without data makes this throw.
 */
async function addressBookOf(request: APIRequestContext, token: string): Promise<Json[]> {
  const reply = await request.post('/v3/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        '{ addressBook { edges { node { id name line1 line2 city country countryCode postalCode state phone isDefault } } } }',
    },
  });
  return ((await reply.json()) as Json).data.addressBook.edges.map((edge: Json) => edge.node);
}

// What the address book handed to its caller.
const picked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivoraPicked?: Json }).__kivoraPicked ?? null);

// A long press, as on a phone.
const longPress = (page: Page, testID: string) => page.getByTestId(testID).click({ delay: 900 });

test('an address is added, changed and picked', async ({ page, kivora, request }) => {
  const token = await kivora.tokenFor(demo.email, LONG_TTL);
  const before = await addressBookOf(request, token);
  await openSignedIn(page, token);
  // The last argument has the onSelectAddress callback record its value as __kivoraPicked on the
  // window, where picked() reads it.
  await openScreen(page, 'AddressBook', {}, { param: 'onSelectAddress', record: '__kivoraPicked' });
  // Rows count from 0: with three addresses the last is row 2, and the one added below becomes row
  // 3. Waiting for the last row means that the list has loaded.
  await expect(page.getByTestId(`addressBook.row.${before.length - 1}`)).toBeVisible();

  await page.getByTestId('addressBook.create').click();
  await expect(page.getByTestId('address.edit.isDefault')).toBeVisible();
  await page.getByTestId('address.edit.name').fill('Ann Buyer');
  await page.getByTestId('address.edit.line1').fill('5 Lake Shore Blvd');
  await page.getByTestId('address.edit.country').click();
  // Part of the name is enough for the search, while the exact match on "Canada" leaves out longer
  // entries that contain the word.
  await page.getByTestId('shipping.countries.search').fill('cana');
  await page.getByTestId('shipping.countryPicker').getByText('Canada', { exact: true }).click();
  // A country with states goes on to its states.
  await page.getByTestId('shipping.states.search').fill('onta');
  await page.getByTestId('shipping.statePicker').getByText('Ontario', { exact: true }).click();
  await expect(page.getByTestId('address.edit.state').locator('input')).toHaveValue('Ontario');
  await page.getByTestId('address.edit.postalCode').fill('M5V 2T6');
  await page.getByTestId('address.edit.city').fill('Toronto');
  await page.getByTestId('address.edit.phone').fill('+1 416 555 0100');
  // Not the default one: the demo's default stays.
  await page.getByTestId('address.edit.isDefault').click();
  await page.getByTestId('address.edit.save').click();

  const added = `addressBook.row.${before.length}`;
  await expect(page.getByTestId(added)).toContainText('5 Lake Shore Blvd,');
  await expect(page.getByTestId(added)).toContainText('M5V 2T6 Toronto');

  // Changed: the form opens with the entry's own recipient and state.
  await longPress(page, added);
  await expect(page.getByTestId('address.edit.name')).toHaveValue('Ann Buyer');
  // The field showed the name "Ontario" when the state was picked; opened from the saved entry it
  // holds the code, "ON".
  await expect(page.getByTestId('address.edit.state').locator('input')).toHaveValue('ON');
  await page.getByTestId('address.edit.line2').fill('Suite 200');
  await page.getByTestId('address.edit.save').click();
  await expect(page.getByTestId(added)).toContainText('5 Lake Shore Blvd, Suite 200');

  // Picked: the caller gets the whole entry, and the list stays.
  await page.getByTestId(added).click();
  // picked() gives null until the callback has run, so it is polled.
  await expect.poll(() => picked(page)).toMatchObject({ line1: '5 Lake Shore Blvd' });
  await expect(page.getByTestId('addressBook.screen')).toBeVisible();
  // Kept before the reload, which clears the window and the recorded entry with it.
  const pickedId = ((await picked(page)) as Json).id;

  await page.reload();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  const after = await addressBookOf(request, token);
  const entry = after.find((node) => node.line1 === '5 Lake Shore Blvd');
  // Compares the entry whole, so a field changed or lost by the later edit of line2 shows up, and
  // the id ties it to the entry handed to the caller.
  expect(entry).toEqual({
    id: pickedId,
    name: 'Ann Buyer',
    line1: '5 Lake Shore Blvd',
    line2: 'Suite 200',
    city: 'Toronto',
    country: 'Canada',
    countryCode: 'CA',
    postalCode: 'M5V 2T6',
    state: 'ON',
    phone: '+1 416 555 0100',
    isDefault: false,
  });
  // One more than before: the edit changed the entry and didn't add a second one. A single default
  // shows that the new address didn't take that place.
  expect(after).toHaveLength(before.length + 1);
  expect(after.filter((node) => node.isDefault)).toHaveLength(1);
});

test('an address is deleted after its confirmation', async ({ page, kivora, request }) => {
  const token = await kivora.tokenFor(demo.email, LONG_TTL);
  const before = await addressBookOf(request, token);
  await openSignedIn(page, token);
  await openScreen(page, 'AddressBook');
  const last = `addressBook.row.${before.length - 1}`;
  await longPress(page, last);
  await page.getByTestId('address.edit.delete').click();
  // Declining closes the question but leaves the form open, so the delete button can be pressed
  // again right away.
  await page.getByTestId('addressBook.deleteDialog.decline').click();
  await page.getByTestId('address.edit.delete').click();
  await page.getByTestId('addressBook.deleteDialog.accept').click();
  await expect(page.getByTestId('address.edit')).toHaveCount(0);
  // The rows are numbered without gaps, so a list one shorter has no row with the former last
  // number.
  await expect(page.getByTestId(last)).toHaveCount(0);
  expect(await addressBookOf(request, token)).toHaveLength(before.length - 1);
});

test('a failed address deletion keeps the form; one whose answer was lost ends on the next confirmation', async ({
  page,
  kivora,
  request,
}) => {
  const token = await kivora.tokenFor(demo.email, LONG_TTL);
  const before = await addressBookOf(request, token);
  // Needs at least one address in the demo's book. The check on line1 below confirms that the row
  // pressed and this node are the same entry.
  const doomed = before.at(-1)!;
  await openSignedIn(page, token);
  await openScreen(page, 'AddressBook');
  const last = `addressBook.row.${before.length - 1}`;
  await longPress(page, last);
  await expect(page.getByTestId('address.edit.line1')).toHaveValue(doomed.line1);
  // GraphQL requests share one address, so the deletions are told apart by their body. A request
  // without a body counts as ''.
  const deletes: string[] = [];
  page.on('request', (sent) => {
    if ((sent.postData() ?? '').includes('mutation DeleteAddressBook')) deletes.push(sent.url());
  });
  const confirm = async (press: 'click' | 'dblclick' = 'click') => {
    await page.getByTestId('address.edit.delete').click();
    await page.getByTestId('addressBook.deleteDialog.accept')[press]();
  };

  // Set only once the form is open: the fault holds for a single POST, and an earlier query to the
  // same path would use it up.
  await kivora.fault({ method: 'POST', path: '/v3/graphql', status: 500, count: 1 });
  await confirm('dblclick');
  await expect(page.getByText('Error occurred, please try again')).toBeVisible();
  // The double click on accept sent one request, not two.
  expect(deletes).toHaveLength(1);
  await expect(page.getByTestId('address.edit.line1')).toHaveValue(doomed.line1);
  expect(await addressBookOf(request, token)).toHaveLength(before.length);

  // Here the server does delete the entry but its answer doesn't arrive: the form stays with an
  // error, while the list on the server is already one shorter.
  await kivora.fault(LOST_GRAPHQL_ANSWER);
  await confirm();
  // The message of the first failure may still be on screen, so the last one is taken.
  await expect(page.getByText('Error occurred, please try again').last()).toBeVisible();
  await expect(page.getByTestId('address.edit.line1')).toHaveValue(doomed.line1);
  expect(await addressBookOf(request, token)).toHaveLength(before.length - 1);

  // The entry is already gone on the server, and this confirmation must still close the form and
  // remove the row.
  await confirm();
  await expect(page.getByTestId('address.edit')).toHaveCount(0);
  await expect(page.getByTestId(last)).toHaveCount(0);
  // One request for each of the three confirmations, the double click included.
  expect(deletes).toHaveLength(3);
  expect((await addressBookOf(request, token)).map((node) => node.id)).not.toContain(doomed.id);
});
