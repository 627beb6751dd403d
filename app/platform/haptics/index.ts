/*
 * Passes timed vibration to React Native and success feedback to expo-haptics, whose promise the
 * caller can await.
 */
import { Vibration } from 'react-native';
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

const haptics: Haptics = {
  vibrate: (ms) => Vibration.vibrate(ms),
  notifySuccess: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
};

export default haptics;
