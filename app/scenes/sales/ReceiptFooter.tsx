/*
 * Draws the bottom of a sale's screen: a card for the amounts, and under it a line with a shipping
 * link and a payment link. The card's content is whatever the caller passes as children. Rows,
 * attached to the component, makes that content from a sale record: receiptRows decides which rows
 * there are, and Row draws each one. The footer itself is told only a payment id and whether the
 * sale is shipped to an address, so the amounts can change without touching the links.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults } from '@/components/theme';
import { t } from '@/i18n';
import BrowserService from '@/services/BrowserService';
import type { SaleRecord } from '@/services/records';

import { formatAmount } from './money';
import { receiptRows, type ReceiptRow } from './saleRules';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: defaults.contentPadding,
    padding: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: defaults.borderRadius,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 2,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: defaults.contentPadding,
    marginVertical: defaults.contentPadding / 2,
  },
  spacer: { flex: 1 },
  paypal: { textAlign: 'right' },
});

/**
 * The label is the translation of labelKey when there is one, else the plain label, and a colon
 * follows in both cases. An amount that formatAmount gives nothing for is drawn as empty text, so
 * the label keeps its place.
 */
function Row({ row }: { row: ReceiptRow }) {
  const label = `${row.labelKey ? t(row.labelKey) : (row.label ?? '')}:`;
  const amount = formatAmount(row.amount, row.currency) ?? '';
  const testID = `sale.footer.${row.key}`;
  if (row.kind === 'total') {
    return (
      <View style={styles.row} testID={testID}>
        <Components.Text bold>{label}</Components.Text>
        <Components.Text bold action testID={`${testID}.amount`}>
          {amount}
        </Components.Text>
      </View>
    );
  }
  // Spread into both texts below, so that a label and its amount stay the same size.
  const small = row.kind === 'taxLabel' ? { extraSmaller: true } : { smaller: true };
  return (
    <View style={styles.row} testID={testID}>
      <Components.Text muted {...small}>
        {label}
      </Components.Text>
      <Components.Text muted {...small} testID={`${testID}.amount`}>
        {amount}
      </Components.Text>
    </View>
  );
}

export interface ReceiptFooterProps {
  /**
   * Undefined and an empty string count the same: the payment text is drawn without a press
   * handler.
   */
  paymentId?: string;
  isShipping: boolean;
  onShippingPress: () => void;
  // Accepted and never called: refunds are managed on the payment provider's page.
  onRefundPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

// The amounts of a sale, each in its own currency, and the links under them. Slides up as it
// is drawn.
function ReceiptFooter({
  paymentId,
  isShipping,
  onShippingPress,
  style,
  children,
}: ReceiptFooterProps) {
  // Kept in a ref so that a redraw goes on with the same value; a new one would put the footer
  // back at its start.
  const rise = useRef(new Animated.Value(1)).current;
  // The ref's value keeps its identity, so this runs on mount and not on later redraws. Stopping
  // on unmount ends a slide that is still under way.
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [rise]);
  // Counts down from 1 to 0: at 1 the footer sits 300 below its place, at 0.5 it is 150 below, at
  // 0 it has arrived.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, 300] });

  const paypal = paymentId ? (
    <Components.Text
      smaller
      muted
      underline
      style={styles.paypal}
      onPress={() => BrowserService.openPaypalPayment(paymentId)}
      testID="sale.footer.paypal"
    >
      {t('receipts.manageAtPaypal')}
    </Components.Text>
  ) : (
    <Components.Text smaller muted style={styles.paypal} testID="sale.footer.paypal">
      {t('receipts.manageAtPaypal')}
    </Components.Text>
  );

  // The caller's style comes last in the card and so wins over the card's own. The empty spacer
  // stands in for a missing shipping link, because with a single child space-between would put the
  // payment link on the left.
  return (
    <Animated.View style={{ transform: [{ translateY }] }} testID="sale.footer">
      <View style={[styles.card, shadowStyle.dropShadow, style]}>{children}</View>
      <View style={styles.links}>
        {isShipping ? (
          <TouchableOpacity onPress={onShippingPress} testID="sale.footer.shippingInformation">
            <Components.Text smaller muted underline>
              {t('receipts.shippingInformation')}
            </Components.Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.spacer} />
        )}
        {paypal}
      </View>
    </Animated.View>
  );
}

// The rows a sale gives, in their order; rows the record has no amount for are left out.
function Rows({ sale }: { sale: Partial<SaleRecord> }) {
  return (
    <>
      {receiptRows(sale).map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </>
  );
}

ReceiptFooter.Rows = Rows;

export default ReceiptFooter;
