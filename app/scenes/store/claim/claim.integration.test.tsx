/*
 * Runs both claim screens against a local test server, with the scanner and notifications replaced
 * by fakes. Tests seed a claimable store, drive the screen by typing or by emitting a scan, and
 * then compare the toasts, the routes, the recorded requests and the seller's store list. Faults
 * injected into single requests produce the lost, refused and failing answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBarcodeScanner } from '@/platform/barcodeScanner/fake';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { holdToken, serverUrl, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { injectFault } from '../__fixtures__/serverFault';
import { openStoreScreen, routeNames } from '../__fixtures__/storeScreen';
import ClaimEnter from './ClaimEnter';
import ClaimStore from './ClaimStore';

// Jest lifts these calls above the imports, so the screens already load with the fakes.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

/**
 * One shared array of the requests that both API clients make; `sent` reads it afresh at each
 * call.
 */
const wire = recordWire([StoreService.api, VendorService.api]);
const sent = () => wire.map((request) => `${request.method} ${request.path}`);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

// A pre-printed store waiting to be claimed.
async function claimable(): Promise<{ _id: string; shortId: string }> {
  // Seeds by a direct request to the test server, past the two recorded clients.
  const reply = await fetch(`${serverUrl()}/__test/stores/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 0, claimable: true }),
  });
  return ((await reply.json()) as { store: { _id: string; shortId: string } }).store;
}

async function open(name: 'ClaimEnter' | 'ClaimStore') {
  // The scanner screen links to `ClaimEnter`, so that route has to exist beside it.
  const opened = await openStoreScreen(name, name === 'ClaimEnter' ? ClaimEnter : ClaimStore, {
    otherRoutes: name === 'ClaimStore' ? ['ClaimEnter'] : [],
  });
  // Emptied in place, because `sent` reads this same array. Requests made while the screen opened
  // are gone, and what follows comes from the test.
  wire.length = 0;
  return opened;
}

function typeId(text: string) {
  fireEvent.changeText(screen.getByTestId('claimEnter.id.field'), text);
}

/**
 * Asks for the seller's stores through the service and not from the app's state. The request goes
 * through a recorded client, so compare `sent()` before calling this.
 */
async function isClaimedBy(storeId: string) {
  return (await VendorService.getMyStores()).some((store) => store._id === storeId);
}

/**
 * Keeps the params beside the names, since `isClaim` is what tells claim mode from an ordinary
 * visit to the store. Without a root state the list is empty.
 */
const claimMode = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

// The toasts live in the service and would otherwise carry over from one test to the next.
beforeEach(() => ToastService.clear());
// Requests still under way finish before the token is dropped, so a late one does not run into the
// next test.
afterEach(async () => {
  await waitForQuietWire();
  holdToken(null);
});

describe('ClaimEnter', () => {
  it('claims the store as the fifth letter is typed, in capitals, and opens it to be named', async () => {
    const { navigation, store } = await open('ClaimEnter');
    const printed = await claimable();
    // Four characters are below `SHORT_ID_LENGTH`, so typing them must not send anything.
    typeId(printed.shortId.slice(0, 4).toLowerCase());
    expect(sent()).toEqual([]);
    typeId(printed.shortId.toLowerCase());
    // Pressed while the run started by the fifth letter is still open. The single GET and PUT
    // expected below show that the two triggers made one claim.
    fireEvent.press(screen.getByTestId('claimEnter.submit'));
    await waitFor(() =>
      expect(claimMode(navigation)).toEqual([
        { name: 'Dashboard', params: undefined },
        { name: 'Store', params: { isClaim: true } },
      ]),
    );
    // The filter is needed because a claim also makes other requests, such as the reload of the
    // store.
    expect(sent().filter((line) => line.includes('/v2/claim/'))).toEqual([
      `GET /v2/claim/${printed.shortId}`,
      `PUT /v2/claim/${printed.shortId}`,
    ]);
    expect(store.getState().store._id).toBe(printed._id);
    expect(await isClaimedBy(printed._id)).toBe(true);
  });

  // "abc" is sent by the button alone. "AB/1C" has five characters, so typing it already starts a
  // run and the press falls into that run, which is why one toast is expected in both cases.
  it.each([
    ['three letters', 'abc'],
    ['a sign that is no letter', 'AB/1C'],
  ])('refuses %s before any request', async (_case, typed) => {
    await open('ClaimEnter');
    typeId(typed);
    fireEvent.press(screen.getByTestId('claimEnter.submit'));
    await waitFor(() => expect(toasts()).toEqual(['No claimable store with this code.']));
    // The text used for a 404 appears although nothing was sent, so the id is refused on the
    // client.
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('claimEnter.id.field').props.value).toBe(typed);
  });

  // A null fault leaves the answer to the test server, which must report CLM02 as claimed. The 429
  // is neither a 404 nor a status left to the REST client, so the screen shows the server's own
  // text.
  it.each<[string, string, object | null, string]>([
    ['claimed already', 'CLM02', null, 'This Kivora has already been claimed.'],
    [
      'refused for too many guesses',
      'ZZ999',
      { status: 429, body: { response: 'Too many attempts. Please try again later.' } },
      'Too many attempts. Please try again later.',
    ],
  ])('a store %s says so and stays', async (_case, shortId, fault, text) => {
    const { navigation } = await open('ClaimEnter');
    if (fault) await injectFault({ method: 'GET', path: `/v2/claim/${shortId}`, ...fault });
    typeId(shortId);
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(navigation.getCurrentRoute()?.name).toBe('ClaimEnter');
  });

  it('a claim whose reload fails is done all the same', async () => {
    const { navigation } = await open('ClaimEnter');
    const printed = await claimable();
    // The claim itself succeeds and just the reading of the store afterwards fails. That must not
    // reject the claim, or the screen would stay open on a store already taken.
    await injectFault({ method: 'GET', path: `/v1/myStores/${printed._id}`, status: 500 });
    typeId(printed.shortId);
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard', 'Store']));
    expect(await isClaimedBy(printed._id)).toBe(true);
  });

  it('a claim whose answer was lost is done when it is sent again', async () => {
    const { navigation, store } = await open('ClaimEnter');
    const printed = await claimable();
    // The fault strikes after the server has handled the PUT: the claim is done, but the client
    // gets no status. That makes `noteFailedClaim` keep the id.
    await injectFault({
      method: 'PUT',
      path: `/v2/claim/${printed.shortId}`,
      when: 'after',
      action: 'drop',
    });
    typeId(printed.shortId);
    await waitFor(() =>
      expect(toasts()).toEqual(['Could not connect to the Kivora servers. Please try again!']),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ClaimEnter');

    // The id is still in the field. This time the check reads claimed, the id is found among the
    // uncertain ones, and the seller's own list confirms it, so the store opens without a second
    // claim.
    fireEvent.press(screen.getByTestId('claimEnter.submit'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard', 'Store']));
    expect(store.getState().store._id).toBe(printed._id);
    expect(toasts()).not.toContain('This Kivora has already been claimed.');
  });
});

describe('ClaimStore', () => {
  // Wrapped in `act` because the emitted code sets state on the screen at once.
  const scan = (text: string) => act(() => fakeBarcodeScanner.emit({ type: 'qr', data: text }));

  it('claims the store a code names and opens it in claim mode', async () => {
    const { navigation } = await open('ClaimStore');
    const printed = await claimable();
    scan(`https://kivora.test/claim?storeId=${printed.shortId}`);
    // Expected without waiting: the message is set before the first request is answered.
    expect(screen.getByTestId('barcodeScanner.message')).toHaveTextContent('Reading code...');
    await waitFor(() =>
      expect(claimMode(navigation)).toEqual([
        { name: 'Dashboard', params: undefined },
        { name: 'Store', params: { isClaim: true } },
      ]),
    );
    expect(await isClaimedBy(printed._id)).toBe(true);
  });

  it('tells a code of no claim once while it stays in view, then reads the next', async () => {
    await open('ClaimStore');
    // The parameter is named `store` and not `storeId`, so no id is found. The second, identical
    // report is dropped, which leaves one toast.
    scan('https://kivora.test/claim?store=ABCDE');
    scan('https://kivora.test/claim?store=ABCDE');
    await waitFor(() =>
      expect(screen.getByTestId('barcodeScanner.message')).toHaveTextContent(
        'Scan the QR code of the store you want to claim',
      ),
    );
    expect(toasts()).toEqual(['This code is not a valid Kivora claim code.']);

    scan('https://kivora.test/claim?storeId=QQ000');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'This code is not a valid Kivora claim code.',
        'No claimable store with this code.',
      ]),
    );
    // The first code made no request, as it held no id to ask about.
    expect(sent()).toEqual(['GET /v2/claim/QQ000']);
  });

  it("a refused claim shows the server's reason", async () => {
    await open('ClaimStore');
    const printed = await claimable();
    // The check is left alone and reads the store as free; the refusal comes from the PUT, so this
    // covers the catch around the claim.
    await injectFault({
      method: 'PUT',
      path: `/v2/claim/${printed.shortId}`,
      status: 422,
      body: { response: 'This Kivora has already been claimed.' },
    });
    // A text without a host will do, because the parameter is looked for in the plain text and no
    // URL is parsed.
    scan(`/claim?storeId=${printed.shortId}`);
    await waitFor(() => expect(toasts()).toEqual(['This Kivora has already been claimed.']));
  });

  it('leads to the typed entry', async () => {
    const { navigation } = await open('ClaimStore');
    fireEvent.press(screen.getByTestId('claimStore.enterId'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ClaimEnter'));
  });
});
