/*
 * Runs the map screen and the address search in a real stack navigator, with device position, map
 * and notifications replaced by fakes. openMap prepares the store on the server, loads it into the
 * state, opens the map above a first screen and empties the request list, so each test sees only
 * what happens afterwards. The tests then play the part of the map through fakeMap, press buttons,
 * and check the requests sent, the toasts, and the store as the server holds it. The fakes and the
 * toasts are shared, so they are reset before each test.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';
import StoreService from '@/services/api/StoreService';
import UtilsService from '@/services/api/UtilsService';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';
import { getStore, patchStore } from '@/state/thunks/stores';

import { injectFault, WRITE_FAULTS } from '../__fixtures__/serverFault';
import { storeOfFreshSeller } from '../__fixtures__/sellerStore';
import Address from './Address';
import KivoraMap from './KivoraMap';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

/**
 * Tests empty this array by setting its length to 0 instead of replacing it, because the recorder
 * goes on writing to the same array.
 */
const wire = recordWire([StoreService.api, UtilsService.api, VendorService.api]);
const sent = () => wire.map((request) => `${request.method} ${request.path}`);
const patches = () =>
  wire.filter((request) => request.method === 'PATCH').map((request) => request.body as object);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

const HARBOUR = { latitude: 64.1503, longitude: -21.9426 };
const Stack = createStackNavigator();

/**
 * Lies under the map in the stack, so seeing its text proves that the map screen went back, and
 * not seeing it that the map stayed.
 */
function Opener() {
  return <Text>opener screen</Text>;
}

// The map above a first screen, with the address search beside it.
async function openMap({ located = true } = {}) {
  const { store, storeId } = await storeOfFreshSeller('Map tests');
  if (located) {
    // Gives the store an address, a position and a radius of 1500, with all locations allowed.
    // Tests that press the geofence button count on this starting point.
    await store.dispatch(
      patchStore(storeId, {
        formatted_address: 'Old Harbour, Reykjavik, Iceland',
        geometry: HARBOUR,
        all_locations_allowed: true,
        max_store_distance: 1500,
      }),
    );
  }
  // The patch and the load both come before rendering, so the map opens with the store's final
  // values in the state.
  await store.dispatch(getStore(storeId));
  await waitForQuietWire();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'KivoraMap' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="KivoraMap" component={KivoraMap as ComponentType} />
          <Stack.Screen name="Address" component={Address as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('kivoraMap.screen');
  // The fake map does not report itself ready, so the test has to do it, inside act because the
  // screen may set state in response.
  act(() => fakeMap.ready());
  wire.length = 0;
  return { store, storeId, navigation };
}

/**
 * findByType throws unless there is exactly one Text inside, so this also guards the shape of the
 * address row.
 */
const addressShown = () =>
  screen.getByTestId('kivoraMap.address').findByType(Text).props.children as string;

beforeEach(() => {
  ToastService.clear();
  fakeLocation.reset();
  fakeMap.reset();
});
afterEach(async () => {
  // Requests of the finished test are allowed to end before the token is reset, so they cannot run
  // on into the next test.
  await waitForQuietWire();
  holdToken(null);
});

describe('KivoraMap', () => {
  it('saves a store that was not moved without its address, and goes back', async () => {
    const { storeId } = await openMap();
    // The map settles on the store: that first movement looks nothing up.
    act(() => fakeMap.endMovement({ ...HARBOUR, latitudeDelta: 0.06, longitudeDelta: 0.06 }));
    fireEvent.press(screen.getByTestId('kivoraMap.save'));
    await screen.findByText('opener screen');
    // Reads are left out: only the number and kind of writes matter here.
    expect(sent().filter((line) => !line.startsWith('GET'))).toEqual([
      `PATCH /v2/store/${storeId}`,
    ]);
    // The whole body is compared, so the test fails if formatted_address is sent for a store that
    // was not moved.
    expect(patches()).toEqual([
      {
        region: { ...HARBOUR, latitudeDelta: 0.06, longitudeDelta: 0.06 },
        all_locations_allowed: true,
        max_store_distance: 1500,
        geometry: HARBOUR,
        createdFromLocation: { latitude: 0, longitude: 0 },
      },
    ]);
  });

  it('looks up the address of the centre once after a burst of movements', async () => {
    await openMap();
    // Uses up the first movement, which looks nothing up, so the two that follow count as moves by
    // the seller.
    act(() => fakeMap.endMovement({ ...HARBOUR, latitudeDelta: 0.06, longitudeDelta: 0.06 }));
    const moved = { latitude: 39.78, longitude: -89.65, latitudeDelta: 0.06, longitudeDelta: 0.06 };
    // Two movements directly after each other, at latitudes 39.7 and 39.78. Only the last one may
    // be looked up, as the single request for 39.78 below confirms.
    act(() => {
      fakeMap.endMovement({ ...moved, latitude: 39.7 });
      fakeMap.endMovement(moved);
    });
    await waitFor(() => expect(addressShown()).toBe('1 Main St, Springfield, IL, USA'));
    expect(wire.filter((request) => request.path === '/v1/utils/addressBylatlng')).toEqual([
      expect.objectContaining({ body: { lat: 39.78, lng: -89.65 } }),
    ]);
  });

  it('opens a store without an address on the device position and looks its address up', async () => {
    await openMap({ located: false });
    await waitFor(() => expect(addressShown()).toBe('Old Harbour, Reykjavik, Iceland'));
    // The order counts: permission is asked for before the position is read.
    expect(fakeLocation.calls.map((call) => call.method)).toEqual([
      'requestForegroundPermission',
      'getCurrentPosition',
    ]);
  });

  it('refuses to save without any address, and says why a position is refused', async () => {
    // Has to be set before the map opens, because the permission is requested on opening.
    fakeLocation.permission = 'denied';
    await openMap({ located: false });
    await waitFor(() => expect(toasts()).toEqual(['Location permission not granted']));
    fireEvent.press(screen.getByTestId('kivoraMap.save'));
    // No waiting is needed: the refusal comes within the press itself, without asking the server.
    // The earlier toast is still in the list, so both are expected.
    expect(toasts()).toEqual(['Location permission not granted', 'Invalid location']);
    // Neither an address lookup nor a save went out.
    expect(sent()).toEqual([]);
  });

  it('takes a searched place and a fence radius, and the server holds them', async () => {
    const { storeId } = await openMap();
    fireEvent.press(screen.getByTestId('kivoraMap.address'));
    fireEvent.changeText(await screen.findByTestId('address.input'), 'Main');
    // The search screen hands over the place and goes back by itself, so the map is on top again
    // without another press.
    fireEvent.press(await screen.findByTestId('address.place.place-springfield-main'));
    await screen.findByTestId('kivoraMap.screen');
    expect(addressShown()).toBe('1 Main St, Springfield, IL, USA');
    // The map moves to the picked place and zooms in to a span of 0.005 degrees.
    await waitFor(() =>
      expect(fakeMap.animations.at(-1)).toEqual({
        latitude: 39.7817,
        longitude: -89.6501,
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      }),
    );
    // The movement to the place looks nothing up.
    act(() => fakeMap.endMovement(fakeMap.animations.at(-1)!));

    // Drops the movement to the place, so the next check sees only those caused by the geofence
    // button.
    fakeMap.animations.length = 0;
    fireEvent.press(screen.getByTestId('kivoraMap.geofence'));
    // One press moves the map twice, ending at the wider span of 0.06.
    expect(fakeMap.animations.map((region) => region.latitudeDelta)).toEqual([0.035, 0.06]);
    // The stored radius of 1500 metres is shown in both units: 1500 / 1609.344 is about 0.93
    // miles, and 1500 / 1000 is 1.50 kilometres.
    expect(screen.getByTestId('kivoraMap.distance').props.children).toBe('0.93 mi / 1.50 km');
    expect(fakeMap.shown?.circle).toMatchObject({ radius: 1500, center: { latitude: 39.7817 } });

    fireEvent.press(screen.getByTestId('kivoraMap.save'));
    await screen.findByText('opener screen');
    // The picked place brought its own address, so nothing was looked up from coordinates.
    expect(sent().filter((line) => line.startsWith('POST /v1/utils/addressBylatlng'))).toEqual([]);
    const saved = await VendorService.getSingleStore(storeId);
    // all_locations_allowed was true when the map opened; the geofence press made it false, while
    // the radius stayed the same.
    expect(saved).toMatchObject({
      formatted_address: '1 Main St, Springfield, IL, USA',
      geometry: { latitude: 39.7817, longitude: -89.6501 },
      all_locations_allowed: false,
      max_store_distance: 1500,
    });
  });

  it.each(WRITE_FAULTS)('after %s the screen stays with what was set', async (_case, fault) => {
    const { storeId } = await openMap();
    fireEvent.press(screen.getByTestId('kivoraMap.geofence'));
    await injectFault({ method: 'PATCH', path: `/v2/store/${storeId}`, ...fault });
    // Pressed twice on purpose: the second press falls while the first save is under way and must
    // not send another PATCH.
    fireEvent.press(screen.getByTestId('kivoraMap.save'));
    fireEvent.press(screen.getByTestId('kivoraMap.save'));
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    // Counting waits until all traffic has ended, so that a late second request would still be
    // noticed.
    await waitForQuietWire();
    expect(sent().filter((line) => !line.startsWith('GET'))).toEqual([
      `PATCH /v2/store/${storeId}`,
    ]);
    expect(screen.queryByText('opener screen')).toBeNull();
    // The distance still on show means that the fence chosen before the failed save was kept.
    expect(screen.getByTestId('kivoraMap.distance').props.children).toBe('0.93 mi / 1.50 km');

    // Saved again, the same location simply holds.
    fireEvent.press(screen.getByTestId('kivoraMap.save'));
    await screen.findByText('opener screen');
    expect((await VendorService.getSingleStore(storeId)).all_locations_allowed).toBe(false);
  });
});

describe('Address', () => {
  it('sends one request for quick typing, and none for the clear button', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('kivoraMap.address'));
    const field = await screen.findByTestId('address.input');
    // Forgets what opening the search caused, so only requests from typing are counted.
    wire.length = 0;
    // The three changes follow each other without a pause, so each one restarts the search timer
    // before it runs out.
    fireEvent.changeText(field, 'M');
    fireEvent.changeText(field, 'Ma');
    fireEvent.changeText(field, 'Mai');
    await screen.findByTestId('address.place.place-springfield-main');
    // The request carries the last text and the position of the map, which is still the harbour
    // because nothing was moved.
    expect(wire.map((request) => request.body)).toEqual([
      { text: 'Mai', lat: HARBOUR.latitude, lng: HARBOUR.longitude },
    ]);
    fireEvent.press(screen.getByTestId('address.input.iconRight'));
    // The list empties within the press, so no waiting is needed.
    expect(screen.queryByTestId('address.place.place-springfield-main')).toBeNull();
    await waitForQuietWire();
    // Still the one request for 'Mai': clearing the input sends no search for an empty text.
    expect(wire).toHaveLength(1);
  });
});
