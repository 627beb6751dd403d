import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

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
  hideModal: () => void;
  submitModal: (created: TaxLabelRecord) => void;
}

const styles = StyleSheet.create({
  deleteError: { marginHorizontal: 10, marginBottom: 10 },
  deleteRow: { alignItems: 'center', paddingBottom: 20 },
});

// Creates one of the seller's tax labels, or changes or deletes the one given.
export default function TaxLabelModal({
  taxToEdit,
  visible,
  hideModal,
  submitModal,
}: TaxLabelModalProps) {
  const dispatch = useAppDispatch();
  const editing = Boolean(taxToEdit?._id);
  const [deleteError, setDeleteError] = useState('');
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<TaxLabelForm>({
    resolver: heldValuesResolver<TaxLabelForm>(taxLabelSchema),
    defaultValues: initialTaxLabelForm(taxToEdit),
    mode: 'all',
  });

  // The save action and the percent's done key share one flight: a request at a time.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      const body = { number: percentToFraction(values.number), label: values.label };
      try {
        if (editing && taxToEdit?._id) {
          await dispatch(editTax(taxToEdit._id, { ...body, _id: taxToEdit._id }));
          hideModal();
        } else {
          const created = await dispatch(addTax(body));
          submitModal({ ...body, _id: created._id });
        }
        Keyboard.dismiss();
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: (field, message) =>
            setError(field as keyof TaxLabelForm, { type: 'server', message }),
        });
      }
    }),
  );

  const remove = async () => {
    if (!taxToEdit?._id) return;
    LoaderService.startLoader();
    try {
      await dispatch(deleteTaxLabel(taxToEdit._id));
    } catch (error) {
      LoaderService.stopLoader();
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
    dispatch(getMe()).catch(() => undefined);
    ToastService.show(t('settings.taxSettings.deleteSuccess'));
    LoaderService.stopLoader();
    hideModal();
  };

  const close = () => {
    Keyboard.dismiss();
    hideModal();
  };

  const shown = (field: keyof TaxLabelForm) => {
    const error = errors[field];
    const visibleError = touchedFields[field] || isSubmitted || error?.type === 'server';
    return visibleError ? error?.message : undefined;
  };

  return (
    <Components.BackDropModal isVisible={visible} closeModal={close}>
      <Components.BackDropModal.Header headerText={t('taxModal.newTaxLabel')} onSave={submit} />
      <Components.BackDropModal.Body>
        <Controller
          control={control}
          name="label"
          render={({ field }) => (
            <Components.Input
              label={t('taxModal.taxLabel')}
              placeholder={t('taxModal.taxLabel')}
              isRequiredLabel
              autoFocus
              autoCapitalize="words"
              returnKeyType="next"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              isError={Boolean(shown('label'))}
              errorText={shown('label')}
              testID="taxModal.label"
            />
          )}
        />
        <Controller
          control={control}
          name="number"
          render={({ field }) => (
            <Components.Input
              label={t('taxModal.taxPercentageInputLabel')}
              placeholder="%"
              isRequiredLabel
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              value={field.value}
              onChangeText={(text) => {
                const accepted = acceptPercentText(text);
                if (accepted !== null) field.onChange(accepted);
              }}
              onBlur={field.onBlur}
              isError={Boolean(shown('number'))}
              errorText={shown('number')}
              testID="taxModal.number"
            />
          )}
        />
        {deleteError ? (
          <Components.Text danger style={styles.deleteError} testID="taxModal.deleteError">
            {deleteError}
          </Components.Text>
        ) : null}
      </Components.BackDropModal.Body>
      {editing ? (
        <Components.BackDropModal.BottomButton style={styles.deleteRow}>
          <Components.Button small danger onPress={remove} testID="taxModal.delete">
            <Components.Text inverse>{t('generalSubmits.delete')}</Components.Text>
          </Components.Button>
        </Components.BackDropModal.BottomButton>
      ) : null}
    </Components.BackDropModal>
  );
}
