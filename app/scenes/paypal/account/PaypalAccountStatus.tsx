import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Box from '@/components/Box';
import Button from '@/components/Button';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Icon from '@/components/Icon';
import Layout from '@/components/Layout';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import BrowserService from '@/services/BrowserService';
import ToastService from '@/services/ToastService';
import { getGraphqlClient } from '@/state/graphqlQueries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setUpfrontOnboarding } from '@/state/thunks/account';
import { getMe } from '@/state/thunks/session';

import {
  isSuccessCard,
  onboardingStep,
  statusCard,
  STEP_LABELS,
  type StatusCard,
} from './accountStatusRules';
import OnboardingStepIndicator from './OnboardingStepIndicator';
import PaypalEmailCard from './PaypalEmailCard';

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  card: { marginTop: 12 },
  cardInner: { alignItems: 'center', paddingVertical: 20 },
  cardHeader: { marginTop: 12 },
  cardText: { marginTop: 8 },
  button: { marginTop: 16, alignSelf: 'stretch' },
  merchant: { marginTop: 16 },
  help: { marginTop: 24 },
});

function OnboardingStatusCard({
  card,
  onStart,
}: {
  card: StatusCard;
  onStart: () => Promise<unknown>;
}) {
  return (
    <View style={styles.card} testID={`paypalStatus.card.${card.icon}`}>
      <Box>
        <View style={styles.cardInner}>
          <Icon name={card.icon} size="4x" />
          {card.header ? (
            <Text bold purple bigger align="center" style={styles.cardHeader}>
              {t(card.header)}
            </Text>
          ) : null}
          <Text purple align="center" style={styles.cardText}>
            {t(card.text)}
          </Text>
          {card.button ? (
            <Button block style={styles.button} onPress={onStart} testID="paypalStatus.startSetup">
              <Text>{t(card.button)}</Text>
            </Button>
          ) : null}
        </View>
      </Box>
    </View>
  );
}

export default function PaypalAccountStatus({ navigation }: ScreenProps<'PaypalAccountStatus'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [reloaded, setReloaded] = useState(false);

  // Reloaded on opening and after each start of the set-up (for when the seller comes back).
  useEffect(() => {
    if (reloaded) return;
    let mounted = true;
    void dispatch(getMe()).finally(() => {
      if (mounted) setReloaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, reloaded]);

  const type = user.paypal_onboarding_type;
  const step = onboardingStep(user);
  const card = statusCard(type, step);
  const showMerchantId = isSuccessCard(card);

  const startSetup = async () => {
    let data;
    try {
      data = await dispatch(setUpfrontOnboarding(await getGraphqlClient()));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    setReloaded(false);
    navigation.navigate('PaypalUpfront', {
      data: { url: data.url, errors: data.errors ?? undefined },
    });
  };

  return (
    <Layout.Default contentContainerStyle={styles.page} testID="paypalStatus.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <PaypalEmailCard email={user.paypal_email} />
      {type !== 'upfront' ? (
        <OnboardingStepIndicator
          labels={type === 'progressive' ? STEP_LABELS.map((key) => t(key)) : ['', '', '']}
          position={step}
        />
      ) : null}
      {card ? <OnboardingStatusCard card={card} onStart={startSetup} /> : null}
      {showMerchantId ? (
        <Text purple align="center" style={styles.merchant} testID="paypalStatus.merchantId">
          {`${t('paypalAccountStatus.merchantId')} ${user.paypal_merchant_id ?? ''}`}
        </Text>
      ) : null}
      <View style={styles.help}>
        <Text align="center" smaller>
          {t('paypalAccountStatus.faq_1')}
          <Text bold smaller onPress={() => BrowserService.openFaq()} testID="paypalStatus.faq">
            {t('paypalAccountStatus.faq_2')}
          </Text>
          {t('paypalAccountStatus.faq_3')}
          <Text
            bold
            smaller
            onPress={() => BrowserService.openContact()}
            testID="paypalStatus.contact"
          >
            {t('paypalAccountStatus.faq_4')}
          </Text>
        </Text>
      </View>
    </Layout.Default>
  );
}
