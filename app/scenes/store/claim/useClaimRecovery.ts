import { useMemo, useRef } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { takeOwnStore } from '@/state/thunks/storeSetup';

import { statusOf } from './claimTexts';

// A claim whose answer was lost (no answer, a server fault, an unreadable one) may have been
// done. When the same id then reads as claimed, the seller's own list tells whether the claim
// was theirs; if so it is done, and the store opens as after any claim.
export function useClaimRecovery() {
  const dispatch = useAppDispatch();
  const uncertain = useRef(new Set<string>());

  return useMemo(
    () => ({
      noteFailedClaim(shortId: string, error: unknown) {
        const status = statusOf(error);
        if (status === undefined || status >= 500) uncertain.current.add(shortId);
      },
      async wasOwnClaim(shortId: string): Promise<boolean> {
        if (!uncertain.current.has(shortId)) return false;
        const own = await dispatch(takeOwnStore(shortId));
        if (own) uncertain.current.delete(shortId);
        return own;
      },
    }),
    [dispatch],
  );
}
