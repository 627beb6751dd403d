import { ApiSession } from './session';
import { queryValue } from './paths';

// Addresses on the API host that screens draw from; nothing is requested here.
export function apiHostAddress(path: string): string {
  return `${ApiSession.getBaseHostUrl() ?? ''}${path}`;
}

export function storeQrCodeAddress(storeId: string): string {
  return apiHostAddress(`/qr?storeId=${queryValue(storeId)}`);
}
