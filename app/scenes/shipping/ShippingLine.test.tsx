/*
 * Renders the line editor from a store in which a rule and a line are already selected, then
 * checks what it draws from them. The editor reads both selections from the store when it opens,
 * so the dispatches have to come before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStore } from '@/state/store';
import { setSelectedShippingLine, setSelectedShippingRule } from '@/state/thunks/shipping';

import { renderShippingRoute } from './__fixtures__/renderShippingRoute';

const US = { _id: 'US', name: 'United States' };

/**
 * The rule's origin is the same US object that the first test uses as the destination, which is
 * what makes that line read as domestic.
 */
function lineOf(line: object) {
  const state = buildStore();
  state.dispatch(setSelectedShippingRule({ _id: 'r1', origin: US }));
  state.dispatch(setSelectedShippingLine(line));
  return renderShippingRoute([{ name: 'ShippingRule' }, { name: 'ShippingLine' }], { state });
}

describe('the line editor', () => {
  it('fills the delivery-time tip with the chosen days', async () => {
    await lineOf({ _id: 'l1', country: US, delivery_time_from: 5, delivery_time_to: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('shipping.line.timeTip.icon')));
    expect(screen.getByText('This item ships in 5 business days')).toBeTruthy();
    expect(screen.getByTestId('shipping.line.subtext')).toHaveTextContent(
      'Free shipping domestic, 5 business day delivery time',
    );
  });

  it('opens a line of a cost and a free second item as a fixed cost', async () => {
    const { current } = await lineOf({
      _id: 'l1',
      country: null,
      amount_item: '5.00',
      amount_additional_item: '0.00',
    });
    // The form keeps the text form of the amount, '5.00'. The null country gives the 'Everywhere
    // Else' heading, and the line's id turns the header button on.
    expect(screen.getByTestId('shipping.line.amount_item').props.value).toBe('5.00');
    expect(screen.getByTestId('shipping.line.name')).toHaveTextContent('Everywhere Else');
    expect((current()!.params as { headerRightVisible: boolean }).headerRightVisible).toBe(true);
  });
});
