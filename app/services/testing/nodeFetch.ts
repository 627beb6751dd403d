import { runInThisContext } from 'node:vm';

// The test environment replaces fetch with the phone runtime's native one, which has no network
// under jest. Service tests talk to real servers, so they get Node's own fetch back (taken from
// the process's main context). Import this first in such a test file.
const names = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob'] as const;
for (const name of names) {
  Object.defineProperty(globalThis, name, {
    value: runInThisContext(name),
    configurable: true,
    writable: true,
  });
}

export {};
