import type { NotificationEvent } from '@/platform/notifications/types';
import type { StoreRecord } from '@/services/records';

import type { PlatformFlavour } from '@/platform/buildSettings';

export const NOTIFICATION_ENTER = 'NOTIFICATION_ENTER';
export const NOTIFICATION_SALE = 'NOTIFICATION_SALE';
export const NOTIFICATION_CHAT_MESSAGE = 'NOTIFICATION_CHAT_MESSAGE';

// The routes the shell treats as chat screens: no banner while one is active.
export const CHAT_ROUTES = ['Chat', 'ChatConversation'];

export function isChatRoute(routeName: string | null | undefined): boolean {
  return !!routeName && CHAT_ROUTES.includes(routeName);
}

// A notification's data as the server sends it; which fields are read depends on `type`.
export interface NotificationPayload {
  type?: string;
  title?: string;
  body?: string;
  store?: Partial<StoreRecord> & { _id: string };
  order?: { _id: string };
  chatChannelId?: string;
  from?: string;
  [field: string]: unknown;
}

export interface BannerContent {
  title: string;
  message: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function hasId(value: unknown): value is { _id: string } {
  const id = (value as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id.length > 0;
}

export function bannerContent(data: NotificationPayload): BannerContent {
  if (data.type === NOTIFICATION_CHAT_MESSAGE) {
    return { title: `New message from ${text(data.from)}`, message: '' };
  }
  return { title: text(data.title), message: text(data.body) };
}

// iOS draws its own banner for a notification that arrives in the foreground; everything else
// (Android, the background, a tap) goes straight to the click rule. Without a system tray (the
// web channel) the in-app banner is the only place a notification shows, whatever the flavour,
// and a tap on it is the selection.
export function listenerStep(
  event: NotificationEvent,
  {
    flavour,
    appActive,
    hasTray,
  }: { flavour: PlatformFlavour; appActive: boolean; hasTray: boolean },
): 'banner' | 'click' {
  if (event.origin !== 'received') return 'click';
  if (!hasTray) return 'banner';
  return flavour === 'ios' && appActive ? 'banner' : 'click';
}

export type NotificationTarget =
  | { kind: 'store'; store: NonNullable<NotificationPayload['store']> }
  | { kind: 'navigate'; routeName: 'Sales'; params: { saleId: string } }
  | {
      kind: 'navigate';
      routeName: 'ChatConversation';
      params: { channelId: string; title: string };
    };

// Where a tapped notification leads. Nothing while signed out: the screens it opens belong to
// the signed-in app. A payload without the record its type needs leads nowhere.
export function clickTarget(
  event: NotificationEvent,
  signedIn: boolean,
): NotificationTarget | null {
  const data = event.data;
  if (!signedIn || !data || event.origin !== 'selected') return null;
  switch (data.type) {
    case NOTIFICATION_ENTER:
      return hasId(data.store) ? { kind: 'store', store: data.store } : null;
    case NOTIFICATION_SALE:
      return hasId(data.order)
        ? { kind: 'navigate', routeName: 'Sales', params: { saleId: data.order._id } }
        : null;
    case NOTIFICATION_CHAT_MESSAGE:
      return typeof data.chatChannelId === 'string' && data.chatChannelId
        ? {
            kind: 'navigate',
            routeName: 'ChatConversation',
            params: { channelId: data.chatChannelId, title: text(data.from) },
          }
        : null;
    default:
      return null;
  }
}
