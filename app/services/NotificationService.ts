import { t } from '@/i18n';
import notifications from '@/platform/notifications';

import UserService from './api/UserService';

function permissionRequired(): Error {
  return new Error(t('notificationHandler.notificationPermissionRequired'));
}

export default class NotificationService {
  static async getNotificatonStatus(): Promise<string> {
    try {
      return await notifications.getPermissionStatus();
    } catch {
      throw permissionRequired();
    }
  }

  // Asks the seller only when the permission is not already granted.
  static async getNotificationPermission(): Promise<void> {
    let status = await NotificationService.getNotificatonStatus();
    if (status !== 'granted') status = await notifications.requestPermission();
    if (status !== 'granted') throw permissionRequired();
  }

  static async getToken(): Promise<string> {
    await NotificationService.getNotificationPermission();
    return notifications.getPushToken();
  }

  static async setToken(): Promise<void> {
    const token = await NotificationService.getToken();
    await UserService.pushToken({ token });
  }

  static async pullToken(): Promise<void> {
    const token = await NotificationService.getToken();
    await UserService.pullToken({ token });
  }
}

export { NotificationService };
