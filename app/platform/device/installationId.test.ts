/*
 * Tests the real device layer over a keychain held in memory. Each simulated launch loads the
 * layer anew, which empties its cached id, while the map carries stored values from one launch to
 * the next.
 */
import type * as DeviceLayer from './index';

// The keychain outlives the app; each launch loads the device layer afresh.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the other code and lets its factory use outer variables only when
// their names begin with `mock`.
jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockKeychain.get(key) ?? null,
  setItem: (key: string, value: string) => void mockKeychain.set(key, value),
}));
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id-1' }));

function launch(os: 'ios' | 'android'): string {
  let id = '';
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Set before the layer is asked for an id, since it reads the platform during that call.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    id = jest.requireActual<typeof DeviceLayer>('./index').getInstallationId();
  });
  return id;
}

afterEach(() => mockKeychain.clear());

describe('the installation id on a phone', () => {
  it('is the same on every launch on iOS', () => {
    const first = launch('ios');
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(launch('ios')).toBe(first);
    // A new installation (an empty keychain) gets a new id.
    mockKeychain.clear();
    expect(launch('ios')).not.toBe(first);
  });

  it("is the platform's own id on Android", () => {
    expect(launch('android')).toBe('android-id-1');
    // Android's own id suffices, so nothing may be written to the keychain.
    expect(mockKeychain.size).toBe(0);
  });
});
