/*
 * Checks that texts pass through the wrapper to the store and back, and that a failure of the
 * store is not swallowed.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';

import SecureStorage from './SecureStorage';

describe('SecureStorage', () => {
  it('keeps, replaces and removes texts; an empty key reads as null', async () => {
    expect(await SecureStorage.getItem('jwt')).toBeNull();
    await SecureStorage.setItem('jwt', 'one');
    await SecureStorage.setItem('jwt', 'two');
    expect(await SecureStorage.getItem('jwt')).toBe('two');
    await SecureStorage.removeItem('jwt');
    expect(await SecureStorage.getItem('jwt')).toBeNull();
  });

  it('passes the store’s failure to the caller', async () => {
    // One armed failure is enough: getItem makes a single store call and does not try again.
    fakeSecureStore.failNext();
    await expect(SecureStorage.getItem('jwt')).rejects.toThrow('secure store failure');
  });
});
