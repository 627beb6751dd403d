import '@/services/testing/nodeFetch';

import * as SplashScreen from 'expo-splash-screen';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeSecureStore } from '@/platform/secureStore/fake';
import ApiClient from '@/services/api/ApiClient';
import { tokenExpiringAt } from '@/services/testing/recordingServer';
import { buildStore } from '@/state/store';

import RootNavigator from './navigation/RootNavigator';
import NavigationService from '@/navigation/NavigationService';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Screens of the root stacks draw their device views through the test fakes.
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

afterEach(() => {
  NavigationService.setContainer(null);
  ApiClient.setToken(null);
});

describe('the start-up screen in the root navigator', () => {
  it('lets the launch screen go when a refused session moves to Auth before the start ends', async () => {
    // Not expired on the device, but signed by no key the server knows: its reload gets a 401,
    // and the client moves to Auth while the start-up task still runs.
    fakeSecureStore.values.set('jwt', tokenExpiringAt(Math.floor(Date.now() / 1000) + 3600));
    render(
      <Provider store={buildStore()}>
        <RootNavigator containerRef={(container) => NavigationService.setContainer(container)} />
      </Provider>,
    );
    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });
});
