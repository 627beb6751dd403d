/*
 * Shows the store's name in one of two ways: as a pressable heading, or, while isInEditMode holds,
 * as a card with one text input. The parent decides which, so this component only reports presses,
 * focus and a finished save. A press on the card's button runs the form's schema first, then
 * saveField sends the change, and onNextStep follows only once the server has accepted it. The
 * form belongs to the component and not to the card, so the typed text survives closing and
 * opening.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import Components from '@/components';
import { savedBy } from '@/components/savedBy';
import { t } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import { STORE_NAME_MAX_LENGTH } from '../sharing/EditStoreNameModal';
import StepField from './StepField';
import { useSaveStoreField } from './useSaveStoreField';
import { initialStoreName } from './wizard';

/**
 * The trim takes effect before the checks: '  Harbour Crafts ' is 17 characters as typed but is
 * measured and passed on as 14, and a name of spaces alone becomes '' and fails required().
 */
const nameSchema = yup.object({
  name: yup.string().default('').trim().required().max(STORE_NAME_MAX_LENGTH),
});

export interface StoreNameFieldProps {
  /**
   * When true the input starts empty, even if the store already has a name.
   */
  isClaim: boolean;
  isInEditMode: boolean;
  onFocus: () => void;
  /**
   * Holds an input only while the card is open; the closed heading renders none.
   */
  innerRef: Ref<TextInput>;
  onNextStep: () => void;
  onStoreNamePressed: () => void;
  isInWizardMode: boolean;
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  name: { marginBottom: 0, marginLeft: 6, flexShrink: 1 },
  tooLong: { marginTop: 4 },
});

export default function StoreNameField({
  isClaim,
  isInEditMode,
  onFocus,
  innerRef,
  onNextStep,
  onStoreNamePressed,
  isInWizardMode,
}: StoreNameFieldProps) {
  const saveField = useSaveStoreField(onNextStep);
  const store = useAppSelector((state) => state.store);
  // Filled once: the form keeps what was typed between openings.
  const [initialName] = useState(() => initialStoreName(store.name, isClaim));
  // Validation works on the form's own text, never on the store, so a refused save leaves the
  // input as it was.
  const { control, handleSubmit, watch } = useForm({
    resolver: yupResolver(nameSchema),
    defaultValues: { name: initialName },
  });
  // Watching renders again on each change, which keeps the notice about a long name below in step
  // with the typing.
  const typed = watch('name') ?? '';

  // The name and the dismissed hint go in one patch, so the server never gets one without the
  // other. The promise resolves to false after a refusal.
  const save = savedBy(handleSubmit, ({ name }) =>
    saveField({ name: name.trim(), feature_hints: { is_name_hint_dismissed: true } }),
  );

  // This return has to stay below the hooks: placed above them, the number of hooks would differ
  // between the closed and the open state, which React does not allow.
  if (!isInEditMode) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.closed}
        onPress={onStoreNamePressed}
        accessibilityRole="button"
        accessibilityLabel={`${t('header.editName')}: ${store.name ?? ''}`}
        testID="store.header.name"
      >
        <Components.Icon type="material" name="edit" size="sm2" action />
        <Components.Header size="h0" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {store.name}
        </Components.Header>
      </TouchableOpacity>
    );
  }

  return (
    <View>
      <Components.StepInput
        active
        buttonLabel={isInWizardMode ? t('generalSubmits.continue') : t('generalSubmits.save')}
        secondaryLabel={t('generalSubmits.required')}
        validators={[
          { validator: (text) => text.trim() !== '', message: t('generalErrors.requiredField') },
        ]}
        onNextStep={save}
        testID="store.header.nameEditor"
      >
        <StepField
          render={(stepProps) => (
            <Controller
              control={control}
              name="name"
              render={({ field }) => (
                <Components.StepInput.Input
                  {...stepProps}
                  innerRef={innerRef}
                  value={field.value}
                  onChangeText={field.onChange}
                  onClearButtonPress={() => {
                    // The empty text is given to both the form and the card's check, because
                    // field.value still holds the old text until the next render.
                    field.onChange('');
                    stepProps.validate?.('');
                  }}
                  onFocus={onFocus}
                  placeholder={t('inStore.storeNamePlaceholder')}
                  style={{ height: 40 }}
                  returnKeyType="done"
                  testID="store.header.nameInput"
                />
              )}
            />
          )}
        />
      </Components.StepInput>
      {/* The card's own check covers only an empty name; the form also refuses a long one. */}
      {typed.trim().length > STORE_NAME_MAX_LENGTH ? (
        <Components.Text
          danger
          extraSmaller
          style={styles.tooLong}
          testID="store.header.nameTooLong"
        >
          {t('inStore.storeFieldLengthError', { maxLength: STORE_NAME_MAX_LENGTH })}
        </Components.Text>
      ) : null}
    </View>
  );
}
