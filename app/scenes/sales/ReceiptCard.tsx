/*
 * Provides the pressable card for one sale and the pieces to fill it with. ReceiptCard draws the
 * frame, guards the press and plays the entry animation, while its content comes entirely from
 * children. The pieces hang on the component as properties, so a caller composes a card from
 * ReceiptCard.Header, ReceiptCard.Body and the others. They share the style sheet and a test id
 * prefix, and leave the wording of amounts, dates and states to helper modules.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { type PressHandler, useGuardedPress } from '@/components/useSingleFlight';
import { colors, defaults } from '@/components/theme';
import { t } from '@/i18n';

import { formatDate } from './dates';
import { formatAmount } from './money';
import { refundStatusLine, shippingLine, type IconLine } from './saleRules';

/**
 * The delay is multiplied by the card's index: the card at index 0 starts at once, the one at
 * index 3 after 150 ms, and that one settles at 650 ms.
 */
const ENTRY_DELAY_MS = 50;
const ENTRY_DURATION_MS = 500;

/**
 * The card's width is the window width less the margin on both sides, measured once at module
 * load. The image frame's radius is half its 40 point side and its overflow is hidden, which
 * together clip the square image to a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width - 2 * defaults.contentPadding,
    height: 120,
    marginHorizontal: defaults.contentPadding,
    marginVertical: defaults.contentPadding / 2,
    padding: 10,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
    justifyContent: 'space-between',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 5,
    marginBottom: 5,
  },
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 5,
    marginBottom: 10,
  },
  imageFrame: { height: 40, width: 40, borderRadius: 20, overflow: 'hidden' },
  image: { width: 40, height: 40 },
  headerText: { flex: 1, marginLeft: 10 },
  action: { flex: 0.65 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 10 },
  column: { flex: 1 },
  heading: { marginBottom: 5 },
});

export interface ReceiptCardProps {
  onReceiptPress: PressHandler;
  children: ReactNode;
  // The sale's id: the list's card and the detail's card are the same sale.
  transitionKey: string;
  /**
   * Position within the group, counted from 0; it only sets how long the entry waits.
   */
  index?: number;
  showAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Animated has no native driver on the web. Elsewhere it can be used because the entry animates
 * only opacity and transform, which the driver supports.
 */
const useNativeDriver = Platform.OS !== 'web';

// Fades in from above its place, each card of a group a little after the one before.
function useEntry(showAnimation: boolean, index: number) {
  // Without animation the value starts at 1, so the card is drawn in its final place from the
  // first render. The initial value is used once: switching showAnimation on later animates from 1
  // to 1 and moves nothing.
  const progress = useRef(new Animated.Value(showAnimation ? 0 : 1)).current;
  useEffect(() => {
    if (!showAnimation) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      delay: ENTRY_DELAY_MS * index,
      useNativeDriver,
    });
    animation.start();
    // Stops a running or still delayed entry when the card unmounts or the inputs change.
    return () => animation.stop();
  }, [progress, showAnimation, index]);
  // Both styles derive from the same value and so stay in step. At 0.5 the opacity is 0.65 and the
  // card sits 7.5 points above its place; at 1 it is opaque with no offset.
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-15, 0] }) },
    ],
  };
}

function ReceiptCard({
  onReceiptPress,
  children,
  transitionKey,
  index = 0,
  showAnimation = true,
  style,
  testID = `sales.card.${transitionKey}`,
}: ReceiptCardProps) {
  // The entry style comes last in the style array below, so its opacity and transform win over the
  // same keys in a caller's style.
  const entry = useEntry(showAnimation, index);
  const press = useGuardedPress(onReceiptPress);
  return (
    <Pressable onPress={press} testID={testID}>
      <Animated.View style={[styles.card, style, entry]}>{children}</Animated.View>
    </Pressable>
  );
}

function Header({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

function Body({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

function ReceiptImageContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.imageFrame}>{children}</View>;
}

function ReceiptImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} resizeMode="cover" />;
}

/**
 * The email row is left out when the email is missing or empty. Test ids extend the prefix: with
 * "sales.card.42" the name becomes "sales.card.42.name". Under the default prefix, the ids are the
 * same on each card, so a list needs to pass its own.
 */
function HeaderText({
  name,
  email,
  onEmailPress,
  testID = 'sales.card',
}: {
  name: string;
  email?: string;
  onEmailPress?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.headerText}>
      <Components.Text numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.name`}>
        {name}
      </Components.Text>
      {email ? (
        <Components.Text
          extraSmaller
          numberOfLines={1}
          ellipsizeMode="tail"
          onPress={onEmailPress}
          testID={`${testID}.email`}
        >
          {email}
        </Components.Text>
      ) : null}
    </View>
  );
}

/**
 * The rule helpers return a translation key and not finished text; it is translated here, at
 * render.
 */
function StateLine({ line, testID }: { line: IconLine; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Components.Icon type={line.iconType} name={line.icon} size="sm" />
      <Components.Text extraSmaller muted style={styles.lineText}>
        {t(line.textKey)}
      </Components.Text>
    </View>
  );
}

function ReceiptActionContainer({
  status,
  isShipping,
  isShipped,
  isPickup,
  testID = 'sales.card',
}: {
  status?: unknown;
  isShipping?: boolean;
  isShipped?: boolean;
  isPickup?: boolean;
  testID?: string;
}) {
  // The two lines are decided independently, so the card can show both, one or neither. The raw
  // status is typed unknown and goes to refundStatusLine uninterpreted.
  const refund = refundStatusLine(status);
  const shipping = shippingLine({ isPickup, isShipping, isShipped });
  return (
    <View style={styles.action}>
      {refund ? <StateLine line={refund} testID={`${testID}.status`} /> : null}
      {shipping ? <StateLine line={shipping} testID={`${testID}.shipping`} /> : null}
    </View>
  );
}

/**
 * Takes an equal share of the row through flex 1, so the amount, date and store columns line up
 * whatever their content.
 */
function Column({
  heading,
  children,
  testID,
}: {
  heading: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Components.Text extraSmaller muted style={styles.heading}>
        {heading}
      </Components.Text>
      {children}
    </View>
  );
}

function ReceiptTotal({
  amount,
  currency,
  testID = 'sales.card',
}: {
  amount?: string;
  currency?: string;
  testID?: string;
}) {
  // When formatAmount gives null or undefined, the text stays in place but empty, and its test id
  // can still be found.
  return (
    <Column heading={t('receipts.header.amount')}>
      <Components.Text bold action testID={`${testID}.amount`}>
        {formatAmount(amount, currency) ?? ''}
      </Components.Text>
    </Column>
  );
}

function DateContainer({ date, testID = 'sales.card' }: { date?: string; testID?: string }) {
  // Without a date the heading still renders, so the column keeps its place in the row.
  return (
    <Column heading={t('receipts.header.date')}>
      {date ? (
        <Components.Text smaller muted testID={`${testID}.date`}>
          {formatDate(date)}
        </Components.Text>
      ) : null}
    </Column>
  );
}

// "Kivora" is the store heading in every language.
function StoreInfo({ storeName, testID = 'sales.card' }: { storeName: string; testID?: string }) {
  return (
    <Column heading="Kivora">
      <Components.Text smaller muted numberOfLines={1} testID={`${testID}.store`}>
        {storeName}
      </Components.Text>
    </Column>
  );
}

// The pieces are not exported by name; these properties are how other modules reach them.
ReceiptCard.Header = Header;
ReceiptCard.Body = Body;
ReceiptCard.ReceiptImageContainer = ReceiptImageContainer;
ReceiptCard.ReceiptImage = ReceiptImage;
ReceiptCard.HeaderText = HeaderText;
ReceiptCard.ReceiptActionContainer = ReceiptActionContainer;
ReceiptCard.ReceiptTotal = ReceiptTotal;
ReceiptCard.DateContainer = DateContainer;
ReceiptCard.StoreInfo = StoreInfo;

export default ReceiptCard;
