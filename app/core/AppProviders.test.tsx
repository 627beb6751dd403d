import { render, screen, waitFor } from '@testing-library/react-native';

import { changeLocale, currentLocale } from '@/i18n';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import Analytics from '@/services/Analytics';

import AppProviders from './AppProviders';

jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

afterEach(() => changeLocale('en'));

describe('AppProviders', () => {
  it('initialises analytics once and applies the stored locale without holding the render', async () => {
    fakeSecureStore.values.set('locale', 'es');
    const initialize = jest.spyOn(Analytics, 'initialize');
    render(<AppProviders />);
    // Drawn before the locale read has answered.
    expect(screen.getByTestId('startup.screen')).toBeTruthy();
    await waitFor(() => expect(currentLocale()).toBe('es'));
    expect(initialize).toHaveBeenCalledTimes(1);
    await screen.findByTestId('auth.login');
  });
});
