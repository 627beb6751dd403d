/*
 * Mounts the whole provider tree over faked device modules and follows it from the start-up screen
 * to the login screen. One test seeds the secure store and watches the locale change; the other
 * sends a notification and measures where its banner is placed.
 */
import { AppState, StyleSheet } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { changeLocale, currentLocale } from '@/i18n';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import Analytics from '@/services/Analytics';

import { sale } from './__fixtures__/notifications';
import AppProviders from './AppProviders';

jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
// A phone with a notch: the window's insets as the platform reports them at start.
jest.mock('react-native-safe-area-context', () => {
  // Spreads the library's own mock and replaces the insets alone, so its other exports keep
  // working.
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  return { ...mock, initialWindowMetrics: { ...mock.initialWindowMetrics, insets } };
});

// The locale outlives a render, so the Spanish set by the first test would otherwise carry over
// into the next one.
afterEach(() => changeLocale('en'));

describe('AppProviders', () => {
  it('initialises analytics once and applies the stored locale without holding the render', async () => {
    // Must be stored before the render, because the locale is read at the first mount.
    fakeSecureStore.values.set('locale', 'es');
    const initialize = jest.spyOn(Analytics, 'initialize');
    render(<AppProviders />);
    // Drawn before the locale read has answered.
    expect(screen.getByTestId('startup.screen')).toBeTruthy();
    await waitFor(() => expect(currentLocale()).toBe('es'));
    expect(initialize).toHaveBeenCalledTimes(1);
    await screen.findByTestId('auth.login');
  });

  it('draws the notification banner below the top inset of the window', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    render(<AppProviders />);
    await screen.findByTestId('auth.login');
    // Sent only after the login screen is up: the shell mounts its notification handler once the
    // start-up screen is left.
    act(() => fakeNotifications.emit({ data: sale, origin: 'received' }));
    // The banner's frame is the nearest element above it with a top padding.
    let frame = screen.getByTestId('notification.banner').parent;
    const paddingTop = () => StyleSheet.flatten(frame?.props.style)?.paddingTop;
    // Compares with undefined, so a padding of 0 would also end the climb.
    while (frame && paddingTop() === undefined) frame = frame.parent;
    // The top inset of 47 plus a gap of 8 gives 55.
    expect(paddingTop()).toBe(47 + 8);
  });
});
