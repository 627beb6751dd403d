/*
 * Runs the terms screen against the local server, with a newly signed-up seller in each test. One
 * test makes the first acceptance fail by a mocked rejection and lets the retry through; the other
 * accepts before rendering and expects the screen to move on unasked. Moves are read from the fake
 * navigation that `renderScreen` hands back.
 */
import '@/services/testing/nodeFetch';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ApiClient from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import UserService from '@/services/api/UserService';
import ToastService from '@/services/ToastService';

import { newSeller, renderScreen } from '../__fixtures__/screens';
import Terms from './Terms';

afterEach(() => ToastService.clear());

describe('the terms acceptance', () => {
  it('keeps the seller signed in after a failed acceptance, says so, and accepts on retry', async () => {
    const { store } = await newSeller();
    const version = jest.spyOn(AuthService, 'getTermsVersion');
    const accept = jest.spyOn(UserService, 'acceptTerms');
    // Replaces one call only: the spy then falls through to the real `acceptTerms`, so the second
    // press reaches the server.
    accept.mockRejectedValueOnce({ response: { status: 500, data: {} } });
    const navigation = renderScreen(store, 'Terms', (props) => <Terms {...props} />);

    // The version is asked for when the screen is created and sent with the acceptance.
    await waitFor(() => expect(version).toHaveBeenCalledTimes(1));
    // The call alone is not enough. Its answer must be in before a press, or the acceptance would
    // carry no version.
    await version.mock.results[0]!.value;
    fireEvent.press(await screen.findByTestId('terms.accept'));
    await waitFor(() =>
      expect(ToastService.getToasts().map((toast) => toast.message)).toContain(
        'Error occurred, please try again',
      ),
    );
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(ApiClient.getToken()).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('terms.accept'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Paypal'));
    expect(accept.mock.calls.at(-1)?.[0]).toEqual({
      deviceId: store.getState().user.deviceId,
      termsVersion: '2',
    });
    expect(store.getState().user.acceptedTerms).toBe(true);
    accept.mockRestore();
    version.mockRestore();
  });

  it('passes a seller who has accepted on to PayPal when created', async () => {
    const { store } = await newSeller();
    await UserService.acceptTerms({ deviceId: 'device', termsVersion: '2' });
    // The acceptance above went past the store, straight to the service, so the seller is loaded
    // again to bring it in.
    const { getMe } = jest.requireActual('@/state/thunks/session');
    await store.dispatch(getMe());
    expect(
      renderScreen(store, 'Terms', (props) => <Terms {...props} />).navigate.mock.calls,
    ).toEqual([['Paypal']]);
  });
});
