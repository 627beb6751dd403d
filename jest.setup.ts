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
