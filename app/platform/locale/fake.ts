import type { DeviceLocale } from './types';

// Device locale for tests; set `value` to the text the platform would give.
export class FakeDeviceLocale implements DeviceLocale {
  value: string | null = 'en-US';

  getDeviceLocale(): string | null {
    return this.value;
  }

  reset(): void {
    this.value = 'en-US';
  }
}

export const fakeDeviceLocale = new FakeDeviceLocale();
export default fakeDeviceLocale;
