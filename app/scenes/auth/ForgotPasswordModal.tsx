/*
 * Asks for an e-mail address in a modal and has a password reset code sent to it. The form starts
 * from the address held in the login state, and the header button and the keyboard's done key both
 * run the same submit. When the thunk resolves, the modal hides and the app moves to
 * ResetPassword; when it rejects, the modal stays open and the server's answer is turned into
 * errors on the e-mail field.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import BackDropModal from '@/components/BackDropModal';
import Input from '@/components/Input';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import NavigationService from '@/navigation/NavigationService';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { sendResetPasswordCode } from '@/state/thunks/account';

import { fieldSetter, responseOf } from '../account/requestErrors';
import { forgotPasswordResolver, prefetchFormRules } from '../account/formRules';
import type { ForgotPasswordValues } from '../account/schemas';
import { useSingleFlight } from '@/components/useSingleFlight';

export interface ForgotPasswordModalProps {
  visible: boolean;
  hideModal: () => void;
}

// Created with the login screen, so the typed address outlives a close and a reopen.
export default function ForgotPasswordModal({ visible, hideModal }: ForgotPasswordModalProps) {
  const dispatch = useAppDispatch();
  const loginEmail = useAppSelector((state) => (state.loginData as { email?: string }).email);
  // The initializer runs on the first render alone, so a later change of the stored address does
  // not replace what is in the field. A missing address becomes an empty string, which keeps the
  // input controlled.
  const [initialEmail] = useState(() => loginEmail ?? '');
  const { control, handleSubmit, setError, formState } = useForm<ForgotPasswordValues>({
    defaultValues: { email: initialEmail },
    resolver: forgotPasswordResolver,
  });

  const close = () => {
    Keyboard.dismiss();
    hideModal();
  };

  // One wrapped function serves both triggers. Giving each its own useSingleFlight would let a
  // press on the header button and the done key start two separate requests.
  const submit = useSingleFlight(
    handleSubmit(async ({ email }) => {
      try {
        await dispatch(sendResetPasswordCode(email));
        // Reached only after the dispatch has resolved, so a refused address leaves the modal and
        // its text in place.
        hideModal();
        NavigationService.navigate('ResetPassword');
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: fieldSetter(['email'] as const, setError),
        });
      } finally {
        // Runs after success and failure alike, so the keyboard does not stay up over the next
        // screen or cover the error text.
        Keyboard.dismiss();
      }
    }),
  );

  return (
    <BackDropModal isVisible={visible} closeModal={close}>
      <BackDropModal.Header
        headerText={t('login.forgotModalHeader')}
        saveText={t('generalSubmits.continue')}
        onSave={submit}
      />
      <BackDropModal.Body>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              placeholder={t('login.email')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              onFocus={prefetchFormRules}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              isError={Boolean(formState.errors.email)}
              errorText={formState.errors.email?.message}
              testID="auth.forgotPassword.email"
            />
          )}
        />
        <Text muted align="center" style={styles.description}>
          {t('forgotModal.forgotPasswordDescription')}
        </Text>
      </BackDropModal.Body>
    </BackDropModal>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 8 } });
