import type { StartAddress } from './types';

// A test opens the app at `address`.
export const fakeStartAddress = {
  address: null as string | null,
  take(): string | null {
    const taken = fakeStartAddress.address;
    fakeStartAddress.address = null;
    return taken;
  },
} satisfies StartAddress & Record<string, unknown>;

export default fakeStartAddress;
