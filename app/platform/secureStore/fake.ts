import type { SecureStore } from './types';

// In-memory store for tests; `failNext` makes the next call reject like a broken keychain.
export class FakeSecureStore implements SecureStore {
  values = new Map<string, string>();
  private failures = 0;

  failNext(count = 1): void {
    this.failures = count;
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('secure store failure');
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  reset(): void {
    this.values.clear();
    this.failures = 0;
  }
}

export const fakeSecureStore = new FakeSecureStore();
export default fakeSecureStore;
