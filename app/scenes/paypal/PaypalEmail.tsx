import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import Box from '@/components/Box';
import Button from '@/components/Button';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import Layout from '@/components/Layout';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import { ViewAboveKeyboard } from '@/components/wrappers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { RootState } from '@/state';
import { getGraphqlClient } from '@/state/graphqlQueries';
import { useAppDispatch } from '@/state/hooks';
import { progressiveOnboardingCheck, setProgressiveOnboarding } from '@/state/thunks/account';

import { paypalAddressNext, paypalEmailEntry } from '../account/cascade';
import FormField from '../account/FormField';
import { fieldSetter, responseOf } from '../account/requestErrors';
import { paypalEmailResolver } from '../account/formRules';
import type { PaypalEmailValues } from '../account/schemas';
import { useCreationCascade } from '../account/useCreationCascade';
import { useLeaveToLogin } from '../account/useLeaveToLogin';
import { useSingleFlight } from '@/components/useSingleFlight';

// Fixed texts of this step, the same in every language.
export const GETTING_PAID = 'Getting Paid';

export default function PaypalEmail({ navigation }: ScreenProps<'PaypalEmail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const left = useRef(false);
  const { ready } = useCreationCascade(
    (state) => paypalEmailEntry(state.user),
    (next) => navigation.navigate(next),
  );

  const { control, handleSubmit, setError } = useForm<PaypalEmailValues>({
    defaultValues: { email: store.getState().user.email ?? '' },
    resolver: paypalEmailResolver,
  });

  const leave = useLeaveToLogin(navigation);

  const submit = useSingleFlight(
    handleSubmit(async ({ email }) => {
      if (left.current) return;
      const accountEmail = store.getState().user.email;
      try {
        await dispatch(progressiveOnboardingCheck(await getGraphqlClient(), { email }));
      } catch (error) {
        setError('email', { message: (error as Error)?.message ?? String(error) });
        return;
      }
      try {
        await dispatch(setProgressiveOnboarding({ email }));
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: fieldSetter(['email'] as const, setError),
        });
        return;
      }
      // The reload after the registration may have found the session gone.
      if (!store.getState().user.isLoggedIn) {
        navigation.navigate('Auth');
        return;
      }
      left.current = true;
      if (paypalAddressNext(email, accountEmail) === 'Dashboard')
        navigation.navigate('Dashboard', { newUser: true });
      else navigation.navigate('PaypalVerifyEmail');
    }),
  );

  if (!ready) return null;
  return (
    <Layout.Wrapper>
      <HardwareBackHandler
        onBackClicked={() => {
          void leave();
          return true;
        }}
      />
      <ViewAboveKeyboard>
        <Layout.Default>
          <Box>
            <View style={[styles.row, styles.inside]}>
              <Icon name="instantPayment" size="4x" />
              <View style={styles.rowText}>
                <Header size="h3" bold>
                  {GETTING_PAID}
                </Header>
                <Text>{t('paypalEmail.kivoraRequiresPayPal')}</Text>
              </View>
            </View>
          </Box>
          <View style={styles.gap} />
          <Box>
            <View style={styles.inside}>
              <View style={styles.row}>
                <Icon name="paypal" size="4x" />
                <Text style={styles.rowText}>{t('paypalEmail.enterYourEmail')}</Text>
              </View>
              <FormField
                control={control}
                name="email"
                onSubmit={submit}
                keyboardType="email-address"
                isRequiredLabel
                fieldIconLeft="paypal"
                fieldIconLeftType="custom"
                returnKeyType="done"
                testID="paypal.email.address"
              />
              <Button block primary onPress={submit} testID="paypal.email.continue">
                <Text>{t('generalSubmits.continue')}</Text>
              </Button>
            </View>
          </Box>
        </Layout.Default>
      </ViewAboveKeyboard>
    </Layout.Wrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flexShrink: 1, marginLeft: 12 },
  gap: { height: 16 },
  // The panel has no padding of its own: the icon and the button keep clear of its edges.
  inside: { padding: 12 },
});
