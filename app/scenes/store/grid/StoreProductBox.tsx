/*
 * Draws one product tile of the store grid: a square photo with its badges above a text area with
 * name, price and icons. Sizes, price text and switches come in as props, and a press hands the
 * product back through `goToProduct`. Size styles come from a cache shared by all tiles, while
 * theme colours are applied inline where the theme sets them. The component is memoised, so a tile
 * redraws when one of its props changes identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import PhotoPlaceholder from '@/components/PhotoPlaceholder';
import shadowStyle from '@/components/shadowStyle';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ProductRecord, ThemeRecord } from '@/services/records';

import TileImage from './TileImage';

export interface StoreProductBoxProps {
  product: ProductRecord;
  goToProduct: (product: ProductRecord) => void;
  /**
   * Side of the square photo and also the tile's width.
   */
  imageDimensions: number;
  /**
   * Height of the text area, added to the photo's: 160 here with a photo of 200 makes a tile 200
   * wide and 360 high.
   */
  textDimensions: number;
  /**
   * Lies outside the tile's width, so a tile of 200 with a margin of 5 takes up 210 in its row.
   */
  productMargin: number;
  /**
   * Drawn as given; the caller does the currency formatting and may pass a word in place of an
   * amount.
   */
  price: string;
  /**
   * The store's own switch; the stock badge also needs the product's switch and a quantity above
   * zero.
   */
  storeStockEnabled?: boolean;
  shippingEnabled?: boolean;
  /**
   * A colour missing here leaves the default look of that part.
   */
  theme?: ThemeRecord['values'];
  /**
   * Drawn over the dimmed photo and read out first in the accessibility label.
   */
  overLayText?: string;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.WHITE },
  image: { backgroundColor: colors.WHITE, overflow: 'hidden' },
  faded: { opacity: 0.3 },
  overlayBack: { backgroundColor: 'black' },
  overlayImage: { opacity: 0.5 },
  overlayText: {
    position: 'absolute',
    top: '33%',
    left: 8,
    right: 8,
    textAlign: 'center',
    color: colors.WHITE,
    fontSize: 18,
    lineHeight: 22,
  },
  countBadge: {
    position: 'absolute',
    top: 10,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: palette.action,
  },
  stockBadge: {
    position: 'absolute',
    top: 10,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: palette.action,
  },
  badgeText: { color: colors.WHITE, fontSize: 12, lineHeight: 14, marginLeft: 2 },
  text: { paddingHorizontal: 8, paddingTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  edit: { position: 'absolute', right: 6, bottom: 6 },
});

// Every tile of a grid has the same measures: their styles are built once per size, so that
// the web draws a new tile from ready class names rather than fresh inline styles.
const layouts = new Map<string, ReturnType<typeof makeLayout>>();

function makeLayout(imageSide: number, textHeight: number, margin: number) {
  return StyleSheet.create({
    tile: { width: imageSide, height: imageSide + textHeight, margin },
    side: { width: imageSide, height: imageSide },
    text: { height: textHeight },
  });
}

function layoutFor(imageSide: number, textHeight: number, margin: number) {
  // The separators keep different sizes apart: without them 1, 12, 5 and 11, 2, 5 would both give
  // "1125". Entries are never removed, so the map grows by one for each new combination of
  // measures.
  const key = `${imageSide}/${textHeight}/${margin}`;
  let layout = layouts.get(key);
  if (!layout) {
    layout = makeLayout(imageSide, textHeight, margin);
    layouts.set(key, layout);
  }
  return layout;
}

function StoreProductBox({
  product,
  goToProduct,
  imageDimensions,
  textDimensions,
  productMargin,
  price,
  storeStockEnabled,
  shippingEnabled,
  theme = {},
  overLayText,
}: StoreProductBoxProps) {
  // A product without images gets the placeholder, and the count badge appears from two images on.
  const images = product.images ?? [];
  const first = images[0];
  // `Number` makes NaN of undefined and 0 of null, and neither is above zero, so an unknown
  // quantity shows no badge.
  const inStock =
    product.is_stock_enabled && storeStockEnabled && Number(product.stock_quantity) > 0;
  const layout = layoutFor(imageDimensions, textDimensions, productMargin);
  const testID = `store.grid.product.${product._id}`;

  // Overlay text takes precedence over the fading of a disabled product: with both, the photo is
  // drawn at 0.5 and not at 0.3. The label skips empty parts, so a plain tile reads as "Six,
  // $4.00".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => goToProduct(product)}
      accessibilityRole="button"
      accessibilityLabel={[overLayText, product.name, price].filter(Boolean).join(', ')}
      style={[styles.tile, shadowStyle.tinyShadow, layout.tile]}
      testID={testID}
    >
      <View style={[styles.image, layout.side, overLayText ? styles.overlayBack : null]}>
        {first ? (
          <TileImage
            uri={first}
            side={imageDimensions}
            style={
              overLayText ? styles.overlayImage : product.enabled === false ? styles.faded : null
            }
          />
        ) : (
          <PhotoPlaceholder style={layout.side} testID={`${testID}.noPhoto`} />
        )}
        {overLayText ? (
          <Components.Text bold style={styles.overlayText}>
            {overLayText}
          </Components.Text>
        ) : null}
        {images.length > 1 ? (
          <View style={styles.countBadge} testID={`${testID}.images`}>
            <Components.Icon type="material" name="photo-camera" size="sm" fill={colors.WHITE} />
            <Components.Text style={styles.badgeText}>{String(images.length)}</Components.Text>
          </View>
        ) : null}
        {inStock ? (
          <View style={styles.stockBadge} testID={`${testID}.stock`}>
            <Components.Text style={styles.badgeText}>
              {`${product.stock_quantity} ${t('customerProductBox.amountInStock')}`}
            </Components.Text>
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.text,
          layout.text,
          theme.productBoxBackground ? { backgroundColor: theme.productBoxBackground } : null,
        ]}
      >
        <Components.Text
          smaller
          numberOfLines={2}
          ellipsizeMode="tail"
          style={theme.productName ? { color: theme.productName } : null}
        >
          {product.name}
        </Components.Text>
        <View style={styles.priceRow}>
          <Components.Text
            smaller
            bold
            style={theme.productPrice ? { color: theme.productPrice } : null}
            testID={`${testID}.price`}
          >
            {price}
          </Components.Text>
          {shippingEnabled ? (
            <Components.Icon type="material" name="local-shipping" size="sm" action />
          ) : null}
        </View>
        <View style={styles.edit}>
          <Components.Icon type="material" name="edit" size="md" action />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a new `goToProduct` or `theme` object on each parent render would
 * redraw every tile, and a product changed in place wouldn't be redrawn.
 */
export default memo(StoreProductBox);
