/*
 * Checks the tax label list and its dialog with a seller placed in the state store by the login
 * action. One case starts without labels and one with two, and both follow what the dialog shows
 * after each way of opening it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStore } from '@/state/store';
import { buildLoginAction } from '@/state/thunks/session';
import { renderShippingRoute } from '@/scenes/shipping/__fixtures__/renderShippingRoute';

/**
 * The async act lets updates that follow the press settle before the next line looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Called with undefined, it gives a seller whose label field is not set, the case in which the
 * page falls back to its own empty list.
 */
function sellerWith(labels?: Array<{ _id: string; label: string; number: number }>) {
  const state = buildStore();
  state.dispatch(
    buildLoginAction({ _id: 'u1', email: 'seller@kivora.test', kivora_tax_percentage: labels }),
  );
  return state;
}

describe('the tax label list', () => {
  it('shows the hint for a seller without labels, and opens an empty dialog from it', async () => {
    await renderShippingRoute('TaxLabelSettings', { state: sellerWith(undefined) });
    await press('tax.labels.hint');
    expect(screen.getByTestId('taxModal.label').props.value).toBe('');
    expect(screen.queryByTestId('taxModal.delete')).toBeNull();
  });

  it('lists each label with its percentage and forgets the tapped one when the dialog closes', async () => {
    await renderShippingRoute('TaxLabelSettings', {
      state: sellerWith([
        { _id: 't1', label: 'State tax', number: 0.0725 },
        { _id: 't2', label: 'City tax', number: 0.0125 },
      ]),
    });
    expect(screen.queryByTestId('tax.labels.hint')).toBeNull();
    // Rates are stored as fractions: 0.0725 is listed as 7.25%, and below 0.0125 fills the
    // dialog's field as 1.25.
    expect(screen.getByTestId('tax.labels.0')).toHaveTextContent(/State tax - 7\.25%/);
    await press('tax.labels.1');
    expect(screen.getByTestId('taxModal.number').props.value).toBe('1.25');
    expect(screen.getByTestId('taxModal.delete')).toBeTruthy();
    await press('backDropModal.backdrop');
    expect(screen.queryByTestId('taxModal.label')).toBeNull();
    // Opening a new label after closing City tax must give an empty field, which shows that the
    // tapped label was not kept.
    await press('tax.labels.add');
    expect(screen.getByTestId('taxModal.label').props.value).toBe('');
  });
});
