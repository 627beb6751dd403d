/*
 * Checks the order of permission and position requests, and the failure on a refusal, by the calls
 * the fake location module records.
 */
import { FAKE_POSITION, fakeLocation } from '@/platform/location/fake';

import LocationService from './LocationService';

jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));

afterEach(() => fakeLocation.reset());

describe('LocationService.getLocation', () => {
  it('asks for the permission, then takes a position up to two minutes old', async () => {
    // toBe asks for the very same object, so the service has to hand the platform's position on
    // without copying it.
    await expect(LocationService.getLocation()).resolves.toBe(FAKE_POSITION);
    expect(fakeLocation.calls).toEqual([
      { method: 'requestForegroundPermission' },
      { method: 'getCurrentPosition', maxAgeMs: 120000 },
    ]);
  });

  it('rejects without asking for a position when the permission is refused', async () => {
    fakeLocation.permission = 'denied';
    await expect(LocationService.getLocation()).rejects.toThrow('Location permission not granted');
    // The permission request is the only call recorded: getPermission throws before getLocation
    // reaches the position request.
    expect(fakeLocation.calls).toEqual([{ method: 'requestForegroundPermission' }]);
  });
});
