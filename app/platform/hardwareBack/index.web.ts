import { BackService } from './backService';

export type { BackListener, HardwareBack } from './types';

// The browser's back button stands in for the phone's in both flavours: the root shell presses
// this one when the browser goes back, and the browser tests (window.__kivoraPressBack) may too.
const hardwareBack = new BackService(() => true);

declare global {
  interface Window {
    __kivoraPressBack?: () => boolean;
  }
}

if (typeof window !== 'undefined') {
  window.__kivoraPressBack = () => hardwareBack.press();
}

export default hardwareBack;
