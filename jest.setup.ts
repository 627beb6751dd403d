import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import type { FakeSecureStore } from '@/platform/secureStore/fake';

// Many screen tests wait on the real local server; a loaded CI machine can take longer than
// the default second to answer.
configure({ asyncUtilTimeout: 5000 });

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Device facilities run on their fakes in tests; a test can reach the fake to seed or break it.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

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
