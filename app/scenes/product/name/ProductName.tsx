/*
 * Collects a product's name and, for a new product, its description on the same page. Both texts
 * live in one form, and `activeInput` follows the focus to say which card is open. For a new
 * product the name card only passes the focus on, and the description card submits; for an
 * existing one the name card is alone and submits itself. The save trims both texts and either
 * opens the next step or puts the server's complaints on the fields.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import Components from '@/components';
import { savedBy } from '@/components/savedBy';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';

import { isEditMode, submitLabel, useHeaderNext, useSaveStep } from '../wizard/stepHelpers';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';

/**
 * `trim` changes the value before `required` looks at it, so three blanks count as empty. The
 * message is a function so that the text is looked up when the check fails, not when the module
 * loads.
 */
export const nameSchema = yup.object({
  // A name of only blanks is no name: the server would refuse it later, far from this field.
  name: yup
    .string()
    .default('')
    .trim()
    .required(() => t('createProduct.nameRequired')),
  message: yup.string().default(''),
});

type NameForm = yup.InferType<typeof nameSchema>;

const styles = StyleSheet.create({
  nameInput: { height: 40 },
  activeArea: { height: 180 },
});

function ProductName({ navigation, product, navigateNext }: WizardStepProps<'ProductName'>) {
  const editMode = isEditMode(product);
  // Set by the inputs' `onFocus`, so moving the focus is enough to switch cards.
  const [activeInput, setActiveInput] = useState<'name' | 'message'>('name');
  const descriptionRef = useRef<TextInput>(null);
  const saveStep = useSaveStep(navigation, product);

  // The description goes by `message` in this form and gets its product name back in `onSubmit`.
  // It is loaded in edit mode too, where it has no field, because the save sends both texts.
  const { control, handleSubmit, setError } = useForm<NameForm>({
    resolver: yupResolver(nameSchema),
    defaultValues: { name: product.name ?? '', message: product.description ?? '' },
  });

  // The schema trims just the name, so the description's blanks are cut here.
  const onSubmit = (values: NameForm) =>
    saveStep(
      { name: values.name.trim(), description: (values.message ?? '').trim() },
      {
        onError: (error) =>
          serverValidationToForm({
            errorResponse: responseOf(error),
            setFieldError: (field, message) => setError(field as keyof NameForm, { message }),
          }),
        // The wrapper keeps whatever `onDrafted` is called with away from `navigateNext`, which
        // can take a callback, as the price step shows.
        onDrafted: () => navigateNext(),
      },
    );

  // The promise holds the buttons that run it until the save has ended; a card stays open when
  // it answers false.
  const submit = savedBy(handleSubmit, onSubmit);
  const label = submitLabel(product);
  useHeaderNext(navigation, label, submit);

  return (
    <StepPage
      navigation={navigation}
      tip={{ id: 'product_name_tip', text: t('catTips.productNameInput') }}
    >
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <Components.StepInput
            active={activeInput === 'name'}
            validators={[
              {
                // The form's own check first runs on a submit; this one judges the text as it is
                // typed. It has to follow the same rule as `nameSchema`, or the card would allow a
                // name that the submit refuses.
                validator: (text) => text.trim().length > 0,
                message: t('createProduct.nameRequired'),
              },
            ]}
            secondaryLabel={t('createProduct.required')}
            buttonLabel={label}
            onNextStep={() => {
              // An existing product returns the save's promise. A new one saves nothing yet:
              // focusing the description fires its `onFocus`, which opens that card.
              if (editMode) return submit();
              descriptionRef.current?.focus();
              return undefined;
            }}
            testID="product.name.card"
          >
            <Components.StepInput.Input
              value={field.value}
              onChangeText={field.onChange}
              onFocus={() => setActiveInput('name')}
              autoCapitalize="words"
              autoFocus
              placeholder={t('createProduct.itemName')}
              style={styles.nameInput}
              testID="product.name.input"
            />
          </Components.StepInput>
        )}
      />
      {editMode ? null : (
        <Controller
          control={control}
          name="message"
          render={({ field }) => (
            <Components.StepInput
              textArea
              active={activeInput === 'message'}
              buttonLabel={t('generalSubmits.next')}
              onNextStep={submit}
              style={activeInput === 'message' ? styles.activeArea : null}
              testID="product.description.card"
            >
              <Components.StepInput.TextArea
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => setActiveInput('message')}
                innerRef={descriptionRef}
                placeholder={t('createProduct.itemDescription')}
                testID="product.description.input"
              />
            </Components.StepInput>
          )}
        />
      )}
    </StepPage>
  );
}

export default withWizardNavigation(ProductName);
