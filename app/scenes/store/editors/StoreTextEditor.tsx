/*
 * Draws a single text field with a Save button and wires both to the form of `useStoreTextForm`.
 * The caller supplies the field name, schema, starting text and `save`; the button and the return
 * key go through the same `submit`, which validates and then calls `save` with that one value.
 * Errors from the schema or the server come back through the form and show at the input.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import type * as yup from 'yup';

import Components from '@/components';
import type { InputProps } from '@/components/Input';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { defaults } from '@/components/theme';
import { t } from '@/i18n';

import { type TextValues, useStoreTextForm } from './useStoreTextForm';

export interface StoreTextEditorProps {
  /**
   * Key of the text in the form values. It has to match the key in `schema` and the name the
   * server uses in its field errors, or an error won't show under the input.
   */
  field: string;
  schema: yup.ObjectSchema<TextValues>;
  /**
   * Read when the form is built; a later change of this prop doesn't replace what is typed.
   */
  initialValue: string;
  /**
   * A rejection keeps the editor open. Leaving the screen after success is up to this function, as
   * the editor never navigates by itself.
   */
  save: (text: string) => Promise<unknown>;
  onBack: () => void;
  /**
   * Spread over the editor's defaults, so a `submitBehavior` given here wins, but before the value
   * and the handlers, which stay with the form.
   */
  inputProps: InputProps;
  // Drawn under the field with the text as typed.
  below?: (typed: string) => ReactNode;
  testID: string;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  save: { marginTop: defaults.contentPadding },
});

// One text of the current store in a form box, saved with its Save button or the return key.
export default function StoreTextEditor({
  field,
  schema,
  initialValue,
  save,
  onBack,
  inputProps,
  below,
  testID,
}: StoreTextEditorProps) {
  const { form, submit } = useStoreTextForm(schema, { [field]: initialValue }, (values) =>
    save(values[field] ?? ''),
  );
  // A server error is marked without waiting for `isSubmitted`, which the form library sets after
  // the submit handler has finished.
  const { isSubmitting, isSubmitted } = form.formState;

  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <HardwareBackHandler
        onBackClicked={() => {
          onBack();
          return true;
        }}
      />
      <Layout.Default>
        <Components.ElevatedFormInput>
          <Controller
            control={form.control}
            name={field}
            render={({ field: input, fieldState }) => (
              <>
                <Components.Input
                  autoFocus
                  autoCorrect={false}
                  returnKeyType="done"
                  submitBehavior="blurAndSubmit"
                  {...inputProps}
                  value={input.value}
                  onChangeText={input.onChange}
                  onBlur={input.onBlur}
                  onSubmitEditing={() => void submit()}
                  onClearPress={() => input.onChange('')}
                  isError={
                    Boolean(fieldState.error) &&
                    (isSubmitted || fieldState.error?.type === 'server')
                  }
                  errorText={fieldState.error?.message}
                  testID={testID}
                />
                {below?.(input.value ?? '')}
              </>
            )}
          />
        </Components.ElevatedFormInput>
        <Components.Button
          danger
          isLoading={isSubmitting}
          onPress={submit}
          style={styles.save}
          testID={`${testID}.save`}
        >
          <Components.Text>{t('generalSubmits.save')}</Components.Text>
        </Components.Button>
      </Layout.Default>
    </View>
  );
}
