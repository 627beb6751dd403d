/*
 * Draws one product tile for a theme preview: a square picture with badges, and below it a strip
 * with the name, price and quantity. The work is split so that the rules can be tested without
 * rendering: themedTileWidth gives the size, themedTileParts decides from stock and cart quantity
 * which parts appear, and the component only adds colours from theme.values.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import Components from '@/components';
import shadowStyle from '@/components/shadowStyle';
import { defaults } from '@/components/theme';
import { t } from '@/i18n';
import type { ProductRecord, ThemeRecord } from '@/services/records';

/**
 * The price arrives already formatted and is shown as it is, while qty is the number in the cart
 * and also decides whether the minus button appears.
 */
export interface ThemedProductBoxProps {
  product: ProductRecord;
  price: string;
  theme: ThemeRecord;
  qty: number;
  testID?: string;
}

/**
 * Added to the square's side to give the tile's height, so a tile 150 wide is 210 high. The strip
 * uses the same constant and so fills exactly what the picture leaves.
 */
const INFO_HEIGHT = 60;
const BUTTON_SIDE = 32;

// The tile's side for a window width: two tiles a row inside the content padding.
export function themedTileWidth(windowWidth: number, padding = defaults.contentPadding): number {
  // With a window of 390 and a padding of 20, half the inner width is 175, and taking off 20 + 5
  // leaves 150. Each tile then adds a margin of 5 on both sides, so a pair takes 320 of the row.
  return (windowWidth - 2 * padding) / 2 - (padding + padding / 4);
}

// What a customer's tile shows of a product with this quantity in the cart.
export function themedTileParts(product: ProductRecord, qty: number) {
  // Only a plain true turns stock keeping on. If the field is missing, the product counts as
  // always available and its stock number is ignored.
  const stockOn = product.is_stock_enabled === true;
  // A missing quantity counts as 0, so a product that keeps stock but gives no number is sold out.
  const stock = Number(product.stock_quantity ?? 0);
  const soldOut = stockOn && stock === 0;
  // Selling out removes both buttons but not the quantity: with stock 0 and 1 in the cart, the
  // badge still reads x1 although minus is gone. The picture count needs at least two pictures.
  return {
    minus: !soldOut && qty !== 0,
    plus: !soldOut,
    imageCount: (product.images?.length ?? 0) > 1,
    stockBanner: stockOn && stock > 0,
    shipping: product.is_shipping_enabled === true,
    quantity: qty !== 0,
  };
}

/**
 * The banner sits at the top left and the picture count at the top right, so both can show at
 * once. A radius of half the button's side makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', margin: defaults.contentPadding / 4 },
  info: { height: INFO_HEIGHT, paddingHorizontal: 8, paddingTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  countBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  banner: { position: 'absolute', top: 10, left: 0, paddingHorizontal: 6, paddingVertical: 2 },
  bannerText: { fontSize: 12, lineHeight: 14 },
  countText: { fontSize: 12, lineHeight: 14, marginLeft: 2 },
  buttons: { position: 'absolute', right: 10, bottom: 25 },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  quantity: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 4 },
});

// A product as a customer sees it in a theme's colours; its buttons do nothing here.
export default function ThemedProductBox({
  product,
  price,
  theme,
  qty,
  testID,
}: ThemedProductBoxProps) {
  // The hook renders the tile again when the window changes size, for instance on rotation, so the
  // side is always worked out from the present width.
  const { width: windowWidth } = useWindowDimensions();
  const side = themedTileWidth(windowWidth);
  const colours = theme.values;
  const parts = themedTileParts(product, qty);
  // Without a picture the square stays empty but keeps its size, so tiles in a row stay level.
  const first = product.images?.[0];

  // As the product steps' stock buttons do: the "…ButtonBackground" value colours the glyph,
  // the "…ButtonIcon" value the circle.
  const button = (kind: 'plus' | 'minus', glyph?: string, circle?: string) => (
    <View
      style={[styles.button, shadowStyle.dropShadow, { backgroundColor: circle }]}
      testID={testID ? `${testID}.${kind}` : undefined}
    >
      <Components.Icon name={kind} size="2x" fill={glyph} />
    </View>
  );

  // The buttons lie over the lower right of the tile, and pointerEvents none lets touches pass
  // through them. Inside a swiper, a drag that starts on a button therefore still turns the slide.
  return (
    <View
      style={[styles.tile, shadowStyle.tinyShadow, { width: side, height: side + INFO_HEIGHT }]}
      testID={testID}
    >
      <View style={{ width: side, height: side }}>
        {first ? (
          <Image
            source={{ uri: first }}
            resizeMode="contain"
            style={{ width: side, height: side }}
          />
        ) : null}
        {parts.imageCount ? (
          <View
            style={[styles.countBadge, { backgroundColor: colours.productMultipleImagesBox }]}
            testID={testID ? `${testID}.imageCount` : undefined}
          >
            <Components.Icon
              type="material"
              name="photo-camera"
              size="sm"
              fill={colours.productMultipleImagesIcon}
            />
            <Components.Text
              style={[styles.countText, { color: colours.productMultipleImagesText }]}
            >
              {String(product.images?.length ?? 0)}
            </Components.Text>
          </View>
        ) : null}
        {parts.stockBanner ? (
          <View
            style={[styles.banner, { backgroundColor: colours.stockBannerBackground }]}
            testID={testID ? `${testID}.stock` : undefined}
          >
            <Components.Text style={[styles.bannerText, { color: colours.stockBannerText }]}>
              {t('customerProductBox.onlyStockLeft', {
                stockCount: Number(product.stock_quantity ?? 0),
              })}
            </Components.Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.info, { backgroundColor: colours.productBoxBackground }]}>
        <Components.Text smaller numberOfLines={1} style={{ color: colours.productName }}>
          {product.name}
        </Components.Text>
        <View style={styles.priceRow}>
          <Components.Text smaller bold style={{ color: colours.productPrice }}>
            {price}
          </Components.Text>
          {parts.shipping ? (
            <Components.Icon
              type="material"
              name="local-shipping"
              size="sm"
              fill={colours.shippingIcon}
            />
          ) : null}
          {parts.quantity ? (
            <View
              style={[styles.quantity, { backgroundColor: colours.quantityBox }]}
              testID={testID ? `${testID}.quantity` : undefined}
            >
              <Components.Text smaller style={{ color: colours.quantityText }}>
                {`x${qty}`}
              </Components.Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons} pointerEvents="none">
        {parts.minus
          ? button('minus', colours.productMinusButtonBackground, colours.productMinusButtonIcon)
          : null}
        {parts.plus
          ? button('plus', colours.productPlusButtonBackground, colours.productPlusButtonIcon)
          : null}
      </View>
    </View>
  );
}
