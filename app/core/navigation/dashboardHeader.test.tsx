/*
 * Tests the Dashboard header by calling `dashboardHeader` directly, without a navigator. A mocked
 * `navigate` records where the buttons lead, and the title is read before and after a change of
 * language.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLocale } from '@/i18n';

import { dashboardHeader } from './appRoutes';

jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

// The locale outlives a single test, so it is put back to English; the title test ends in Spanish.
afterEach(() => changeLocale('en'));

describe('the Dashboard header', () => {
  it('opens the profile from the person icon and the settings from the cog', () => {
    const navigation = { navigate: jest.fn() };
    const options = dashboardHeader({ navigation });
    render(
      <>
        {(options.headerLeft as () => ReactElement)()}
        {(options.headerRight as () => ReactElement)()}
      </>,
    );
    fireEvent.press(screen.getByTestId('dashboard.header.profile'));
    fireEvent.press(screen.getByTestId('dashboard.header.settings'));
    // Compares the whole call list, so an extra call or a swapped order fails as well.
    expect(navigation.navigate.mock.calls).toEqual([['EditProfile'], ['Settings']]);
  });

  it('resolves its title each time it is built', () => {
    const navigation = { navigate: jest.fn() };
    expect(dashboardHeader({ navigation }).title).toBe('Manage stores');
    changeLocale('es');
    expect(dashboardHeader({ navigation }).title).not.toBe('Manage stores');
  });
});
