import { type Ref, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, Controller, type FieldValues, type Path, useForm } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import type { ProductRecord } from '@/services/records';

import { submitLabel, useHeaderNext, useSaveStep } from '../wizard/stepHelpers';
import type { StepNavigation } from '../wizard/withWizardNavigation';
import { acceptMeasureText } from './measureRules';

const styles = StyleSheet.create({
  number: { textAlign: 'right' },
});

// The form of a weight or size step: saved at once for an existing product, kept in the draft
// for a new one, which always goes on to a next step.
export function useMeasureStep<Form extends FieldValues>({
  navigation,
  product,
  navigateNext,
  schema,
  initial,
  fields,
  errorFields,
}: {
  navigation: StepNavigation;
  product: ProductRecord;
  navigateNext: () => void;
  schema: ObjectSchema<Form>;
  initial: (product: ProductRecord) => Form;
  fields: (form: Form) => Partial<ProductRecord>;
  errorFields: Record<string, string>;
}) {
  const start = useRef(initial(product)).current;
  const saveStep = useSaveStep(navigation, product);
  const form = useForm<Form>({
    resolver: yupResolver(schema as never) as never,
    defaultValues: start as never,
  });

  const onSubmit = (values: Form) =>
    saveStep(fields(values), {
      onError: (error) =>
        serverValidationToForm({
          errorResponse: responseOf(error),
          errorFieldMap: errorFields,
          setFieldError: (field, message) => form.setError(field as Path<Form>, { message }),
        }),
      onDrafted: navigateNext,
    });

  const submit = () => form.handleSubmit(onSubmit)();
  const label = submitLabel(product);
  useHeaderNext(navigation, label, submit);
  return { form, submit, label };
}

// One number of a weight or size step, with its message once touched.
export function MeasureInput<Form extends FieldValues>({
  control,
  name,
  label,
  error,
  autoFocus,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: {
  control: Control<Form>;
  name: Path<Form>;
  label: string;
  error?: string | false;
  autoFocus?: boolean;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Components.Input
          innerRef={inputRef}
          label={label}
          keyboardType="numeric"
          textInputStyle={styles.number}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          blurOnSubmit={returnKeyType === 'done'}
          onSubmitEditing={onSubmitEditing}
          value={String(field.value ?? '')}
          onBlur={field.onBlur}
          onChangeText={(text) => {
            const accepted = acceptMeasureText(text);
            if (accepted !== null) field.onChange(accepted);
          }}
          isError={Boolean(error)}
          errorText={error || undefined}
          testID={testID}
        />
      )}
    />
  );
}
