import { Keyboard, StyleSheet } from 'react-native';
import {
  Controller,
  type FieldValues,
  type Path,
  useForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import Components from '@/components';
import type { InputProps } from '@/components/Input';
import type { PressHandler } from '@/components/useSingleFlight';
import { t } from '@/i18n';

const styles = StyleSheet.create({
  deleteRow: { alignItems: 'center', paddingBottom: 20 },
});

export interface DialogForm<Form extends FieldValues> {
  form: UseFormReturn<Form>;
  // A field's message: shown once the field was left or a save was tried, and at once when the
  // server refused it.
  shown: (field: Path<Form>) => string | undefined;
  // Closing also drops the keyboard.
  close: () => void;
}

// The form of a dialog that creates, changes or deletes one of the seller's records.
export function useDialogForm<Form extends FieldValues>(
  options: UseFormProps<Form>,
  hideModal: () => void,
): DialogForm<Form> {
  const form = useForm<Form>(options);
  const shown = (field: Path<Form>) => {
    const { isTouched, error } = form.getFieldState(field, form.formState);
    return isTouched || form.formState.isSubmitted || error?.type === 'server'
      ? error?.message
      : undefined;
  };
  const close = () => {
    Keyboard.dismiss();
    hideModal();
  };
  return { form, shown, close };
}

type DialogFieldProps<Form extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'isError' | 'errorText'
> & {
  dialog: DialogForm<Form>;
  name: Path<Form>;
  // What a keystroke leaves in the field; null refuses it.
  accept?: (text: string) => string | null;
};

// One text field of such a dialog, with its message.
export function DialogField<Form extends FieldValues>({
  dialog,
  name,
  accept,
  ...input
}: DialogFieldProps<Form>) {
  const error = dialog.shown(name);
  return (
    <Controller
      control={dialog.form.control}
      name={name}
      render={({ field }) => (
        <Components.Input
          {...input}
          value={field.value}
          onChangeText={(text) => {
            const accepted = accept ? accept(text) : text;
            if (accepted !== null) field.onChange(accepted);
          }}
          onBlur={field.onBlur}
          isError={Boolean(error)}
          errorText={error}
        />
      )}
    />
  );
}

// The delete button at the foot of a dialog that opened on an existing record.
export function DialogDeleteRow({
  onPress,
  isLoading,
  testID,
}: {
  onPress: PressHandler;
  isLoading?: boolean;
  testID: string;
}) {
  return (
    <Components.BackDropModal.BottomButton style={styles.deleteRow}>
      <Components.Button small danger onPress={onPress} isLoading={isLoading} testID={testID}>
        <Components.Text inverse>{t('generalSubmits.delete')}</Components.Text>
      </Components.Button>
    </Components.BackDropModal.BottomButton>
  );
}
