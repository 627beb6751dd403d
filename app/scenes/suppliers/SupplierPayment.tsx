/*
 * Takes the user through paying for a supplier order that has already been placed. The web page
 * reports each address it goes to, and the first one recognised as a return either cancels or
 * starts the capture. The status then moves in one direction, from the web page by way of a
 * spinner to a closing text, or straight to that text on a cancellation. From the closing text a
 * button leads back to the supplier's store.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { defaults, palette } from '@/components/theme';
import { WatchedWebPage } from '@/platform/webView';
import type { ScreenProps } from '@/navigation/routeParams';
import log from '@/services/log';
import { captureSupplierOrder } from '@/state/thunks/suppliers';

import { paypalReturnOf } from './paypalReturn';
import { resetToSupplierStore } from './supplierNavigation';

/**
 * With 'none' the web page is up, and 'capturing' shows a spinner. The other three are final, and
 * each has a text above its way back.
 */
type Status = 'none' | 'capturing' | 'finished' | 'failed' | 'cancelled';

// The supplier screens' texts are the same in every language.
const TEXTS: Record<Exclude<Status, 'none' | 'capturing'>, string> = {
  finished: 'Finished',
  failed: 'The payment could not be completed',
  cancelled: 'Cancelled',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  web: { flex: 1 },
  end: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: defaults.contentPadding,
  },
  endText: { marginBottom: 20 },
});

// The payment page of a supplier order in a web view. Once the page hands back to the server's
// approval address the payment is captured, once; the seller is told whether it was taken.
export default function SupplierPayment({ navigation, route }: ScreenProps<'Paypal'>) {
  // All params are optional here, so a route opened without them still renders, showing a spinner
  // in place of the page.
  const params = (route.params ?? {}) as {
    paypalOrderId?: string;
    paypalCheckoutUrl?: string;
    store?: Parameters<typeof resetToSupplierStore>[1];
  };
  const [status, setStatus] = useState<Status>('none');
  // A ref rather than state, because it must change at once: a second report may arrive before the
  // next render, and it must not start another capture.
  const ended = useRef(false);

  // A return address ends the page there.
  const onNavigation = (url: string) => {
    // After the first return address every further report gets the same answer and changes
    // nothing.
    if (ended.current) return true;
    // An address that is neither approval nor cancellation leaves the status alone, so the user
    // can move through the payment pages freely.
    const outcome = paypalReturnOf(url);
    if (outcome === 'cancel') {
      ended.current = true;
      setStatus('cancelled');
    } else if (outcome === 'approve') {
      // Set before the capture is sent, which is what limits it to one call.
      ended.current = true;
      setStatus('capturing');
      captureSupplierOrder(params.paypalOrderId ?? '').then(
        () => setStatus('finished'),
        (error: unknown) => {
          log.warn('the supplier payment was not captured', { message: (error as Error).message });
          setStatus('failed');
        },
      );
    }
    // True from the moment a return address is seen, false for addresses before it.
    return ended.current;
  };

  // Goes back a single screen, unlike the button on the closing text, which resets the stack to
  // the store.
  const back = () => {
    navigation.goBack();
    return true;
  };

  let content;
  if (status === 'none') {
    // The key ties the web page to its address, so a different address mounts a fresh page instead
    // of reusing the old one.
    content = params.paypalCheckoutUrl ? (
      <WatchedWebPage
        key={params.paypalCheckoutUrl}
        uri={params.paypalCheckoutUrl}
        style={styles.web}
        startInLoadingState
        onNavigation={onNavigation}
        testID="supplier.payment.page"
      />
    ) : (
      <View style={styles.end}>
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  } else if (status === 'capturing') {
    content = (
      <View style={styles.end} testID="supplier.payment.capturing">
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  } else {
    // Only the three final states get here, which is why the status can index the texts directly.
    content = (
      <View style={styles.end}>
        <Components.Text
          bigger
          align="center"
          style={styles.endText}
          testID="supplier.payment.status"
        >
          {TEXTS[status]}
        </Components.Text>
        <Components.Button
          action
          onPress={() => resetToSupplierStore(navigation, params.store)}
          testID="supplier.payment.back"
        >
          <Components.Text inverse>Click to go back</Components.Text>
        </Components.Button>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="supplier.payment">
      <HardwareBackHandler onBackClicked={back} />
      {content}
    </View>
  );
}
