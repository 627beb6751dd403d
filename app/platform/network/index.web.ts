/*
 * Reads the browser's online flag afresh on every question or event, so no copy of it can go
 * stale.
 */
import type { Network } from './types';

export type { ConnectionListener, Network } from './types';

// The browser's own word: `navigator.onLine` and its online/offline events.
const network: Network = {
  current: () => (typeof navigator === 'undefined' ? null : navigator.onLine),
  subscribe(listener) {
    // Callers can unsubscribe without a check even where there is no window.
    if (typeof window === 'undefined') return () => undefined;
    // Both events share this one function, and removal needs the same reference.
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

export default network;
