/*
 * Tells whether a seller or a store is linked to a curator and offers the mutations that create
 * the link. Both hooks query by curator code and pass each answer through a pure function into a
 * flag that starts as true. They differ in the mutation: the one for the seller sets the flag at
 * once and hides failures, while the one for the store hands the promise to the caller.
 */
import { useCallback, useEffect, useState } from 'react';

import { toGqlId } from '@/services/graphql/ids';
import { GET_ME_WITH_CURATORS, GET_STORES_WITH_CURATORS } from '@/services/graphql/documents';
import { useGraphqlQuery } from '@/state/graphqlQueries';
import {
  type CuratorMutationOptions,
  enableCurator as sendEnableCurator,
  enableStoreCurator as sendEnableStoreCurator,
} from '@/state/thunks/curators';

export const PARTNER_CURATOR_CODE = 'OGL';

export interface StoreCurator {
  id: string;
  isSubmitted?: boolean;
  isApproved?: boolean;
  isDeliverWork?: boolean;
  isOpenCommission?: boolean;
  isOpenImageLicense?: boolean;
  minProductsCheck?: boolean;
  basicProfileCheck?: boolean;
  hasAcceptedTerms?: boolean;
  curator?: {
    id: string;
    code: string;
    basicProfile?: boolean;
    minProducts?: number;
    latestTermVersion?: string;
  };
}

interface MeWithCurator {
  getMe?: { curators?: Array<{ curator?: { code?: string } | null } | null> | null } | null;
}

export interface StoreWithCurator {
  store?: { id: string; curators?: StoreCurator[] | null } | null;
}

export type MutationOptions = CuratorMutationOptions;

// The flags hold until an answer says otherwise; an answer without the record keeps them.
export function userHasCuratorFrom(previous: boolean, answer: MeWithCurator | undefined): boolean {
  // No record means no news, so the flag stays. A record whose `curators` is null does count as an
  // answer and gives false.
  if (!answer?.getMe) return previous;
  // Just the length matters; the code of an entry is not compared here, so the query variables
  // have to do the narrowing.
  return (answer.getMe.curators ?? []).length > 0;
}

export function storeHasCuratorFrom(
  previous: boolean,
  answer: StoreWithCurator | undefined,
): boolean {
  if (!answer?.store) return previous;
  return (answer.store.curators ?? []).length > 0;
}

export function useUserWithCurator(curatorCode: string) {
  const { data, loading, error } = useGraphqlQuery<MeWithCurator>(GET_ME_WITH_CURATORS, {
    variables: { curatorCode },
    fetchPolicy: 'network-only',
  });
  // Starts as linked, so a caller that offers the link when the flag is false does not show it
  // briefly while loading.
  const [userHasCurator, setUserHasCurator] = useState(true);

  useEffect(() => {
    // The updater form gives the previous flag without making it a dependency, so the effect runs
    // when `data` changes and does not undo a flag set by `enableCurator` in between.
    setUserHasCurator((previous) => userHasCuratorFrom(previous, data));
  }, [data]);

  // Not waited for: the seller counts as linked at once, whatever the server answers.
  const enableCurator = useCallback((options: MutationOptions) => {
    setUserHasCurator(true);
    // The swallowed rejection leaves the flag true; a later answer with new data can still correct
    // it.
    sendEnableCurator(options).catch(() => undefined);
  }, []);

  return [{ userHasCurator, loading, error }, enableCurator] as const;
}

export function useStoreWithCurator({
  store,
  curatorCode,
  skip = false,
}: {
  store: { _id?: string };
  curatorCode: string;
  skip?: boolean;
}) {
  // A store not saved yet has no `_id`. The id stays undefined then, and the query is skipped even
  // if the caller did not ask for that.
  const storeId = store._id ? toGqlId('store', store._id) : undefined;
  const { data, loading, error } = useGraphqlQuery<StoreWithCurator>(GET_STORES_WITH_CURATORS, {
    variables: { storeId, curatorCode },
    fetchPolicy: 'network-only',
    skip: skip || !storeId,
  });
  const [storeHasCurator, setStoreHasCurator] = useState(true);

  useEffect(() => {
    setStoreHasCurator((previous) => storeHasCuratorFrom(previous, data));
  }, [data]);

  // Leaves the flag alone and returns the promise, so the caller has to handle a failure.
  const enableStoreCurator = useCallback(
    (options: MutationOptions) => sendEnableStoreCurator(options),
    [],
  );

  // Without an answer `data` is a new empty object on each render, so it should not serve as an
  // effect dependency.
  return [{ storeHasCurator, data: data ?? {}, loading, error }, enableStoreCurator] as const;
}
