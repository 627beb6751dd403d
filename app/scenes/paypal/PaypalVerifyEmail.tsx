import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import Card from '@/components/Card';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { isAndroidFlavour } from '@/components/platformFlavour';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { RootState } from '@/state';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setProgressiveOnboarding, verifyProgressiveEmail } from '@/state/thunks/account';

import AuthLayout from '../account/AuthLayout';
import { isLostConnection } from '../account/requestErrors';
import { useCodeEntry } from '../account/useCodeEntry';
import VerifyCodeForm from '../account/VerifyCodeForm';

export default function PaypalVerifyEmail({ navigation }: ScreenProps<'PaypalVerifyEmail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const paypalEmail = useAppSelector((state) => state.user.paypal_email);
  const codeEntry = useCodeEntry(async (code, showError) => {
    try {
      await dispatch(verifyProgressiveEmail({ code }));
    } catch (error) {
      // A lost connection has had the client's own toast; it says nothing of the code.
      if (!isLostConnection(error)) showError(t('generalErrors.invalidCode'));
      return false;
    }
    if (!store.getState().user.isLoggedIn) {
      navigation.navigate('Auth');
      return false;
    }
    navigation.navigate('Dashboard', { newUser: true });
    return true;
  });

  // The server mails a new code; whatever happens, nothing is shown.
  const resend = () =>
    dispatch(setProgressiveOnboarding({ email: paypalEmail ?? '' })).catch(() => undefined);

  return (
    <AuthLayout keyboardShouldPersistTaps={isAndroidFlavour() ? 'always' : 'never'}>
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.navigate('PaypalEmail');
          return true;
        }}
      />
      <Card style={styles.card}>
        <VerifyCodeForm {...codeEntry} email={paypalEmail} resend={resend} testID="paypal.verify" />
      </Card>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 20 } });
