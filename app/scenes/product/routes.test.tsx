/*
 * Checks the header builders by calling them directly and rendering just the element they return,
 * with no navigator around it. It then compares the route map with the wizard's step order, so a
 * step that has no screen is caught here. The locale is state shared between tests and has to be
 * put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLocale } from '@/i18n';

import { editProductHeader, productRoutes, stepHeader } from './routes';
import { wizardChain, wizardSteps } from './wizard/stepOrder';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

// One test switches to Spanish; without this reset the tests after it would run in that language.
afterEach(() => changeLocale('en'));

describe('the product headers', () => {
  it('draws a blank, inert next button until the step sets it', () => {
    const blank = stepHeader('header.productPrice')({ route: { params: {} } });
    render(<>{blank.headerRight?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByTestId('product.wizard.next'));
    // The pattern matches any text of at least one character, so finding nothing proves that the
    // button has no caption.
    expect(screen.queryByText(/./)).toBeNull();

    const headerNextClick = jest.fn();
    const set = stepHeader('header.productPrice')({
      route: { params: { headerNextClick, nextText: 'Next' } },
    });
    render(<>{set.headerRight?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByText('Next'));
    expect(headerNextClick).toHaveBeenCalledTimes(1);
  });

  it('keeps "Delete" in every language while the titles follow it', () => {
    changeLocale('es');
    const options = editProductHeader({ route: {} });
    expect(options.title).not.toBe('Edit Product');
    render(<>{options.headerRight?.({ canGoBack: true })}</>);
    expect(screen.getByText('Delete')).toBeTruthy();
    // The route carries no parameters here, so this press also shows that a missing handler does
    // not throw.
    fireEvent.press(screen.getByTestId('product.edit.delete'));
  });
});

describe('the product route map', () => {
  it('holds a screen for every step the wizard can reach, so the order skips none', () => {
    const steps = Object.values(wizardSteps).filter((route) => route !== null);
    // Comparing the leftover names with an empty list makes a failure print the routes that lack a
    // screen.
    expect(steps.filter((route) => !productRoutes[route])).toEqual([]);
    const everything = { is_artwork: true, is_reproduction: true, price: '100' };
    const switches = {
      is_stock_enabled: true,
      is_shipping_enabled: true,
      is_tags_enabled: true,
      is_tax_enabled: true,
    };
    expect(wizardChain(switches, everything)).toContain('ProductTax');
    expect(wizardChain({ ...switches, is_auto_tax_enabled: true }, everything)).toHaveLength(13);
  });
});
