/*
 * Passes on NetInfo's connection state and remembers the latest, so `current` can answer
 * synchronously; without a subscription it stays null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { ConnectionListener, Network } from './types';

let last: boolean | null = null;

const network: Network = {
  current: () => last,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      last = state.isConnected;
      listener(last);
    });
  },
};

export default network;
