import '@/services/testing/nodeFetch';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeScreenProps } from '@/navigation/__fixtures__/screenProps';
import { localServerUrl } from '@/services/testing/localServer';
import { buildStore } from '@/state/store';
import { setProgressiveOnboarding, signup } from '@/state/thunks/account';

import PaypalEmail from './PaypalEmail';

const server = localServerUrl();
const Stack = createStackNavigator();
let count = 0;

async function newSeller() {
  const email = `paypal-${Date.now()}-${(count += 1)}@shop.test`;
  const store = buildStore('test');
  await store.dispatch(signup(email, 'secret1', 'Paypal Seller'));
  return { store, email };
}

function renderStep(store: ReturnType<typeof buildStore>) {
  const { navigation, props } = fakeScreenProps('PaypalEmail');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PaypalEmail">{() => <PaypalEmail {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

async function submitAddress(address?: string) {
  const field = await screen.findByTestId('paypal.email.address');
  if (address !== undefined) fireEvent.changeText(field, address);
  fireEvent.press(screen.getByTestId('paypal.email.continue'));
}

async function mailTo(address: string): Promise<Array<{ subject: string }>> {
  const reply = await fetch(`${server}/__test/mailbox?to=${encodeURIComponent(address)}`);
  return reply.json();
}

describe('the PayPal address step', () => {
  it('keeps the account e-mail without a code and opens the dashboard as a new user', async () => {
    const { store, email } = await newSeller();
    const navigation = renderStep(store);
    expect(await screen.findByDisplayValue(email)).toBeTruthy();
    await submitAddress();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['Dashboard', { newUser: true }]]);
    expect(store.getState().user.paypal_onboarding_type).toBe('progressive');
  });

  it('asks for a code for another address, even one that differs only in case', async () => {
    const { store, email } = await newSeller();
    const navigation = renderStep(store);
    await submitAddress(email.toUpperCase());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaypalVerifyEmail'));
    expect((await mailTo(email)).some((mail) => /PayPal/.test(mail.subject))).toBe(true);
    expect(store.getState().user.paypal_email_not_verified).toBe(true);
  });

  it('shows a refused address under the field and sends no registration', async () => {
    const { store } = await newSeller();
    const navigation = renderStep(store);
    await submitAddress('payouts@restricted.test');
    expect(
      await screen.findByText('Email is restricted by PayPal, please enter another'),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.paypal_onboarding_type).toBe('');
  });

  it('passes a seller with an onboarding type on before drawing the form', async () => {
    const { store, email } = await newSeller();
    await store.dispatch(setProgressiveOnboarding({ email }));
    const navigation = renderStep(store);
    // Asked for during the first commit, without a welcome dialog.
    expect(navigation.navigate.mock.calls).toEqual([['Dashboard']]);
  });

  it('opens the code step at once while an address waits for its code', async () => {
    const { store, email } = await newSeller();
    await store.dispatch(setProgressiveOnboarding({ email: `other-${email}` }));
    expect(renderStep(store).navigate.mock.calls).toEqual([['PaypalVerifyEmail']]);
  });
});
