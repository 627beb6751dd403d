/*
 * Plays the notification layer from settable fields. Its four interface methods go through `check`
 * first, which logs the call and throws if that call is marked as failing, so a broken call leaves
 * the status and the listeners as they were. `emit` then stands for the platform delivering an
 * event.
 */
import type { NotificationEvent, NotificationListener, Notifications } from './types';

export type NotificationsCall =
  'getPermissionStatus' | 'requestPermission' | 'getPushToken' | 'addListener';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

// Records every call; tests set the permission answers, break calls and emit events.
export const fakeNotifications = {
  calls: [] as NotificationsCall[],
  status: 'granted',
  // The answer of the permission request; the status becomes it.
  requestAnswer: 'granted',
  pushToken: FAKE_PUSH_TOKEN,
  hasSystemTray: true as boolean,
  failing: new Set<NotificationsCall>(),
  listeners: new Set<NotificationListener>(),

  // Logs before throwing, so failed calls are counted too. In the async methods the throw becomes
  // a rejection; `addListener` throws straight at its caller.
  check(call: NotificationsCall): void {
    fakeNotifications.calls.push(call);
    if (fakeNotifications.failing.has(call)) throw new Error(`${call} failure`);
  },
  async getPermissionStatus(): Promise<string> {
    fakeNotifications.check('getPermissionStatus');
    return fakeNotifications.status;
  },
  async requestPermission(): Promise<string> {
    fakeNotifications.check('requestPermission');
    // The answer sticks: a later `getPermissionStatus` returns it as well.
    fakeNotifications.status = fakeNotifications.requestAnswer;
    return fakeNotifications.status;
  },
  async getPushToken(): Promise<string> {
    fakeNotifications.check('getPushToken');
    return fakeNotifications.pushToken;
  },
  addListener(listener: NotificationListener): () => void {
    fakeNotifications.check('addListener');
    fakeNotifications.listeners.add(listener);
    return () => fakeNotifications.listeners.delete(listener);
  },
  emit(event: NotificationEvent): void {
    // The copy lets a listener remove itself while the event is going round.
    for (const listener of [...fakeNotifications.listeners]) listener(event);
  },
  // Puts new collections in place rather than emptying the old ones, so a `calls` array taken
  // earlier keeps its entries.
  reset(): void {
    fakeNotifications.calls = [];
    fakeNotifications.status = 'granted';
    fakeNotifications.requestAnswer = 'granted';
    fakeNotifications.pushToken = FAKE_PUSH_TOKEN;
    fakeNotifications.hasSystemTray = true;
    fakeNotifications.failing = new Set();
    fakeNotifications.listeners = new Set();
  },
} satisfies Notifications & Record<string, unknown>;

export default fakeNotifications;
