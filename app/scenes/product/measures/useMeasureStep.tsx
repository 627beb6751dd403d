/*
 * Provides the form logic and the two building blocks of the weight and size steps. The hook
 * builds a form from the product, checks it with the given schema and hands valid values to the
 * wizard's save; a refusal comes back as messages on the form's fields. `MeasureCard` takes the
 * hook's whole result to run the unit toggle and the button, while each `MeasureInput` is bound to
 * one number through the form's `control`.
 */
import { type ReactNode, type Ref, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, Controller, type FieldValues, type Path, useForm } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import type { ProductRecord } from '@/services/records';

import { submitLabel, useHeaderNext, useSaveStep } from '../wizard/stepHelpers';
import type { StepNavigation } from '../wizard/withWizardNavigation';
import { acceptMeasureText } from './measureRules';
import { stepStyles } from './stepStyles';

const styles = StyleSheet.create({
  number: { textAlign: 'right' },
});

/**
 * Both forms must name their unit field `unit`, since `MeasureCard` reads and writes it under that
 * name.
 */
type MeasureForm = FieldValues & { unit: string };

// The form of a weight or size step: saved at once for an existing product, kept in the draft
// for a new one, which always goes on to a next step.
export function useMeasureStep<Form extends MeasureForm>({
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
  /**
   * Maps a product field to the form's own name, for example `d_width` to `width`.
   */
  errorFields: Record<string, string>;
}) {
  // `initial` runs on each render, but the ref keeps the first result, so a product that changes
  // while the step is open does not alter the start values.
  const start = useRef(initial(product)).current;
  const saveStep = useSaveStep(navigation, product);
  const form = useForm<Form>({
    resolver: yupResolver(schema as never) as never,
    defaultValues: start as never,
  });

  // Runs with values that passed the schema. A new product moves on through `onDrafted`, a refused
  // save ends in `onError`.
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

  // The header, the card's button and the keyboard's done key share this one path, so none of them
  // gets around the schema. The promise it returns lasts until the save has ended.
  const submit = () => form.handleSubmit(onSubmit)();
  const label = submitLabel(product);
  useHeaderNext(navigation, label, submit);

  // A number's message shows once it was left or a save was tried.
  const errorOf = (field: Path<Form>) => {
    // Handing `form.formState` over subscribes the component to the touched and error state it
    // reads; without that the message might not redraw when they change.
    const { isTouched, error } = form.getFieldState(field, form.formState);
    return (isTouched || form.formState.isSubmitted) && error?.message;
  };
  return { form, submit, label, errorOf };
}

/**
 * Derived from the hook's return value, so a member added there reaches `MeasureCard` without a
 * second declaration.
 */
export type MeasureStep<Form extends MeasureForm> = ReturnType<typeof useMeasureStep<Form>>;

// The two units a step offers, the first taken while none is chosen.
export type MeasureUnits = readonly [
  { value: string; label: string },
  { value: string; label: string },
];

// The card of a weight or size step: the unit toggle, the numbers given as children, the save.
export function MeasureCard<Form extends MeasureForm>({
  step,
  units,
  testID,
  children,
}: {
  step: MeasureStep<Form>;
  units: MeasureUnits;
  testID: string;
  children: ReactNode;
}) {
  const { form, submit, label } = step;
  // Watching the value redraws the step on a change of unit, which moves the active mark. Only the
  // unit changes: 10 inches becomes 10 cm, with no conversion.
  const unit = form.watch('unit' as Path<Form>);
  const setUnit = (value: string) => form.setValue('unit' as Path<Form>, value as never);
  return (
    <Components.ElevatedCard form cardStyle={stepStyles.card}>
      <Components.ToggleButtons label={t('createProduct.unit')}>
        {units.map((item, index) => (
          <Components.ToggleButtons.Item
            key={item.value}
            firstItem={index === 0}
            lastItem={index === units.length - 1}
            label={item.label}
            active={unit === item.value || (index === 0 && !unit)}
            onPress={() => setUnit(item.value)}
            testID={`${testID}.unit.${item.value}`}
          />
        ))}
      </Components.ToggleButtons>
      {children}
      <Components.Button
        danger
        style={stepStyles.submit}
        onPress={submit}
        testID={`${testID}.submit`}
      >
        <Components.Text inverse>{label}</Components.Text>
      </Components.Button>
    </Components.ElevatedCard>
  );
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
  /**
   * `errorOf` answers `false` while the message is held back, which counts as no error here.
   */
  error?: string | false;
  autoFocus?: boolean;
  /**
   * Also decides about the keyboard: `next` keeps it open while the focus moves on, `done` lets
   * the field blur.
   */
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
            // On null the form keeps its value, and the field shows the form's value: after
            // `12.25`, typing another 5 leaves `12.25`.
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
