/*
 * Checks the loader's on/off flag and its fail-safe through the app store, with fake timers in
 * place of real waiting.
 */
import { store } from '@/state/store';

import LoaderService from './LoaderService';

const loader = () => store.getState().appLoader;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so the flag is put back to off before the next one reads it.
  LoaderService.stopLoader();
});
afterEach(() => jest.useRealTimers());

describe('LoaderService', () => {
  it('goes off 3500 ms after the first start, even while a later start still runs', () => {
    LoaderService.startLoader({ text: 'Creating' });
    expect(loader()).toEqual({ isLoading: true, text: 'Creating' });
    jest.advanceTimersByTime(3000);
    LoaderService.startLoader();
    // 3000 + 499 is 3499 ms after the first start, and the next 1 ms fires its timer. The second
    // start's own timer is not due until 6500 ms.
    jest.advanceTimersByTime(499);
    expect(loader().isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    // The strict comparison also refuses a leftover `text` key, even one holding undefined.
    expect(loader()).toStrictEqual({ isLoading: false });
  });

  it('any stop hides it, whoever started it', () => {
    LoaderService.startLoader();
    LoaderService.startLoader();
    LoaderService.stopLoader();
    expect(loader().isLoading).toBe(false);
  });

  it('a start with skipFailSafe stays on until stopped', () => {
    LoaderService.startLoader({ skipFailSafe: true });
    jest.advanceTimersByTime(60000);
    expect(loader()).toEqual({ isLoading: true, text: '' });
    LoaderService.stopLoader();
    expect(loader().isLoading).toBe(false);
  });
});
