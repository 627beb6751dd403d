import { useEffect } from 'react';

import startAddress from '@/platform/startAddress';

import NavigationService from './NavigationService';

export type AddressTarget =
  { name: 'Suppliers' } | { name: 'Sales'; params: { saleId: string; refund: true } };

// Screens that no control opens, reached on web by the address the app is opened at: the
// supplier shop, and a sale's refund dialog.
export function targetOfAddress(address: string | null): AddressTarget | null {
  if (!address) return null;
  const path = address.split(/[?#]/)[0]!.replace(/\/+$/, '');
  if (path === '/suppliers') return { name: 'Suppliers' };
  const refund = /^\/sales\/([^/]+)\/refund$/.exec(path);
  if (!refund) return null;
  try {
    return { name: 'Sales', params: { saleId: decodeURIComponent(refund[1]!), refund: true } };
  } catch {
    return null;
  }
}

// Once the signed-in stack is first shown, it opens the screen its start address names.
export function useStartAddress(): void {
  useEffect(() => {
    const target = targetOfAddress(startAddress.take());
    if (target?.name === 'Suppliers') NavigationService.navigate('Suppliers');
    else if (target?.name === 'Sales') NavigationService.navigate('Sales', target.params);
  }, []);
}
