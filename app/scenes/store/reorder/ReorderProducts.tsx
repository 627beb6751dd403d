/*
 * Keeps a local list of rows, built from the store and products slices, and lets the user drag
 * them. A drop goes through onMoveEnd to one of two handlers, which show the new order at once,
 * wait for the thunk and then rebuild the rows from what was saved; on failure they show a toast
 * and restore the rows from before the drop. The rows are state of their own, so a change in the
 * slices reaches them through rebuild and not by itself. The category dialog uses the same rebuild
 * when it closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import DraggableList, { type DragDrop, type DragRenderInfo } from '@/components/DraggableList';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ProductRecord, TagRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import CategoryModal, { type TagToEdit } from '@/scenes/product/categories/CategoryModal';
import { reorderProduct } from '@/state/thunks/products';
import { setStoreProducts } from '@/state/thunks/session';
import { reorderCategories } from '@/state/thunks/stores';

import { CategoryMoveRow, LongPressMoveHandle, ProductMoveRow, ROW_SLOT } from './moveRows';
import {
  arrangeCategories,
  buildRows,
  type CategoryRow,
  categoryOrder,
  type MoveRow,
  productMove,
  productsOf,
} from './reorderRules';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  modeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  list: { paddingBottom: 100 },
  addButton: { position: 'absolute', right: 20, bottom: 30 },
});

/**
 * The type is part of the key, so a category and a product with equal ids cannot clash. Just one
 * row has a null id, the group without a category, so a fixed key is enough for it.
 */
const keyOf = (row: MoveRow) => (row._id === null ? 'untagged' : `${row.type}-${row._id}`);

// Drags products into a new order (also into another category) or, in category mode, the
// categories. Each drop is saved at once; while it is being saved nothing else can be lifted,
// so that every drop is worked out from rows the server agrees with.
export default function ReorderProducts({ navigation, route }: ScreenProps<'ReorderProducts'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  const products = useAppSelector((state) => state.products);
  // The route parameter sets the starting mode; after that the switch on the card decides.
  const [moveCategories, setMoveCategories] = useState(route.params?.moveCategories ?? false);
  const [categoryModalVisible, setCategoryModalVisible] = useState(false);
  const [tagToEdit, setTagToEdit] = useState<TagToEdit | null>(null);
  const untagged = t('vendorOpenStore.untagged');
  // The initializer runs on the first draw alone, so the slices should be loaded before the screen
  // opens.
  const [items, setItems] = useState<MoveRow[]>(() => buildRows(store, products ?? [], untagged));
  const [pending, setPending] = useState(false);

  // Read at the moment of a rebuild, not when the screen last drew; a rebuild right after a
  // save is given what it saved, which the slices hold before the next draw.
  const latest = useRef({ store, products });
  // Assigned on each draw, so a handler that has been waiting for a save reads the current slices
  // and not those it closed over when it began.
  latest.current = { store, products };
  const rebuild = useCallback(
    (saved: { tags?: TagRecord[]; products?: ProductRecord[] } = {}) => {
      const { store: current, products: list } = latest.current;
      setItems(
        buildRows(
          { ...current, tags: saved.tags ?? current.tags },
          saved.products ?? list ?? [],
          untagged,
        ),
      );
    },
    [untagged],
  );

  // Takes the rows from before the drop as an argument, because they are needed twice: to work out
  // the move and to undo it if the save fails.
  const onProductDrop = async (before: MoveRow[], drop: DragDrop<MoveRow>) => {
    const move = productMove(before, {
      rows: drop.data,
      from: drop.from,
      to: drop.to,
      row: drop.row,
    });
    if (!move) {
      setItems(before);
      return;
    }
    // These rows already carry the new category and the renumbered siblings, so the list shows the
    // result while the request is under way.
    setItems(move.rows);
    setPending(true);
    try {
      // The rollback below depends on this dispatch rejecting when the save fails; a thunk that
      // swallowed the error would leave the unsaved order on the screen.
      await dispatch(reorderProduct(move.productId, { tag: move.tag, sort_order: move.sortOrder }));
      // The tags come from the latest store, so the moved product gets the full record of its new
      // category and not just the id and name its row holds.
      const saved = productsOf(move.rows, latest.current.store.tags);
      dispatch(setStoreProducts(saved));
      rebuild({ products: saved });
    } catch {
      ToastService.show(t('reorderProducts.unableToUpdate'));
      setItems(before);
    } finally {
      // Runs after success and failure alike; without it one failed save would leave the rows
      // locked.
      setPending(false);
    }
  };

  const onCategoryDrop = async (before: MoveRow[], drop: DragDrop<MoveRow>) => {
    const order = drop.data.filter((row): row is CategoryRow => row.type === 'tag');
    // In category mode the drop reports category rows without their products. Those are taken from
    // the earlier full list, so the products stay in `items` and are there when the mode is
    // switched back.
    setItems(arrangeCategories(before, order));
    setPending(true);
    try {
      const tags = categoryOrder(order);
      // Nothing here writes the new tags to the store, unlike the product path, so the thunk has
      // to do it.
      await dispatch(reorderCategories(tags));
      rebuild({ tags });
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
      setItems(before);
    } finally {
      setPending(false);
    }
  };

  const onMoveEnd = (drop: DragDrop<MoveRow>) => {
    // In product mode this is the very array the list was given, so `from` and `to` fit it. In
    // category mode the list had a filtered copy, and the positions would not fit; that is why
    // onCategoryDrop uses the reported rows instead.
    const before = items;
    void (drop.row.type === 'product' ? onProductDrop(before, drop) : onCategoryDrop(before, drop));
  };

  // The dialog's own thunks have changed the slices by the time it closes; the rebuild waits
  // for the draw that holds them.
  const [rebuildAfterDialog, setRebuildAfterDialog] = useState(0);
  useEffect(() => {
    // The count starts at 0, so mounting does not rebuild. It is a count and not a flag so that
    // closing the dialog a second time triggers the effect again.
    if (rebuildAfterDialog) rebuild();
  }, [rebuild, rebuildAfterDialog]);
  const closeCategory = () => {
    setCategoryModalVisible(false);
    setTagToEdit(null);
    setRebuildAfterDialog((count) => count + 1);
  };

  // The group without a category stays in the filtered rows although it is not drawn, so it still
  // takes up an index when a category is dropped.
  const shown = moveCategories ? items.filter((row) => row.type === 'tag') : items;

  // Must agree with renderItem: a row that is drawn as null has to have length 0 here, or the list
  // would reckon with a gap that is not on the screen.
  const rowLength = useCallback(
    (row: MoveRow) => {
      if (row.type === 'product') return ROW_SLOT;
      // The group without a category has no row of its own in category mode, and none
      // without a name.
      return row.moveDisabled && (moveCategories || row.name === null) ? 0 : ROW_SLOT;
    },
    [moveCategories],
  );

  const renderItem = ({ item, move, moveEnd }: DragRenderInfo<MoveRow>) => {
    const testID = `reorder.${item.type}.${item._id ?? 'untagged'}`;
    if (item.type === 'product') {
      return (
        <LongPressMoveHandle
          onPressIn={move}
          onPressOut={moveEnd}
          canMove={!pending}
          testID={testID}
        >
          <ProductMoveRow product={item} />
        </LongPressMoveHandle>
      );
    }
    // Outside category mode a category is a plain heading that cannot be lifted, so the handle
    // gets a fixed false and the test id goes to the row inside.
    if (!moveCategories || item.moveDisabled) {
      if (item.moveDisabled && (moveCategories || item.name === null)) return null;
      return (
        <LongPressMoveHandle onPressIn={move} onPressOut={moveEnd} canMove={false}>
          <CategoryMoveRow category={item} testID={testID} />
        </LongPressMoveHandle>
      );
    }
    return (
      <LongPressMoveHandle onPressIn={move} onPressOut={moveEnd} canMove={!pending} testID={testID}>
        <CategoryMoveRow
          category={item}
          canMove
          testID={`${testID}.row`}
          onEditPress={() => {
            // The id is not null at this point: the one row with a null id has moveDisabled set
            // and was dealt with above.
            setTagToEdit(item as TagToEdit);
            setCategoryModalVisible(true);
          }}
        />
      </LongPressMoveHandle>
    );
  };

  const modeCard = store.is_tags_enabled ? (
    <Components.Card style={styles.modeCard}>
      <Components.Text>{t('reorderProducts.orderCategories')}</Components.Text>
      <Components.Switch
        value={moveCategories}
        onValueChange={setMoveCategories}
        testID="reorder.moveCategories"
      />
    </Components.Card>
  ) : null;

  return (
    <View style={styles.screen} testID="reorder.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <DraggableList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onMoveEnd={onMoveEnd}
        rowLength={rowLength}
        ListHeaderComponent={modeCard}
        contentContainerStyle={styles.list}
        testID="reorder.list"
      />
      {store.is_tags_enabled ? (
        <Components.ActionButton
          text={t('editTag.addTag')}
          color={palette.action}
          textColor={colors.WHITE}
          onPress={() => {
            setTagToEdit(null);
            setCategoryModalVisible(true);
          }}
          style={styles.addButton}
          testID="reorder.addCategory"
        />
      ) : null}
      {categoryModalVisible ? (
        <CategoryModal
          visible
          tagToEdit={tagToEdit}
          hideModal={closeCategory}
          submitModal={closeCategory}
        />
      ) : null}
    </View>
  );
}
