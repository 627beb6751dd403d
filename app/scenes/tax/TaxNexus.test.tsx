import { act, fireEvent, screen } from '@testing-library/react-native';

import ShippingService from '@/services/api/ShippingService';
import { renderShippingRoute } from '@/scenes/shipping/__fixtures__/renderShippingRoute';

const US = { _id: 'US', name: 'United States', code_2: 'US', has_state_codes: true };

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the tax location form', () => {
  it('asks a US location for a state and a ZIP code', async () => {
    jest.spyOn(ShippingService, 'getShippingCountries').mockResolvedValue([US]);
    await renderShippingRoute('TaxNexus', { params: {} });
    fireEvent.changeText(screen.getByTestId('taxNexus.name'), 'Warehouse');
    await press('taxNexus.country');
    await act(async () => fireEvent.press(await screen.findByText('United States')));
    fireEvent.changeText(screen.getByTestId('taxNexus.postalCode'), '1234');
    await press('taxNexus.submit');
    screen.debug({ mapProps: () => ({}) });
  });
});
