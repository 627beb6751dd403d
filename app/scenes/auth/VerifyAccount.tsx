import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import Card from '@/components/Card';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { isAndroidFlavour } from '@/components/platformFlavour';
import { t } from '@/i18n';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resendVerificationCode, verifyEmail } from '@/state/thunks/account';
import { logout } from '@/state/thunks/session';

import AuthLayout from './AuthLayout';
import { verifiedSellerPassesOn } from './cascade';
import { CODE_LENGTH, type VerificationCodeValues, verificationCodeSchema } from './schemas';
import { useCreationCascade } from './useCreationCascade';
import { useSingleFlight } from './useSingleFlight';
import VerifyCodeForm from './VerifyCodeForm';

interface Props {
  navigation: {
    navigate(name: string, params?: object): void;
    setParams(params: object): void;
  };
}

export default function VerifyAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email);
  const { ready } = useCreationCascade(
    (state) => verifiedSellerPassesOn(state.user),
    () => navigation.navigate('Terms'),
  );

  const { watch, setValue, setError, handleSubmit, formState } = useForm<VerificationCodeValues>({
    defaultValues: { verificationCode: '' },
    resolver: yupResolver(verificationCodeSchema),
  });
  const verificationCode = watch('verificationCode');
  const codeError = formState.errors.verificationCode?.message;

  const leave = useCallback(async () => {
    try {
      await dispatch(logout());
    } catch {
      // Back always ends on the login screen.
    }
    navigation.navigate('Auth');
  }, [dispatch, navigation]);

  useEffect(() => {
    navigation.setParams({ headerLeftPress: leave });
  }, [navigation, leave]);

  const check = useSingleFlight(
    handleSubmit(async ({ verificationCode: code }) => {
      try {
        await dispatch(verifyEmail(email ?? '', code));
      } catch (error) {
        // A lost connection has had the client's own toast; the typed code stays for a retry.
        if (typeof error === 'string') setError('verificationCode', { message: error });
        return;
      }
      navigation.navigate('Terms');
    }),
  );

  const onChangeText = (text: string) => {
    setValue('verificationCode', text, { shouldValidate: formState.isSubmitted });
    if (text.length === CODE_LENGTH) check();
  };

  const resend = async () => {
    try {
      await dispatch(resendVerificationCode(email ?? ''));
      ToastService.show(t('paypalEmail.codeSentText'));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  if (!ready) return null;
  return (
    <AuthLayout keyboardShouldPersistTaps={isAndroidFlavour() ? 'always' : 'never'}>
      <HardwareBackHandler
        onBackClicked={() => {
          leave();
          return true;
        }}
      />
      <Card style={styles.card} testID="auth.verify">
        <VerifyCodeForm
          inputLength={CODE_LENGTH}
          email={email}
          verificationCode={verificationCode}
          onChangeText={onChangeText}
          check={check}
          resend={resend}
          checkError={Boolean(codeError)}
          checkErrorText={codeError}
          testID="auth.verify"
        />
      </Card>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 20 } });
