import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import constants from '@/components/constants';
import { POCKET_LOW_HEIGHT } from '@/components/SlideInPocketView';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import { apiHostAddress } from '@/services/api/urls';
import CategoryModal, { type TagToEdit } from '@/scenes/product/categories/CategoryModal';
import type { ProductRecord, TagRecord } from '@/services/records';
import type { CurrentStore } from '@/state/reducers/store';

import CategoryHeader from '../CategoryHeader';
import {
  CATEGORY_HEADER_HEIGHT,
  type GridRow,
  type GridSection,
  gridGeometry,
  makeStruct,
  priceLabel,
  rowLength,
  toRows,
} from './sections';
import StoreProductBox from './StoreProductBox';

export interface StoreProductGridProps {
  store: CurrentStore;
  products: ProductRecord[];
  isLoading: boolean;
  header?: ReactElement | null;
  onRefresh: () => void;
  goToProduct: (product: ProductRecord) => void;
  createProduct: () => void;
}

// Any picture of a sample product will do for the empty-store tile.
const SAMPLE_PRODUCT: ProductRecord = {
  _id: 'Empty',
  price: 9.99,
  enabled: true,
  is_stock_enabled: false,
  images: [apiHostAddress('/images/demo/sample-product.png')],
};

// How far ahead the grid draws. A fling through a large store must never outrun the drawn rows,
// on a slow phone too: the window moves on every frame of a scroll.
// The web draws twenty screens ahead, since its tiles cost more to draw and the browser lets go
// of pictures out of view by itself; a phone keeps ten, as each drawn picture holds memory.
// While a fast scroll nears the drawn end, the list tops its window up at once; farther away it
// waits for an idle moment, which a fling on a slow browser never leaves. The web starts topping
// up ten screens before the end, in batches short enough that the scroll never jumps past them.
const WINDOW = Platform.select({
  web: { windowSize: 41, maxToRenderPerBatch: 10, onEndReachedThreshold: 20 },
  default: { windowSize: 21, maxToRenderPerBatch: 10, onEndReachedThreshold: undefined },
});

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  row: { flexDirection: 'row' },
  category: { height: CATEGORY_HEADER_HEIGHT, justifyContent: 'center' },
  // The bottom menu lies over the end of the list: the last row must scroll clear of it.
  footer: { height: POCKET_LOW_HEIGHT + defaults.contentPadding },
});

// The list draws every cell of its window again whenever the window moves: a row whose products
// are the same skips its tiles.
const ProductRow = memo(function ProductRow({
  products,
  style,
  renderTile,
}: {
  products: ProductRecord[];
  style: StyleProp<ViewStyle>;
  renderTile: (product: ProductRecord) => ReactElement;
}) {
  return <View style={style}>{products.map(renderTile)}</View>;
});

const CategoryRow = memo(function CategoryRow({
  section,
  openCategory,
}: {
  section: GridSection;
  openCategory: (section: GridSection) => void;
}) {
  return (
    <View style={styles.category}>
      <CategoryHeader
        title={section.name}
        onPress={section._id ? () => openCategory(section) : null}
        testID={`store.grid.category.${section._id ?? 'untagged'}`}
      />
    </View>
  );
});

export default function StoreProductGrid({
  store,
  products,
  isLoading,
  header = null,
  onRefresh,
  goToProduct,
  createProduct,
}: StoreProductGridProps) {
  const { width, height } = useWindowDimensions();
  const geometry = useMemo(
    () => gridGeometry(width, constants.isTablet, defaults.contentPadding),
    [width],
  );
  const rowStyle = useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          height: geometry.rowHeight,
          paddingHorizontal: geometry.inset,
        },
      }).row,
    [geometry],
  );
  const [editing, setEditing] = useState<TagToEdit | null>(null);
  // Bumped when the dialog closes, so the sections are built again from the current store.
  const [generation, setGeneration] = useState(0);

  const untagged = t('vendorOpenStore.untagged');
  const sections = useMemo(
    () => makeStruct(products, store, untagged),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- generation forces a rebuild
    [products, store, untagged, generation],
  );
  const rows = useMemo(() => toRows(sections, geometry.columns), [sections, geometry.columns]);
  const offsets = useMemo(() => {
    const list: number[] = [];
    let offset = 0;
    for (const row of rows) {
      list.push(offset);
      offset += rowLength(row, geometry);
    }
    return list;
  }, [rows, geometry]);

  // The first render draws only the rows one screen can show, whatever the store's size.
  const initialRows = useMemo(() => {
    const fitting = offsets.findIndex((offset) => offset >= height);
    return Math.max(1, fitting === -1 ? rows.length : fitting);
  }, [offsets, rows.length, height]);

  const texts = useMemo(
    () => ({ sold: t('general.sold'), free: t('general.complimentaryPrice') }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- texts follow the language in use
    [untagged],
  );
  const themeValues = store.theme?.values;
  const storeStock = Boolean(store.is_stock_enabled);
  const storeShipping = Boolean(store.is_shipping_enabled);

  const openCategory = useCallback(
    (section: GridSection) => {
      const tag = (store.tags ?? []).find((entry: TagRecord) => entry._id === section._id);
      setEditing({
        ...(tag ?? {}),
        _id: section._id as string,
        sortOrder: section.sortOrder ?? 0,
        name: section.name ?? '',
      });
    },
    [store.tags],
  );

  const closeCategory = useCallback(() => {
    setEditing(null);
    setGeneration((value) => value + 1);
  }, []);

  const renderTile = useCallback(
    (product: ProductRecord) => (
      <StoreProductBox
        key={product._id}
        product={product}
        goToProduct={goToProduct}
        imageDimensions={geometry.imageSide}
        textDimensions={geometry.textHeight}
        productMargin={geometry.productMargin}
        price={priceLabel(product, store, texts)}
        storeStockEnabled={storeStock}
        shippingEnabled={Boolean(product.is_shipping_enabled) && storeShipping}
        theme={themeValues}
      />
    ),
    [goToProduct, geometry, store, texts, storeStock, storeShipping, themeValues],
  );

  const renderItem = useCallback(
    ({ item }: { item: GridRow }) => {
      if (item.kind === 'category') {
        if (item.section.name === null) return null;
        return <CategoryRow section={item.section} openCategory={openCategory} />;
      }
      return <ProductRow products={item.products} style={rowStyle} renderTile={renderTile} />;
    },
    [rowStyle, openCategory, renderTile],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<GridRow> | null | undefined, index: number) => ({
      length: rows[index] ? rowLength(rows[index], geometry) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [rows, offsets, geometry],
  );

  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={palette.action}
        style={styles.spinner}
        testID="store.grid.loading"
      />
    );
  }

  const empty = (
    <View style={[styles.row, { paddingHorizontal: geometry.inset }]}>
      <StoreProductBox
        product={{ ...SAMPLE_PRODUCT, name: t('placeholder.firstItem') }}
        goToProduct={createProduct}
        imageDimensions={geometry.imageSide}
        textDimensions={geometry.textHeight}
        productMargin={geometry.productMargin}
        price={priceLabel({ price: 9.99 }, store, texts)}
        storeStockEnabled={false}
        shippingEnabled={false}
        theme={themeValues}
        overLayText={t('placeholder.tapToCreateFirst')}
      />
    </View>
  );

  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={WINDOW.maxToRenderPerBatch}
        windowSize={WINDOW.windowSize}
        onEndReachedThreshold={WINDOW.onEndReachedThreshold}
        scrollEventThrottle={16}
        removeClippedSubviews
        onRefresh={onRefresh}
        refreshing={false}
        keyboardShouldPersistTaps="handled"
        testID="store.grid"
      />
      {editing ? (
        <CategoryModal
          visible
          tagToEdit={editing}
          hideModal={closeCategory}
          submitModal={closeCategory}
        />
      ) : null}
    </>
  );
}
