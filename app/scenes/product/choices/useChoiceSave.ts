import { useEffect, useRef } from 'react';

import { tellFailure } from '@/services/failureNotice';
import type { ProductRecord } from '@/services/records';
import { useAppDispatch } from '@/state/hooks';
import { patchProduct, setProductProp } from '@/state/thunks/products';

import { isEditMode, useFinishWizard } from '../wizard/stepHelpers';
import type { StepNavigation } from '../wizard/withWizardNavigation';

type Field = keyof ProductRecord & string;

// A choice saved at once: an existing product is patched and the step goes back; a new one
// takes the value into its draft and goes on (or, as the last step, is created with it). A
// failure keeps the step open and says why.
export function useChoiceSave({
  navigation,
  product,
  storeId,
  navigateNext,
}: {
  navigation: StepNavigation;
  product: ProductRecord;
  storeId: string | undefined;
  navigateNext: (finish?: () => void) => void;
}) {
  const dispatch = useAppDispatch();
  // Fixed when the step opens: a product created by this step must not turn it into an editor.
  const editMode = useRef(isEditMode(product)).current;
  const finish = useFinishWizard(storeId, product);
  const saving = useRef(false);
  // A step left for the next one takes no more choices until the seller comes back to it.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        saving.current = false;
      }),
    [navigation],
  );

  // A second press while a choice is being saved sends nothing.
  return async (field: Field, value: unknown) => {
    if (saving.current) return;
    saving.current = true;
    let left = false;
    try {
      if (editMode) {
        try {
          await dispatch(patchProduct(product._id!, { [field]: value }));
          navigation.goBack();
        } catch (error) {
          tellFailure(error);
        }
        return;
      }
      dispatch(setProductProp({ prop: field, value }));
      // The last step creates the product here; any other goes on to the next step.
      const run: { finishing?: Promise<void> } = {};
      navigateNext(() => {
        run.finishing = finish({ [field]: value }, tellFailure);
      });
      if (!run.finishing) {
        left = true;
        return;
      }
      await run.finishing;
    } finally {
      if (!left) saving.current = false;
    }
  };
}
