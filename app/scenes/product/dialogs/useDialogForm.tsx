import { type ReactNode } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

// The sheet of such a dialog: a title with the save, the fields, and a delete button at the foot
// when it opened on an existing record. The delete button's test id is `<testID>.delete`.
export function DialogSheet<Form extends FieldValues>({
  dialog,
  visible,
  title,
  onSave,
  saving,
  onDelete,
  deleting,
  testID,
  style,
  children,
}: {
  dialog: DialogForm<Form>;
  visible: boolean;
  title: string;
  onSave: PressHandler;
  saving?: boolean;
  onDelete?: PressHandler;
  deleting?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Components.BackDropModal isVisible={visible} closeModal={dialog.close} style={style}>
      <Components.BackDropModal.Header headerText={title} onSave={onSave} isLoading={saving} />
      <Components.BackDropModal.Body>{children}</Components.BackDropModal.Body>
      {onDelete ? (
        <Components.BackDropModal.BottomButton style={styles.deleteRow}>
          <Components.Button
            small
            danger
            onPress={onDelete}
            isLoading={deleting}
            testID={`${testID}.delete`}
          >
            <Components.Text inverse>{t('generalSubmits.delete')}</Components.Text>
          </Components.Button>
        </Components.BackDropModal.BottomButton>
      ) : null}
    </Components.BackDropModal>
  );
}
