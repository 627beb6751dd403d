/*
 * Renders the product grid with hand-made stores and products and checks what it shows: the
 * spinner, the sample tile, category headers, badges and price texts. `renderGrid` wraps the grid
 * in a new Redux store on each call and returns the two callbacks as mocks, so a test can press a
 * tile and see which one was called.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductRecord } from '@/services/records';
import { buildStore } from '@/state/store';
import type { CurrentStore } from '@/state/reducers/store';

import StoreProductGrid from './StoreProductGrid';

/**
 * The id doubles as the name, so a test ID such as `store.grid.category.Breads.edit` can be read
 * off the tag.
 */
const tag = (id: string, sortOrder = 0) => ({ _id: id, name: id, sortOrder });

function renderGrid(store: CurrentStore, products: ProductRecord[], isLoading = false) {
  const goToProduct = jest.fn();
  const createProduct = jest.fn();
  render(
    <Provider store={buildStore()}>
      <StoreProductGrid
        store={store}
        products={products}
        isLoading={isLoading}
        header={<Text>store header</Text>}
        onRefresh={jest.fn()}
        goToProduct={goToProduct}
        createProduct={createProduct}
      />
    </Provider>,
  );
  return { goToProduct, createProduct };
}

describe('StoreProductGrid', () => {
  it('shows only its spinner while the products load', () => {
    renderGrid({ _id: 's1' }, [], true);
    expect(screen.getByTestId('store.grid.loading')).toBeTruthy();
    // The header passed in has to wait for the products as well.
    expect(screen.queryByText('store header')).toBeNull();
  });

  it('offers the sample tile in an empty store, priced in its currency', () => {
    const { createProduct } = renderGrid({ _id: 's1', currency: 'EUR' }, []);
    // The sample tile is found under the id 'Empty' in place of a product's id.
    const tile = screen.getByTestId('store.grid.product.Empty');
    expect(within(tile).getByText('Tap to create your first product')).toBeTruthy();
    expect(within(tile).getByText('€9.99')).toBeTruthy();
    // A press on the sample starts a new product and doesn't open one.
    fireEvent.press(tile);
    expect(createProduct).toHaveBeenCalledTimes(1);
  });

  it('shows the headers of empty categories and no sample tile', () => {
    // The store has no products here either, but its two categories are enough to keep the sample
    // tile away.
    renderGrid({ _id: 's1', tags: [tag('Breads'), tag('Cakes', 1)] }, []);
    expect(screen.getByText('BREADS')).toBeTruthy();
    expect(screen.getByText('CAKES')).toBeTruthy();
    expect(screen.queryByTestId('store.grid.product.Empty')).toBeNull();
  });

  it('draws the badges the store and product switches call for, and opens a product', () => {
    const images = (count: number) =>
      Array.from({ length: count }, (_, i) => `https://img/${i}.png`);
    // The first product has several images and stock left, the second has one image and no stock,
    // and the third is disabled with no stock settings.
    const products: ProductRecord[] = [
      {
        _id: 'six',
        name: 'Six',
        price: 4,
        images: images(6),
        is_stock_enabled: true,
        stock_quantity: 3,
      },
      {
        _id: 'one',
        name: 'One',
        price: 4,
        images: images(1),
        is_stock_enabled: true,
        stock_quantity: 0,
      },
      { _id: 'off', name: 'Off', price: 4, images: images(1), enabled: false },
    ];
    const { goToProduct } = renderGrid(
      { _id: 's1', currency: 'USD', is_stock_enabled: true, is_tags_enabled: true },
      products,
    );
    // None of the products has a category, so they fall under this header.
    expect(screen.getByText('OTHER')).toBeTruthy();
    // Anchored at the end only, so text drawn before the number, such as the icon's, doesn't
    // matter.
    expect(screen.getByTestId('store.grid.product.six.images')).toHaveTextContent(/6$/);
    expect(screen.queryByTestId('store.grid.product.one.images')).toBeNull();
    expect(screen.getByTestId('store.grid.product.six.stock')).toHaveTextContent('3 in stock');
    expect(screen.queryByTestId('store.grid.product.one.stock')).toBeNull();
    // Stock is switched on for the store and for this product and the quantity is 0, so a word
    // replaces the price; the disabled product, without stock settings, keeps its $4.00.
    expect(screen.getByTestId('store.grid.product.one.price')).toHaveTextContent('Sold');
    expect(screen.getByTestId('store.grid.product.off.price')).toHaveTextContent('$4.00');
    // A disabled product still opens when pressed.
    fireEvent.press(screen.getByTestId('store.grid.product.off'));
    expect(goToProduct).toHaveBeenCalledWith(products[2]);
  });

  it('opens the category dialog from a category header, not from the uncategorised one', () => {
    // The product has no category, so the grid has an uncategorised section next to 'Breads'.
    renderGrid({ _id: 's1', tags: [tag('Breads')], is_tags_enabled: true }, [
      { _id: 'p1', name: 'Loose', price: 1 },
    ]);
    expect(screen.queryByTestId('store.grid.category.untagged.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('store.grid.category.Breads.edit'));
    // The dialog opens filled with the category's name, which shows that it edits this one and
    // doesn't start a new one.
    expect(screen.getByTestId('categoryModal.name').props.value).toBe('Breads');
    expect(screen.getByTestId('categoryModal.delete')).toBeTruthy();
  });
});
