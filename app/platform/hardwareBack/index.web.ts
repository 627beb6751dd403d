import { buildSettings } from '@/platform/buildSettings';

import { BackService } from './backService';

export type { BackListener, HardwareBack } from './types';

// The browser has no back button of the phone's kind; the android flavour gets one that the root
// shell, the browser tests (window.__kivoraPressBack) or a page can press.
const hardwareBack = new BackService(() => buildSettings.platformFlavour === 'android');

declare global {
  interface Window {
    __kivoraPressBack?: () => boolean;
  }
}

if (typeof window !== 'undefined') {
  window.__kivoraPressBack = () => hardwareBack.press();
}

export default hardwareBack;
