import 'react-native-gesture-handler/jestSetup';

import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { configure } from '@testing-library/react-native';

import type { FakeSecureStore } from '@/platform/secureStore/fake';

// A wait on the local server may take a few seconds on a loaded machine; the jest time-out
// (jest.config.js) stays well above it.
configure({ asyncUtilTimeout: 10_000 });

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The API and web hosts point at the local server in integration tests and nowhere otherwise.
// A test that needs another host sets `localApiHost` before it loads the services.
jest.mock('@/platform/buildSettings', () => {
  const actual = jest.requireActual('@/platform/buildSettings');
  const { testApiHost } = jest.requireActual('@/services/testing/localServer');
  const url = testApiHost();
  return { buildSettings: { ...actual.buildSettings, localApiHost: url, localWebHost: url } };
});

// Device facilities run on their fakes in tests; a test can reach the fake to seed or break it.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));

// Loaded here, once per test file, so that neither the kit's modules nor the icon fonts load
// inside the first test that draws them (and count against its time-out).
require('@/components');

beforeAll(async () => {
  await Promise.all(
    [AntDesign, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons].map((set) =>
      set.loadFont(),
    ),
  );
});

beforeEach(() => {
  jest
    .requireMock<{ fakeSecureStore: FakeSecureStore }>('@/platform/secureStore')
    .fakeSecureStore.reset();
});

// The app fetches a catalog when its locale is first chosen (import(), which jest does not run
// here). Tests read it from disk, and at once, so that a test can switch languages and read the
// new texts on the next line; the i18n tests check the wait for a real fetch.
jest.mock('@/i18n/catalogLoaders', () => {
  const atOnce = (file: string) => () => {
    const catalog = jest.requireActual(file);
    return { then: (take: (value: unknown) => unknown) => Promise.resolve(take(catalog)) };
  };
  return {
    catalogLoaders: { es: atOnce('@/i18n/locales/es'), is: atOnce('@/i18n/locales/is') },
  };
});
