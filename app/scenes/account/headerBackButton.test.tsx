/*
 * Presses the rendered back button with and without a `headerLeftPress` parameter and checks that
 * exactly one of the two possible actions runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { paramsBackButton } from './headerBackButton';

describe('paramsBackButton', () => {
  it.each([
    ['runs the back action the screen set', true],
    ['goes back when the screen set none', false],
  ])('%s', async (_name, withPress) => {
    const headerLeftPress = jest.fn();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // Without a press action the whole `params` object is absent, so the optional access in the
    // handler is covered as well.
    const route = { params: withPress ? { headerLeftPress } : undefined };
    const Button = paramsBackButton({ route, navigation });
    render(<Button />, { wrapper: NavigationContainer });
    fireEvent.press(screen.getByTestId('header.back'));
    // The button runs its handler on the next animation frame.
    await waitFor(() => expect(withPress ? headerLeftPress : navigation.goBack).toHaveBeenCalled());
    // The wait above proves only that the expected action ran. The exact counts also rule out a
    // second run and a call to the other action.
    expect(headerLeftPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withPress ? 0 : 1);
  });
});
