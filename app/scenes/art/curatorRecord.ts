import type { StoreCurator, StoreWithCurator } from '@/scenes/store/curators';

export type CuratorFlags = Pick<
  StoreCurator,
  | 'minProductsCheck'
  | 'basicProfileCheck'
  | 'isSubmitted'
  | 'isDeliverWork'
  | 'isOpenCommission'
  | 'isOpenImageLicense'
>;

export interface CuratorChange {
  isSubmitted?: boolean;
  isDeliverWork?: boolean;
  isOpenCommission?: boolean;
  isOpenImageLicense?: boolean;
  addressId?: string | null;
}

export const DEFAULT_CURATOR_RECORD: CuratorFlags & { addressId: null } = {
  minProductsCheck: false,
  basicProfileCheck: false,
  isSubmitted: false,
  isDeliverWork: false,
  isOpenCommission: false,
  isOpenImageLicense: false,
  addressId: null,
};

// The store's record with the curator once the server has answered with one.
export function curatorRecordOf(data: StoreWithCurator | undefined): StoreCurator | null {
  return data?.store?.curators?.[0] ?? null;
}

// What a change sends: the flags as last read with changes still on their way and the new
// ones laid over them; the address only when it changes (or as none for a new record).
export function changeVariables(
  record: StoreCurator | null,
  pending: CuratorChange,
  change: CuratorChange,
) {
  const base = record ?? DEFAULT_CURATOR_RECORD;
  const merged = { ...pending, ...change };
  const flag = (
    field: 'isSubmitted' | 'isDeliverWork' | 'isOpenCommission' | 'isOpenImageLicense',
  ) => merged[field] ?? base[field] ?? false;
  return {
    isSubmitted: flag('isSubmitted'),
    isDeliverWork: flag('isDeliverWork'),
    isOpenCommission: flag('isOpenCommission'),
    isOpenImageLicense: flag('isOpenImageLicense'),
    ...('addressId' in merged
      ? { addressId: merged.addressId }
      : record
        ? {}
        : { addressId: null }),
  };
}

export function firstErrorMessage(answer: unknown): string | undefined {
  const errors = (answer as { data?: { enableStoreCurator?: { errors?: unknown } } } | undefined)
    ?.data?.enableStoreCurator?.errors;
  if (!Array.isArray(errors)) return undefined;
  const messages = (errors[0] as { messages?: unknown } | undefined)?.messages;
  return Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : undefined;
}

export function wasAccepted(answer: unknown): boolean {
  const result = (answer as { data?: { enableStoreCurator?: { success?: unknown } } } | undefined)
    ?.data?.enableStoreCurator;
  return result?.success === true && firstErrorMessage(answer) === undefined;
}
