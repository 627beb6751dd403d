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

// Timers a test file leaves behind (a loader's fail-safe, a toast, the time-out of a request
// still out) would fire into a torn-down environment and hold the worker past its exit. Those
// still pending when the file ends are cleared. Fake timers keep working: they stand in front of
// these and hand them back when a test returns to real ones.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      pendingTimers.delete(timer);
      run(...given);
    },
    ms,
    ...args,
  );
  pendingTimers.add(timer);
  return timer;
}) as typeof setTimeout;
globalThis.clearTimeout = ((timer: ReturnType<typeof setTimeout> | undefined) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});
