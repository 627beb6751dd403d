/*
 * Puts the screen of one sale together and holds what its parts share: which dialogs are open and
 * what a press does. Data flows one way, from the selected sale in the store into the header,
 * items, footer and dialogs, while presses come back here as callbacks. Marking as shipped is the
 * longest path: the shipping dialog calls onMarkAsShipped, which waits for the yes-or-no dialog,
 * then dispatches the request, and the changed sale redraws the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ConfirmDialog from '@/components/ConfirmDialog';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import MailService from '@/services/MailService';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { markAsShipped } from '@/state/thunks/sales';
import { setStore } from '@/state/thunks/session';

import ReceiptFooter from './ReceiptFooter';
import ReceiptItemList from './ReceiptItemList';
import RefundModal from './RefundModal';
import SaleHeader from './SaleHeader';
import { buyerName } from './saleRules';
import ShippingInformationModal from './ShippingInformationModal';

/**
 * Swallows a rejected mail attempt, so that it does not become an unhandled rejection.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  items: { paddingTop: 75 },
  list: { flex: 1 },
  footer: { alignItems: 'flex-end' },
});

// A yes-or-no question whose answer a caller awaits.
function useConfirmation() {
  const [asking, setAsking] = useState(false);
  // Holds the resolver of the open question. A ref suits it because React would call a function
  // passed to a state setter instead of storing it, and changing it needs no redraw.
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // Stored before the dialog is shown, so a reply always finds the caller that is waiting.
        answer.current = resolve;
        setAsking(true);
      }),
    [],
  );
  // Closes the dialog, then settles the waiting promise. Clearing the ref makes a further reply,
  // such as a double press, do nothing to a caller already answered.
  const reply = (yes: boolean) => {
    setAsking(false);
    answer.current?.(yes);
    answer.current = null;
  };
  return { asking, ask, reply };
}

// One sale: its card, its items and its amounts; from here the seller writes to the buyer,
// opens the store and marks the order shipped. Everything shown comes from the selected sale.
export default function Sale({ navigation, route }: ScreenProps<'Sale'>) {
  const dispatch = useAppDispatch();
  const receipt = useAppSelector((state) => state.selectedSale);
  const [shippingInfoModalVisible, setShippingInfoModalVisible] = useState(false);
  // The route's refund param counts only on the first draw: it opens the screen with the refund
  // dialog up, and after that the state alone decides.
  const [refundModalVisible, setRefundModalVisible] = useState(!!route.params?.refund);
  const confirmation = useConfirmation();

  // Serves both the header's arrow and the hardware key. Returning true reports the key press as
  // handled, in React Native's convention, so the system does not go back a second time.
  const onBackClicked = () => {
    navigation.goBack();
    return true;
  };

  const goToStore = () => {
    // Dispatched before navigating, so the store screen finds the new id when it is drawn.
    dispatch(setStore({ _id: receipt.store_info?._id }));
    navigation.navigate('Store');
  };

  const email = receipt.paypal_buyer_info?.email;
  const writeToBuyer = () => {
    // Without an email address a press does nothing.
    if (email) MailService.composeMail({ recipients: [email] }).catch(ignore);
  };

  // The box holds until the question is answered and the request has ended, so a second press
  // cannot send the order twice.
  const onMarkAsShipped = async () => {
    // A shipped order returns before the question is even asked.
    if (receipt.is_shipped) return;
    // Waits until the seller replies; "No" gives false and ends here, before any request.
    if (!(await confirmation.ask())) return;
    try {
      await dispatch(markAsShipped());
    } catch {
      ToastService.show(t('sale.markAsShippedError'));
    }
  };

  // The flags go through !! because the record is partial and may lack them. The question is a
  // dialog beside the shipping dialog, not in place of it, so that one is still open once the
  // answer is given.
  return (
    <View style={styles.page} testID="sale.screen">
      <HardwareBackHandler onBackClicked={onBackClicked} />
      <SaleHeader
        receipt={receipt}
        headerName={buyerName(receipt)}
        headerEmail={email}
        headerImage={receipt.buyer_info?.picture}
        onBackClicked={onBackClicked}
        onStoreClicked={goToStore}
        onEmailPress={writeToBuyer}
      />
      <View style={styles.list}>
        <ReceiptItemList receipt={receipt} containerStyle={styles.items} />
      </View>
      <ReceiptFooter
        paymentId={receipt.paypal_capture_id}
        isShipping={!!receipt.is_shipping}
        onShippingPress={() => setShippingInfoModalVisible(true)}
        onRefundPress={() => setRefundModalVisible(true)}
        style={styles.footer}
      >
        <ReceiptFooter.Rows sale={receipt} />
      </ReceiptFooter>
      <ShippingInformationModal
        visible={shippingInfoModalVisible}
        closeModal={() => setShippingInfoModalVisible(false)}
        shipping={receipt.shipping_info}
        isShipped={!!receipt.is_shipped}
        onMarkAsShipped={onMarkAsShipped}
      />
      <RefundModal visible={refundModalVisible} closeModal={() => setRefundModalVisible(false)} />
      <ConfirmDialog
        visible={confirmation.asking}
        title={t('sale.confirmShippingTitle')}
        message={t('sale.confirmShippingText')}
        acceptText={t('generalSubmits.yes')}
        declineText={t('generalSubmits.no')}
        onAccept={() => confirmation.reply(true)}
        onDecline={() => confirmation.reply(false)}
        testID="sale.confirmShipping"
      />
    </View>
  );
}
