/*
 * Reaches the system's browser and settings through React Native's `Linking`, with the platform
 * deciding how the settings screen is addressed.
 */
import { DevSettings, Linking, Platform } from 'react-native';
import * as Application from 'expo-application';

import type { OutsideApps } from './types';

const outsideApps: OutsideApps = {
  async openOutside(url) {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  },
  async openNotificationSettings() {
    const id = Application.applicationId ?? '';
    // Android takes the package name as an extra of an intent; elsewhere the application id is
    // part of the address opened.
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: id },
      ]);
      return;
    }
    await Linking.openURL(`app-settings://notification/${id}`);
  },
  async reloadApp() {
    DevSettings.reload();
  },
};

export default outsideApps;
