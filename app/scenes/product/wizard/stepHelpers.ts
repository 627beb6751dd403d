import { useCallback, useEffect, useRef } from 'react';

import NavigationService from '@/navigation/NavigationService';
import { t } from '@/i18n';
import type { ProductRecord } from '@/services/records';
import { useAppDispatch } from '@/state/hooks';
import { createProduct, patchProduct, setProductProp } from '@/state/thunks/products';

import type { StepNavigation } from './withWizardNavigation';

export const isEditMode = (product: Partial<ProductRecord> | null | undefined): boolean =>
  Boolean(product?._id);

// "Save changes" for an existing product, "Next" for a new one.
export const submitLabel = (product: Partial<ProductRecord> | null | undefined): string =>
  isEditMode(product) ? t('createProduct.submitProductEdit') : t('generalSubmits.next');

// Sets the header's next button once, when the step mounts; the press runs the latest submit.
export function useHeaderNext(
  navigation: StepNavigation,
  label: string,
  submit: () => void | Promise<unknown>,
): void {
  const latest = useRef(submit);
  latest.current = submit;
  const labelAtMount = useRef(label);
  useEffect(() => {
    navigation.setParams({
      headerNextClick: () => latest.current(),
      nextText: labelAtMount.current,
    });
  }, [navigation]);
}

// The last step's finishing action. A press while the product is being created, or after it
// was created, sends nothing: the server must never receive the same draft twice.
export function useFinishWizard(storeId: string | undefined, draft: ProductRecord) {
  const dispatch = useAppDispatch();
  const state = useRef<'idle' | 'creating' | 'created'>('idle');
  const latestDraft = useRef(draft);
  latestDraft.current = draft;

  return useCallback(
    async (fields: Partial<ProductRecord>, onError: (error: unknown) => void) => {
      if (state.current !== 'idle' || !storeId) return;
      state.current = 'creating';
      try {
        await dispatch(createProduct(storeId, { ...latestDraft.current, ...fields }));
        state.current = 'created';
        NavigationService.stackResetToStore();
      } catch (error) {
        state.current = 'idle';
        onError(error);
      }
    },
    [dispatch, storeId],
  );
}

// A step's submit: an existing product saves the fields and goes back, a new one keeps them in
// the draft and goes on. A press while a save is on its way sends nothing more. Answers whether
// the fields were taken, so a card whose save failed stays open.
export function useSaveStep(navigation: StepNavigation, product: ProductRecord) {
  const dispatch = useAppDispatch();
  const submitting = useRef(false);

  return async (
    fields: Partial<ProductRecord>,
    { onError, onDrafted }: { onError: (error: unknown) => void; onDrafted: () => void },
  ): Promise<boolean> => {
    if (submitting.current) return false;
    submitting.current = true;
    if (isEditMode(product)) {
      try {
        await dispatch(patchProduct(product._id!, fields));
      } catch (error) {
        submitting.current = false;
        onError(error);
        return false;
      }
      submitting.current = false;
      navigation.goBack();
      return true;
    }
    for (const [prop, value] of Object.entries(fields)) dispatch(setProductProp({ prop, value }));
    submitting.current = false;
    onDrafted();
    return true;
  };
}
