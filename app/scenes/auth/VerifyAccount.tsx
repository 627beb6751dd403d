/*
 * Lets a signed-in seller confirm the e-mail address with a code and then go on to Terms. The
 * creation cascade first passes on a seller who is already verified; otherwise the form is drawn,
 * and useCodeEntry hands each entered code to the verify thunk. Going back runs the leave
 * function, which leads to the login screen.
 */
import { StyleSheet } from 'react-native';

import Card from '@/components/Card';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { isAndroidFlavour } from '@/components/platformFlavour';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resendVerificationCode, verifyEmail } from '@/state/thunks/account';

import AuthLayout from '../account/AuthLayout';
import { verifiedSellerPassesOn } from '../account/cascade';
import { useCodeEntry } from '../account/useCodeEntry';
import { useCreationCascade } from '../account/useCreationCascade';
import { useLeaveToLogin } from '../account/useLeaveToLogin';
import VerifyCodeForm from '../account/VerifyCodeForm';

export default function VerifyAccount({ navigation }: ScreenProps<'VerifyAccount'>) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email);
  const { ready } = useCreationCascade(
    (state) => verifiedSellerPassesOn(state.user),
    () => navigation.navigate('Terms'),
  );

  const leave = useLeaveToLogin(navigation);

  const codeEntry = useCodeEntry(async (code, showError) => {
    try {
      await dispatch(verifyEmail(email ?? '', code));
    } catch (error) {
      // A lost connection has had the client's own toast; the typed code stays for a retry.
      if (typeof error === 'string') showError(error);
      // False stands for a code that did not pass, true for one that did; the navigation to Terms
      // happens in the second case alone.
      return false;
    }
    navigation.navigate('Terms');
    return true;
  });

  // Catches its own failure, so the form gets a promise that does not reject, and the seller sees
  // a toast either way.
  const resend = async () => {
    try {
      await dispatch(resendVerificationCode(email ?? ''));
      ToastService.show(t('paypalEmail.codeSentText'));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  // Nothing is drawn until the cascade is ready. The return must stay below all the hooks, since
  // React needs them called in the same order on each render.
  if (!ready) return null;
  return (
    <AuthLayout keyboardShouldPersistTaps={isAndroidFlavour() ? 'always' : 'never'}>
      <HardwareBackHandler
        onBackClicked={() => {
          void leave();
          return true;
        }}
      />
      <Card style={styles.card} testID="auth.verify">
        <VerifyCodeForm {...codeEntry} email={email} resend={resend} testID="auth.verify" />
      </Card>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 20 } });
