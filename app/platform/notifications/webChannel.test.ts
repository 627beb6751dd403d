/*
 * Runs the real web notification layer against a fake socket, a Map as session storage and fake
 * timers. The tests play the server by calling the socket's handlers themselves, and count
 * `FakeSocket.opened` to see when the layer connects.
 */
import type { NotificationEvent, Notifications } from './types';

// The web layer over a stand-in WebSocket: what the local server sends becomes "received".
class FakeSocket {
  static opened: FakeSocket[] = [];
  onopen?: () => void;
  onmessage?: (message: { data: unknown }) => void;
  onclose?: () => void;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
}

/**
 * Each call evaluates the module anew, with no token, socket or listeners in memory, which is how
 * a page reload is imitated.
 */
function loadLayer() {
  let layer!: Notifications;
  jest.isolateModules(() => {
    layer = jest.requireActual('./index.web').default;
  });
  return layer;
}

/**
 * Lives outside the loaded module, so a token written by one load is found by the next, until
 * `beforeEach` clears it.
 */
const store = new Map<string, string>();
const host = globalThis as { WebSocket?: unknown; window?: unknown };
/**
 * Taken before any test replaces the globals, so that `afterEach` can put them back.
 */
const original = { WebSocket: host.WebSocket, window: host.window };

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.opened = [];
  store.clear();
  Object.assign(globalThis, {
    WebSocket: FakeSocket,
    window: {
      sessionStorage: {
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => store.set(key, value),
      },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, original);
});

it('makes one random token for the tab and listens on its socket', async () => {
  const layer = loadLayer();
  const events: NotificationEvent[] = [];
  layer.addListener((event) => events.push(event));
  // A listener alone opens nothing, since there is no token yet to put in the address.
  expect(FakeSocket.opened).toHaveLength(0);

  const token = await layer.getPushToken();
  // 16 random bytes at two hex digits each make the 32 characters.
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  await expect(layer.getPushToken()).resolves.toBe(token);
  // The second `getPushToken` found the socket already there and did not open another.
  expect(FakeSocket.opened).toHaveLength(1);
  expect(FakeSocket.opened[0]!.url).toMatch(
    new RegExp(`^ws://[^/]+/v2/push/socket\\?token=${token}$`),
  );

  const socket = FakeSocket.opened[0]!;
  socket.onmessage?.({ data: JSON.stringify({ data: { type: 'NOTIFICATION_SALE' } }) });
  // In turn: text that does not parse, a null message, data that is an array, and a message
  // without data. None may reach the listener.
  for (const junk of ['not json', 'null', '{"data":[1]}', '{"other":1}'])
    socket.onmessage?.({ data: junk });
  expect(events).toEqual([{ data: { type: 'NOTIFICATION_SALE' }, origin: 'received' }]);
});

it('reconnects after the channel drops, and a reloaded tab keeps its token', async () => {
  const token = await loadLayer().getPushToken();
  FakeSocket.opened[0]!.onclose?.();
  // The first retry waits 1000 ms, so this is just enough for the second socket.
  jest.advanceTimersByTime(1000);
  expect(FakeSocket.opened).toHaveLength(2);

  FakeSocket.opened = [];
  const reloaded = loadLayer();
  reloaded.addListener(() => undefined);
  // This time the listener is enough to connect, because the token is already in session storage.
  expect(FakeSocket.opened).toHaveLength(1);
  await expect(reloaded.getPushToken()).resolves.toBe(token);
});
