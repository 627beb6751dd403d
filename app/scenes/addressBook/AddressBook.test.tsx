/*
 * Opens the address book through the shared route fixture and follows its failed query: the error
 * appears, the empty-list hint and the tip stay usable, and the create button still opens the
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderShippingRoute } from '@/scenes/shipping/__fixtures__/renderShippingRoute';

describe('the address book', () => {
  it('after a failed query shows why above the empty list, and still creates', async () => {
    const { current } = await renderShippingRoute('AddressBook', {
      params: { catTipVisible: true },
    });
    expect(screen.getByText("Press the '+' icon to add an address")).toBeTruthy();
    expect(screen.getByText('Long-press to edit address')).toBeTruthy();
    // The failure arrives asynchronously, so this one is awaited, while the hints before it are
    // read at once.
    expect(await screen.findByTestId('addressBook.error')).toBeTruthy();
    expect(
      screen.getByText(
        'Save the addresses you ship from and use them in your tax and shipping settings.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('addressBook.create')));
    await waitFor(() => expect(current()?.name).toBe('EditAddress'));
    // Only editing passes a delete action to the form. A new address has nothing to delete, so the
    // parameter must be absent.
    expect((current()!.params as { headerRightPress?: unknown }).headerRightPress).toBeUndefined();
  });
});
