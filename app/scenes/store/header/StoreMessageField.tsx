/*
 * Shows the store's message as a tappable line and, in edit mode, as a form in a step card. The
 * parent owns the mode: a tap on the line reports through onStoreMessagePressed, and isInEditMode
 * brings the editor. Typed text lives in the form until the card's next step runs it through the
 * schema and saves it; the closed line reads from the store state.
 */
import { type Ref, useEffect } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import Components from '@/components';
import { savedBy } from '@/components/savedBy';
import { t } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import StepField from './StepField';
import { useSaveStoreField } from './useSaveStoreField';

/**
 * One limit for the schema, the card's validator and the input's maxLength; they have to agree, or
 * the card could accept text that the form then refuses.
 */
export const STORE_MESSAGE_MAX = 500;

const messageSchema = yup.object({ message: yup.string().default('').max(STORE_MESSAGE_MAX) });

export interface StoreMessageFieldProps {
  isInEditMode: boolean;
  onFocus: () => void;
  innerRef: Ref<TextInput>;
  onNextStep: () => void;
  onStoreMessagePressed: () => void;
  isInWizardMode: boolean;
  onPressSkip: () => void;
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  message: { marginLeft: 6, flexShrink: 1 },
});

export default function StoreMessageField({
  isInEditMode,
  onFocus,
  innerRef,
  onNextStep,
  onStoreMessagePressed,
  isInWizardMode,
  onPressSkip,
}: StoreMessageFieldProps) {
  const saveField = useSaveStoreField(onNextStep);
  const store = useAppSelector((state) => state.store);
  // defaultValues count at the first render only, when the store may hold an older message; later
  // openings depend on the reset below.
  const { control, handleSubmit, reset } = useForm({
    resolver: yupResolver(messageSchema),
    defaultValues: { message: store.message ?? '' },
  });

  // Made afresh each time the editor opens.
  useEffect(() => {
    // Drops text left over from an earlier, unsaved edit. A store change while the editor is open
    // does not run this, so it cannot overwrite what is being typed.
    if (isInEditMode) reset({ message: store.message ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only an opening refills the form
  }, [isInEditMode]);

  // Trimming happens after validation, so outer spaces count toward the limit. A message of spaces
  // alone is saved as an empty string, and the closed line then shows its prompt. The hint is
  // marked dismissed in the same save.
  const save = savedBy(handleSubmit, ({ message }) =>
    saveField({ message: message.trim(), feature_hints: { is_message_hint_dismissed: true } }),
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in both
  // modes.
  if (!isInEditMode) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.closed}
        onPress={onStoreMessagePressed}
        accessibilityRole="button"
        testID="store.header.message"
      >
        <Components.Icon type="material" name="edit" size="sm2" action />
        <Components.Text align="left" style={styles.message}>
          {store.message ? store.message : t('vendorOpenStore.editStoreMessage')}
        </Components.Text>
      </TouchableOpacity>
    );
  }

  return (
    <Components.StepInput
      active
      textArea
      buttonLabel={isInWizardMode ? t('generalSubmits.continue') : t('generalSubmits.save')}
      secondaryLabel={t('generalSubmits.skipStep')}
      onActionClick={onPressSkip}
      validators={[
        {
          // Measures the untrimmed text, like the schema: exactly 500 passes, 501 does not.
          validator: (text) => text.length <= STORE_MESSAGE_MAX,
          message: t('inStore.storeFieldLengthError', { maxLength: STORE_MESSAGE_MAX }),
        },
      ]}
      onNextStep={save}
      testID="store.header.messageEditor"
    >
      <StepField
        render={(stepProps) => (
          <Controller
            control={control}
            name="message"
            render={({ field }) => (
              <Components.StepInput.TextArea
                {...stepProps}
                innerRef={innerRef}
                value={field.value}
                onChangeText={field.onChange}
                onFocus={onFocus}
                placeholder={t('inStore.storeMessagePlaceholder')}
                maxLength={STORE_MESSAGE_MAX}
                testID="store.header.messageInput"
              />
            )}
          />
        )}
      />
    </Components.StepInput>
  );
}
