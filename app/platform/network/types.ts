export type ConnectionListener = (isConnected: boolean | null) => void;

// Whether the device has a network connection; null until the platform has said.
export interface Network {
  current(): boolean | null;
  subscribe(listener: ConnectionListener): () => void;
}
