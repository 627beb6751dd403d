import type { SecureStore } from './types';

// The browser has no secure store: sessionStorage keeps values for the tab's life only, and a
// browser that refuses storage rejects like the native store would.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage)
    throw new Error('Storage unavailable');
  return window.sessionStorage;
}

const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};

export default secureStore;
