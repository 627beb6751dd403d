/*
 * Draws one product tile of the cart screen from parts that the caller puts together: a frame, a
 * square image, a count badge and a footer with price and buttons. The parts hold no state and do
 * no counting. Count, price text and the disabled flag come in as props, and presses go back
 * through callbacks.
 */
import { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';

/**
 * The badge is positioned absolutely, so it adds no height and sits over whatever it is rendered
 * with, 8 from the top and right of its parent. The control's radius of 15 is half its 30 side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  // Half a row each, also for a last product alone on its row.
  card: {
    flex: 0.5,
    margin: 6,
    backgroundColor: colors.WHITE,
    borderRadius: defaults.borderRadius,
    overflow: 'hidden',
    ...shadowStyle.tinyShadow,
  },
  image: { width: '100%', aspectRatio: 1, backgroundColor: palette.primaryGreyLight },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 30,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: palette.action,
    alignItems: 'center',
  },
  footer: { padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  control: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.action,
  },
  disabled: { opacity: 0.3 },
});

function CartProductCard({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

// A product without images shows the empty square.
function CardImage({ source }: { source?: string }) {
  return (
    <Image source={source ? { uri: source } : undefined} resizeMode="cover" style={styles.image} />
  );
}

function CountBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // Written as a negated comparison so that NaN is hidden too; count < 1 would be false for NaN
  // and the badge would read "NaNx". A count of 0 shows nothing, 2 shows "2x".
  if (!(count >= 1)) return null;
  return (
    <View style={[styles.badge, style]} testID="cart.card.count">
      <Components.Text inverse smaller bold>{`${count}x`}</Components.Text>
    </View>
  );
}

/**
 * The disabled flag does three things together: it stops presses, is reported to accessibility
 * (where the screen's tests read it) and dims the circle to 0.3.
 */
function RoundControl({
  icon,
  onPress,
  disabled = false,
  testID,
}: {
  icon: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.control, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Components.Icon type="material" name={icon} size="sm2" fill={colors.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * By default only the add button shows. Adding at the limit is greyed out through addDisabled and
 * keeps its place, while the remove button is left out entirely unless showRemove is set. The
 * price arrives as finished text and is not formatted here.
 */
function FooterBox({
  name,
  price,
  onPressAdd,
  onPressRemove,
  showAdd = true,
  showRemove = false,
  addDisabled = false,
  style,
}: {
  name?: string;
  price: string;
  onPressAdd?: () => void;
  onPressRemove?: () => void;
  showAdd?: boolean;
  showRemove?: boolean;
  addDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.footer, style]}>
      <Components.Text numberOfLines={1} bold>{` ${name ?? ''} `}</Components.Text>
      <View style={styles.row}>
        <Components.Text smaller testID="cart.card.price">{` ${price}`}</Components.Text>
        <View style={styles.buttons}>
          {showRemove ? (
            <RoundControl icon="remove" onPress={onPressRemove} testID="cart.card.remove" />
          ) : null}
          {showAdd ? (
            <RoundControl
              icon="add"
              onPress={onPressAdd}
              disabled={addDisabled}
              testID="cart.card.add"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

// Attaching the parts lets callers reach them all through the one default export. Inside this file
// the bare name Image still means the React Native component, which CardImage draws.
CartProductCard.Image = CardImage;
CartProductCard.CountBadge = CountBadge;
CartProductCard.FooterBox = FooterBox;

export default CartProductCard;
