/*
 * Lets a seller set a store's position, address and optional geofence on one map. The visible
 * region is held twice, in state for rendering and in a ref for callbacks that run later, and both
 * change together through one setter. Pans, the device button, picked places and the radius slider
 * feed that region; a settled pan also triggers a delayed reverse lookup of the address, unless
 * the address was just chosen. Save turns the region, the address found here and the fence
 * settings into a request body through the helpers in locationRules, and leaves the screen only
 * when the patch succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import Slider from '@/components/Slider';
import { mapStyle } from '@/components/styles/mapStyle';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';
import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import type { PickedPlace, ScreenProps } from '@/navigation/routeParams';
import StoreMap from '@/platform/map';
import type { Region, StoreMapHandle } from '@/platform/map/types';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addressOfPoint, devicePosition, placeById } from '@/state/thunks/location';
import { patchStore } from '@/state/thunks/stores';

import {
  distanceUpdate,
  FENCE_ON_DELTA,
  type FoundAddress,
  initialRegion,
  locationBody,
  MAX_RADIUS,
  MIN_RADIUS,
  PLACE_DELTA,
  usableRadius,
} from './locationRules';

export const INVALID_LOCATION_TEXT = 'Invalid location';
/**
 * Each new request restarts this wait, so a burst of region changes ends in one address lookup,
 * for the last centre.
 */
const LOOKUP_DEBOUNCE_MS = 100;
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 0, left: 20, right: 20, flexDirection: 'row' },
  addressBox: {
    flex: 1,
    marginLeft: 10,
    marginTop: 0.75 * defaults.contentPadding,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: defaults.contentPadding,
    alignItems: 'center',
  },
  distance: { alignItems: 'center', marginBottom: 8 },
  fenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 10,
    padding: 10,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
  },
  myLocation: {
    position: 'absolute',
    right: 20,
    bottom: 200,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  tip: { position: 'absolute', left: 20, bottom: 200 },
  save: { alignSelf: 'stretch' },
});

// Where the store is and whether it is fenced. The seller pans the map under the marker,
// picks a searched place or jumps to the device's position; Save writes it all in one PATCH.
export default function KivoraMap({ navigation }: ScreenProps<'KivoraMap'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  const map = useRef<StoreMapHandle>(null);
  // Computed once and kept: a later store update must not change the map's initial region, and
  // onMapReady compares against this very object to tell whether the region has been replaced.
  const [start] = useState(() => initialRegion(store));
  const [region, setRegionState] = useState<Region>(start);
  const [addressInput, setAddressInput] = useState(store.formatted_address ?? '');
  // Stays empty until an address is found or picked here. The empty object makes locationBody
  // leave the address fields out of the patch, while save falls back to the stored address for its
  // check.
  const [found, setFound] = useState<FoundAddress>({});
  // The flag is the inverse of the fence: true means no distance limit. A store without the field
  // therefore opens with the fence off.
  const [allLocationsAllowed, setAllLocationsAllowed] = useState(
    store.all_locations_allowed ?? true,
  );
  // Clamped before the slider sees it: a stored 75000 becomes 50000, and a missing value becomes
  // 1000.
  const [maxStoreDistance, setMaxStoreDistance] = useState(() =>
    usableRadius(store.max_store_distance),
  );
  // The step and the label hold placeholders for the first render only; applyDistance fills both
  // in the mount effect.
  const [step, setStep] = useState(1);
  const [label, setLabel] = useState('');
  const mapReady = useRef(false);
  const [loading, setLoading] = useState(false);

  // The event handlers read these at the moment they run.
  const regionRef = useRef(region);
  // True means the next settled region must leave the shown address alone. It starts true so that
  // the first region event does not replace the stored address with a looked-up one.
  // onRegionChangeComplete uses it up, so it covers one event per setting.
  const selectedAddress = useRef(true);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cleared on unmount. Promise callbacks test it before touching state or the map, because
  // requests under way are not cancelled.
  const live = useRef(true);
  // The ref is written first and at once, while state waits for a render. Code that calls
  // setRegion and then reads the region in the same tick, as toggleFence does through
  // applyDistance, depends on this; changing the state alone would leave save and the lookups with
  // an old centre.
  const setRegion = (next: Region) => {
    regionRef.current = next;
    setRegionState(next);
  };
  const animate = (next: Region) => {
    // Before the map is ready the move is dropped here, but the region is already in regionRef,
    // from which onMapReady catches up.
    if (mapReady.current) map.current?.animateToRegion(next);
  };

  // Reads the centre when the timer fires, not when it is set, so the lookup uses the latest
  // position. It touches only refs and state setters, which is why the empty dependency list is
  // enough. A failed lookup leaves the previous address in place.
  const lookUpCentre = useCallback(() => {
    if (lookupTimer.current) clearTimeout(lookupTimer.current);
    lookupTimer.current = setTimeout(() => {
      lookupTimer.current = null;
      const { latitude, longitude } = regionRef.current;
      addressOfPoint(latitude, longitude).then(
        (place) => {
          if (!live.current) return;
          setFound({
            formatted_address: place.formatted_address,
            address_components: place.address_components,
          });
          setAddressInput(place.formatted_address);
        },
        () => undefined,
      );
    }, LOOKUP_DEBOUNCE_MS);
  }, []);

  // Keeps the centre and changes only the zoom, so that the fence fits the view. For 1500 m,
  // distanceUpdate gives step 500, the label "0.93 mi / 1.50 km" and deltas of 1500 / 50000 * 2 =
  // 0.06.
  const applyDistance = (distance: number) => {
    const update = distanceUpdate(distance);
    setStep(update.step);
    setLabel(`${update.miles} / ${update.meters}`);
    setMaxStoreDistance(distance);
    const next = {
      ...regionRef.current,
      latitudeDelta: update.delta,
      longitudeDelta: update.delta,
    };
    setRegion(next);
    animate(next);
  };

  // Whether the map moved to the device.
  const goToDevice = async (): Promise<boolean> => {
    try {
      const position = await devicePosition();
      // The position can arrive after the screen has closed; false also keeps the mount effect
      // from starting a lookup then.
      if (!live.current) return false;
      const next = {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        latitudeDelta: PLACE_DELTA,
        longitudeDelta: PLACE_DELTA,
      };
      // The pan to the device should name the new place, so the coming region event is allowed to
      // look it up, even if a picked address had just set the flag.
      selectedAddress.current = false;
      setRegion(next);
      animate(next);
      return true;
    } catch (error) {
      // Failures end here as a toast, so callers get false instead of a rejection and can ignore
      // the promise.
      ToastService.show(error instanceof Error ? error.message : String(error));
      return false;
    }
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    live.current = true;
    // Without a position the placeholder centre stays unnamed: it is nobody's address.
    if (!store.formatted_address)
      void goToDevice().then((moved) => {
        // Asked for directly, because a move made before the map is ready is not animated and so
        // cannot be counted on to raise a region event. If one does come, it merely restarts the
        // debounce timer.
        if (moved) lookUpCentre();
      });
    // Runs before any device position can arrive, since goToDevice is still awaiting it. The
    // region first gets the radius's deltas, and a position that comes later replaces them with
    // PLACE_DELTA.
    applyDistance(usableRadius(store.max_store_distance));
    return () => {
      live.current = false;
      if (lookupTimer.current) clearTimeout(lookupTimer.current);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRegionChangeComplete = (next: Region) => {
    setRegion(next);
    // The map settled after an address was chosen, or for the first time: keep the text and clear
    // the flag, so that the seller's next pan is looked up again.
    if (selectedAddress.current) {
      selectedAddress.current = false;
      return;
    }
    lookUpCentre();
  };

  // Handed to the Address screen as a route param. The picked description is shown at once; the
  // place's details follow, move the map and replace the description with the full address and its
  // components.
  const handleSelectAddress = (place: PickedPlace) => {
    setAddressInput(place.descr);
    setFound((current) => ({ ...current, formatted_address: place.descr }));
    selectedAddress.current = true;
    placeById(place.placeid).then(
      (details) => {
        if (!live.current) return;
        const next = {
          latitude: details.coords.latitude,
          longitude: details.coords.longitude,
          latitudeDelta: PLACE_DELTA,
          longitudeDelta: PLACE_DELTA,
        };
        setRegion(next);
        animate(next);
        setFound({
          formatted_address: details.formatted_address,
          address_components: details.address_components,
        });
        // Set a second time because a region event that came while the details were loading may
        // have used up the first setting. Without it, the move to the place would overwrite the
        // picked address with a reverse lookup.
        selectedAddress.current = true;
      },
      () => undefined,
    );
  };

  const toggleFence = () => {
    // Read before the toggle: if all locations are allowed now, this press is the one that turns
    // the fence on. Turning it off leaves the map and the radius as they are.
    const turningOn = allLocationsAllowed;
    setAllLocationsAllowed(!allLocationsAllowed);
    if (!turningOn) return;
    const wide = {
      ...regionRef.current,
      latitudeDelta: FENCE_ON_DELTA,
      longitudeDelta: FENCE_ON_DELTA,
    };
    setRegion(wide);
    animate(wide);
    // Runs after the wide region is stored, so it keeps that centre and sets the deltas for the
    // current radius, for example 0.04 for 1000 m. It also brings the slider's step and label up
    // to date.
    applyDistance(maxStoreDistance);
  };

  // A failed save keeps the screen and everything set on it, so that Save can be pressed again.
  const save = useSingleFlight(async () => {
    // An address found here counts first, then the stored one. An empty string found here is not
    // replaced by the stored address, since ?? passes over only null and undefined, so it is
    // rejected too.
    if (!(found.formatted_address ?? store.formatted_address)) {
      ToastService.show(INVALID_LOCATION_TEXT);
      return;
    }
    setLoading(true);
    try {
      await dispatch(
        patchStore(
          store._id as string,
          locationBody({
            region: regionRef.current,
            found,
            allLocationsAllowed,
            maxStoreDistance,
          }),
        ),
      );
      navigation.goBack();
    } catch (error) {
      serverValidationToForm({
        errorResponse: responseOf(error),
        // There are no form fields on this screen, so the field name is dropped and each reported
        // message becomes a toast.
        setFieldError: (_field, message) => ToastService.show(message),
      });
    } finally {
      // After a successful save goBack may already have unmounted the screen, so the spinner is
      // reset only while it is still there.
      if (live.current) setLoading(false);
    }
  });

  const fenceOn = !allLocationsAllowed;
  // Taken from state rather than the ref, so the marker and the fence circle are drawn around the
  // same point and move together on render.
  const centre = { latitude: region.latitude, longitude: region.longitude };

  return (
    <View style={styles.screen} testID="kivoraMap.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <StoreMap
        ref={map}
        style={styles.map}
        initialRegion={start}
        markerAt={centre}
        marker={<Components.Icon name="mapMarker" size="4x" />}
        circle={
          fenceOn
            ? {
                center: centre,
                radius: maxStoreDistance,
                fillColor: 'rgba(84, 84, 84, 0.3)',
                strokeColor: palette.primary,
              }
            : null
        }
        customMapStyle={mapStyle}
        topPadding={70}
        onMapReady={() => {
          mapReady.current = true;
          // A position taken before the map was laid out (the device's) is shown now.
          if (regionRef.current !== start) map.current?.animateToRegion(regionRef.current);
        }}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="kivoraMap.map"
      />
      <View style={styles.top}>
        <Components.ElevatedBackButton goBack={() => navigation.goBack()} />
        <TouchableOpacity
          style={[styles.addressBox, shadowStyle.dropShadow]}
          onPress={() =>
            navigation.navigate('Address', {
              handleSelectAddress,
              region: regionRef.current,
              addressInput,
            })
          }
          testID="kivoraMap.address"
        >
          <Components.Text numberOfLines={1}>{addressInput}</Components.Text>
        </TouchableOpacity>
      </View>
      <View style={styles.tip} pointerEvents="box-none">
        <Components.CatTips id={catTipIds.map} text={t('catTips.map')} />
      </View>
      <TouchableOpacity
        style={[styles.myLocation, shadowStyle.dropShadow]}
        onPress={() => void goToDevice()}
        testID="kivoraMap.myLocation"
      >
        <Components.Icon type="material" name="my-location" size="2x" />
      </TouchableOpacity>
      <View style={styles.bottom}>
        {fenceOn ? (
          <View style={[styles.distance]}>
            <Components.Text testID="kivoraMap.distance">{label}</Components.Text>
            <Slider
              value={maxStoreDistance}
              minimumValue={MIN_RADIUS}
              maximumValue={MAX_RADIUS}
              step={step}
              width={windowWidth * 0.8}
              onValueChange={applyDistance}
              testID="kivoraMap.radius"
            />
          </View>
        ) : null}
        <View style={[styles.fenceRow, shadowStyle.tinyShadow]}>
          <Components.Checkbox checked={fenceOn} onPress={toggleFence} testID="kivoraMap.geofence">
            <Components.Text>{t('map.geofence')}</Components.Text>
          </Components.Checkbox>
          <Components.Tooltip
            text={t('map.geofenceTooltip')}
            width={200}
            height={75}
            testID="kivoraMap.geofenceTip"
          />
        </View>
        <View style={styles.save}>
          <Components.Button
            action
            block
            isLoading={loading}
            onPress={save}
            testID="kivoraMap.save"
          >
            <Components.Text inverse>{t('generalSubmits.save')}</Components.Text>
          </Components.Button>
        </View>
      </View>
    </View>
  );
}
