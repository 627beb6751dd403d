import type { StartAddress } from './types';

// A phone app is not opened at an address.
const startAddress: StartAddress = { take: () => null };

export default startAddress;
