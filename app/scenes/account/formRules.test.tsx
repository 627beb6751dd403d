/*
 * Drives the sign-in screen through the real navigator and store to show what happens when the
 * validation rules cannot be loaded. The first press meets a module that throws on import and must
 * end in a single connection toast, with the form untouched. The mock is then lifted and the same
 * button pressed again, which must reach the spied `AuthService.auth`. Toasts, the navigation
 * container and the module mock outlive a test, so they are reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import RootNavigator from '@/core/navigation/RootNavigator';
import NavigationService from '@/navigation/NavigationService';
import AuthService from '@/services/api/AuthService';
import { CONNECTION_TOAST } from '@/services/api/session';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';

// Jest hoists these calls above the imports, so the fakes are in place before `RootNavigator`
// pulls in the modules they replace.
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Relative to this test, and it must resolve to the same module that `./formRules` imports
 * dynamically, or the mock would have no effect.
 */
const RULES = './schemaResolvers';

const toasts = () => ToastService.getToasts().map((toast) => toast.message);

// `dontMock` is repeated here because a failed assertion would leave the test before its own call
// is reached.
afterEach(() => {
  jest.dontMock(RULES);
  NavigationService.setContainer(null);
  ToastService.clear();
  jest.restoreAllMocks();
});

describe('form rules fetched with the first check', () => {
  it('rules that do not arrive read as a lost connection: nothing sent, the text kept, and the next press works', async () => {
    // The refusal gives the second press a toast of its own, so the end of the test can tell a
    // request that was sent from rules that failed again.
    const auth = jest.spyOn(AuthService, 'auth').mockRejectedValue({
      response: { status: 422, data: { response: 'Wrong e-mail or password.' } },
    });
    // `doMock` is not hoisted. It still takes effect because the rules are imported on demand,
    // after this line has run, and a throwing factory makes that import reject.
    jest.doMock(RULES, () => {
      throw new Error('chunk not fetched');
    });
    render(
      <Provider store={buildStore()}>
        <RootNavigator containerRef={(container) => NavigationService.setContainer(container)} />
      </Provider>,
    );
    fireEvent.changeText(await screen.findByTestId('auth.login.email'), 'seller@shop.test');
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'secret1');
    const submit = screen.getByTestId('auth.login.submit');
    // The async `act` lets the rejected import and the toast that follows it settle before the
    // assertions read them.
    await act(async () => fireEvent.press(submit));

    expect(toasts()).toEqual([CONNECTION_TOAST]);
    expect(auth).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.login.email').props.value).toBe('seller@shop.test');
    expect(screen.getByTestId('auth.login.password').props.value).toBe('secret1');
    // The rules never ran: no field reads as wrong.
    expect(screen.getByTestId('auth.login.email').props.isError).toBeFalsy();

    // The second press can succeed only because a failed fetch is not remembered: the next check
    // imports again and now gets the real module. The toast is cleared so that the last assertion
    // sees only what this press adds.
    jest.dontMock(RULES);
    ToastService.clear();
    await act(async () => fireEvent.press(submit));
    expect(auth).toHaveBeenCalledTimes(1);
    expect(auth).toHaveBeenCalledWith({ email: 'seller@shop.test', password: 'secret1' });
    expect(toasts()).toEqual(['Wrong e-mail or password.']);
  });
});
