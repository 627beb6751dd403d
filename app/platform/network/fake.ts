/*
 * Holds the connection state and its listeners in memory. `report` stores the new state before
 * telling anyone, so a listener that calls `current` sees the value it was just given.
 */
import type { ConnectionListener, Network } from './types';

// Tests report connection changes through `report`.
export const fakeNetwork = {
  state: null as boolean | null,
  listeners: new Set<ConnectionListener>(),
  current(): boolean | null {
    return fakeNetwork.state;
  },
  subscribe(listener: ConnectionListener): () => void {
    fakeNetwork.listeners.add(listener);
    return () => {
      fakeNetwork.listeners.delete(listener);
    };
  },
  report(isConnected: boolean | null): void {
    fakeNetwork.state = isConnected;
    // Loops over a copy, so listeners added or removed during the round do not change who is told.
    for (const listener of [...fakeNetwork.listeners]) listener(isConnected);
  },
  reset(): void {
    fakeNetwork.state = null;
    fakeNetwork.listeners.clear();
  },
} satisfies Network & Record<string, unknown>;

export default fakeNetwork;
