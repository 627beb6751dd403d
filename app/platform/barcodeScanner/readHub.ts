import type { BarcodeRead } from './types';

type Listener = (read: BarcodeRead) => void;

const listeners = new Set<Listener>();

// Reads that do not come from a camera (typed codes, test hooks) reach every scanner shown.
export function subscribeReads(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitRead(read: BarcodeRead): void {
  for (const listener of [...listeners]) listener(read);
}

export function activeScanners(): number {
  return listeners.size;
}
