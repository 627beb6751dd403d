/*
 * Decides what a share press leads to: a refusal toast, the ShareStore screen, a question about
 * duration or the share sheet. The three press handlers first wait for the hint patch and stop
 * silently if it fails. They differ in what they ask next: the dashboard relies on the caller's
 * canShare, the other two on the store's own is_shareable.
 */
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import ShareService from '@/services/ShareService';
import ToastService from '@/services/ToastService';
import type { StoreRecord } from '@/services/records';
import type { AppDispatch } from '@/state/store';
import { patchStore } from '@/state/thunks/stores';

/**
 * The picked fields are those the decisions read, so a caller must hand them over as StoreRecord
 * types them; the rest of the record may be missing.
 */
type ShareableStore = Pick<
  StoreRecord,
  '_id' | 'shortId' | 'is_shareable' | 'is_curated' | 'is_private'
> &
  Partial<StoreRecord>;

const refuse = () => ToastService.show(t('vendorNotifications.finishPaymentSetupToShare'));

// Every share press first marks the sharing hint as seen; a refused patch ends the press.
async function markSharingHint(dispatch: AppDispatch, store: ShareableStore): Promise<boolean> {
  try {
    await dispatch(patchStore(store._id, { feature_hints: { is_sharing_hint_dismissed: true } }));
    return true;
  } catch {
    return false;
  }
}

/**
 * The promise is not awaited, so callers go on before sharing has finished. The duration key is
 * left out only for undefined; a duration of 0 is still passed on.
 */
export function shareLinkNow(store: ShareableStore, duration?: number): void {
  void ShareService.shareStore({
    title: t('storeSettings.shareKivora'),
    message: t('storeSettings.shareMessage'),
    storeId: store.shortId ?? '',
    withToken: true,
    ...(duration !== undefined ? { duration } : {}),
  });
}

// The dashboard card asks about the seller; the decision reads the store as it was pressed.
export async function shareFromDashboard(
  dispatch: AppDispatch,
  store: ShareableStore,
  canShare: boolean,
): Promise<void> {
  if (!(await markSharingHint(dispatch, store))) return;
  if (!canShare) return refuse();
  NavigationService.navigate('ShareStore', { store, withToken: true });
}

export type StorePageShareOutcome = 'refused' | 'shareStore' | 'askDuration' | 'shared' | 'none';

export async function shareFromStorePage(
  dispatch: AppDispatch,
  store: ShareableStore,
): Promise<StorePageShareOutcome> {
  if (!(await markSharingHint(dispatch, store))) return 'none';
  if (!store.is_shareable) {
    refuse();
    return 'refused';
  }
  // Has to come before the is_private check: a store that is both curated and private goes to the
  // ShareStore screen and is not asked for a duration.
  if (store.is_curated) {
    NavigationService.navigate('ShareStore', { store, withToken: true });
    return 'shareStore';
  }
  // Nothing is shared here. The caller gets the outcome and has to ask for the duration, which
  // shareLinkNow accepts as its second argument.
  if (store.is_private) return 'askDuration';
  shareLinkNow(store);
  return 'shared';
}

export async function showQrCode(dispatch: AppDispatch, store: ShareableStore): Promise<void> {
  if (!(await markSharingHint(dispatch, store))) return;
  if (!store.is_shareable) return refuse();
  NavigationService.navigate('ShareStore', { store, withToken: true });
}
