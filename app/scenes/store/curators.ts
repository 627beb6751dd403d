import { useCallback, useEffect, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { useMutation, useQuery } from '@apollo/client/react';

import {
  ENABLE_CURATOR_MUTATION,
  ENABLE_STORE_CURATOR_MUTATION,
  GET_ME_WITH_CURATORS,
  GET_STORES_WITH_CURATORS,
  graphqlClient,
  toGqlId,
} from '@/services/graphql';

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

export interface MutationOptions {
  variables?: Record<string, unknown>;
  refetchQueries?: Array<string | DocumentNode | { query: DocumentNode; variables?: object }>;
}

// The flags hold until an answer says otherwise; an answer without the record keeps them.
export function userHasCuratorFrom(previous: boolean, answer: MeWithCurator | undefined): boolean {
  if (!answer?.getMe) return previous;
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
  const { data, loading, error } = useQuery<MeWithCurator>(GET_ME_WITH_CURATORS, {
    client: graphqlClient,
    variables: { curatorCode },
    fetchPolicy: 'network-only',
  });
  const [userHasCurator, setUserHasCurator] = useState(true);
  const [runEnable] = useMutation(ENABLE_CURATOR_MUTATION, { client: graphqlClient });

  useEffect(() => {
    setUserHasCurator((previous) => userHasCuratorFrom(previous, data));
  }, [data]);

  // Not waited for: the seller counts as linked at once, whatever the server answers.
  const enableCurator = useCallback(
    (options: MutationOptions) => {
      setUserHasCurator(true);
      runEnable(options as never).catch(() => undefined);
    },
    [runEnable],
  );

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
  const storeId = store._id ? toGqlId('store', store._id) : undefined;
  const { data, loading, error } = useQuery<StoreWithCurator>(GET_STORES_WITH_CURATORS, {
    client: graphqlClient,
    variables: { storeId, curatorCode },
    fetchPolicy: 'network-only',
    skip: skip || !storeId,
  });
  const [storeHasCurator, setStoreHasCurator] = useState(true);
  const [runEnable] = useMutation(ENABLE_STORE_CURATOR_MUTATION, { client: graphqlClient });

  useEffect(() => {
    setStoreHasCurator((previous) => storeHasCuratorFrom(previous, data));
  }, [data]);

  const enableStoreCurator = useCallback(
    (options: MutationOptions) => runEnable(options as never),
    [runEnable],
  );

  return [{ storeHasCurator, data: data ?? {}, loading, error }, enableStoreCurator] as const;
}
