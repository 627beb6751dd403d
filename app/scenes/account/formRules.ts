import type { FieldValues, Resolver } from 'react-hook-form';

import { lazyResolver } from '@/components/lazyResolver';
import { chunkOnce } from '@/platform/chunkOnce';
import { CONNECTION_TOAST } from '@/services/api/session';
import ToastService from '@/services/ToastService';

import type { SchemaResolvers } from './schemaResolvers';

// The account forms' resolvers as the screens hold them: the rules and their library arrive
// with a form's first need, not with the sign-in screen.

// Fetched again by the next call after a failure.
const fetchRules: () => Promise<SchemaResolvers> = chunkOnce(() =>
  import('./schemaResolvers').then((module) => module.default),
);

// Fetches the rules ahead of a check that is likely to come (the seller starts on a form); a
// failure here says nothing, the check itself will try again.
export function prefetchFormRules(): void {
  fetchRules().catch(() => undefined);
}

// Rules that cannot be fetched read as a lost connection, as the HTTP client's chunk does; one
// message while it shows, however many checks failed meanwhile.
function rulesUnavailable(): void {
  if (ToastService.getToasts().some((toast) => toast.message === CONNECTION_TOAST)) return;
  ToastService.show(CONNECTION_TOAST);
}

function resolverOf<Values extends FieldValues, Context, Transformed>(
  pick: (rules: SchemaResolvers) => Resolver<Values, Context, Transformed>,
): Resolver<Values, Context, Transformed> {
  return lazyResolver(() => fetchRules().then(pick), rulesUnavailable);
}

export const loginResolver = resolverOf((rules) => rules.login);
export const signupResolver = resolverOf((rules) => rules.signup);
export const forgotPasswordResolver = resolverOf((rules) => rules.forgotPassword);
export const resetPasswordResolver = resolverOf((rules) => rules.resetPassword);
export const verificationCodeResolver = resolverOf((rules) => rules.verificationCode);
export const paypalEmailResolver = resolverOf((rules) => rules.paypalEmail);
export const changePasswordResolver = resolverOf((rules) => rules.changePassword);
export const nameResolver = resolverOf((rules) => rules.name);
