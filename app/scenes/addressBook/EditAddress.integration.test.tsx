/*
 * Drives the address form through its route against a local server and checks three things: what
 * the seller sees, which mutations went out and what the server holds afterwards. A test signs in
 * a fresh seller, mounts the form over the list, acts by test ID, then waits for the route or a
 * toast to change. Recorded mutations gather in one array shared by the whole file, so seeding an
 * entry has to be followed by emptying it. The fault suites take the same path: inject a fault,
 * send twice, check that one request went out and the form kept its values, then restore the
 * time-out and send again.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import { graphqlClient, graphqlTiming } from '@/services/graphql/client';
import { ADDRESS_BOOK_QUERY, type AddressBookData } from '@/services/graphql/documents';
import type { AddressBookNode } from '@/services/records';
import ToastService from '@/services/ToastService';
import {
  EMPTY_ANSWER,
  recordGraphqlMutations,
  settleGraphqlWrites,
} from '@/scenes/shipping/__fixtures__/graphqlWrites';
import {
  pickCountry,
  renderShippingRoute,
} from '@/scenes/shipping/__fixtures__/renderShippingRoute';
import {
  press,
  pressTwice,
  SHORT_TIMEOUT_MS,
  toasts,
  writeFaults,
} from '@/scenes/shipping/__fixtures__/writeFaults';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { buildStore } from '@/state/store';
import { createAddress } from '@/state/thunks/addressBook';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { getMe } from '@/state/thunks/session';

// Jest hoists this call above the imports, so the screens load with the fake notifications module
// already in place.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const sentVariables = recordGraphqlMutations();

/**
 * Reads past Apollo's cache: a mutation's answer may have changed the cached entries, and the
 * tests need what the server really stored.
 */
async function addressesOnServer(): Promise<AddressBookNode[]> {
  const { data } = await graphqlClient.query<AddressBookData>({
    query: ADDRESS_BOOK_QUERY,
    fetchPolicy: 'network-only',
  });
  // An answer without an address book counts as an empty list, so a seller with no entries can be
  // compared with length 0.
  return (data?.addressBook?.edges ?? []).map((edge) => edge!.node!);
}

afterEach(async () => {
  // Settling comes first. A write still under way could otherwise be recorded after the array is
  // emptied and turn up in the next test's list.
  await settleGraphqlWrites();
  // The recorder keeps pushing into this same array, so it is emptied in place and not replaced.
  sentVariables.length = 0;
});

/**
 * The token has to be held before getMe is dispatched, because that request is made as the seller.
 * Its answer puts the seller's name into the state, where the form finds the default recipient.
 */
async function signedIn() {
  const { token } = await freshSeller();
  holdToken(token);
  const state = buildStore();
  await state.dispatch(getMe());
  return { token, state };
}

/**
 * Mounts two routes, so that goBack after a save has a list to land on. The given params are
 * spread last and can add an address, or replace the mocked reload function.
 */
async function openForm(state: ReturnType<typeof buildStore>, params: object = {}) {
  const reloadAddressBook = jest.fn();
  const view = await renderShippingRoute(
    [{ name: 'AddressBook' }, { name: 'EditAddress', params: { reloadAddressBook, ...params } }],
    { state },
  );
  return { ...view, reloadAddressBook };
}

async function pickIceland() {
  await press('address.edit.country');
  await pickCountry('Iceland', 'icel');
}

/**
 * Leaves the name, phone, second line and default tick as the form opened them, so a test using
 * this also checks those initial values when it looks at what was sent.
 */
async function fillNewEntry() {
  fireEvent.changeText(screen.getByTestId('address.edit.line1'), 'Laugavegur 1');
  await pickIceland();
  fireEvent.changeText(screen.getByTestId('address.edit.postalCode'), '101');
  fireEvent.changeText(screen.getByTestId('address.edit.city'), 'Reykjavik');
}

// The list's dialog stands in a window of its own on a phone and the page's top layer on the
// web; here it sits inside the list's screen, which takes no presses under the form. Its button
// is pressed through its own handler.
async function deleteDialogAccept(): Promise<() => void> {
  // Hidden elements have to be included, since the list's screen lies under the form and the
  // default query would skip it.
  let node: ReactTestInstance | null = await screen.findByTestId(
    'addressBook.deleteDialog.accept',
    { includeHiddenElements: true },
  );
  // The test ID can sit on an inner element without a handler, so this climbs to the nearest
  // ancestor that has one. Running out of parents leaves null, which fails with a clear message on
  // the next line.
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('the dialog’s Delete has no press handler');
  return node.props.onPress as () => void;
}

/**
 * Seeded through the thunk, so the change and delete tests start from a stored entry without
 * filling in the form.
 */
const ICELAND_ENTRY = {
  name: 'Ann Buyer',
  phone: '',
  line1: 'Laugavegur 1',
  line2: '',
  city: 'Reykjavik',
  country: 'Iceland',
  countryCode: 'IS',
  postalCode: '101',
  state: '',
  isDefault: true,
};

describe('the address form', () => {
  it('creates an entry for the seller by name, ticked as default, without a state', async () => {
    const { state } = await signedIn();
    const { current, reloadAddressBook } = await openForm(state);
    // The name comes from the signed-in seller, as no address was passed in the params.
    expect(screen.getByTestId('address.edit.name').props.value).toBe('Thunk Tester');
    await fillNewEntry();
    await press('address.edit.save');
    await waitFor(() => expect(current()?.name).toBe('AddressBook'));
    expect(reloadAddressBook).toHaveBeenCalled();
    // An exact comparison of the whole array: it proves both the variables and that a single
    // mutation was sent.
    expect(sentVariables).toEqual([
      {
        operation: 'CreateAddressBook',
        variables: {
          name: 'Thunk Tester',
          phone: '',
          line1: 'Laugavegur 1',
          line2: '',
          city: 'Reykjavik',
          postalCode: '101',
          country: 'Iceland',
          countryCode: 'IS',
          state: '',
          isDefault: true,
        },
      },
    ]);
  });

  it('opens an entry with its own recipient and sends its stored state back', async () => {
    const { state } = await signedIn();
    await createAddress({
      name: 'Ann Buyer',
      phone: '',
      line1: '1 Main St',
      line2: '',
      city: 'Springfield',
      country: 'United States',
      countryCode: 'US',
      postalCode: '62701',
      state: 'IL',
      isDefault: true,
    });
    const [entry] = await addressesOnServer();
    // Seeding went through a mutation that was recorded too. Dropping it makes the form's own
    // update the element at index 0.
    sentVariables.length = 0;
    const { current } = await openForm(state, { address: entry });
    expect(screen.getByTestId('address.edit.name').props.value).toBe('Ann Buyer');
    fireEvent.changeText(screen.getByTestId('address.edit.line2'), 'Apt 2');
    await press('address.edit.save');
    await waitFor(() => expect(current()?.name).toBe('AddressBook'));
    // No state was picked here, so there is no code to send and the stored text "IL" goes back as
    // it came. An empty state here would mean that editing another field wipes it.
    expect(sentVariables[0]).toMatchObject({
      operation: 'UpdateAddressBook',
      variables: { id: entry!.id, name: 'Ann Buyer', state: 'IL', line2: 'Apt 2' },
    });
  });

  it('puts the server’s field errors under their fields and stays open', async () => {
    const { state } = await signedIn();
    const { current } = await openForm(state);
    await fillNewEntry();
    // The form's schema takes any string as a phone number, so this value gets past it and the
    // refusal comes from the server.
    fireEvent.changeText(screen.getByTestId('address.edit.phone'), 'call me');
    await press('address.edit.save');
    expect(await screen.findByText('Please enter a valid phone number.')).toBeTruthy();
    expect(current()?.name).toBe('EditAddress');
  });

  it('sends nothing without a country, and says so under it', async () => {
    const { state } = await signedIn();
    await openForm(state);
    // With the name prefilled and the first line typed, the country is the one required value left
    // out.
    fireEvent.changeText(screen.getByTestId('address.edit.line1'), 'Laugavegur 1');
    await press('address.edit.save');
    expect(await screen.findByText('Country is required')).toBeTruthy();
    expect(sentVariables).toEqual([]);
  });

  it.each(writeFaults(EMPTY_ANSWER))(
    'on $name says so, keeps the form and creates the entry once',
    async ({ fault, done, hangs }) => {
      const { state } = await signedIn();
      const { current } = await openForm(state);
      await fillNewEntry();
      // Injected after the form is filled, so the fault meets the save and not a request made
      // while setting up.
      await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
      // A hanging request ends by the client's time-out, which is shortened here to keep the test
      // quick.
      if (hangs) graphqlTiming.timeoutMs = SHORT_TIMEOUT_MS;
      await pressTwice('address.edit.save');
      await waitFor(() => expect(toasts()).toContain('Error occurred, please try again'));
      expect(sentVariables).toHaveLength(1);
      expect(current()?.name).toBe('EditAddress');
      expect(screen.getByTestId('address.edit.line1').props.value).toBe('Laugavegur 1');
      // Some faults strike after the server has done the write. For those the entry is already
      // there although the seller saw an error; for the others there is none yet.
      expect(await addressesOnServer()).toHaveLength(done ? 1 : 0);

      // The second save gets the full time-out back. Even where the first attempt was written, it
      // must leave one entry and not two.
      graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
      await press('address.edit.save');
      await waitFor(() => expect(current()?.name).toBe('AddressBook'));
      expect((await addressesOnServer()).map((entry) => entry.line1)).toEqual(['Laugavegur 1']);
    },
  );

  it.each(writeFaults(EMPTY_ANSWER))(
    'on $name while saving a change says so once, keeps the form and saves it when sent again',
    async ({ fault, hangs }) => {
      const { state } = await signedIn();
      await createAddress(ICELAND_ENTRY);
      const [entry] = await addressesOnServer();
      sentVariables.length = 0;
      const { current } = await openForm(state, { address: entry });
      fireEvent.changeText(screen.getByTestId('address.edit.line2'), 'Apt 2');
      await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
      if (hangs) graphqlTiming.timeoutMs = SHORT_TIMEOUT_MS;
      await pressTwice('address.edit.save');
      // The exact list shows that the double press produced one toast as well as one request.
      await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
      expect(sentVariables.map((sent) => sent.operation)).toEqual(['UpdateAddressBook']);
      expect(current()?.name).toBe('EditAddress');
      expect(screen.getByTestId('address.edit.line2').props.value).toBe('Apt 2');

      graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
      await press('address.edit.save');
      await waitFor(() => expect(current()?.name).toBe('AddressBook'));
      // The same id in a list of one proves that sending again changed the stored entry and did
      // not add another.
      expect(await addressesOnServer()).toEqual([
        expect.objectContaining({ id: entry!.id, line2: 'Apt 2' }),
      ]);
    },
  );
  it.each(writeFaults(EMPTY_ANSWER))(
    'on $name while deleting says so once, keeps the form, and the next confirmation ends it deleted',
    async ({ fault, done, hangs }) => {
      const { state } = await signedIn();
      await createAddress(ICELAND_ENTRY);
      sentVariables.length = 0;
      // Starts from the list, because the header's Delete shows only when the route's params carry
      // a press handler, which openForm does not supply.
      const { current } = await renderShippingRoute('AddressBook', { state });
      const row = await screen.findByTestId('addressBook.row.0');
      await act(async () => fireEvent(row, 'longPress'));
      await waitFor(() => expect(current()?.name).toBe('EditAddress'));
      await press('address.edit.delete');
      const accept = await deleteDialogAccept();
      await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
      if (hangs) graphqlTiming.timeoutMs = SHORT_TIMEOUT_MS;
      // Both calls use the same handler inside one act, before a new render can close the dialog.
      // The second one must therefore be dropped by the code behind it.
      await act(async () => {
        accept();
        accept();
      });
      await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
      expect(sentVariables.map((sent) => sent.operation)).toEqual(['DeleteAddressBook']);
      expect(current()?.name).toBe('EditAddress');
      expect(screen.getByTestId('address.edit.line1').props.value).toBe('Laugavegur 1');
      expect(await addressesOnServer()).toHaveLength(done ? 0 : 1);

      graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
      // Clears the first attempt's error, so that the empty toast list below speaks for the second
      // attempt alone.
      ToastService.clear();
      await press('address.edit.delete');
      // The handler is looked up again, since the one read before belongs to an earlier render.
      // Where the first attempt had already deleted the entry, this confirmation must still end
      // without an error.
      const acceptAgain = await deleteDialogAccept();
      await act(async () => acceptAgain());
      await waitFor(() => expect(current()?.name).toBe('AddressBook'));
      await waitFor(() => expect(screen.queryByTestId('addressBook.row.0')).toBeNull());
      expect(toasts()).toEqual([]);
      expect(await addressesOnServer()).toEqual([]);
    },
  );
});
