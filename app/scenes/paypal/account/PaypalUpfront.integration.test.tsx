import '@/services/testing/nodeFetch';

import { screen, waitFor } from '@testing-library/react-native';

import { fakeWatchedPage } from '@/platform/webView/fake';
import { graphqlClient } from '@/services/graphql/client';
import { localServerUrl } from '@/services/testing/localServer';
import { setUpfrontOnboarding } from '@/state/thunks/account';

import { renderScreen, signedInSeller, toasts } from '../../settings/__fixtures__/screens';
import PaypalUpfront from './PaypalUpfront';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const server = localServerUrl();
const completion = (merchantId: string) =>
  `${server}/v2/paypal_partner/complete_onboarding?permissionsGranted=true&merchantId=${merchantId}&isEmailConfirmed=true`;

// The completions the page sent, by their tracking id.
const completions: string[] = [];
const mutate = graphqlClient.mutate.bind(graphqlClient);
jest.spyOn(graphqlClient, 'mutate').mockImplementation((options) => {
  const trackingId = (options.variables as { trackingId?: string } | undefined)?.trackingId;
  if (trackingId !== undefined) completions.push(trackingId);
  return mutate(options);
});

async function openOnboarding() {
  const seller = await signedInSeller();
  const data = await seller.store.dispatch(setUpfrontOnboarding(graphqlClient));
  const merchantId = new URL(data.url!).searchParams.get('merchantId')!;
  const navigation = renderScreen(
    seller.store,
    'PaypalUpfront',
    (props) => <PaypalUpfront {...props} />,
    { data: { url: data.url } },
  );
  return { ...seller, merchantId, navigation };
}

beforeEach(() => {
  completions.length = 0;
  fakeWatchedPage.reset();
});

describe('the upfront onboarding pages', () => {
  it('reports the completion once, with the merchant id, and comes back with the user reloaded', async () => {
    const { store, merchantId, navigation } = await openOnboarding();
    expect(screen.getByTestId('paypalUpfront.page').props.accessibilityLabel).toMatch(
      /\/paypal-standin\/onboarding\?merchantId=/,
    );
    fakeWatchedPage.visit(
      `${server}/paypal-standin/onboarding?merchantId=${merchantId}&step=consent`,
    );
    fakeWatchedPage.visit(completion(merchantId));
    fakeWatchedPage.visit(completion(merchantId));
    expect(await screen.findByText('Connecting PayPal to your Kivora account')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(completions).toEqual([merchantId]);
    expect(store.getState().user.paypal_onboarding_type).toBe('upfront');
    expect(store.getState().user.paypal_merchant_id).toBe(merchantId);
  });

  it.each([
    [
      'the marker in the query',
      (id: string) =>
        `${server}/paypal-standin/x?to=/v2/paypal_partner/complete_onboarding&merchantId=${id}`,
    ],
    [
      'the marker under another path',
      (id: string) =>
        `${server}/paypal-standin/v2/paypal_partner/complete_onboarding?merchantId=${id}`,
    ],
    [
      'the path on another host',
      (id: string) => `https://evil.example/v2/paypal_partner/complete_onboarding?merchantId=${id}`,
    ],
  ])('takes a look-alike address with %s for just another page', async (_case, address) => {
    const { merchantId, navigation } = await openOnboarding();
    fakeWatchedPage.visit(address(merchantId));
    expect(screen.queryByText('Connecting PayPal to your Kivora account')).toBeNull();
    expect(fakeWatchedPage.stopped).toBe(false);
    expect(completions).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('counts a completion the server refuses in its payload as a failure', async () => {
    const { store, navigation } = await openOnboarding();
    fakeWatchedPage.visit(completion('M000000000000'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toContain('Error occurred, please try again');
    expect(store.getState().user.paypal_onboarding_type).not.toBe('upfront');
  });

  it('sends nothing for a return address without a merchant id', async () => {
    const { navigation } = await openOnboarding();
    fakeWatchedPage.visit(
      `${server}/v2/paypal_partner/complete_onboarding?permissionsGranted=true`,
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(completions).toEqual([]);
    expect(toasts()).toContain('Error occurred, please try again');
  });
});
