/*
 * Draws the rows of the reorder list and the handle that makes them liftable. The handle wraps a
 * row and turns a long press into the start of a drag and the release into its end. Rows come as
 * white cards or, for a category that cannot be moved, as a heading; both fill the same slot,
 * which the screen also reports to the list as the row's length.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import Components from '@/components';
import { colors, defaults, palette } from '@/components/theme';
import FeedbackService from '@/services/FeedbackService';

import CategoryHeader from '../CategoryHeader';
import { formatMoney } from '../grid/sections';
import type { CategoryRow, ProductRow } from './reorderRules';

export const ROW_HEIGHT = 50;
// A row's room in the list: its height and a quarter of the content padding above and below
// shared with the next row.
export const ROW_SLOT = 55;

/**
 * Measured once when the module loads, so a later change of the window's width does not resize the
 * rows.
 */
const rowWidth = Dimensions.get('window').width - 2 * defaults.contentPadding;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: rowWidth,
    alignSelf: 'center',
    marginVertical: (ROW_SLOT - ROW_HEIGHT) / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
  },
  thumbnail: { width: 30, height: 30, marginRight: 10, borderRadius: 4 },
  body: { flex: 1 },
  header: { height: ROW_SLOT, justifyContent: 'center' },
  edit: { marginRight: 10 },
});

/**
 * The release is reported after a short tap too, so onPressOut can come without an onPressIn
 * before it.
 */
export function LongPressMoveHandle({
  onPressIn,
  onPressOut,
  canMove = true,
  children,
  testID,
}: {
  onPressIn: () => void;
  onPressOut: () => void;
  canMove?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      disabled={!canMove}
      onLongPress={() => {
        FeedbackService.vibrate(50);
        onPressIn();
      }}
      onPressOut={onPressOut}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Memo compares the row object. productMove passes untouched rows on as they were, so a drop
 * redraws the moved and renumbered products; a rebuild makes new objects and redraws them all.
 */
export const ProductMoveRow = memo(function ProductMoveRow({ product }: { product: ProductRow }) {
  // Without a picture an empty view of the same size takes its place, which keeps the names in
  // line.
  const thumbnail = product.thumbnails?.[0];
  return (
    <View style={styles.row}>
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.body}>
        <Components.Text numberOfLines={1}>{product.name}</Components.Text>
        <Components.Text smaller muted>
          {formatMoney(Number(product.price ?? 0), product.currency)}
        </Components.Text>
      </View>
      <Components.Icon type="material" name="drag-handle" fill={palette.primaryGreyDark} />
    </View>
  );
});

/**
 * The heading has the full slot as its height, 55, while the card has 50 plus a margin of 2.5
 * above and below; changing one means changing the other.
 */
export const CategoryMoveRow = memo(function CategoryMoveRow({
  category,
  canMove = false,
  onEditPress,
  testID,
}: {
  category: CategoryRow;
  canMove?: boolean;
  onEditPress?: () => void;
  testID?: string;
}) {
  if (!canMove) {
    return (
      <View style={styles.header}>
        <CategoryHeader title={category.name} testID={testID} />
      </View>
    );
  }
  // Exactly 1 gives "1 product"; 0 takes the plural, "0 products".
  const count = category.numProducts;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.body}>
        <Components.Text numberOfLines={1}>{(category.name ?? '').toUpperCase()}</Components.Text>
        <Components.Text smaller muted>
          {`${count}${count === 1 ? ' product' : ' products'}`}
        </Components.Text>
      </View>
      <View style={styles.edit}>
        <Components.Icon
          type="material"
          name="edit"
          fill={palette.action}
          onPress={onEditPress}
          testID={testID && `${testID}.edit`}
        />
      </View>
      <Components.Icon type="material" name="drag-handle" fill={palette.primaryGreyDark} />
    </View>
  );
});
