import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// A move that never lands (there is nothing to go back to) is given up after this long.
const GO_TIMEOUT_MS = 1000;

interface EntryState {
  kivora?: string;
}

// Moves the app asked for, oldest first: their arrival is theirs, not the seller's.
const ownMoves: Array<() => void> = [];

function currentId(): string | undefined {
  const state = window.history.state as EntryState | null;
  return typeof state?.kivora === 'string' ? state.kivora : undefined;
}

// The address stays as it is: the app's screens have no addresses of their own, and a reload
// starts the app again from its first screen.
const browserHistory: BrowserHistory = {
  available: typeof window !== 'undefined' && typeof window.history?.pushState === 'function',
  currentId,
  push: (id) => window.history.pushState({ kivora: id }, '', window.location.href),
  replace: (id) => window.history.replaceState({ kivora: id }, '', window.location.href),
  go: (delta) =>
    new Promise<void>((resolve) => {
      if (delta === 0) return resolve();
      const arrived = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        const index = ownMoves.indexOf(arrived);
        if (index >= 0) ownMoves.splice(index, 1);
        resolve();
      }, GO_TIMEOUT_MS);
      ownMoves.push(arrived);
      window.history.go(delta);
    }),
  onPop(listener) {
    const onPopState = () => {
      const own = ownMoves.shift();
      if (own) own();
      else listener(currentId());
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export default browserHistory;
