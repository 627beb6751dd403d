/*
 * Guides the seller through confirming the PayPal e-mail and lets them check the result. The link
 * opens the channel's confirmation page outside the app, the help sections open and close through
 * state held here, and the button runs the check. A passed check runs getMe and then goes back; a
 * refused one keeps the screen open with a toast from verifyRefusalText, so the seller can try
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Icon from '@/components/Icon';
import Layout from '@/components/Layout';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { channelSetting, config } from '@/platform/config';
import outsideApps from '@/platform/outsideApps';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { verifyUpfrontOnboardingEmail } from '@/state/thunks/account';
import { getMe } from '@/state/thunks/session';

import help1 from './images/help1.png';
import help2 from './images/help2.png';
import help3 from './images/help3.png';
import help4 from './images/help4.png';
import { verifyRefusalText } from './verifyRules';
import VerifyHelpSections from './VerifyHelpSections';

/**
 * How long the hint shown at the start of a check stays up, in milliseconds; 1500 is one and a
 * half seconds.
 */
export const WAIT_HINT_MS = 1500;

/**
 * The order matters: the position gives each section its printed number and its place in the open
 * set. Picture names run one behind the keys, so help2 sits at index 1, is printed as "2." and
 * shows help1.png. The first and last sections have no picture.
 */
const HELP = [
  { key: 'paypalVerifyUpfront.help1' },
  { key: 'paypalVerifyUpfront.help2', picture: help1 },
  { key: 'paypalVerifyUpfront.help3', picture: help2 },
  { key: 'paypalVerifyUpfront.help4', picture: help3 },
  { key: 'paypalVerifyUpfront.help5', picture: help4 },
  { key: 'paypalVerifyUpfront.help6' },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  info: { flexShrink: 1, marginLeft: 12 },
  button: { marginTop: 24 },
});

export default function PaypalVerifyUpfront({ navigation }: ScreenProps<'PaypalVerifyUpfront'>) {
  const dispatch = useAppDispatch();
  // Holds positions in HELP, not keys; it starts empty, so all sections are closed at first.
  const [open, setOpen] = useState<number[]>([]);
  const [loading, setLoading] = useState(false);

  const openConfirmEmail = async () => {
    const url = channelSetting(config.paypalConfirmEmailUrl);
    // A channel without an address and a rejected opening both end up as false, so one toast
    // covers both and the press handler never sees a rejection.
    const opened = url ? await outsideApps.openOutside(url).catch(() => false) : false;
    if (!opened) ToastService.show(t('paypalVerifyUpfront.unableToBrowse'));
  };

  const verify = async () => {
    ToastService.show(t('paypalVerifyEmail.sometimesItTakes'), WAIT_HINT_MS);
    setLoading(true);
    try {
      await dispatch(verifyUpfrontOnboardingEmail());
    } catch (error) {
      // Loading has to end on this path too, or the button would stay in its loading state after a
      // refusal.
      setLoading(false);
      ToastService.show(verifyRefusalText(error));
      return;
    }
    setLoading(false);
    // Awaited, so the screen goes back after getMe has finished and not while it is still running.
    await dispatch(getMe());
    navigation.goBack();
  };

  return (
    <Layout.Default testID="paypalVerifyUpfront.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Text bold bigger purple align="center">
        {t('paypalVerifyUpfront.header')}
      </Text>
      <View style={styles.row}>
        <Icon name="paypal" size="4x" />
        <Text purple style={styles.info}>
          {`${t('paypalVerifyUpfront.infoText1')} ${t('paypalVerifyUpfront.infoText2')} `}
          <Text
            purple
            underline
            onPress={() => void openConfirmEmail()}
            testID="paypalVerifyUpfront.link"
          >
            {t('paypalVerifyUpfront.tryThisUrl')}
          </Text>
          {` ${t('paypalVerifyUpfront.infoText3')}:`}
        </Text>
      </View>
      <VerifyHelpSections
        sections={HELP.map(({ key, picture }) => ({ title: t(key), picture }))}
        open={open}
        onChange={setOpen}
      />
      <Button
        block
        style={styles.button}
        isLoading={loading}
        onPress={verify}
        testID="paypalVerifyUpfront.verify"
      >
        <Text>{t('paypalVerifyUpfront.iHaveVerified')}</Text>
      </Button>
    </Layout.Default>
  );
}
