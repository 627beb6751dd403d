import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';

import type { NotificationEvent, NotificationListener, Notifications } from './types';

// The local server delivers push payloads over a WebSocket, one per push token. The token is
// a random id made for this tab; every payload arrives as a "received" event, and the in-app
// banner, the only place it shows, turns a tap into "selected" as on a phone.

const TOKEN_KEY = 'kivora.pushToken';
const RETRY_MS = [1000, 2000, 5000, 10000];

const listeners = new Set<NotificationListener>();
let token: string | undefined;
let socket: WebSocket | undefined;
let retries = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function storedToken(): string | undefined {
  if (token) return token;
  try {
    token = window.sessionStorage.getItem(TOKEN_KEY) ?? undefined;
  } catch {
    token = undefined;
  }
  return token;
}

function tabToken(): string {
  const known = storedToken();
  if (known) return known;
  token = randomToken();
  try {
    window.sessionStorage.setItem(TOKEN_KEY, token);
  } catch {
    // Without storage the token lasts as long as the page.
  }
  return token;
}

function socketAddress(pushToken: string): string | undefined {
  const host = settingFor(config.apiHost, apiChannelEntry(getReleaseChannel()));
  if (!host) return undefined;
  const base = host.replace(/^http/i, 'ws');
  return `${base}/v2/push/socket?token=${encodeURIComponent(pushToken)}`;
}

function deliver(text: unknown): void {
  let message: unknown;
  try {
    message = JSON.parse(String(text));
  } catch {
    return;
  }
  const data = (message as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return;
  const event: NotificationEvent = { data: data as Record<string, unknown>, origin: 'received' };
  for (const listener of [...listeners]) listener(event);
}

function scheduleRetry(): void {
  if (retryTimer) return;
  const delay = RETRY_MS[Math.min(retries, RETRY_MS.length - 1)];
  retries += 1;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    connect();
  }, delay);
}

// One socket for the tab's token, kept open (and reopened) once a token exists.
function connect(): void {
  const pushToken = storedToken();
  if (!pushToken || socket || typeof WebSocket === 'undefined') return;
  const address = socketAddress(pushToken);
  if (!address) return;
  const opened = new WebSocket(address);
  socket = opened;
  opened.onopen = () => {
    retries = 0;
  };
  opened.onmessage = (message) => deliver(message.data);
  opened.onclose = () => {
    if (socket === opened) socket = undefined;
    scheduleRetry();
  };
}

const notifications: Notifications = {
  hasSystemTray: false,
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',

  async getPushToken() {
    const pushToken = tabToken();
    connect();
    return pushToken;
  },

  addListener(listener) {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
    };
  },
};

export default notifications;
