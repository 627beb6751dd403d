/*
 * Draws samples of a store in the colours of a given theme. StoreBody passes the demo products
 * through ThemedProductBox, while StoreHeader puts a cover photo behind the store's name panel;
 * the default component is a plain box in the theme's background colour for whatever children it
 * gets. The pieces hold no state and depend only on their props.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { defaults } from '@/components/theme';
import { apiHostAddress } from '@/services/api/urls';
import type { ProductRecord, ThemeRecord } from '@/services/records';

import CategoryHeader from '../CategoryHeader';
import StoreCoverPanel from '../sharing/StoreCoverPanel';
import { formatMoney } from '../grid/sections';
import ThemedProductBox from './ThemedProductBox';

// Any product picture on the image host will do.
const PLACEHOLDER_PICTURE = apiHostAddress('/images/demo/sample-product.png');

/**
 * Between them the two products bring out different parts of a tile. The first, with 2 in stock
 * and 1 in the cart, shows the stock banner, the quantity and both buttons; the second is sold out
 * with two pictures, so it shows the picture count and no buttons.
 */
export const DEMO_PRODUCTS: ReadonlyArray<{ product: ProductRecord; qty: number }> = [
  {
    product: {
      _id: 'Temp',
      name: 'Product',
      images: [PLACEHOLDER_PICTURE],
      is_stock_enabled: true,
      stock_quantity: 2,
      price: 9.99,
    },
    qty: 1,
  },
  {
    product: {
      _id: 'Temp',
      name: 'Product',
      images: [PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE],
      is_stock_enabled: true,
      stock_quantity: 0,
      price: 19.99,
    },
    qty: 0,
  },
];

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    margin: defaults.contentPadding,
    marginBottom: defaults.contentPadding * 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: defaults.contentPadding / 2,
  },
  header: { aspectRatio: 16 / 9, width: '100%' },
});

function ThemePreview({ theme, children }: { theme: ThemeRecord; children?: ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: theme.values.storeBackgroundColor }]}>
      {children}
    </View>
  );
}

// A category and two demo tiles in the theme's colours, as a customer would see them.
function StoreBody({ theme, testID }: { theme: ThemeRecord; testID?: string }) {
  // The tiles are keyed by position because both demo products carry the same _id. The price is
  // formatted here, since the tile takes it as finished text.
  return (
    <View testID={testID}>
      <CategoryHeader title="Category" />
      <View style={styles.row}>
        {DEMO_PRODUCTS.map(({ product, qty }, index) => (
          <ThemedProductBox
            key={index}
            product={product}
            price={formatMoney(Number(product.price), 'USD')}
            theme={theme}
            qty={qty}
            testID={testID ? `${testID}.product.${index}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The cover photo is an extra field the caller may add to the theme; without one the source is
 * null. The panel's text comes from the theme's name, or is empty if it has none.
 */
function StoreHeader({ theme }: { theme: ThemeRecord & { cover_photo?: string } }) {
  return (
    <View style={styles.header}>
      <Components.CoverPhoto source={theme.cover_photo ? { uri: theme.cover_photo } : null} />
      <StoreCoverPanel.InStoreStoreId
        storeId={theme.values.name ?? ''}
        showStoreId={false}
        textColor={theme.values.storeIdText}
        backgroundColor={theme.values.storeIdBox}
      />
    </View>
  );
}

// Hanging the parts on the function lets one default import reach them, as in
// ThemePreview.StoreBody. They do not draw the box themselves.
ThemePreview.StoreBody = StoreBody;
ThemePreview.StoreHeader = StoreHeader;

export default ThemePreview;
