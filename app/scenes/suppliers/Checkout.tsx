/*
 * Shows the supplier cart with amounts from the server and leads on to payment. The cart lives in
 * the app's state, so the steppers only dispatch changes; an effect watches the cart and sends a
 * request whenever it changes. The same effect places the order once the PayPal button has
 * switched validation off, so pricing and ordering share one path. A request counter decides which
 * answer may touch the screen, and an emptied cart sends the user back to the supplier's store.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { colors, defaults, palette } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routeParams';
import type { SupplierMoney } from '@/services/graphql/documents';
import log from '@/services/log';
import ToastService from '@/services/ToastService';
import { formatMoney } from '@/state/reducers/suppliers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addToCart, removeFromCart, supplierCheckout } from '@/state/thunks/suppliers';

import { type CheckoutAnswer, checkoutInput, keptAnswer } from './checkoutRules';
import { resetToSupplierStore } from './supplierNavigation';

// The supplier screens' texts are the same in every language.
const FAILED_TEXT = 'Could not reach the checkout. Please try again.';
/**
 * Used for both the dash and the gap after it, so one dash takes up 16 units.
 */
const DASH = 8;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingClose: { position: 'absolute', top: 40, right: defaults.contentPadding },
  sheet: {
    margin: defaults.contentPadding,
    marginTop: 40,
    padding: defaults.contentPadding,
    borderRadius: 2 * defaults.borderRadius,
    backgroundColor: colors.WHITE,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lineName: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  quantity: { minWidth: 28, textAlign: 'center' },
  truck: { marginHorizontal: 6 },
  dashes: { flexDirection: 'row', overflow: 'hidden', marginVertical: 10 },
  dash: { width: DASH, marginRight: DASH, height: 1, backgroundColor: palette.primaryGreyDark },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  grand: { alignItems: 'center', paddingVertical: 10 },
  paypal: {
    marginTop: 10,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold,
  },
});

/**
 * Draws 40 dashes of 16 units each, 640 in all, and lets the row clip what does not fit. On a
 * sheet wider than that the line would end early.
 */
function DashedLine() {
  return (
    <View style={styles.dashes}>
      {Array.from({ length: 40 }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * Null means the server gave no amount; an amount of zero is still an object and is formatted like
 * the others.
 */
const moneyText = (amount: SupplierMoney | null | undefined) =>
  amount ? formatMoney(amount.value, amount.currencyCode) : null;

/**
 * Keeps its label when the amount is missing and leaves out only the figure, so the rows do not
 * jump when an answer lacks one.
 */
function TotalRow({
  label,
  amount,
  testID,
}: {
  label: string;
  amount?: SupplierMoney | null;
  testID: string;
}) {
  const text = moneyText(amount);
  return (
    <View style={styles.totalRow} testID={testID}>
      <Components.Text>{label}</Components.Text>
      {text ? <Components.Text testID={`${testID}.amount`}>{text}</Components.Text> : null}
    </View>
  );
}

// The cart priced by the server for the picked address, again after every change; the PayPal
// button places the order and opens its payment page. Only the answer to the newest request
// is shown.
export default function Checkout({ navigation, route }: ScreenProps<'Checkout'>) {
  const dispatch = useAppDispatch();
  // Store and address are taken from the route once and kept in state. Their identity then stays
  // the same across renders, so the effects below do not run again, and send another request,
  // because of new route params.
  const [store] = useState(route.params?.store);
  const [address] = useState(route.params?.address);
  const cart = useAppSelector((state) => state.supplierCart.cart);
  // The last accepted answer. It stays in place while a newer request is under way or after one
  // has failed, so the amounts do not vanish.
  const [answer, setAnswer] = useState<CheckoutAnswer | null>(null);
  // True asks for prices only; false asks the server to place the order.
  const [isValidation, setValidation] = useState(true);
  // A press of the PayPal button once the order is asked for asks again.
  const [attempt, setAttempt] = useState(0);
  // The number of the latest request. It is a ref because callbacks of older requests must see the
  // current number, not the one from their own render, and counting must not cause a render.
  const newest = useRef(0);
  // Resolves the promise of the PayPal press that is still waiting; null when no press waits.
  const placed = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Runs on mount as well, so opening the checkout with an empty cart also leads to the store.
    if (cart.length === 0) resetToSupplierStore(navigation, store);
  }, [cart, navigation, store]);

  useEffect(() => {
    // An empty cart is on its way back to the store through the effect above, so nothing is
    // requested for it.
    if (!store?.id || !address || cart.length === 0) return;
    // Numbered before sending, so every earlier request is outdated from here on. If requests 1 to
    // 3 are out and 2 answers last, 2 is not 3 and its answer is dropped.
    const request = ++newest.current;
    const input = checkoutInput(store, address, cart, isValidation);
    // Lets go of the waiting PayPal press, but only for the newest request and only if that one
    // was to place the order. A pricing answer or an outdated one leaves the button held. Clearing
    // the ref keeps the same press from being resolved twice.
    const settle = () => {
      if (!input.isValidation && request === newest.current) {
        placed.current?.();
        placed.current = null;
      }
    };
    // Both handlers are passed to one then call, so an exception thrown while handling a result is
    // not reported to the user as an unreachable checkout.
    supplierCheckout(input).then(
      (result) => {
        if (request !== newest.current) return;
        const kept = keptAnswer(result);
        setAnswer(kept);
        // A pricing answer does not open the payment page, and neither does an order answer
        // without a payment link; in that case the user stays here with the amounts just received.
        if (!input.isValidation && kept.paypalCheckoutUrl) {
          navigation.navigate('Paypal', {
            paypalOrderId: kept.paypalOrderId ?? undefined,
            paypalCheckoutUrl: kept.paypalCheckoutUrl,
            store,
          });
        }
        // Also reached when no payment link came back, so the button can be pressed again.
        settle();
      },
      (error: unknown) => {
        log.warn('the supplier checkout failed', { message: (error as Error).message });
        // Each failure is logged, but the user hears only about the newest request; an older one
        // no longer matters to what is shown.
        if (request === newest.current) ToastService.show(FAILED_TEXT);
        settle();
      },
    );
  }, [store, address, cart, isValidation, attempt, navigation]);

  // Holds the button until the order's answer is in, so a second press places nothing more.
  const payWithPaypal = () =>
    new Promise<void>((resolve) => {
      // Stored before the state changes below, whose effect sends the request that will resolve
      // it.
      placed.current = resolve;
      // The first press turns validation off, which reruns the request effect. On a later press it
      // is already off and setting it again would change nothing, so the counter is raised just to
      // make the effect run.
      if (isValidation) setValidation(false);
      else setAttempt((count) => count + 1);
    });

  // Serves the close button and the hardware back button; true is React Native's sign that a back
  // press has been dealt with.
  const back = () => {
    navigation.goBack();
    return true;
  };

  // Covers both no answer yet and an answer without a total. Past this point a total is known to
  // exist, which the rest of the page relies on.
  if (!answer?.totalAmount) {
    return (
      <View style={[styles.page, styles.loading]} testID="checkout.loading">
        <HardwareBackHandler onBackClicked={back} />
        {/* A page with no header still has a way back while the first answer is awaited. */}
        <TouchableOpacity
          style={[styles.close, styles.loadingClose]}
          onPress={back}
          testID="checkout.close"
        >
          <Components.Icon type="material" name="close" size="sm2" />
        </TouchableOpacity>
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  }

  // Lines come from the cart and amounts from the last accepted answer, so the two can differ for
  // a moment: after a press on plus the quantity reads 2 at once, while the total still belongs to
  // 1 until the server replies.
  return (
    <View style={styles.page} testID="checkout.screen">
      <StatusBar hidden />
      <HardwareBackHandler onBackClicked={back} />
      <ScrollView>
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Components.Text bold extraBigger>
              Checkout
            </Components.Text>
            <TouchableOpacity style={styles.close} onPress={back} testID="checkout.close">
              <Components.Icon type="material" name="close" size="sm2" />
            </TouchableOpacity>
          </View>
          {cart.map((line) => (
            <View
              key={line.productId}
              style={styles.line}
              testID={`checkout.line.${line.productId}`}
            >
              <Components.Text numberOfLines={2} ellipsizeMode="tail" style={styles.lineName}>
                {line.name ?? ''}
              </Components.Text>
              <View style={styles.stepper}>
                <TouchableOpacity
                  style={styles.step}
                  onPress={() => dispatch(removeFromCart(line))}
                  testID={`checkout.line.${line.productId}.minus`}
                >
                  <Components.Icon
                    type="material_community"
                    name="minus"
                    size="sm"
                    fill={colors.WHITE}
                  />
                </TouchableOpacity>
                <Components.Text
                  style={styles.quantity}
                  testID={`checkout.line.${line.productId}.quantity`}
                >
                  {String(line.quantity)}
                </Components.Text>
                <TouchableOpacity
                  style={styles.step}
                  onPress={() => dispatch(addToCart(line))}
                  testID={`checkout.line.${line.productId}.plus`}
                >
                  <Components.Icon
                    type="material_community"
                    name="plus"
                    size="sm"
                    fill={colors.WHITE}
                  />
                </TouchableOpacity>
              </View>
              <View style={styles.truck}>
                <Components.Icon type="material" name="local-shipping" size="sm" />
              </View>
              <Components.Text bold>{line.formatted.price}</Components.Text>
            </View>
          ))}
          <DashedLine />
          <TotalRow label="Subtotal" amount={answer.subtotalAmount} testID="checkout.subtotal" />
          <TotalRow label="Tax total" amount={answer.taxAmount} testID="checkout.tax" />
          <TotalRow
            label="Shipping total"
            amount={answer.shippingAmount}
            testID="checkout.shipping"
          />
          <DashedLine />
          <View style={styles.grand}>
            <Components.Text bold>Grand Total</Components.Text>
            <Components.Text bold bigger testID="checkout.total">
              {moneyText(answer.totalAmount)}
            </Components.Text>
          </View>
          <Components.Button
            block
            noBorder
            style={styles.paypal}
            onPress={payWithPaypal}
            accessibilityLabel="PayPal"
            testID="checkout.paypal"
          >
            <Components.Icon name="paypal" size="lg" />
          </Components.Button>
        </View>
      </ScrollView>
    </View>
  );
}
