/*
 * Lists the items of a sale as one joined block of rows, each sliding and fading in when it is
 * mounted. ReceiptItemList hands the items to a FlatList and tells each row its position;
 * ReceiptItem owns the animation and the frame, and the three containers attached to it fill the
 * picture, text and price columns. Prices reach the columns as stored and are formatted there,
 * with the currency of the item and not of the sale.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults } from '@/components/theme';
import type { SaleItem, SaleRecord } from '@/services/records';

import { formatAmount } from './money';

/**
 * The native driver can animate opacity and transform, the two properties the rows move; on the
 * web the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const ROW_DELAY_MS = 50;

/**
 * The three columns take 15%, 60% and 25%, which fills the row; widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  first: {
    borderTopLeftRadius: defaults.borderRadius,
    borderTopRightRadius: defaults.borderRadius,
  },
  last: {
    borderBottomLeftRadius: defaults.borderRadius,
    borderBottomRightRadius: defaults.borderRadius,
  },
  image: { width: '15%' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  body: { width: '60%' },
  price: { width: '25%', alignItems: 'flex-end' },
  list: { paddingHorizontal: defaults.contentPadding },
});

// Slides in from the right as it is drawn; every row starts after the same short wait.
function ReceiptItem({
  index,
  firstItem,
  lastItem,
  children,
}: {
  index: number;
  /**
   * A list of one item sets both flags on the same row, which then gets all four corners rounded.
   */
  firstItem: boolean;
  lastItem: boolean;
  children: ReactNode;
}) {
  // Starts at 0, which means transparent and off to the right, so nothing shows during the wait
  // before the slide.
  const slide = useRef(new Animated.Value(0)).current;
  // Runs once per mount, since the ref's value never changes identity. A row the list unmounts and
  // mounts again slides in anew.
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: 300,
      delay: ROW_DELAY_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [slide]);
  // The start offset is a whole window width. In a window 400 wide a row begins 400 to the right
  // at opacity 0, is 200 away at opacity 0.5, and ends in place at opacity 1.
  const width = Dimensions.get('window').width;
  const style = {
    opacity: slide,
    transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
  };
  return (
    <Animated.View
      style={[
        styles.row,
        shadowStyle.dropShadow,
        firstItem ? styles.first : null,
        lastItem ? styles.last : null,
        style,
      ]}
      testID={`sale.items.${index}`}
    >
      {children}
    </Animated.View>
  );
}

function ItemImageContainer({ image }: { image?: string }) {
  // The column is drawn even without a picture, so names stay in line from row to row.
  return (
    <View style={styles.image}>
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

// The unit price twice: under the name after the quantity, and at the right. No line total.
function ItemBodyContainer({
  name,
  qty,
  price,
  currency,
}: {
  name?: string;
  qty?: number;
  price?: string;
  currency?: string;
}) {
  // A quantity of 2 at 12.50 dollars reads "2 x $12.50". A missing quantity or price leaves its
  // side of the "x" empty, while a quantity of 0 is still shown as 0.
  return (
    <View style={styles.body}>
      <Components.Text numberOfLines={1} ellipsizeMode="tail">
        {name ?? ''}
      </Components.Text>
      <Components.Text extraSmaller muted>
        {`${qty ?? ''} x ${formatAmount(price, currency) ?? ''}`}
      </Components.Text>
    </View>
  );
}

function ItemPriceContainer({ price, currency }: { price?: string; currency?: string }) {
  return (
    <View style={styles.price}>
      <Components.Text>{formatAmount(price, currency) ?? ''}</Components.Text>
    </View>
  );
}

ReceiptItem.ItemImageContainer = ItemImageContainer;
ReceiptItem.ItemBodyContainer = ItemBodyContainer;
ReceiptItem.ItemPriceContainer = ItemPriceContainer;

export { ReceiptItem };

export default function ReceiptItemList({
  receipt,
  containerStyle,
}: {
  receipt: Partial<SaleRecord>;
  /**
   * Applied to the scrolled content after the list's own padding, so a top padding given here
   * scrolls away with the rows.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // A record without items gives an empty list. The same array feeds the list and the last-row
  // test: with three items, index 2 gets the bottom corners.
  const items: SaleItem[] = receipt.items ?? [];
  // Rows are keyed by sku, and by position when an item has none.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => item.sku ?? String(index)}
      contentContainerStyle={[styles.list, containerStyle]}
      renderItem={({ item, index }) => (
        <ReceiptItem index={index} firstItem={index === 0} lastItem={index === items.length - 1}>
          <ReceiptItem.ItemImageContainer image={item.image} />
          <ReceiptItem.ItemBodyContainer
            name={item.name}
            qty={item.quantity}
            price={item.price}
            currency={item.currency}
          />
          <ReceiptItem.ItemPriceContainer price={item.price} currency={item.currency} />
        </ReceiptItem>
      )}
      testID="sale.items"
    />
  );
}
