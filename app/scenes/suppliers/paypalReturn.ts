import { apiHostAddress } from '@/services/api/urls';

export type PaypalReturn = 'approve' | 'cancel';

const RETURN_PATHS: Record<string, PaypalReturn> = {
  '/v2/paypal_order/approve': 'approve',
  '/v2/paypal_order/cancel': 'cancel',
};

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The payment page ends on one of the server's two return addresses. Only an address on the
// server's own host with exactly that path counts: one that merely mentions the path (in its
// query, or on another host) does not.
export function paypalReturnOf(
  url: string,
  apiHost: string = apiHostAddress(''),
): PaypalReturn | null {
  const expected = originOf(apiHost);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!expected || parsed.origin !== expected) return null;
  return RETURN_PATHS[parsed.pathname.replace(/\/+$/, '')] ?? null;
}
