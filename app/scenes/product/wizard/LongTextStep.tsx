/*
 * Shows one multi-line text of the selected product in a form and patches that single field when
 * it is submitted. The form always calls its value `text`, whichever product field is edited, so
 * the name is translated when the patch is built and again when server errors come back. A
 * successful save leaves the screen; a failed one stays with the typed text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchProduct } from '@/state/thunks/products';

import StepPage, { type StepPageProps } from './StepPage';

const styles = StyleSheet.create({
  input: { fontSize: 16, lineHeight: 19, textAlignVertical: 'top', minHeight: 8 * 19 },
  submit: { marginTop: 16 },
});

export interface LongTextStepProps {
  navigation: StepPageProps['navigation'];
  // The product's field, as it is read and patched.
  field: 'description' | 'additional_information';
  /**
   * Limits the text twice: the input stops at this length, and the schema rejects a longer text,
   * such as one already stored.
   */
  max: number;
  /**
   * Finished text, unlike the two keys below, which are translated here.
   */
  tooLongText: string;
  labelKey: string;
  placeholderKey: string;
  /**
   * Prefix for the ids of the input and the submit button.
   */
  testID: string;
}

interface TextForm {
  text: string;
}

// A step that edits one long text of the product, saved trimmed with one PATCH.
export default function LongTextStep({
  navigation,
  field,
  max,
  tooLongText,
  labelKey,
  placeholderKey,
  testID,
}: LongTextStepProps) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.selectedProduct);
  // Rebuilt only when the limit or its message changes. The length is checked on the text as
  // typed, before trimming.
  const schema = useMemo(
    () => yup.object({ text: yup.string().default('').max(max, tooLongText) }),
    [max, tooLongText],
  );
  // The product's text is the starting value; a later change in the store does not overwrite what
  // is being typed.
  const { control, handleSubmit, setError, formState } = useForm<TextForm>({
    resolver: yupResolver(schema),
    defaultValues: { text: product[field] ?? '' },
  });

  const onSubmit = async ({ text }: TextForm) => {
    try {
      // Needs a product that already has an `_id`. A text of only spaces is trimmed to an empty
      // string and sent as such.
      await dispatch(patchProduct(product._id!, { [field]: text.trim() }));
      navigation.goBack();
    } catch (error) {
      // An error the server reports for `description`, for example, is shown on `text`, the only
      // input there is.
      serverValidationToForm({
        errorResponse: responseOf(error),
        errorFieldMap: { [field]: 'text' },
        setFieldError: (name, message) => setError(name as keyof TextForm, { message }),
      });
    }
  };
  // The promise holds the buttons that run it until the save has ended.
  const submit = () => handleSubmit(onSubmit)();
  // An error stays hidden until the input has been left or a submit was tried.
  const error =
    (formState.touchedFields.text || formState.isSubmitted) && formState.errors.text?.message;

  return (
    <StepPage navigation={navigation}>
      <Components.ElevatedFormInput>
        <Controller
          control={control}
          name="text"
          render={({ field: input }) => (
            <Components.Input
              label={t(labelKey)}
              placeholder={t(placeholderKey)}
              multiline
              numberOfLines={8}
              textInputStyle={styles.input}
              autoCapitalize="sentences"
              autoFocus
              returnKeyType="done"
              blurOnSubmit
              onSubmitEditing={() => void submit()}
              maxLength={max}
              value={input.value}
              onBlur={input.onBlur}
              onChangeText={input.onChange}
              isError={Boolean(error)}
              errorText={error || undefined}
              testID={`${testID}.input`}
            />
          )}
        />
      </Components.ElevatedFormInput>
      <Components.Button
        danger
        style={styles.submit}
        isLoading={formState.isSubmitting}
        onPress={submit}
        testID={`${testID}.submit`}
      >
        <Components.Text inverse>{t('createProduct.submitProductEdit')}</Components.Text>
      </Components.Button>
    </StepPage>
  );
}
