/*
 * Keeps values in a Map behind the async `SecureStore` interface. Reads, writes and removals ask
 * the armed failures first, so a call that rejects has changed nothing.
 */
import { armedFailures } from '../testing/armedFailures';
import type { SecureStore } from './types';

// In-memory store for tests; `failNext` makes the next call reject like a broken keychain.
export class FakeSecureStore implements SecureStore {
  values = new Map<string, string>();
  private failures = armedFailures('secure store failure');

  failNext(count = 1): void {
    this.failures.failNext(count);
  }

  async getItem(key: string): Promise<string | null> {
    this.failures.throwIfArmed();
    // Null stands for a missing key only; a stored empty string comes back as it is.
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.throwIfArmed();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failures.throwIfArmed();
    this.values.delete(key);
  }

  reset(): void {
    this.values.clear();
    this.failures.reset();
  }
}

/**
 * One instance is shared by its importers, so values stay from test to test until `reset`.
 */
export const fakeSecureStore = new FakeSecureStore();
export default fakeSecureStore;
