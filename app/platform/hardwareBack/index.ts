import { BackHandler, Platform } from 'react-native';

import { type HardwareBack } from './types';

export type { BackListener, HardwareBack } from './types';

const hardwareBack: HardwareBack = {
  isAvailable: () => Platform.OS === 'android',
  addListener(listener) {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => listener() === true,
    );
    return () => subscription.remove();
  },
  // On a phone the navigator registers its own back handling with the platform, which also
  // presses the button.
  setDefaultBack: () => undefined,
  press: () => false,
};

export default hardwareBack;
