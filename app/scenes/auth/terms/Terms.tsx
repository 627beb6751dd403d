/*
 * Asks the seller to accept the terms and then moves on to Paypal, or passes straight on if the
 * stored user already counts as having accepted. While the seller reads, the latest version is
 * fetched in the background into a ref, which the accept press sends along. A failed acceptance
 * leaves the seller here to press again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Header from '@/components/Header';
import { colors, palette } from '@/components/theme';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { acceptTerms, getTermsVersion } from '@/state/thunks/account';

import { isLostConnection } from '../../account/requestErrors';
import { acceptedTermsPassOn } from '../../account/cascade';
import { useCreationCascade } from '../../account/useCreationCascade';
import { useSingleFlight } from '@/components/useSingleFlight';

export default function Terms({ navigation }: ScreenProps<'Terms'>) {
  const dispatch = useAppDispatch();
  // A ref, since nothing drawn depends on the version: its arrival needs no render, and the press
  // reads whatever is there at that moment.
  const termsVersion = useRef<string | number | undefined>(undefined);

  const { ready, next } = useCreationCascade(
    (state) => (acceptedTermsPassOn(state.user) ? 'Paypal' : null),
    (route) => navigation.navigate(route),
  );

  useEffect(() => {
    // With a route to pass on to, no acceptance will be sent from here, so no version is asked
    // for.
    if (next) return;
    getTermsVersion()
      .then((latest) => {
        termsVersion.current = latest;
      })
      // Without a version the acceptance goes out without one.
      .catch(() => undefined);
  }, [next]);

  const accept = useSingleFlight(async () => {
    try {
      await dispatch(acceptTerms(termsVersion.current as string | number));
    } catch (error) {
      // The seller stays signed in and may try again; a lost connection has had its toast.
      if (!isLostConnection(error)) ToastService.show(t('generalErrors.errorOccurred'));
      // Leaves before the navigation below, so a press leads to Paypal only after the acceptance
      // went through.
      return;
    }
    navigation.navigate('Paypal');
  });

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!ready) return null;
  return (
    <View style={styles.background} testID="terms.screen">
      <View style={styles.content}>
        <Header size="h1" bold inverse>
          {t('terms.doYouAgree')}
        </Header>
        <Text
          inverse
          style={styles.link}
          onPress={() => navigation.navigate('TermsPreview')}
          testID="terms.preview"
        >
          <Text inverse underline>
            {t('terms.termsOfService')}
          </Text>
          {' ?'}
        </Text>
        <Button
          block
          backgroundColor={palette.red}
          style={styles.button}
          onPress={accept}
          testID="terms.accept"
        >
          <Text bold style={styles.buttonText}>
            {t('terms.yesIAgree')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.primary },
  content: { flex: 1, justifyContent: 'center', margin: 40 },
  link: { marginTop: 12 },
  button: { marginTop: 40, borderColor: palette.red },
  buttonText: { color: colors.WHITE },
});
