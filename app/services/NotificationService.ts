import { t } from '@/i18n';
import notifications from '@/platform/notifications';

import { UserService } from './api/onDemand';

function permissionRequired(): Error {
  return new Error(t('notificationHandler.notificationPermissionRequired'));
}

// The token this run registered for the signed-in seller, so that sign-out can withdraw it
// without asking the platform again.
let registeredToken: string | undefined;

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
    registeredToken = token;
  }

  // Withdraws the device's token without ever asking for the permission: the token registered
  // in this run, else the device's own where the permission is already granted; a device
  // without either has nothing to withdraw.
  static async pullToken(): Promise<void> {
    const token = registeredToken ?? (await NotificationService.grantedToken());
    if (!token) return;
    await UserService.pullToken({ token });
    if (registeredToken === token) registeredToken = undefined;
  }

  static async grantedToken(): Promise<string | undefined> {
    const status = await notifications.getPermissionStatus().catch(() => 'undetermined');
    return status === 'granted' ? notifications.getPushToken() : undefined;
  }
}

export { NotificationService };
