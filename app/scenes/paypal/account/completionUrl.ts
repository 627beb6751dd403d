import { getParameterByName } from '../../store/getParameterByName';

export const COMPLETION_PATH = '/v2/paypal_partner/complete_onboarding';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// PayPal's return address ends the onboarding only on the Kivora server's own host and path; an
// address that merely holds the marker (in its query, under another path or on another host) is
// just another page.
export function isOnboardingCompletion(url: string, apiHost: string | undefined): boolean {
  const page = parsed(url);
  const server = apiHost ? parsed(apiHost) : undefined;
  if (!page || !server) return false;
  if (page.protocol !== server.protocol || page.host !== server.host) return false;
  return page.pathname.replace(/\/+$/, '') === COMPLETION_PATH;
}

// The merchant id the return address carries is the tracking id of the completion.
export function trackingIdOf(url: string): string | undefined {
  return getParameterByName('merchantId', url) ?? undefined;
}
