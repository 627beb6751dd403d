/*
 * Renders the header's buttons one by one and checks their box, their presses, the back title and
 * the unread mark. The menu button runs against a real store, so its mark is tested from a
 * dispatched action through the reducer to the selector.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { changeLocale, t } from '@/i18n';
import { setChannels } from '@/state/chatActions';
import { buildStore } from '@/state/store';

import { HeaderButtons } from './HeaderButtons';

describe('HeaderButtons', () => {
  // The text alone decides the width: 72 is 1.5 times the 48 of the plain square, and adding an
  // icon does not change the minimum.
  it.each([
    ['no text and no icon', {}, { width: 48 }],
    ['a text', { text: 'Next' }, { width: 'auto', minWidth: 72 }],
    ['a text and an icon', { text: 'Next', icon: 'check' }, { width: 'auto', minWidth: 72 }],
  ])('draws a button with %s at its width', (_name, props, width) => {
    render(<HeaderButtons.Button testID="header.button" {...props} />);
    // Flattening merges the style array in order, so the width found is the last one set, as it
    // would be drawn.
    const box = StyleSheet.flatten(screen.getByTestId('header.button').props.style);
    expect(box).toMatchObject({ ...width, height: 48 });
  });

  it('calls its handler, and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <HeaderButtons.Button testID="b" text="Delete" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<HeaderButtons.Button testID="b" text="Delete" />);
    // The button falls back to a handler that does nothing, so the press still has a function to
    // call.
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });

  it('titles the back button in the language of the moment, or not at all', () => {
    // The library's back button takes its colours from the navigation theme, which the container
    // supplies.
    const { rerender } = render(<HeaderButtons.DefaultBackButton />, {
      wrapper: NavigationContainer,
    });
    expect(screen.getAllByText(t('header.back')).length).toBeGreaterThan(0);
    changeLocale('es');
    // The title is looked up while rendering, so this rerender is what brings in the new language.
    rerender(<HeaderButtons.DefaultBackButton onPress={() => undefined} />);
    expect(screen.getAllByText(t('header.back')).length).toBeGreaterThan(0);
    // The language is held outside the component, so it is set back here before later tests run.
    changeLocale('en');
    // An empty string is not nullish, so it is kept as the title and the translated word is not
    // used.
    rerender(<HeaderButtons.DefaultBackButton title="" backButtonTitle="" />);
    expect(screen.queryByText(t('header.back'))).toBeNull();
  });

  it('marks the menu button while chat messages are unread, unless told not to', () => {
    const store = buildStore();
    const navigation = { openDrawer: jest.fn() };
    const { rerender } = render(
      <Provider store={store}>
        <HeaderButtons.Burger navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByTestId('header.burger.unread')).toBeNull();
    // void drops dispatch's return value, so act is given nothing it could take for a promise.
    act(() => void store.dispatch(setChannels([{ id: 'ann', unreadCount: 2 }])));
    expect(screen.getByTestId('header.burger.unread')).toBeTruthy();
    // The store is the same and still holds unread messages, so the prop alone removes the mark.
    rerender(
      <Provider store={store}>
        <HeaderButtons.Burger navigation={navigation} showUnreadCallout={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('header.burger.unread')).toBeNull();
  });
});
