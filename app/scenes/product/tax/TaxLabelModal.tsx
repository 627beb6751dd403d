/*
 * Shows a dialog for a tax label's name and percentage, and creates, changes or deletes the label
 * through store thunks. The typed percentage is filtered on input, checked by the schema and
 * turned into a fraction just before it is sent. A failed save is reported on the form's fields
 * and a failed delete in a text of its own; both leave the dialog open with what was typed. After
 * a create the new label goes to `submitModal`, while an edit or a delete ends with `hideModal`.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import LoaderService from '@/services/LoaderService';
import type { TaxLabelRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { addTax, deleteTaxLabel, editTax } from '@/state/thunks/products';
import { getMe } from '@/state/thunks/session';
import { heldValuesResolver } from '@/scenes/shipping/forms';

import { DialogField, DialogSheet, useDialogForm } from '../dialogs/useDialogForm';
import {
  acceptPercentText,
  initialTaxLabelForm,
  percentToFraction,
  type TaxLabelForm,
  taxLabelSchema,
} from './taxRules';

export interface TaxLabelModalProps {
  // With an `_id`: that label is changed or deleted; otherwise a new one is created.
  taxToEdit?: Partial<TaxLabelRecord>;
  visible: boolean;
  /**
   * Called after a successful edit or delete, but not by the save handler after a create.
   */
  hideModal: () => void;
  /**
   * Runs only after a successful create, so closing the dialog then is up to the receiver.
   */
  submitModal: (created: TaxLabelRecord) => void;
}

const styles = StyleSheet.create({
  deleteError: { marginHorizontal: 10, marginBottom: 10 },
});

// Creates one of the seller's tax labels, or changes or deletes the one given.
export default function TaxLabelModal({
  taxToEdit,
  visible,
  hideModal,
  submitModal,
}: TaxLabelModalProps) {
  const dispatch = useAppDispatch();
  // A label given without an `_id` only fills in the fields: saving it creates a label, and no
  // delete action is offered.
  const editing = Boolean(taxToEdit?._id);
  // Kept outside the form because a failed delete belongs to neither field.
  const [deleteError, setDeleteError] = useState('');
  const dialog = useDialogForm<TaxLabelForm>(
    {
      resolver: heldValuesResolver<TaxLabelForm>(taxLabelSchema),
      defaultValues: initialTaxLabelForm(taxToEdit),
      mode: 'all',
    },
    hideModal,
  );
  const { handleSubmit, setError } = dialog.form;

  // The save action and the percent's done key share one flight: a request at a time.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      // The form holds the percentage as text: "8.875" has the digits 8875 and five places, so
      // 0.08875 is sent.
      const body = { number: percentToFraction(values.number), label: values.label };
      try {
        if (editing && taxToEdit?._id) {
          await dispatch(editTax(taxToEdit._id, { ...body, _id: taxToEdit._id }));
          hideModal();
        } else {
          const created = await dispatch(addTax(body));
          // Only the id is taken from the answer; label and rate are the values that were sent,
          // with the rate already rounded.
          submitModal({ ...body, _id: created._id });
        }
        // Reached only on success, so a failed save leaves the keyboard up for correcting the
        // text.
        Keyboard.dismiss();
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          // The field name from the answer is used as the form's name unchanged.
          setFieldError: (field, message) =>
            setError(field as keyof TaxLabelForm, { type: 'server', message }),
        });
      }
    }),
  );

  // Handles its own request failure, turning it into `deleteError`. Both the failed and the
  // successful path have to stop the loader.
  const remove = async () => {
    if (!taxToEdit?._id) return;
    LoaderService.startLoader();
    try {
      await dispatch(deleteTaxLabel(taxToEdit._id));
    } catch (error) {
      LoaderService.stopLoader();
      // There may be no response at all, or a body of another shape, so the list is checked before
      // use. `['Mug', 'Cup']` is shown as "Mug, Cup"; without products the general message
      // appears.
      const body = responseOf(error)?.data;
      const products =
        body && typeof body === 'object' && Array.isArray(body.assigned_products)
          ? (body.assigned_products as unknown[]).map(String)
          : [];
      setDeleteError(
        products.length > 0
          ? t('settings.taxSettings.deleteErrorBecauseProducts', { products: products.join(', ') })
          : t('settings.taxSettings.deleteError'),
      );
      return;
    }
    Keyboard.dismiss();
    // The label is already deleted at this point, so the refresh is not awaited and its failure is
    // ignored; otherwise it would look like a failed delete.
    dispatch(getMe()).catch(() => undefined);
    ToastService.show(t('settings.taxSettings.deleteSuccess'));
    LoaderService.stopLoader();
    hideModal();
  };

  return (
    <DialogSheet
      dialog={dialog}
      visible={visible}
      title={t('taxModal.newTaxLabel')}
      onSave={submit}
      onDelete={editing ? remove : undefined}
      testID="taxModal"
    >
      <DialogField
        dialog={dialog}
        name="label"
        label={t('taxModal.taxLabel')}
        placeholder={t('taxModal.taxLabel')}
        isRequiredLabel
        autoFocus
        autoCapitalize="words"
        returnKeyType="next"
        testID="taxModal.label"
      />
      <DialogField
        dialog={dialog}
        name="number"
        label={t('taxModal.taxPercentageInputLabel')}
        placeholder="%"
        isRequiredLabel
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        accept={acceptPercentText}
        testID="taxModal.number"
      />
      {deleteError ? (
        <Components.Text danger style={styles.deleteError} testID="taxModal.deleteError">
          {deleteError}
        </Components.Text>
      ) : null}
    </DialogSheet>
  );
}
