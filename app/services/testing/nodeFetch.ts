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

// Requests still out when the file ends (follow-ups a thunk does not wait for) would hold the
// worker's sockets past its exit: the file ends once they have been answered.
const nodeFetch = globalThis.fetch;
let inFlight = 0;
globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  try {
    return await nodeFetch(...args);
  } finally {
    inFlight -= 1;
  }
};

// Taken now, so that a test that ends on fake timers cannot stall the wait.
const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 10;
const POLLS = 3000;

afterAll(async () => {
  for (let poll = 0; inFlight > 0 && poll < POLLS; poll += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, POLL_MS));
  }
});

export {};
