import { BackService } from './backService';

export type { BackListener, HardwareBack } from './types';

// Tests choose whether the device has the button (Android) or not (iOS), then press it.
export class FakeHardwareBack extends BackService {
  constructor() {
    super(() => true);
  }

  setAvailable(available: boolean): void {
    this.available = () => available;
  }

  reset(): void {
    this.setAvailable(true);
    this.setDefaultBack(null);
    this.clear();
  }
}

export const fakeHardwareBack = new FakeHardwareBack();
export default fakeHardwareBack;
