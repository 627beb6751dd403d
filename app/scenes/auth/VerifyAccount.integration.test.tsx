/*
 * Runs the verification screen with newly created sellers and the codes that were sent to them.
 * The first test follows one code field through a short, a wrong and the right entry; the second
 * opens the screen for a seller who is already verified.
 */
import '@/services/testing/nodeFetch';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AuthService from '@/services/api/AuthService';
import { verifyEmail } from '@/state/thunks/account';

import { lastCode, newSeller, renderScreen } from './__fixtures__/screens';
import VerifyAccount from './VerifyAccount';

/**
 * Differs from the real code in every case: "0000" gives "1111", and any other code, such as
 * "4821", gives "0000".
 */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');

describe('the e-mail verification', () => {
  it('checks the code at the fourth digit: a wrong one stays with "Invalid code"', async () => {
    const { store, email } = await newSeller();
    // The spy counts calls and still lets them through to the real method.
    const verify = jest.spyOn(AuthService, 'verifyEmail');
    const navigation = renderScreen(store, 'VerifyAccount', (props) => (
      <VerifyAccount {...props} />
    ));
    expect(await screen.findByText(email)).toBeTruthy();
    const field = screen.getByTestId('auth.verify.code.field');
    const code = await lastCode(email, /Verify/);

    fireEvent.changeText(field, '123');
    expect(verify).not.toHaveBeenCalled();
    // With three digits the button shows the error by itself, without a request.
    fireEvent.press(screen.getByTestId('auth.verify.continue'));
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();

    fireEvent.changeText(field, wrongCode(code));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Terms');

    fireEvent.changeText(field, code);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Terms'));
    expect(store.getState().user.emailVerified).toBe(true);
    verify.mockRestore();
  });

  it('passes a verified seller on to the terms when created, when it is created', async () => {
    const { store, email } = await newSeller();
    await store.dispatch(verifyEmail(email, await lastCode(email, /Verify/)));
    const navigation = renderScreen(store, 'VerifyAccount', (props) => (
      <VerifyAccount {...props} />
    ));
    // Checked without waiting: the move happens during the first render pass, exactly once.
    expect(navigation.navigate.mock.calls).toEqual([['Terms']]);
  });
});
