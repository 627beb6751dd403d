import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLocale } from '@/i18n';

import { editProductHeader, stepHeader } from './routes';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

afterEach(() => changeLocale('en'));

describe('the product headers', () => {
  it('draws a blank, inert next button until the step sets it', () => {
    const blank = stepHeader('header.productPrice')({ route: { params: {} } });
    render(<>{blank.headerRight?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByTestId('product.wizard.next'));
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
    fireEvent.press(screen.getByTestId('product.edit.delete'));
  });
});
