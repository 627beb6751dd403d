import { chunkOnce } from '@/platform/chunkOnce';
import ToastService from '@/services/ToastService';

import { LostConnectionError, SessionEndedError } from './errors';
import type { NetworkModule } from './network';
import { arrivedNetwork } from './networkArrival';
import { ApiSession, CONNECTION_TOAST } from './session';

// The services as callers see them before the HTTP client has arrived: each method fetches the
// client's chunk on its first call, then calls the service's own method. The sign-in screen
// thus loads nothing of the client until the seller starts on a form or a request is due.

type ServiceName = {
  [K in keyof NetworkModule]: NetworkModule[K] extends object ? K : never;
}[keyof NetworkModule];

// Only methods, each answering once the chunk is in.
export type OnDemand<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? K : never]: T[K] extends (
    ...args: infer A
  ) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

// Fetched again by the next call after a failure.
const fetchChunk = chunkOnce(() => import('./network').then((module) => module.default));

function fetchNetwork(): Promise<NetworkModule> {
  const arrived = arrivedNetwork();
  return arrived ? Promise.resolve(arrived) : fetchChunk();
}

// The client's chunk; a chunk that does not arrive fails the call as a request without an
// answer would, toast included.
export function loadNetwork(): Promise<NetworkModule> {
  return fetchNetwork().catch(() => {
    ToastService.show(CONNECTION_TOAST);
    throw new LostConnectionError();
  });
}

// Fetches the chunk ahead of a request that is likely to come (the seller starts typing); a
// failure here says nothing, the request itself will try again.
export function prefetchNetwork(): void {
  fetchNetwork().catch(() => undefined);
}

function onDemand<K extends ServiceName>(name: K): OnDemand<NetworkModule[K]> {
  const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  const service: object = new Proxy(methods, {
    get(target, method) {
      // Not a thenable, and no symbols: only method names forward.
      if (typeof method !== 'string' || method === 'then') return undefined;
      target[method] ??= async (...args: unknown[]) => {
        let module = arrivedNetwork();
        // Once the client is in, a call sends at once, as a direct call would.
        if (!module) {
          const epoch = ApiSession.sessionEpoch();
          module = await loadNetwork();
          // Asked for in a session that ended while the client was on its way: not sent.
          if (!ApiSession.isCurrentSession(epoch)) {
            throw new SessionEndedError(`${name}.${method}`);
          }
        }
        const loaded = module[name];
        const call: unknown = Reflect.get(loaded, method);
        if (typeof call !== 'function') throw new TypeError(`${name}.${method} is not a method`);
        return call.apply(loaded, args);
      };
      return target[method];
    },
  });
  return service as OnDemand<NetworkModule[K]>;
}

export const AuthService = onDemand('AuthService');
export const BundleService = onDemand('BundleService');
export const PaypalService = onDemand('PaypalService');
export const ShippingService = onDemand('ShippingService');
export const StoreService = onDemand('StoreService');
export const TaxLabelService = onDemand('TaxLabelService');
export const TaxNexusService = onDemand('TaxNexusService');
export const UserService = onDemand('UserService');
export const UtilsService = onDemand('UtilsService');
export const VendorService = onDemand('VendorService');
export const CreateStoreService = onDemand('CreateStoreService');
export const EditionService = onDemand('EditionService');
export const OnboardingService = onDemand('OnboardingService');
export const SalesActivityService = onDemand('SalesActivityService');
export const SupplierService = onDemand('SupplierService');
export const firebaseTokenService = onDemand('firebaseTokenService');
