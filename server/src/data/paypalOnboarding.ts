import { randomBytes } from 'node:crypto';

import type { Db } from './db.ts';
import type { UserRow } from './types.ts';

// Partner onboarding with the payment provider: each start gives the seller a pending merchant
// id, which the provider's pages carry and the completion names.

export const MERCHANT_ID = /^M[0-9A-F]{12}$/;

export function startOnboarding(seller: UserRow): string {
  const merchantId = `M${randomBytes(6).toString('hex').toUpperCase()}`;
  seller.pendingMerchantId = merchantId;
  return merchantId;
}

// The seller whose onboarding the provider's pages are showing.
export function onboardingSeller(db: Db, merchantId: string): UserRow | undefined {
  if (!MERCHANT_ID.test(merchantId)) return undefined;
  for (const user of db.users.values()) if (user.pendingMerchantId === merchantId) return user;
  return undefined;
}
