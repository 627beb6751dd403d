/*
 * Tests creating, changing and deleting tax locations against a local server, mostly with a fault
 * injected into the write. Each fault case checks the toast, the number of mutations sent and what
 * the server holds, and where the write was not done or the form stays open, it tries again
 * without the fault. The tests share the mutation log, the held token and the GraphQL timeout.
 * Setup writes must finish before a fault is armed, since it matches on method and path, not on
 * the operation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import { graphqlClient, graphqlTiming } from '@/services/graphql/client';
import { NEXUSES_QUERY, type NexusesData } from '@/services/graphql/documents';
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
  CLIENT_FAULT_TOASTS,
  press,
  pressTwice,
  SHORT_TIMEOUT_MS,
  toasts,
  writeFaults,
} from '@/scenes/shipping/__fixtures__/writeFaults';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { createTaxLocation } from '@/state/thunks/taxLocations';

/**
 * The recorder and the tests share this one array, so it is emptied through its length and never
 * replaced.
 */
const mutations = recordGraphqlMutations();
/**
 * Counting by operation name keeps other mutations out of the checks that a write was sent once.
 */
const sent = (operation: string) => mutations.filter((entry) => entry.operation === operation);

/**
 * Asks the server itself, past Apollo's cache, so the checks see what was stored and not what the
 * client believes.
 */
async function locationsOnServer() {
  const { data } = await graphqlClient.query<NexusesData>({
    query: NEXUSES_QUERY,
    fetchPolicy: 'network-only',
  });
  return (data?.shippingNexuses?.edges ?? []).map((edge) => edge.node!);
}

// Outstanding writes are awaited before the log is emptied. In the other order a late one could be
// counted in the next test.
afterEach(async () => {
  await settleGraphqlWrites();
  mutations.length = 0;
});

/**
 * Opens the form for a new seller and fills in a name and a country, ready to submit. The log is
 * emptied last, so that only what the test sends itself is counted.
 */
async function newLocationForm(params: object = { forcePrimary: true }) {
  const { token } = await freshSeller();
  holdToken(token);
  const view = await renderShippingRoute('TaxNexus', { params });
  fireEvent.changeText(screen.getByTestId('taxNexus.name'), 'Studio');
  await press('taxNexus.country');
  await pickCountry('Germany', 'germ');
  mutations.length = 0;
  return { ...view, token };
}

// One toast each: what the client tells of a lost or unreadable answer, the form adds nothing to.
const expected: Record<string, string> = {
  ...CLIENT_FAULT_TOASTS,
  'a 500': 'Error occurred, please try again',
};

describe('the tax location form', () => {
  it('creates the first location as the primary one, its box locked', async () => {
    const { current } = await newLocationForm();
    expect(screen.getByTestId('taxNexus.isPrimary').props.accessibilityState?.disabled).toBe(true);
    // Pressing the locked box must have no effect: the location still reaches the server as
    // primary below.
    await press('taxNexus.isPrimary');
    await press('taxNexus.submit');
    await waitFor(() => expect(current()?.name).toBe('Opener'));
    expect(await locationsOnServer()).toEqual([
      expect.objectContaining({
        name: 'Studio',
        isPrimary: true,
        country: expect.objectContaining({ code2: 'DE' }),
        state: null,
      }),
    ]);
  });

  it('shows the server’s refusal in its own words and keeps the form', async () => {
    const { current } = await newLocationForm();
    // The HTTP status is 200 and the refusal sits in the mutation's own errors, so this exercises
    // the form's handling of field errors and not that of a failed request. The toast joins field
    // and message with a dash.
    await injectFault({
      method: 'POST',
      path: '/v3/graphql',
      status: 200,
      contentType: 'application/json',
      body: {
        data: {
          createShippingNexus: {
            shippingNexus: null,
            errors: [{ field: 'postalCode', messages: ['Too long.'] }],
          },
        },
      },
    });
    await press('taxNexus.submit');
    await waitFor(() => expect(toasts()).toContain('postalCode - Too long.'));
    expect(current()?.name).toBe('TaxNexus');
  });

  // In each fault, done tells whether the server carried out the write although the client got no
  // usable answer, and hangs marks the cases that end only by timeout, for which the limit is
  // shortened.
  it.each(writeFaults(EMPTY_ANSWER))(
    'on $name says so, keeps the form and creates the location once',
    async ({ name, fault, done, hangs }) => {
      const { current } = await newLocationForm();
      await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
      if (hangs) graphqlTiming.timeoutMs = SHORT_TIMEOUT_MS;
      // The second press comes on top of the first and must not send another mutation, as the
      // count of one below checks.
      await pressTwice('taxNexus.submit');
      await waitFor(() => expect(toasts()).toEqual([expected[name]]));
      expect(sent('CreateShippingNexus')).toHaveLength(1);
      expect(current()?.name).toBe('TaxNexus');
      expect(screen.getByTestId('taxNexus.name').props.value).toBe('Studio');
      expect(await locationsOnServer()).toHaveLength(done ? 1 : 0);

      graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
      // The normal timeout is back for the second try. When done was true, Studio is already on
      // the server, yet the list must still hold it once, so sending the form again may not leave
      // a duplicate.
      await press('taxNexus.submit');
      await waitFor(() => expect(current()?.name).toBe('Opener'));
      expect((await locationsOnServer()).map((node) => node.name)).toEqual(['Studio']);
    },
  );

  it.each(writeFaults(EMPTY_ANSWER))(
    'on $name while saving a change says so, keeps the form and saves it when sent again',
    async ({ name, fault, done, hangs }) => {
      const { token } = await freshSeller();
      holdToken(token);
      // The location is made through the thunk and read back, so the form opens on a record with a
      // real server id. That creation is then cleared from the log.
      await createTaxLocation({ name: 'Studio', countryId: 'DE', isPrimary: true });
      const [saved] = await locationsOnServer();
      const { current } = await renderShippingRoute('TaxNexus', { params: { nexus: saved } });
      fireEvent.changeText(screen.getByTestId('taxNexus.city'), 'Berlin');
      mutations.length = 0;
      await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
      if (hangs) graphqlTiming.timeoutMs = SHORT_TIMEOUT_MS;
      await pressTwice('taxNexus.submit');
      await waitFor(() => expect(toasts()).toEqual([expected[name]]));
      expect(sent('UpdateShippingNexus')).toHaveLength(1);
      expect(current()?.name).toBe('TaxNexus');
      expect(screen.getByTestId('taxNexus.city').props.value).toBe('Berlin');
      // The city was never set before, so an undone write leaves it empty. The fallback lets a
      // missing field and a null compare alike.
      expect((await locationsOnServer())[0]?.city ?? null).toBe(done ? 'Berlin' : null);

      graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
      await press('taxNexus.submit');
      await waitFor(() => expect(current()?.name).toBe('Opener'));
      // The same id and a list of one show that the retry changed the existing location and did
      // not add another.
      expect(await locationsOnServer()).toEqual([
        expect.objectContaining({ id: saved!.id, name: 'Studio', city: 'Berlin', isPrimary: true }),
      ]);
    },
  );

  it.each(writeFaults(EMPTY_ANSWER))(
    'on $name while deleting says so once, goes back, and the list shows what the server holds',
    async ({ name, fault, done, hangs }) => {
      const { token } = await freshSeller();
      holdToken(token);
      await createTaxLocation({ name: 'Home', countryId: 'DE', isPrimary: true });
      // Studio is the one to delete and is not primary, because the form hides its delete button
      // for a primary location.
      await createTaxLocation({ name: 'Studio', countryId: 'DE', isPrimary: false });
      const studio = (await locationsOnServer()).find((node) => node.name === 'Studio');
      const { current } = await renderShippingRoute([
        { name: 'TaxNexusSettings' },
        { name: 'TaxNexus', params: { nexus: studio } },
      ]);
      // The list below has its answer before the fault is armed for the deletion.
      await screen.findByTestId('tax.locations.1', { includeHiddenElements: true });
      mutations.length = 0;
      await injectFault({ method: 'POST', path: '/v3/graphql', ...fault });
      if (hangs) graphqlTiming.timeoutMs = SHORT_TIMEOUT_MS;
      await pressTwice('taxNexus.header.delete');
      // The form closes whatever the outcome of the deletion, so the toast is looked for only
      // after the list is back in front.
      await waitFor(() => expect(current()?.name).toBe('TaxNexusSettings'));
      await waitFor(() => expect(toasts()).toEqual([expected[name]]));
      expect(sent('DeleteShippingNexus')).toHaveLength(1);
      // With done true the server deleted Studio despite the fault, leaving only Home. Otherwise
      // both remain.
      const rows = done ? ['Home'] : ['Home', 'Studio'];
      expect((await locationsOnServer()).map((node) => node.name)).toEqual(rows);
      expect(screen.getByText('Home')).toBeTruthy();
      if (done) {
        // The client saw a failure here, so the row can vanish only if the list takes up the
        // server's state again.
        await waitFor(() => expect(screen.queryByText('Studio')).toBeNull());
        return;
      }
      expect(screen.getByText('Studio')).toBeTruthy();

      graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
      // The first failure's toast is removed, so the empty check at the end speaks for the second
      // deletion alone.
      ToastService.clear();
      await press('tax.locations.1');
      await press('taxNexus.header.delete');
      await waitFor(() => expect(current()?.name).toBe('TaxNexusSettings'));
      await waitFor(() => expect(screen.queryByText('Studio')).toBeNull());
      expect(toasts()).toEqual([]);
      expect((await locationsOnServer()).map((node) => node.name)).toEqual(['Home']);
    },
  );

  it('deletes another location at once, and goes back also when that fails', async () => {
    const { token } = await freshSeller();
    holdToken(token);
    const home = await renderShippingRoute('TaxNexus', { params: { forcePrimary: true } });
    fireEvent.changeText(screen.getByTestId('taxNexus.name'), 'Home');
    await press('taxNexus.country');
    await pickCountry('Germany', 'germ');
    await press('taxNexus.submit');
    await waitFor(() => expect(home.current()?.name).toBe('Opener'));
    // Each part of this test renders its own navigator, so the previous one is unmounted before
    // the next.
    screen.unmount();

    const [primary] = await locationsOnServer();
    const opened = await renderShippingRoute('TaxNexus', { params: { nexus: primary } });
    // The test passed only the location as a param. The form adds the header's visibility itself,
    // and hides the button for a primary location.
    expect((opened.current()!.params as { headerRightVisible: boolean }).headerRightVisible).toBe(
      false,
    );
    screen.unmount();

    // Only this copy says the location is not primary, which is enough for the form to offer
    // deletion. The server's record is unchanged.
    const other = { ...primary!, isPrimary: false };
    await injectFault({ method: 'POST', path: '/v3/graphql', status: 500 });
    const failing = await renderShippingRoute('TaxNexus', { params: { nexus: other } });
    const params = failing.current()!.params as {
      headerRightVisible: boolean;
      headerRightPress: () => Promise<void>;
    };
    expect(params.headerRightVisible).toBe(true);
    // The header's handler is called directly from the params, and act awaits its promise so that
    // the failed deletion has run its course before the checks.
    await act(async () => params.headerRightPress());
    await waitFor(() => expect(failing.current()?.name).toBe('Opener'));
    expect(toasts()).toContain('Error occurred, please try again');
  });
});
