export type NotificationOrigin = 'received' | 'selected';

// `received`: arrived while the app runs; `selected`: the seller tapped it.
export interface NotificationEvent {
  data?: Record<string, unknown> | null;
  origin: NotificationOrigin;
}

export type NotificationListener = (event: NotificationEvent) => void;

// Push permission, the device's push token and the notification listener.
export interface Notifications {
  // False where the platform has no tray of its own (the web channel): the app's banner is then
  // the only place a notification shows.
  readonly hasSystemTray: boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  getPushToken(): Promise<string>;
  // Returns a function that removes the listener.
  addListener(listener: NotificationListener): () => void;
}
