import type { StartAddress } from './types';

// Read when the code loads, before any navigation.
let address: string | null =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;

const startAddress: StartAddress = {
  take: () => {
    const taken = address;
    address = null;
    return taken;
  },
};

export default startAddress;
