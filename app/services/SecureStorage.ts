import secureStore from '@/platform/secureStore';

// Texts only; lists are stored as JSON text by the callers. Failures reach the caller unchanged.
export default class SecureStorage {
  static getItem(key: string): Promise<string | null> {
    return secureStore.getItem(key);
  }

  static setItem(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return secureStore.removeItem(key);
  }
}
