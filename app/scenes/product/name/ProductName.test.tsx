/*
 * Runs the name step and the description editor through the product route, with the PATCH call
 * spied on. A new product is followed into the state's `selectedProduct` and on to the price step;
 * one with an `_id` must send a PATCH and return to the store. The refusals check that nothing is
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

// Jest lifts this call above the imports, so the factory fetches the fake through `requireActual`
// rather than using an imported name.
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

// The spies sit on shared service objects and the toasts in a shared service, so both are reset
// before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

/**
 * Waiting for an async `act` lets the promises a press starts, such as validation, settle their
 * state updates before the test looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the name step', () => {
  it('writes the trimmed name and description and opens the price step', async () => {
    const { state, currentRoute } = await renderProductRoute('ProductName', {
      product: { name: 'Ceramic mug' },
    });
    expect(screen.getByTestId('product.name.input').props.value).toBe('Ceramic mug');
    fireEvent.changeText(screen.getByTestId('product.name.input'), '  Blue mug ');
    // The focus event makes the description card the active one, as a tap on it would.
    fireEvent(screen.getByTestId('product.description.input'), 'focus');
    // Trimming takes the blanks at both ends; the line break inside must survive.
    fireEvent.changeText(screen.getByTestId('product.description.input'), ' Line one\nLine two ');
    await press('product.description.card.next');
    expect(state.getState().selectedProduct).toMatchObject({
      name: 'Blue mug',
      description: 'Line one\nLine two',
    });
    // The route changes after the save's promise, hence the wait.
    await waitFor(() => expect(currentRoute()).toBe('ProductPrice'));
  });

  it('says a deleted name is required and disables its button', async () => {
    await renderProductRoute('ProductName');
    // The field starts empty here, so a letter goes in first to make the clearing a real change.
    fireEvent.changeText(screen.getByTestId('product.name.input'), 'a');
    fireEvent.changeText(screen.getByTestId('product.name.input'), '');
    expect(screen.getByText('Name is required field')).toBeTruthy();
    expect(screen.getByTestId('product.name.card.next')).toBeDisabled();
  });

  it('refuses a name of only blanks with the required message, and saves nothing', async () => {
    const patch = jest.spyOn(VendorService, 'patchProduct');
    const { state, currentRoute } = await renderProductRoute('ProductName');
    fireEvent.changeText(screen.getByTestId('product.name.input'), '   ');
    expect(screen.getByText('Name is required field')).toBeTruthy();
    expect(screen.getByTestId('product.name.card.next')).toBeDisabled();
    // The name card's button is disabled by now, so the save is tried from the description card,
    // which runs the same `submit` and meets the schema.
    fireEvent(screen.getByTestId('product.description.input'), 'focus');
    await press('product.description.card.next');
    // The name card may already show this text, so one match or more will do.
    expect(await screen.findAllByText('Name is required field')).not.toHaveLength(0);
    expect(currentRoute()).toBe('ProductName');
    expect(state.getState().selectedProduct.name).toBeUndefined();
    expect(patch).not.toHaveBeenCalled();
  });

  it('renames an existing product with one PATCH, keeping its description, and goes back', async () => {
    const patch = jest.spyOn(VendorService, 'patchProduct').mockResolvedValue({ _id: 'p1' });
    const { currentRoute } = await renderProductRoute('ProductName', {
      product: { _id: 'p1', name: 'Mug', description: ' Blue ' },
    });
    expect(screen.queryByTestId('product.description.input')).toBeNull();
    fireEvent.changeText(screen.getByTestId('product.name.input'), ' Big mug ');
    await press('product.name.card.next');
    // The description has no field on this screen, yet it is sent along from the form's start
    // values, with ` Blue ` trimmed to `Blue`.
    expect(patch).toHaveBeenCalledWith('p1', { name: 'Big mug', description: 'Blue' });
    await waitFor(() => expect(currentRoute()).toBe('Store'));
  });
});

describe('the description editor', () => {
  it('saves the trimmed description and goes back', async () => {
    const patch = jest.spyOn(VendorService, 'patchProduct').mockResolvedValue({ _id: 'p1' });
    const { currentRoute } = await renderProductRoute('ProductDescription', {
      product: { _id: 'p1', description: 'Old' },
    });
    fireEvent.changeText(screen.getByTestId('product.descriptionEditor.input'), '  New text ');
    await press('product.descriptionEditor.submit');
    // The editor sends the description alone, so the name is left out of the PATCH.
    expect(patch).toHaveBeenCalledWith('p1', { description: 'New text' });
    await waitFor(() => expect(currentRoute()).toBe('Store'));
  });

  it('refuses more than 1000 letters and sends nothing', async () => {
    const patch = jest.spyOn(VendorService, 'patchProduct');
    await renderProductRoute('ProductDescription', { product: { _id: 'p1' } });
    // 1001 letters is the shortest text over the limit.
    fireEvent.changeText(screen.getByTestId('product.descriptionEditor.input'), 'x'.repeat(1001));
    await press('product.descriptionEditor.submit');
    expect(await screen.findByText('Description cannot exceed 1000 letters.')).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();
  });
});
