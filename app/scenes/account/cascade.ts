import type { User } from '@/state/User';

// The onboarding cascade: each screen tests the user once, when it is created, and passes the
// seller on before its first drawing when its step is already done.

type Seller = Pick<User, 'isLoggedIn' | 'isVerified' | 'acceptedTerms'>;

export function verifiedSellerPassesOn(user: Seller): boolean {
  return Boolean(user.isLoggedIn && user.isVerified());
}

export function acceptedTermsPassOn(user: Pick<User, 'acceptedTerms'>): boolean {
  return Boolean(user.acceptedTerms);
}

type PaypalFields = Pick<User, 'paypal_email_not_verified' | 'paypal_onboarding_type'>;

// A pending address goes to its code first; a chosen onboarding type has nothing left to ask.
export function paypalEmailEntry(user: PaypalFields): 'PaypalVerifyEmail' | 'Dashboard' | null {
  if (user.paypal_email_not_verified) return 'PaypalVerifyEmail';
  if (user.paypal_onboarding_type) return 'Dashboard';
  return null;
}

// Letter case counts: only the account's own address, as typed in the account, needs no code.
export function paypalAddressNext(
  entered: string,
  accountEmail: string | undefined,
): 'PaypalVerifyEmail' | 'Dashboard' {
  return entered === accountEmail ? 'Dashboard' : 'PaypalVerifyEmail';
}
