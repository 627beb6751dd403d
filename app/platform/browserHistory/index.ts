import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// A phone has no browser history: back is the hardware button alone.
const browserHistory: BrowserHistory = {
  available: false,
  currentId: () => undefined,
  push: () => undefined,
  replace: () => undefined,
  go: async () => undefined,
  onPop: () => () => undefined,
};

export default browserHistory;
