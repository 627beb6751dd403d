/*
 * Lets the seller see and answer a refund. The refund status drives the whole dialog:
 * asksConfirmation chooses between a warning and the history, and refundActions says which buttons
 * to offer. RefundModal works from props alone, while the default export feeds it the selected
 * sale and the thunks. An answer changes nothing here but its own spinner; the new state of the
 * refund arrives through the receipt.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';
import type { SaleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { acceptRefund, declineRefund } from '@/state/thunks/sales';

import RefundHistory from './RefundHistory';
import { asksConfirmation, refundActions } from './saleRules';

const styles = StyleSheet.create({
  footer: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});

export interface RefundModalProps {
  visible: boolean;
  closeModal: () => void;
  receipt: Partial<SaleRecord>;
  /**
   * Must reject when the refund fails, since a rejection is what brings up the error message. The
   * value it resolves to is ignored.
   */
  acceptRefund: () => Promise<unknown>;
  declineRefund: () => Promise<unknown>;
}

// The refund state of a sale with its history, and the seller's answers to it. The dialog stays
// open and redraws from the sale once an answer is done. While an answer runs its button shows a
// spinner and takes no second press.
export function RefundModal({
  visible,
  closeModal,
  receipt,
  acceptRefund: refund,
  declineRefund: decline,
}: RefundModalProps) {
  // Each answer has its own flag, so the spinner appears on the button that was pressed and not on
  // the other.
  const [isRefunding, setRefunding] = useState(false);
  const [isDeclining, setDeclining] = useState(false);

  // Shared by both buttons: marks the button busy, waits for the request, then frees it. The error
  // is caught here, so the promise given back to the button resolves even when the request fails.
  const answer = async (run: () => Promise<unknown>, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      await run();
    } catch {
      // One general message for any cause; the error itself is dropped.
      ToastService.show(t('generalErrors.errorOccurred'));
    } finally {
      // Runs after success and failure alike. If it ran on success only, a failed answer would
      // leave the spinner turning.
      setBusy(false);
    }
  };

  // Worked out anew on each draw. With no status there is one action and its button is centred;
  // with REFUND_REQUESTED there are two, spread apart; with REFUND_APPROVED there are none and the
  // footer is left out. The refund button shows for any non-empty list, and only decline is looked
  // up by name.
  const actions = refundActions(receipt.refund_status);
  return (
    <Components.Modal visible={visible} onClose={closeModal} onRequestClose={closeModal}>
      <View testID="sale.refund">
        <Components.Modal.Header>{t('receipts.refundStatus')}</Components.Modal.Header>
        <Components.Modal.Body>
          {asksConfirmation(receipt.refund_status) ? (
            <Components.Text align="center" testID="sale.refund.confirm">
              {t('receipts.acceptRefundModalBody')}
            </Components.Text>
          ) : (
            <RefundHistory receipt={receipt} />
          )}
        </Components.Modal.Body>
        {actions.length > 0 ? (
          <Components.Modal.Footer
            style={[styles.footer, actions.length > 1 ? styles.spread : styles.centred]}
          >
            <Components.Button
              action
              small
              onPress={() => answer(refund, setRefunding)}
              testID="sale.refund.refund"
            >
              {isRefunding ? (
                <ActivityIndicator color="white" />
              ) : (
                <Components.Text inverse>{t('receipts.buttonSubmitRefund')}</Components.Text>
              )}
            </Components.Button>
            {actions.includes('decline') ? (
              <Components.Button
                action
                small
                onPress={() => answer(decline, setDeclining)}
                testID="sale.refund.decline"
              >
                {isDeclining ? (
                  <ActivityIndicator color="white" />
                ) : (
                  <Components.Text inverse>{t('receipts.buttonDeclineRefund')}</Components.Text>
                )}
              </Components.Button>
            ) : null}
          </Components.Modal.Footer>
        ) : null}
      </View>
    </Components.Modal>
  );
}

// Bound to the shown sale and the refund thunks.
export default function ConnectedRefundModal({
  visible,
  closeModal,
}: {
  visible: boolean;
  closeModal: () => void;
}) {
  const dispatch = useAppDispatch();
  // Subscribes to the selected sale, so a status changed in the store redraws the open dialog with
  // its new history and buttons.
  const receipt = useAppSelector((state) => state.selectedSale);
  // The thunks get no arguments, so the dialog does not choose which sale they act on. Their
  // promises are passed back for the busy state and the error message.
  return (
    <RefundModal
      visible={visible}
      closeModal={closeModal}
      receipt={receipt}
      acceptRefund={() => dispatch(acceptRefund())}
      declineRefund={() => dispatch(declineRefund())}
    />
  );
}
