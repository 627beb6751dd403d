/*
 * Drives sign-up through the real root navigator and store, with the AuthService calls replaced by
 * spies. One test covers an account that was created but whose login failed, the other a sign-up
 * that the server refused. Both reach the filled form through openSignUp, starting from the login
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import RootNavigator from '@/core/navigation/RootNavigator';
import NavigationService from '@/navigation/NavigationService';
import AuthService from '@/services/api/AuthService';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';

// Jest hoists these calls above the imports, so the navigator already loads the fakes.
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const toasts = () => ToastService.getToasts().map((toast) => toast.message);

/**
 * Leaves the form filled but not submitted, so that each test can set its replies first and press
 * the button itself.
 */
async function openSignUp() {
  render(
    <Provider store={buildStore()}>
      <RootNavigator containerRef={(container) => NavigationService.setContainer(container)} />
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('auth.login.signUp'));
  fireEvent.changeText(await screen.findByTestId('auth.register.name'), 'New Seller');
  fireEvent.changeText(screen.getByTestId('auth.register.email'), 'new@shop.test');
  fireEvent.changeText(screen.getByTestId('auth.register.password'), 'secret1');
}

// The navigation container and the toast list live outside the rendered tree, so unmounting does
// not clear them and the next test would inherit them.
afterEach(() => {
  NavigationService.setContainer(null);
  ToastService.clear();
  jest.restoreAllMocks();
});

describe('the sign-up screen', () => {
  it('sends an accepted sign-up whose login failed to the login screen, never posting it again', async () => {
    const signup = jest.spyOn(AuthService, 'signup').mockResolvedValue({});
    const login = jest.spyOn(AuthService, 'auth').mockRejectedValue({
      response: { status: 500, data: { response: 'Internal server error' } },
    });
    await openSignUp();
    const submit = screen.getByTestId('auth.register.submit');
    await act(async () => fireEvent.press(submit));

    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    expect(screen.queryByTestId('auth.register')).toBeNull();
    // The address has travelled from the failed sign-up to the login form as a route parameter.
    expect(screen.getByTestId('auth.login.email').props.value).toBe('new@shop.test');
    expect(toasts()).toContain('Your account has been created. Please log in.');
    // This presses the button found before the screen changed; neither the sign-up nor the login
    // may be called a second time.
    await act(async () => fireEvent.press(submit));
    expect(signup).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('keeps the form, with what was typed, when the sign-up itself is refused', async () => {
    // The email key of the reply names the form field under which its text is expected.
    jest.spyOn(AuthService, 'signup').mockRejectedValue({
      response: {
        status: 422,
        data: { response: 'Please check the highlighted fields.', email: ['Taken'] },
      },
    });
    await openSignUp();
    await act(async () => fireEvent.press(screen.getByTestId('auth.register.submit')));
    expect(await screen.findByText('Taken')).toBeTruthy();
    expect(screen.getByTestId('auth.register.email').props.value).toBe('new@shop.test');
    expect(screen.getByTestId('auth.register')).toBeTruthy();
  });
});
