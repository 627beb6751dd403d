/*
 * Draws the login screen with its e-mail and password form, social sign-in, links to sign-up and
 * terms, and the forgotten-password modal. Mounting it first dispatches the session check with the
 * logout parameter. A valid submit starts the loader and the loading of the next screens, then
 * dispatches the login. A refusal ends in toasts and leaves the form usable, while success sets
 * the left ref and navigates to VerifyAccount. An address in the route parameters fills the e-mail
 * field, at mount or later.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import Button from '@/components/Button';
import Card from '@/components/Card';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { preloadSignedInPath } from '@/navigation/preload';
import type { ScreenProps } from '@/navigation/routeParams';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { login, loginApple, loginGoogle } from '@/state/thunks/account';
import { endSessionOnEntry } from '@/state/thunks/session';

import AuthLayout from '../account/AuthLayout';
import ForgotPasswordModal from './ForgotPasswordModal';
import FormField from '../account/FormField';
import { isLostConnection, refusalTexts } from '../account/requestErrors';
import { loginResolver } from '../account/formRules';
import type { LoginValues } from '../account/schemas';
import TermsLink from './TermsLink';
import { SocialLoginCard } from '../account/SocialLoginButtons';
import { useExternalLogin } from '../account/useExternalLogin';
import { usePasswordVisibility } from '../account/usePasswordVisibility';
import { useSingleFlight } from '@/components/useSingleFlight';

export default function Login({ navigation, route }: ScreenProps<'AuthRoot'>) {
  const dispatch = useAppDispatch();
  const passwordVisibility = usePasswordVisibility();
  const [modalVisible, setModalVisible] = useState(false);
  const externalLogin = useExternalLogin(navigation, { loginGoogle, loginApple });
  // Once the login has succeeded the screen is being left: nothing more is sent from it.
  const left = useRef(false);

  // The empty dependency list means that a logout parameter arriving while the screen is already
  // mounted does not run this again; the value read is the one from the first render.
  useEffect(() => {
    dispatch(endSessionOnEntry(route.params?.logout));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { control, handleSubmit, setError, setValue } = useForm<LoginValues>({
    defaultValues: { email: route.params?.email ?? '', password: '' },
    resolver: loginResolver,
  });

  // The screen may already be open beneath the sign-up screen that sends the address back.
  const givenEmail = route.params?.email;
  // The form reads defaultValues once, so an address that arrives after mounting has to be written
  // with setValue. For example, a screen mounted without parameters and later given an address
  // shows that address. An absent or empty one leaves the typed text alone.
  useEffect(() => {
    if (givenEmail) setValue('email', givenEmail);
  }, [givenEmail, setValue]);

  const submit = useSingleFlight(
    handleSubmit(async ({ email, password }) => {
      // Being a ref, the flag is current even in a submit function created by an earlier render; a
      // state value would be the one captured by that render.
      if (left.current) return;
      LoaderService.startLoader();
      // The screens a signed-in seller passes through come in while the login runs.
      const nextScreens = preloadSignedInPath();
      try {
        await dispatch(login(email, password, false));
      } catch (error) {
        // Each text gets a toast of its own, and an empty list shows none.
        refusalTexts(error).forEach((text) => ToastService.show(text));
        // Red frames say "wrong credentials"; a lost connection says nothing about them.
        if (!isLostConnection(error)) {
          // The message is a single space: it marks the field as wrong without adding words under
          // it, since the wording has gone out in the toasts. With a lost connection both fields
          // stay unmarked.
          setError('password', { message: ' ' });
          setError('email', { message: ' ' });
        }
        LoaderService.stopLoader();
        // Leaves before the flag is set, so the seller can correct the form and submit again.
        return;
      }
      // Set before the next await, because the screen is still mounted while the preload finishes
      // and a further submit must already be turned away.
      left.current = true;
      // The preload was started before the login, so this waits just for what is left of it. The
      // loader stays up meanwhile and stops after the navigation has been requested.
      await nextScreens;
      navigation.navigate('VerifyAccount');
      LoaderService.stopLoader();
    }),
  );

  return (
    <AuthLayout keyboardShouldPersistTaps="never">
      <View style={styles.logo}>
        <Icon name="kivoraLogo" size="8x" />
      </View>
      <Card style={styles.card} testID="auth.login">
        <Header size="h2" bold>
          {t('auth.loginLabel')}
        </Header>
        <FormField
          control={control}
          name="email"
          onSubmit={submit}
          placeholder={t('signup.labelPlaceholderEmail')}
          keyboardType="email-address"
          fieldIconLeft="email-outline"
          fieldIconLeftType="material_community"
          isRequiredLabel
          testID="auth.login.email"
        />
        <FormField
          control={control}
          name="password"
          onSubmit={submit}
          placeholder={t('signup.labelPlaceholderPassword')}
          fieldIconLeft="key"
          fieldIconLeftType="material_community"
          {...passwordVisibility}
          isRequiredLabel
          testID="auth.login.password"
        />
        <Button primary block style={styles.submit} onPress={submit} testID="auth.login.submit">
          <Text>{t('auth.signIn')}</Text>
        </Button>
        <Text
          underline
          align="center"
          style={styles.link}
          onPress={() => setModalVisible(true)}
          testID="auth.login.forgotPassword"
        >
          {t('login.forgotPassword')}
        </Text>
      </Card>
      <Text align="center" style={styles.link}>
        {t('auth.dontHaveAccount')}
        <Text bold onPress={() => navigation.navigate('Register')} testID="auth.login.signUp">
          {t('auth.signUp')}
        </Text>
      </Text>
      <SocialLoginCard onPress={externalLogin} testID="auth.login.social" />
      <TermsLink
        onPress={() => navigation.navigate('TermsContentPreview')}
        testID="auth.login.terms"
      />
      <ForgotPasswordModal visible={modalVisible} hideModal={() => setModalVisible(false)} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 12 },
  card: { marginBottom: 16 },
  submit: { marginTop: 12 },
  link: { marginTop: 14 },
});
