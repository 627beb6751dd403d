/*
 * Renders both sign-in gates together under one small store and checks, for each value of the
 * flag, that one text is drawn and the other is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { IsLoggedIn, NotLoggedIn } from './wrappers';

function withUser(isLoggedIn: boolean) {
  // The reducer returns the same flag for every action, so nothing can change it after the render.
  const store = configureStore({ reducer: { user: () => ({ isLoggedIn }) } });
  render(
    <Provider store={store}>
      <IsLoggedIn>
        <Text>Signed in</Text>
      </IsLoggedIn>
      <NotLoggedIn>
        <Text>Signed out</Text>
      </NotLoggedIn>
    </Provider>,
  );
}

describe('IsLoggedIn and NotLoggedIn', () => {
  it.each([
    [true, 'Signed in', 'Signed out'],
    [false, 'Signed out', 'Signed in'],
  ])('with isLoggedIn %s show exactly one of the two', (isLoggedIn, shown, hidden) => {
    withUser(isLoggedIn);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
