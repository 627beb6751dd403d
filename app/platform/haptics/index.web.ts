import type { Haptics } from './types';

// A browser has no haptics worth the name: both are silent.
const haptics: Haptics = {
  vibrate: () => undefined,
  notifySuccess: async () => undefined,
};

export default haptics;
