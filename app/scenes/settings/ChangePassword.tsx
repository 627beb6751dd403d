/*
 * Lets a seller change the password, or create a first one if the account has none. The stored
 * hasPassword flag decides whether the current password is asked for, and it travels with the
 * typed values through validation to savePassword. A success shows a toast, clears the form and
 * goes back; a failure is handed to the form and leaves the screen and its values in place.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import Button from '@/components/Button';
import ElevatedFormInput from '@/components/ElevatedFormInput';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { savePassword } from '@/state/thunks/account';

import FormField from '../account/FormField';
import { fieldSetter, responseOf } from '../account/requestErrors';
import { changePasswordResolver } from '../account/formRules';
import type { ChangePasswordValues } from '../account/schemas';
import { usePasswordVisibility } from '../account/usePasswordVisibility';

/**
 * The form fields to which a server error may be attached.
 */
const FIELDS = ['oldPass', 'newPass', 'newPassAgain'] as const;
const styles = StyleSheet.create({ button: { marginTop: 16 } });

export default function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const hasPassword = useAppSelector((state) => state.user.hasPassword) ?? false;
  // Hooks must run in the same order on each render, so all three are called even when the first
  // field is hidden. The positions follow FIELDS.
  const visibility = [usePasswordVisibility(), usePasswordVisibility(), usePasswordVisibility()];
  // These refs let the keyboard's submit key move from one field to the next; on the last field it
  // saves.
  const newPassInput = useRef<TextInput>(null);
  const againInput = useRef<TextInput>(null);
  // hasPassword has no input of its own; it sits among the defaults so that the resolver and the
  // submit handler receive it.
  const { control, handleSubmit, setError, reset, formState } = useForm<ChangePasswordValues>({
    defaultValues: { hasPassword, oldPass: '', newPass: '', newPassAgain: '' },
    resolver: changePasswordResolver,
  });

  // The guard wraps validation and request together, so a double press sends one request. The
  // button and the last field share this one function and therefore the same guard.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      try {
        await dispatch(savePassword(values));
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: fieldSetter(FIELDS, setError),
        });
        // Leaving here skips the toast, the reset and the navigation, so the user can correct the
        // entry and try again.
        return;
      }
      ToastService.show(
        t(values.hasPassword ? 'changePassword.passwordUpdated' : 'changePassword.passwordCreated'),
      );
      // Removes the typed passwords from the form state before the screen is left.
      reset({ hasPassword, oldPass: '', newPass: '', newPassAgain: '' });
      navigation.goBack();
    }),
  );

  // Spread first into each field, so props written after it can override these.
  const common = {
    control,
    isRequiredLabel: true,
    placeholder: '********',
    autoCapitalize: 'none' as const,
  };
  return (
    <Layout.Default testID="changePassword.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <ElevatedFormInput>
        {hasPassword ? (
          <FormField
            {...common}
            {...visibility[0]}
            name="oldPass"
            label={t('changePassword.currentPasswordLabel')}
            autoCorrect={false}
            onSubmit={() => newPassInput.current?.focus()}
            testID="changePassword.oldPass"
          />
        ) : null}
        <FormField
          {...common}
          {...visibility[1]}
          name="newPass"
          label={t('changePassword.newPasswordLabel')}
          innerRef={newPassInput}
          onSubmit={() => againInput.current?.focus()}
          testID="changePassword.newPass"
        />
        <FormField
          {...common}
          {...visibility[2]}
          name="newPassAgain"
          label={t('changePassword.newPasswordLabelAgain')}
          innerRef={againInput}
          returnKeyType="done"
          onSubmit={submit}
          testID="changePassword.newPassAgain"
        />
      </ElevatedFormInput>
      <Button
        danger
        block
        style={styles.button}
        isLoading={formState.isSubmitting}
        onPress={submit}
        testID="changePassword.save"
      >
        <Text>{t('generalSubmits.saveChanges')}</Text>
      </Button>
    </Layout.Default>
  );
}
