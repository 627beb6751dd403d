/*
 * Shows a sale's delivery address in a modal, one line per row that shippingInfoRows returns, with
 * an optional checkbox for marking the order shipped. The component keeps no copy of the shipped
 * state: a press goes to the parent's callback, and the tick appears once the parent passes a new
 * isShipped. Visibility is the parent's too, with both ways of closing calling closeModal.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { type PressHandler, useGuardedPress } from '@/components/useSingleFlight';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { SaleShippingInfo } from '@/services/records';

import { shippingInfoRows } from './saleRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  shipped: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
});

export interface ShippingInformationModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * May be missing or null; it is passed as it is to shippingInfoRows, which decides what rows
   * there are.
   */
  shipping?: SaleShippingInfo | null;
  /**
   * Leaving this out removes the whole checkbox line, so the modal then shows the address alone.
   */
  onMarkAsShipped?: PressHandler;
  isShipped?: boolean;
}

// The buyer's delivery address, and the box that marks the order shipped. The box shows the
// sale as it is; it changes only when the sale record does.
export default function ShippingInformationModal({
  visible,
  closeModal,
  shipping,
  onMarkAsShipped,
  isShipped = false,
}: ShippingInformationModalProps) {
  // Marking goes one way: once isShipped is true a press returns without calling the parent, so
  // the box can't be unticked here. The parent's result is returned to the guard, so that a
  // promise from it can be waited on.
  const markShipped = useGuardedPress(
    onMarkAsShipped ? () => (isShipped ? undefined : onMarkAsShipped()) : undefined,
  );
  return (
    <Components.Modal visible={visible} onClose={closeModal} onRequestClose={closeModal}>
      <View testID="sale.shippingInformation">
        <Components.Modal.Header>
          {t('shippingInformation.shippingInformation')}
        </Components.Modal.Header>
        {shippingInfoRows(shipping).map((row) => (
          <View key={row.field} style={styles.row} testID={`sale.shippingInformation.${row.field}`}>
            <Components.Text smaller bold>
              {t(row.labelKey)}
            </Components.Text>
            <Components.Text smaller style={styles.value}>
              {row.value}
            </Components.Text>
          </View>
        ))}
        {onMarkAsShipped ? (
          <View style={styles.shipped}>
            <Components.Text smaller bold>
              {t('shippingInformation.shipped')}
            </Components.Text>
            <TouchableOpacity
              onPress={markShipped}
              accessibilityRole="checkbox"
              aria-checked={isShipped}
              testID="sale.shippingInformation.shipped"
            >
              <Components.Icon
                type="material"
                name={isShipped ? 'check-box' : 'check-box-outline-blank'}
                size="md"
                fill={palette.pink}
              />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Components.Modal>
  );
}
