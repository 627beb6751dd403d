/*
 * Draws the registration screen and creates an account from name, e-mail and password. The signup
 * thunk covers the sign-up and the login after it, so submit has three endings. Full success goes
 * to VerifyAccount, a created account with a failed login goes to the login screen with the
 * address, and any other rejection stays here with errors on the fields. The left ref is set in
 * the first two, where an account exists and must not be posted again.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';

import Button from '@/components/Button';
import Card from '@/components/Card';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Header from '@/components/Header';
import type { InputProps } from '@/components/Input';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { loginApple, loginGoogle, signup, SignupLoginFailed } from '@/state/thunks/account';

import AuthLayout from '../account/AuthLayout';
import FormField from '../account/FormField';
import { fieldSetter, responseOf } from '../account/requestErrors';
import { signupResolver } from '../account/formRules';
import type { SignupValues } from '../account/schemas';
import TermsLink from './TermsLink';
import { SocialLoginCard } from '../account/SocialLoginButtons';
import { useExternalLogin } from '../account/useExternalLogin';
import { usePasswordVisibility } from '../account/usePasswordVisibility';
import { useSingleFlight } from '@/components/useSingleFlight';

/**
 * The keys of the form values, used both for placing server errors and as the allowed names of the
 * field helper below.
 */
const FIELDS = ['name', 'email', 'password'] as const;

export default function SignUp({ navigation }: ScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const passwordVisibility = usePasswordVisibility();
  // A ref and not state, so that a submit function from an earlier render also sees the change,
  // and setting it causes no redraw.
  const left = useRef(false);
  const externalLogin = useExternalLogin(navigation, { loginGoogle, loginApple });
  const { control, handleSubmit, setError } = useForm<SignupValues>({
    defaultValues: { name: '', email: '', password: '' },
    resolver: signupResolver,
  });

  const submit = useSingleFlight(
    handleSubmit(async ({ email, password, name }) => {
      if (left.current) return;
      LoaderService.startLoader();
      try {
        // Resolves once the login that follows the sign-up has ended too.
        await dispatch(signup(email, password, name));
      } catch (error) {
        // Stopped before the kinds of failure are told apart, so both branches below leave with
        // the loader gone.
        LoaderService.stopLoader();
        // This check has to come before the general handling. There the failed login would be
        // shown as field errors on a form whose account already exists, and the form would remain
        // open to another submit.
        if (error instanceof SignupLoginFailed) {
          // The account exists: the seller logs in with it, and nothing posts it again.
          left.current = true;
          ToastService.show(t('signup.accountCreatedLogIn'));
          // The login screen may already be mounted beneath this one; it watches this parameter
          // and copies the address into its e-mail field.
          navigation.navigate('AuthRoot', { email: error.email });
          return;
        }
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: fieldSetter(FIELDS, setError),
        });
        // The left ref stays false here, so after correcting a refused value, such as an e-mail
        // already taken, the seller can submit again.
        return;
      }
      left.current = true;
      LoaderService.stopLoader();
      navigation.navigate('VerifyAccount');
    }),
  );

  // The shared wiring comes first and props are spread last, so a caller can override any of it,
  // the testID included. It is called as a function and not used as a component, which keeps the
  // inputs mounted, with their focus, from one render to the next.
  const field = (name: (typeof FIELDS)[number], props: Partial<InputProps>) => (
    <FormField
      control={control}
      name={name}
      onSubmit={submit}
      testID={`auth.register.${name}`}
      {...props}
    />
  );

  return (
    <AuthLayout keyboardShouldPersistTaps="never">
      <HardwareBackHandler
        onBackClicked={() => {
          // Returns to the previous screen, and true marks the press as handled so that no second
          // back step follows.
          navigation.goBack();
          return true;
        }}
      />
      <Card style={styles.card} testID="auth.register">
        <Header size="h2" bold>
          {t('auth.registerLabel')}
        </Header>
        {field('name', {
          placeholder: t('signup.labelPlaceholderName'),
          isRequiredLabel: true,
          autoFocus: true,
          autoCapitalize: 'words',
          fieldIconLeft: 'account-outline',
          fieldIconLeftType: 'material_community',
        })}
        {field('email', {
          placeholder: t('signup.labelPlaceholderEmail'),
          keyboardType: 'email-address',
          fieldIconLeft: 'email-outline',
          fieldIconLeftType: 'material_community',
        })}
        {field('password', {
          placeholder: t('signup.labelPlaceholderPassword'),
          fieldIconLeft: 'key',
          fieldIconLeftType: 'material_community',
          ...passwordVisibility,
        })}
        <Button primary block style={styles.submit} onPress={submit} testID="auth.register.submit">
          <Text>{t('auth.continue')}</Text>
        </Button>
      </Card>
      <SocialLoginCard onPress={externalLogin} testID="auth.register.social" />
      <Text align="center" style={styles.link}>
        {t('auth.haveAccount')}
        <Text bold onPress={() => navigation.navigate('AuthRoot')} testID="auth.register.signIn">
          {t('auth.signIn')}
        </Text>
      </Text>
      <TermsLink
        onPress={() => navigation.navigate('TermsContentPreview')}
        testID="auth.register.terms"
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  submit: { marginTop: 12 },
  link: { marginTop: 14 },
});
