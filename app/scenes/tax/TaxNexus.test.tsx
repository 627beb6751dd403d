/*
 * Drives the rendered tax location form through one scenario. A US location submitted with a
 * four-digit ZIP code and no state shows both messages, and switching to Germany then removes them
 * together with the state field. The country list comes from a mocked ShippingService call that is
 * set up before the route renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ShippingService from '@/services/api/ShippingService';
import { renderShippingRoute } from '@/scenes/shipping/__fixtures__/renderShippingRoute';

const US = { _id: 'US', name: 'United States', code_2: 'US', has_state_codes: true };
const DE = { _id: 'DE', name: 'Germany', code_2: 'DE', has_state_codes: false };

/**
 * The async act lets promises and state updates started by the press settle before the next query.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function pick(name: string) {
  await press('taxNexus.country');
  const picked = await screen.findByText(name);
  await act(async () => fireEvent.press(picked));
}

afterEach(() => jest.restoreAllMocks());

describe('the tax location form', () => {
  it('asks a US location for a state and a ZIP code, and a German one for neither', async () => {
    jest.spyOn(ShippingService, 'getShippingCountries').mockResolvedValue([US, DE]);
    await renderShippingRoute('TaxNexus', { params: {} });
    fireEvent.changeText(screen.getByTestId('taxNexus.name'), 'Warehouse');
    await pick('United States');
    fireEvent.changeText(screen.getByTestId('taxNexus.postalCode'), '1234');
    await press('taxNexus.submit');
    expect(screen.getByText('State is required for US and Canadian locations')).toBeTruthy();
    expect(
      screen.getByText('Postal Codes are required for US locations (5-Digit ZIP or ZIP+4).'),
    ).toBeTruthy();

    // Picking Germany turns both requirement flags off and validates both fields again; the US
    // messages would otherwise remain.
    await pick('Germany');
    expect(screen.queryByTestId('taxNexus.state')).toBeNull();
    expect(screen.queryByText('State is required for US and Canadian locations')).toBeNull();
    expect(screen.queryByText(/Postal Codes are required/)).toBeNull();
  });
});
