import { useRef, useState } from 'react';

import { t } from '@/i18n';
import { refusalTexts, responseOf } from '@/services/api/errors';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchStore } from '@/state/thunks/stores';

import type { PreferenceField } from './preferenceRows';

type Wishes = Partial<Record<PreferenceField, boolean>>;

// A refused save shows the server's text; a request that got no answer of the server's at all
// (nor the lost-connection text) shows the general one.
function showSaveFailure(error: unknown): void {
  const response = responseOf(error);
  if (!response) {
    ToastService.show(t('generalErrors.errorHappened'));
    return;
  }
  const [text] = refusalTexts(error);
  if (text) ToastService.show(text);
}

// Each flip is saved alone. A switch shows what was asked last until the server has answered,
// and one request per field is on its way at a time: a flip meanwhile is sent when it returns,
// so a quick second flip sends its own value and the last wish is what stays.
export function useStoreSwitches() {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  const [pending, setPending] = useState<Wishes>({});
  const wished = useRef<Wishes>({});
  const sending = useRef<Partial<Record<PreferenceField, boolean>>>({});
  const latestStore = useRef(store);
  latestStore.current = store;
  const storeId = store._id;

  const value = (field: PreferenceField): boolean => pending[field] ?? store[field] === true;
  // Read at the flip itself: a second flip may come before the first has been drawn.
  const wishOf = (field: PreferenceField): boolean =>
    wished.current[field] ?? latestStore.current[field] === true;

  const settle = (field: PreferenceField) => {
    delete wished.current[field];
    setPending((now) => {
      const next = { ...now };
      delete next[field];
      return next;
    });
  };

  const flip = async (field: PreferenceField) => {
    if (!storeId) return;
    const wish = !wishOf(field);
    wished.current[field] = wish;
    setPending((now) => ({ ...now, [field]: wish }));
    if (sending.current[field]) return;
    sending.current[field] = true;
    try {
      let sent: boolean | undefined;
      while (wished.current[field] !== undefined && wished.current[field] !== sent) {
        sent = wished.current[field];
        await dispatch(patchStore(storeId, { [field]: sent }));
      }
    } catch (error) {
      showSaveFailure(error);
    } finally {
      sending.current[field] = false;
      settle(field);
    }
  };

  return { value, flip };
}
