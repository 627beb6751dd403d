/*
 * Pins down the pure rules behind the map screen: slider steps, labels and zoom for a radius,
 * clamping of stored values, the opening region and the shape of the save body. The rules need no
 * mocks, since each is a function of its arguments.
 */
import { distanceUpdate, initialRegion, locationBody, usableRadius } from './locationRules';

describe('the geofence radius', () => {
  // Rows sit on both sides of each threshold. At 1000 the step is already 500 but the label still
  // reads metres, and 9999 keeps step 500 although its label rounds to 10.00 km.
  it.each<[number, number, string]>([
    [100, 10, '0.06 mi / 100 m'],
    [990, 10, '0.62 mi / 990 m'],
    [1000, 500, '0.62 mi / 1000 m'],
    [1100, 500, '0.68 mi / 1.10 km'],
    [1500, 500, '0.93 mi / 1.50 km'],
    [9999, 500, '6.21 mi / 10.00 km'],
    [10000, 2500, '6.21 mi / 10.00 km'],
    [50000, 2500, '31.07 mi / 50.00 km'],
  ])('%i m steps by %i and reads %s', (distance, step, label) => {
    const update = distanceUpdate(distance);
    expect(update.step).toBe(step);
    expect(`${update.miles} / ${update.meters}`).toBe(label);
  });

  it.each([
    [100, 0.004],
    [50000, 2],
  ])('shows %i m with deltas of %f', (distance, delta) => {
    // The delta is a floating-point product, so it is compared to ten decimals, not exactly.
    expect(distanceUpdate(distance).delta).toBeCloseTo(delta, 10);
  });

  it.each<[number | undefined, number]>([
    [0, 100],
    [75000, 50000],
    [undefined, 1000],
    [2500, 2500],
  ])('keeps a stored radius of %s within the bounds as %i', (stored, radius) => {
    expect(usableRadius(stored)).toBe(radius);
  });
});

describe('the store location', () => {
  it('opens on the store, or on the default point further out', () => {
    expect(initialRegion({ geometry: { latitude: 64.1, longitude: -21.9 } })).toEqual({
      latitude: 64.1,
      longitude: -21.9,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(initialRegion({})).toEqual({
      latitude: 38.946403720422296,
      longitude: -77.036668,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });

  it('sends the address only when it was found on the screen', () => {
    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    const draft = { region, allLocationsAllowed: false, maxStoreDistance: 1500 };
    expect(locationBody({ ...draft, found: {} })).toEqual({
      region,
      all_locations_allowed: false,
      max_store_distance: 1500,
      geometry: { latitude: 1, longitude: 2 },
      createdFromLocation: { latitude: 0, longitude: 0 },
    });
    // Matches only the address fields; the rest of the body is covered by the exact comparison
    // above.
    expect(
      locationBody({ ...draft, found: { formatted_address: 'Here', address_components: [] } }),
    ).toMatchObject({ formatted_address: 'Here', address_components: [] });
  });
});
