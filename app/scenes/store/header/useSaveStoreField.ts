import { Keyboard } from 'react-native';

import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import type { StoreRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchStore } from '@/state/thunks/stores';

// Sends one header text of the current store; the keyboard closes and the header moves on only
// once the server has taken it, a refusal is shown instead. Answers whether it was saved, so the
// editor stays open with the text after a refusal or a lost connection.
export function useSaveStoreField(onNextStep: () => void) {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.store._id) as string;

  return async (patch: Partial<StoreRecord> & Record<string, unknown>): Promise<boolean> => {
    try {
      await dispatch(patchStore(storeId, patch));
    } catch (error) {
      serverValidationToForm({
        errorResponse: responseOf(error),
      });
      return false;
    }
    Keyboard.dismiss();
    onNextStep();
    return true;
  };
}
