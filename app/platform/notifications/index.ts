/*
 * Connects the app to expo-notifications: permission answers are cut down to their status text,
 * and two separate Expo events are merged into one listener told apart by `origin`. The push
 * token's kind depends on whether a project id is configured.
 */
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import * as ExpoNotifications from 'expo-notifications';

import type { NotificationEvent, Notifications } from './types';

/**
 * Events carry null rather than undefined when the notification has no data.
 */
function dataOf(notification: ExpoNotifications.Notification): NotificationEvent['data'] {
  return notification.request.content.data ?? null;
}

/**
 * The id in the app config's `extra` wins over the one in `easConfig`; undefined when neither has
 * it.
 */
function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

const notifications: Notifications = {
  hasSystemTray: true,
  getPermissionStatus: async () => (await ExpoNotifications.getPermissionsAsync()).status,
  requestPermission: async () => (await ExpoNotifications.requestPermissionsAsync()).status,

  async getPushToken() {
    // Android shows nothing (and asks nothing) before a channel exists.
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
      });
    }
    const id = projectId();
    // With a project id this is an Expo push token; without one it is the device's native token,
    // turned into text to fit the return type.
    if (id) return (await ExpoNotifications.getExpoPushTokenAsync({ projectId: id })).data;
    return String((await ExpoNotifications.getDevicePushTokenAsync()).data);
  },

  addListener(listener) {
    const received = ExpoNotifications.addNotificationReceivedListener((notification) =>
      listener({ data: dataOf(notification), origin: 'received' }),
    );
    const selected = ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener({ data: dataOf(response.notification), origin: 'selected' }),
    );
    // Both subscriptions must go, or the listener would still hear one of the two kinds of event.
    return () => {
      received.remove();
      selected.remove();
    };
  },
};

export default notifications;
