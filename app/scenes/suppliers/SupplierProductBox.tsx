/*
 * Provides the building blocks of a supplier product tile: a fixed-width box and the pieces that
 * go into or onto it. The pieces hang on the box as properties, so one import brings them all and
 * the caller composes the tile it needs. They hold no state; each works from its props alone, and
 * most of them draw nothing when they have nothing to say, so a caller can include them without
 * conditions of its own.
 */
import { type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';
import { t } from '@/i18n';

/**
 * Fits two tiles in a row. With a window of 400 and a padding of 16 a tile is 200 - 24 = 176 wide,
 * or 192 with its margin of 8 on either side; two take 384 and leave 16 for the edges. The window
 * is measured once, when the module loads, so a later change of its size does not reach the tiles.
 */
const TILE_WIDTH = Dimensions.get('window').width / 2 - 1.5 * defaults.contentPadding;
/**
 * Also gives the corner radius, half of it, which keeps the buttons round if the size changes.
 */
const BUTTON_SIZE = 32;

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    margin: defaults.contentPadding / 2,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
  },
  imageArea: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: defaults.borderRadius,
    borderTopRightRadius: defaults.borderRadius,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  text: { height: 70, padding: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  quantity: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: palette.backgroundColor,
  },
  buttons: { position: 'absolute', right: 6, bottom: 6, zIndex: 2 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  minus: { backgroundColor: palette.red },
  plus: { backgroundColor: palette.primary },
  plusOff: { backgroundColor: palette.primaryGreyLight },
  soldOut: {
    position: 'absolute',
    right: -30,
    bottom: 20,
    paddingHorizontal: 30,
    backgroundColor: palette.red,
    transform: [{ rotate: '-45deg' }],
  },
  imageCount: { position: 'absolute', top: 6, right: 6, flexDirection: 'row' },
  stock: { position: 'absolute', top: 6, left: 6 },
  shipping: { marginLeft: 6 },
});

/**
 * The frame around whatever the caller passes in. Several pieces are positioned absolutely, so
 * where they land depends on the parent they are placed in.
 */
function SupplierProductBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.tile, shadowStyle.tinyShadow]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Minus is offered only when some of the product is in the cart. Test IDs are built from the
 * testID prop, so tiles shown together need different ones to be told apart.
 */
function Buttons({
  isSoldOut = false,
  canAddProduct = true,
  qty,
  onAdd,
  onRemove,
  testID = 'supplier.product',
}: {
  isSoldOut?: boolean;
  /**
   * False only greys the plus button; a press still calls onAdd, so the caller decides what
   * happens then.
   */
  canAddProduct?: boolean;
  qty: number;
  onAdd: () => void;
  onRemove: () => void;
  testID?: string;
}) {
  // A sold-out product loses the minus button too, even with a quantity in the cart.
  if (isSoldOut) return null;
  return (
    <View style={styles.buttons}>
      {qty !== 0 ? (
        <TouchableOpacity
          style={[styles.button, styles.minus]}
          onPress={onRemove}
          testID={`${testID}.minus`}
        >
          <Components.Icon type="material_community" name="minus" size="sm2" fill={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[styles.button, canAddProduct ? styles.plus : styles.plusOff]}
        onPress={onAdd}
        testID={`${testID}.plus`}
      >
        <Components.Icon type="material_community" name="plus" size="sm2" fill={colors.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The area is a square as wide as the tile whether or not there is a picture, so tiles keep the
 * same height. The picture is fitted inside without being cropped.
 */
function ProductImage({ initialImage, children }: { initialImage?: string; children?: ReactNode }) {
  return (
    <View style={styles.imageArea}>
      {children}
      {initialImage ? (
        <Image source={{ uri: initialImage }} style={styles.image} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * The fixed height and the limit of two lines for the name keep long names from stretching a tile.
 * Children go to the right of the price, in the same row.
 */
function ProductDataContainer({
  name,
  price,
  children,
}: {
  name: string;
  /**
   * Expected ready for display; it is shown as given, with no formatting here.
   */
  price: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.text}>
      <Components.Text smaller numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Components.Text>
      <View style={styles.priceRow}>
        <Components.Text smaller bold>
          {price}
        </Components.Text>
        {children}
      </View>
    </View>
  );
}

/**
 * A quantity of 3 reads x3, and zero shows no badge.
 */
function QuantityContainer({ qty, testID }: { qty: number; testID?: string }) {
  if (qty === 0) return null;
  return (
    <View style={styles.quantity}>
      <Components.Text extraSmaller testID={testID}>{`x${qty}`}</Components.Text>
    </View>
  );
}

/**
 * A band turned by 45 degrees that reaches 30 units past the right edge, so it needs a parent that
 * clips, as the image area does, to look cut off at the border.
 */
function SoldOut({ isSoldOut }: { isSoldOut?: boolean }) {
  if (!isSoldOut) return null;
  return (
    <View style={styles.soldOut}>
      <Components.Text extraSmaller inverse>
        Sold out
      </Components.Text>
    </View>
  );
}

function ImageCountBadge({ imgCount }: { imgCount?: number }) {
  // A count is worth showing from two pictures on; undefined, 0 and 1 all give no badge.
  if (!imgCount || imgCount <= 1) return null;
  return (
    <View style={styles.imageCount}>
      <Components.Icon type="material" name="photo-camera" size="sm" />
      <Components.Text extraSmaller>{String(imgCount)}</Components.Text>
    </View>
  );
}

/**
 * Warns of low stock, and only for products whose stock is tracked.
 */
function ProductStockQuantity({
  productStockEnabled,
  productStockQuantity = 0,
}: {
  productStockEnabled?: boolean;
  productStockQuantity?: number;
}) {
  // Leaves the quantities between 0 and 4, so 1, 2 and 3 in whole units. At 4 or more there is no
  // need to warn, and at 0 or below there is nothing left to announce. A tracked product passed
  // without a quantity counts as 0 and shows nothing.
  if (!productStockEnabled || productStockQuantity <= 0 || productStockQuantity >= 4) return null;
  return (
    <View style={styles.stock}>
      <Components.Text extraSmaller>
        {t('customerProductBox.onlyStockLeft', { stockCount: productStockQuantity })}
      </Components.Text>
    </View>
  );
}

/**
 * Has a left margin and no absolute position, so it sits in line with its neighbours, for instance
 * after the price.
 */
function ShippingBadge({ shippingEnabled }: { shippingEnabled?: boolean }) {
  if (!shippingEnabled) return null;
  return (
    <View style={styles.shipping}>
      <Components.Icon type="material" name="local-shipping" size="sm" />
    </View>
  );
}

// Assigned when the module loads, so the pieces are in place before any importer can render them.
SupplierProductBox.Buttons = Buttons;
SupplierProductBox.ProductImage = ProductImage;
SupplierProductBox.ProductDataContainer = ProductDataContainer;
SupplierProductBox.QuantityContainer = QuantityContainer;
SupplierProductBox.SoldOut = SoldOut;
SupplierProductBox.ImageCountBadge = ImageCountBadge;
SupplierProductBox.ProductStockQuantity = ProductStockQuantity;
SupplierProductBox.ShippingBadge = ShippingBadge;

export default SupplierProductBox;
