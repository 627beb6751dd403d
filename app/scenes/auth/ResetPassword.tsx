/*
 * Lets the seller set a new password with the code that was mailed. The form holds the code and
 * the password twice; after the resolver accepts them, submit dispatches the reset with the code
 * and one password. A rejection is spread over the fields and the screen stays, while success
 * shows a toast and returns to the login screen. The hardware back button leads to the same place.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import Button from '@/components/Button';
import CatTips, { catTipIds } from '@/components/CatTips';
import ElevatedFormInput from '@/components/ElevatedFormInput';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Input from '@/components/Input';
import Layout from '@/components/Layout';
import SeparatedLetterInput from '@/components/SeparatedLetterInput';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import { FloatAboveKeyboard } from '@/components/wrappers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import * as accountThunks from '@/state/thunks/account';

import { fieldSetter, responseOf } from '../account/requestErrors';
import { RESET_CODE_LENGTH } from '../account/formLimits';
import { resetPasswordResolver } from '../account/formRules';
import type { ResetPasswordValues } from '../account/schemas';
import { usePasswordVisibility } from '../account/usePasswordVisibility';
import { useSingleFlight } from '@/components/useSingleFlight';

/**
 * These names equal the keys of the form values, and as const keeps them as literal types, so a
 * server error can be addressed to a field by name. A renamed form field has to be renamed here
 * too.
 */
const FIELDS = ['code', 'password', 'passwordAgain'] as const;

export default function ResetPassword({ navigation }: ScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const passwordVisibility = usePasswordVisibility();
  const passwordAgainVisibility = usePasswordVisibility();
  const passwordAgainField = useRef<TextInput>(null);
  const { control, handleSubmit, setError, formState } = useForm<ResetPasswordValues>({
    defaultValues: { code: '', password: '', passwordAgain: '' },
    resolver: resetPasswordResolver,
  });
  // React Hook Form tracks which parts of formState are read during render. Reading both here
  // subscribes the screen to them, so it redraws when an error appears or a submit starts or ends.
  const { errors, isSubmitting } = formState;

  // The repeated password is not taken from the values: it serves the form and its resolver and is
  // not passed to the thunk.
  const submit = useSingleFlight(
    handleSubmit(async ({ code, password }) => {
      try {
        // A thunk, though its name reads like a hook to the linter.
        await dispatch(accountThunks.useResetPasswordCode(code, password));
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: fieldSetter(FIELDS, setError),
        });
        // Without this return a refused code would go on to the success toast and the login
        // screen.
        return;
      }
      ToastService.show(t('resetPassword.passwordSaved'));
      navigation.navigate('AuthRoot');
    }),
  );

  // Called as a plain function that returns elements. Used as a component declared inside this
  // one, it would get a new identity on each render, and React would remount the inputs, losing
  // focus while typing. The name decides the keyboard flow: password shows "next", keeps its focus
  // on submit and hands it to the second field through the ref, while passwordAgain shows "done"
  // and blurs. Neither key sends the form; that is left to the button.
  const passwordField = (
    name: 'password' | 'passwordAgain',
    label: string,
    visibility: ReturnType<typeof usePasswordVisibility>,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <Input
          label={label}
          isRequiredLabel
          placeholder="********"
          autoCapitalize="none"
          {...visibility}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          innerRef={name === 'passwordAgain' ? passwordAgainField : undefined}
          returnKeyType={name === 'password' ? 'next' : 'done'}
          submitBehavior={name === 'password' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={
            name === 'password' ? () => passwordAgainField.current?.focus() : undefined
          }
          isError={Boolean(errors[name])}
          errorText={errors[name]?.message}
          testID={`auth.resetPassword.${name}`}
        />
      )}
    />
  );

  return (
    <Layout.Wrapper>
      <HardwareBackHandler
        onBackClicked={() => {
          // Goes to the login screen by name, whatever lies beneath this one in the stack.
          // Returning true follows React Native's convention for a back press that has been
          // handled, so the default back action does not run as well.
          navigation.navigate('AuthRoot');
          return true;
        }}
      />
      <Layout.Default>
        <ElevatedFormInput>
          <Text align="center">{t('resetPassword.mailSent')}</Text>
          <Controller
            control={control}
            name="code"
            render={({ field: { value, onChange } }) => (
              <SeparatedLetterInput
                length={RESET_CODE_LENGTH}
                keyboardType="numeric"
                autoCapitalize={false}
                autoFocus
                value={value}
                onChangeText={onChange}
                isError={Boolean(errors.code)}
                errorText={errors.code?.message}
                testID="auth.resetPassword.code"
              />
            )}
          />
          {passwordField('password', t('resetPassword.labelPassword1'), passwordVisibility)}
          {passwordField(
            'passwordAgain',
            t('resetPassword.labelPassword2'),
            passwordAgainVisibility,
          )}
        </ElevatedFormInput>
        <View style={styles.tip}>
          <CatTips id={catTipIds.resetPassword} float="left" text={t('catTips.emailArriving')} />
        </View>
      </Layout.Default>
      <FloatAboveKeyboard>
        <Button
          action
          block
          style={styles.submit}
          isLoading={isSubmitting}
          onPress={submit}
          testID="auth.resetPassword.submit"
        >
          <Text>{t('resetPassword.submitResetPassword')}</Text>
        </Button>
      </FloatAboveKeyboard>
    </Layout.Wrapper>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: 20, minHeight: 160 },
  submit: { borderRadius: 0 },
});
