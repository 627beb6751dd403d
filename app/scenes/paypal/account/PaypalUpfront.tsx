/*
 * Shows a web page for the seller's PayPal onboarding and watches each address it reports until
 * one of them is the completion address. From then on a spinner takes the page's place while the
 * tracking id from that address is dispatched with the GraphQL client. The screen goes back
 * afterwards whether the dispatch succeeded or failed; a failure adds a toast. Without route data
 * it renders nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import Text from '@/components/Text';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { channelSetting, config } from '@/platform/config';
import { WatchedWebPage } from '@/platform/webView';
import ToastService from '@/services/ToastService';
import { getGraphqlClient } from '@/state/graphqlQueries';
import { useAppDispatch } from '@/state/hooks';
import { setUpfrontOnboardingComplete } from '@/state/thunks/account';

import { isOnboardingCompletion, trackingIdOf } from './completionUrl';

const styles = StyleSheet.create({
  page: { flex: 1 },
  completing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: { marginTop: 20 },
});

export default function PaypalUpfront({ navigation, route }: ScreenProps<'PaypalUpfront'>) {
  const dispatch = useAppDispatch();
  const data = route.params?.data;
  const [completing, setCompleting] = useState(false);
  // Set on the first completion address: nothing after it is handled, so it is reported once.
  const handled = useRef(false);
  // Set to true again inside the effect because React may run an effect, its cleanup and the
  // effect again (Strict Mode does in development), which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const complete = async (url: string) => {
    const trackingId = trackingIdOf(url);
    try {
      // Thrown into the catch just below, so an address without a merchant id ends like a refused
      // dispatch: toast first, then back.
      if (!trackingId) throw new Error('The return address names no merchant');
      await dispatch(setUpfrontOnboardingComplete(await getGraphqlClient(), { trackingId }));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
    // The seller may have gone back meanwhile.
    if (mounted.current) navigation.goBack();
  };

  const onNavigation = (url: string) => {
    // A ref is read here and not the completing state, since a second address can arrive before
    // the re-render, while this closure still sees completing as false.
    if (handled.current) return true;
    if (!isOnboardingCompletion(url, channelSetting(config.apiHost))) return false;
    handled.current = true;
    setCompleting(true);
    void complete(url);
    return true;
  };

  if (!data) return null;
  return (
    <View style={styles.page} testID="paypalUpfront.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {completing ? (
        <View style={styles.completing} testID="paypalUpfront.completing">
          <Text extraBigger align="center">
            {t('paypalUpfront.connectingTo')}
          </Text>
          <ActivityIndicator size="large" color={palette.action} style={styles.spinner} />
        </View>
      ) : (
        <WatchedWebPage
          uri={data.url ?? ''}
          style={styles.page}
          onNavigation={onNavigation}
          testID="paypalUpfront.page"
        />
      )}
    </View>
  );
}
