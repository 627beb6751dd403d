// The test environment has no WebSocket; chat tests talk to the real local server through the
// one the server's own socket library offers (the browser's API). Import this first in such a
// test file.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped Node-only module
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: typeof WebSocket };

Object.defineProperty(globalThis, 'WebSocket', {
  value: NodeWebSocket,
  configurable: true,
  writable: true,
});

export {};
