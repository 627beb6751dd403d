/*
 * Takes the gallery screen from a new seller's unconverted store to a submitted one, against a
 * local server. openGallery seeds the data and mounts the screen, convert presses the first
 * dialog, and the tests go on from there. A spy on the client's mutate counts what was sent, and
 * settled uses that count to know when the screen is at rest. Faults are injected after settling,
 * so that they meet the request under test and not one left over from an earlier step.
 */
import type { ComponentType } from 'react';
import { Switch } from 'react-native';
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient, graphqlTiming } from '@/services/graphql/client';
import { toGqlId } from '@/services/graphql/ids';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import {
  freshSeller,
  holdToken,
  serverUrl,
  waitForQuietWire,
} from '@/state/thunks/__fixtures__/localServer';
import { getStore } from '@/state/thunks/stores';
import { injectFault, WRITE_FAULTS } from '@/scenes/store/__fixtures__/serverFault';
import { renderInStack } from '@/scenes/store/sharing/__fixtures__/renderInStack';

import OrrinGallery from './OrrinGallery';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Asks the server for the record's own flags, so the tests can compare them with what the screen
 * shows.
 */
const RECORD = gql`
  query GalleryRecord($storeId: ID!, $curatorCode: String!) {
    store(id: $storeId) {
      id
      curators(code: $curatorCode) {
        id
        isSubmitted
        isDeliverWork
        isOpenCommission
        basicProfileCheck
        hasAcceptedTerms
      }
    }
  }
`;

const CREATE_ADDRESS = gql`
  mutation AddAddress($input: CreateAddressBookInput!) {
    createAddressBook(input: $input) {
      addressBook {
        id
      }
    }
  }
`;

const toasts = () => ToastService.getToasts().map((toast) => toast.message);
/**
 * The spy has no replacement implementation, so the mutations still reach the server while their
 * calls and promises are recorded.
 */
const mutate = jest.spyOn(graphqlClient, 'mutate');
const sentOperations = () =>
  mutate.mock.calls.map(([options]) => {
    // Reads the operation's name from the first definition of the document; an unnamed operation
    // gives undefined.
    const [definition] = options.mutation.definitions as ReadonlyArray<{
      name?: { value: string };
    }>;
    return definition?.name?.value;
  });

// Every mutation sent so far has been answered, and what followed it has run. A press reaches
// the client a few turns after it (the client is loaded first), so the count must hold still.
async function settled() {
  // Starts below any possible count, so the loop runs at least once. With no calls it goes from -1
  // to 0, finds 0 again and ends; a mutation sent during a round makes the count differ and brings
  // another round.
  let seen = -1;
  while (seen !== mutate.mock.calls.length) {
    seen = mutate.mock.calls.length;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // allSettled and not all, because an injected fault makes a mutation reject and that must
      // not break the wait.
      await Promise.allSettled(mutate.mock.results.map((result) => result.value));
    });
  }
  // The spy sees mutations alone, so queries that follow them are waited for here.
  await waitForQuietWire();
}

/**
 * Skips the cache and returns the whole list: its length tells how many records the store has with
 * this curator.
 */
async function serverRecords(storeId: string) {
  const { data } = await graphqlClient.query<{
    store: { curators: Array<Record<string, unknown>> };
  }>({
    query: RECORD,
    variables: { storeId: toGqlId('store', storeId), curatorCode: 'OGL' },
    fetchPolicy: 'network-only',
  });
  return data!.store.curators;
}

// A new seller's store of three products, and an address with name, line and phone; the
// store is not converted yet.
async function openGallery() {
  const seller = await freshSeller();
  // Has to come before the address mutation, which is sent as this seller.
  holdToken(seller.token);
  const seeded = await fetch(`${serverUrl()}/__test/stores/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: seller.email, count: 3 }),
  });
  const { store: created } = (await seeded.json()) as { store: { _id: string } };
  const { data } = await graphqlClient.mutate<{
    createAddressBook: { addressBook: { id: string } };
  }>({
    mutation: CREATE_ADDRESS,
    variables: {
      input: {
        name: 'Gallery Tester',
        phone: '555-0111',
        line1: '4 Quay Street',
        city: 'Springfield',
        country: 'United States',
        countryCode: 'US',
        postalCode: '62701',
        state: 'IL',
      },
    },
  });
  const store = buildStore();
  // Loaded before the screen is mounted, so the screen finds the seeded store in the state from
  // its first render.
  await store.dispatch(getStore(created._id));
  // Forgets the address mutation made above, so sentOperations lists what the screen sends. The
  // spy itself stays in place.
  mutate.mockClear();
  const view = renderInStack('OrrinGallery', OrrinGallery as ComponentType, undefined, {
    store,
    otherRoutes: ['AddressBook', 'Dashboard', 'TermsPreview'],
  });
  await screen.findByTestId('orrin.convert.ok');
  // The screen sends a mutation of its own on opening. Waiting for it gives the tests a steady
  // starting point.
  await settled();
  return {
    ...view,
    storeId: created._id,
    addressId: data!.createAddressBook.addressBook.id,
  };
}

/**
 * Looks up the Switch component itself to read the disabled prop it was given. A field without a
 * switch fails here.
 */
const switchHeld = (field: string) =>
  screen
    .UNSAFE_getAllByType(Switch)
    .find((element) => element.props.testID === `orrin.${field}.switch`)!.props.disabled as boolean;

const isChecked = (testID: string) => screen.getByTestId(testID).props['aria-checked'] as boolean;

// The dialog goes once the refetched record is back, which the mutation's answer waits for.
async function convert() {
  fireEvent.press(screen.getByTestId('orrin.convert.ok'));
  await settled();
  expect(screen.queryByTestId('orrin.convert.ok')).toBeNull();
}

beforeEach(async () => {
  ToastService.clear();
  // Results cached for the previous seller would otherwise be able to answer this test's queries.
  await graphqlClient.clearStore();
});
afterEach(async () => {
  // Requests still under way belong to this seller, so they finish before the token is dropped.
  await settled();
  holdToken(null);
});

describe('OrrinGallery', () => {
  it('links the seller at once, and holds every control until the store has a record', async () => {
    const { store, storeId } = await openGallery();
    // Sent by opening the screen, before any press.
    expect(sentOperations()).toEqual(['EnableCurator']);
    expect(switchHeld('isDeliverWork')).toBe(true);
    expect(screen.getByTestId('orrin.submit')).toBeDisabled();
    expect(screen.getByText('Have at least 9 products in the store')).toBeTruthy();

    // A double press converts once.
    fireEvent.press(screen.getByTestId('orrin.convert.ok'));
    // Pressed without waiting in between, so the first conversion is still unanswered when the
    // second press comes.
    fireEvent.press(screen.getByTestId('orrin.convert.ok'));
    await settled();
    expect(screen.queryByTestId('orrin.convert.ok')).toBeNull();
    expect(sentOperations()).toEqual(['EnableCurator', 'EnableStoreCurator']);
    expect(store.getState().store.is_curated).toBe(true);
    expect(await serverRecords(storeId)).toHaveLength(1);
    // The number asked for falls from 9 to 3 once the store is converted. The seeded store has
    // exactly 3 products, so the requirement turns from unmet to met.
    expect(screen.getByText('Have at least 3 products in the store')).toBeTruthy();
    expect(isChecked('orrin.require.products')).toBe(true);
    expect(switchHeld('isDeliverWork')).toBe(false);
  });

  // The hang joins the shared faults as one more row, because it ends through the client's
  // time-out and not through an answer.
  it.each([...WRITE_FAULTS, ['a hang past the time-out', { action: 'hang' as const }]])(
    'after %s the store stays unconverted, the dialog stays, and OK again converts it once',
    async (_case, fault) => {
      const timeout = graphqlTiming.timeoutMs;
      // Short enough for the hang to fail within the test. The earlier value is put back in the
      // finally block, so a failed expectation does not pass the short one on to the next tests.
      graphqlTiming.timeoutMs = 1500;
      try {
        const { store, storeId } = await openGallery();
        await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
        fireEvent.press(screen.getByTestId('orrin.convert.ok'));
        await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
        await settled();
        // Accepts an absent flag as well as false, as an unconverted store need not carry it.
        expect(store.getState().store.is_curated).toBeFalsy();
        expect(screen.getByTestId('orrin.convert.ok')).toBeTruthy();

        await convert();
        expect(store.getState().store.is_curated).toBe(true);
        // One record after two attempts: where the first was written before it failed, the second
        // did not add another.
        expect(await serverRecords(storeId)).toHaveLength(1);
      } finally {
        graphqlTiming.timeoutMs = timeout;
      }
    },
  );

  it('submits with the picked address and quick preferences, accepting the terms first', async () => {
    const { storeId, addressId, navigation } = await openGallery();
    await convert();
    expect(isChecked('orrin.require.profile')).toBe(false);
    expect(screen.getByTestId('orrin.submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('orrin.require.profile.edit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddressBook'));
    // The gallery hands its callback to the address book through the route's params. The test
    // calls it directly, with the one property it needs, in place of choosing a row.
    const { onSelectAddress } = navigation.getCurrentRoute()!.params as {
      onSelectAddress: (address: { id: string }) => void;
    };
    act(() => onSelectAddress({ id: addressId }));
    await waitFor(() => expect(isChecked('orrin.require.profile')).toBe(true));
    expect(navigation.getCurrentRoute()?.name).toBe('OrrinGallery');

    // The second flip comes before the first one's record is back, and keeps it. It waits for
    // the first change's answer, so the server cannot take the two in the wrong order.
    const sentBefore = mutate.mock.calls.length;
    fireEvent(screen.getByTestId('orrin.isDeliverWork.switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('orrin.isOpenCommission.switch'), 'valueChange', true);
    // Lets pending work run, giving the second change its chance to go out. The count of one more
    // than before then shows that it was held back.
    await act(async () => {});
    expect(mutate.mock.calls.length).toBe(sentBefore + 1);
    await settled();
    const [beforeSubmit] = await serverRecords(storeId);
    // Both flips reached the record, so the second did not overwrite the first. The terms are
    // still unaccepted here, which makes the change after the submission meaningful.
    expect(beforeSubmit).toMatchObject({
      isDeliverWork: true,
      isOpenCommission: true,
      basicProfileCheck: true,
      hasAcceptedTerms: false,
    });
    expect(screen.getByTestId('orrin.isOpenCommission.switch').props.value).toBe(true);

    // A failed submission keeps the dialog for another try.
    fireEvent.press(screen.getByTestId('orrin.submit'));
    expect(screen.getByTestId('orrin.submit.terms')).toBeTruthy();
    // Injected with the dialog already open, so the submission is the request that meets it.
    await injectFault({ method: 'POST', path: '/v3/graphql', status: 500 });
    fireEvent.press(screen.getByTestId('orrin.submit.ok'));
    await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
    await settled();
    expect(screen.getByTestId('orrin.submit.ok')).toBeTruthy();
    expect((await serverRecords(storeId))[0]).toMatchObject({ isSubmitted: false });

    fireEvent.press(screen.getByTestId('orrin.submit.ok'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(toasts()).toContain('Store has been submitted to curator');
    // The terms are now accepted and the two preferences have kept their values through the failed
    // and the repeated submission.
    expect((await serverRecords(storeId))[0]).toMatchObject({
      isSubmitted: true,
      isDeliverWork: true,
      isOpenCommission: true,
      hasAcceptedTerms: true,
    });
  });

  it('shows the first reason of a refused submission, closes the dialog and stays', async () => {
    const { navigation, addressId } = await openGallery();
    await convert();
    fireEvent.press(screen.getByTestId('orrin.require.profile.edit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddressBook'));
    act(() =>
      (
        navigation.getCurrentRoute()!.params as {
          onSelectAddress: (address: { id: string }) => void;
        }
      ).onSelectAddress({ id: addressId }),
    );
    await waitFor(() => expect(screen.getByTestId('orrin.submit')).not.toBeDisabled());
    // The picked address causes requests of its own. They have to end before the prepared answer
    // below is set, or one of them could take it.
    await settled();

    fireEvent.press(screen.getByTestId('orrin.submit'));
    // A refusal inside a successful HTTP answer, unlike the 500 above. The request worked and the
    // curator said no, so the screen shows the given reason and closes the dialog where the 500
    // kept it open.
    await injectFault({
      method: 'POST',
      path: '/v3/graphql',
      status: 200,
      body: {
        data: {
          enableStoreCurator: {
            success: false,
            errors: [{ field: 'isSubmitted', messages: ['The curator is not taking stores now.'] }],
          },
        },
      },
    });
    fireEvent.press(screen.getByTestId('orrin.submit.ok'));
    await waitFor(() => expect(toasts()).toContain('The curator is not taking stores now.'));
    await settled();
    expect(screen.queryByTestId('orrin.submit.ok')).toBeNull();
    // The seller stays on the gallery, since going on to the dashboard belongs to an accepted
    // submission.
    expect(navigation.getCurrentRoute()?.name).toBe('OrrinGallery');
  });
});
