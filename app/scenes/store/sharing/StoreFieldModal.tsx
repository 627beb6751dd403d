/*
 * Edits one text field of the current store in a bottom sheet, with the field, its schema and its
 * wording given by a config object. The form is filled from the store on opening and validated as
 * the user types; saving sends a patch with that single field. Success closes the sheet, while a
 * failure keeps it open and passes the server's answer to the form as field errors.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import type * as yup from 'yup';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchStore } from '@/state/thunks/stores';

export type StoreTextField = 'name' | 'message';

export interface StoreFieldModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * Describes one dialog; field serves as the form's key, the key read from the store and the key of
 * the patch, so the schema has to use the same name.
 */
interface FieldConfig {
  field: StoreTextField;
  schema: yup.ObjectSchema<Record<string, string>>;
  title: string;
  placeholder: string;
  lines: number;
  maxLength: number;
  // The name dialog closes the keyboard only on success, the message dialog in every case.
  dismissKeyboardAlways: boolean;
  testID: string;
}

// A bottom sheet that changes one text of the current store with one patch.
export default function StoreFieldModal({
  isVisible,
  closeModal,
  config,
}: StoreFieldModalProps & { config: FieldConfig }) {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.store._id) as string;
  // An unset text becomes an empty string, which keeps the input controlled.
  const current = useAppSelector((state) => state.store[config.field]) ?? '';
  const { control, handleSubmit, reset, setError, formState } = useForm<Record<string, string>>({
    resolver: yupResolver(config.schema),
    defaultValues: { [config.field]: current },
    mode: 'onChange',
  });

  // Each opening starts from the store's text as it is then.
  useEffect(() => {
    // Resetting also clears errors and the touched and dirty marks left over from an earlier
    // opening.
    if (isVisible) reset({ [config.field]: current });
    // Only an opening resets the form; later changes of the store leave the typing alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // The path for dismissing without saving; what was typed is dropped by the reset at the next
  // opening.
  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };

  // handleSubmit runs the schema first, so invalid text never gets as far as the patch.
  const submit = handleSubmit(async (values) => {
    try {
      // Trimmed after validation: " Corner Bakery " is sent as "Corner Bakery". The await keeps
      // isSubmitting true during the request and brings a rejection into the catch below.
      await dispatch(patchStore(storeId, { [config.field]: (values[config.field] ?? '').trim() }));
      if (!config.dismissKeyboardAlways) Keyboard.dismiss();
      closeModal();
    } catch (error) {
      serverValidationToForm({
        errorResponse: responseOf(error),
        // Marked with the type "server" to tell it from a schema error; the message appears under
        // the input when the field name matches.
        setFieldError: (field, message) => setError(field, { type: 'server', message }),
      });
    } finally {
      // Also reached after a failure, where the sheet stays open but the keyboard goes away.
      if (config.dismissKeyboardAlways) Keyboard.dismiss();
    }
  });

  // Saving from the header and from the keyboard's done key runs the same submit. Although the
  // input is multiline, blurAndSubmit makes the return key submit instead of adding a line. The
  // error state waits until the field was touched, changed or submitted, so a freshly opened sheet
  // does not start out red.
  return (
    <Components.BackDropModal isVisible={isVisible} closeModal={close}>
      <Components.BackDropModal.Header
        headerText={config.title}
        onSave={() => void submit()}
        isLoading={formState.isSubmitting}
      />
      <Components.BackDropModal.Body>
        <Controller
          control={control}
          name={config.field}
          render={({ field, fieldState }) => (
            <Components.Input
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={config.placeholder}
              isError={
                Boolean(fieldState.error) &&
                (fieldState.isTouched || fieldState.isDirty || formState.isSubmitted)
              }
              errorText={fieldState.error?.message}
              autoCapitalize="words"
              autoCorrect
              autoFocus
              multiline
              numberOfLines={config.lines}
              maxLength={config.maxLength}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => void submit()}
              testID={config.testID}
            />
          )}
        />
      </Components.BackDropModal.Body>
    </Components.BackDropModal>
  );
}
