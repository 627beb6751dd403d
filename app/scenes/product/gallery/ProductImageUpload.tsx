/*
 * Shows the camera album as a grid for choosing photos and passes the result to the select
 * callback from the route params. It first asks for library permission; once granted, pages are
 * loaded into the cameraRoll store slice, which also holds the selection. Saving fetches the
 * selected photos as squares, calls select and goes back. The system picker and the camera skip
 * the store and hand over a single picture directly. The slice is reset on unmount, so a selection
 * lasts for one visit.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import CameraService from '@/services/CameraService';
import ToastService from '@/services/ToastService';
import type { CameraRollEntry } from '@/state/reducers/camera';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getCameraLibraryPermission,
  getCameraRollData,
  getSelectedCameraRollData,
  resetCamera,
  selectCameraRollData,
} from '@/state/thunks/camera';

import { tileSide } from './galleryRules';

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * tiles. With a width of 400 and a padding of 20 a tile is 85; four of them with margins of 5 on
 * both sides, plus the grid's own padding of 5 at each edge, take 390.
 */
const TILE = tileSide(Dimensions.get('window').width, defaults.contentPadding);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  grid: { padding: defaults.contentPadding / 4 },
  tile: { width: TILE, height: TILE, margin: 5, justifyContent: 'center', alignItems: 'center' },
  picture: { width: TILE, height: TILE, resizeMode: 'cover' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.15)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  save: { margin: defaults.contentPadding },
  refused: { flex: 1, justifyContent: 'space-between', padding: 30 },
  refusedText: { marginTop: 60 },
  refusedButtons: { gap: 12 },
});

/**
 * The asking state lasts until the request settles, so neither the grid nor the refusal flashes up
 * before the answer is known.
 */
type Permission = 'asking' | 'granted' | 'refused';

// Several photos of the camera album at once, each cut to a square, for the screen that opened
// it; or a single one from the system's library picker or the camera.
export default function ProductImageUpload({
  navigation,
  route,
}: ScreenProps<'ProductImageUpload'>) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.cameraRoll);
  // Frozen at the first render, so the limit stays put if the params change while the screen is
  // open. Without the param it is 0, and no photo can be selected.
  const availableImages = useRef(route.params?.availableImages ?? 0).current;
  const select = route.params?.select;
  const [permission, setPermission] = useState<Permission>('asking');
  // A ref rather than state, because two calls within the same render must already see the change,
  // and setting it needs no new render.
  const loadingPage = useRef(false);

  // A rejection of whatever kind counts as refused, so the returned promise does not reject. The
  // button on the refusal page calls this again.
  const askPermission = () =>
    getCameraLibraryPermission().then(
      () => setPermission('granted'),
      () => setPermission('refused'),
    );

  useEffect(() => {
    void askPermission();
    // The roll lives in the store and would outlast the screen; without this the next visit would
    // open with old photos still selected.
    return () => dispatch(resetCamera());
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counted from the store entries on each render, so it cannot drift from the ticks shown in the
  // grid.
  const selectedCount = entries.filter((entry) => entry.selected).length;

  // A failed page leaves the mark set: no further page is asked for.
  const loadPage = () => {
    // The list may report its end repeatedly while a page is on its way; those calls stop here
    // instead of requesting more.
    if (loadingPage.current) return;
    loadingPage.current = true;
    dispatch(getCameraRollData()).then(
      () => {
        loadingPage.current = false;
      },
      () => undefined,
    );
  };

  // The grid starts with the picker's tile alone, whose end is in view at once: the first page
  // is asked for as soon as the library may be read.
  useEffect(() => {
    if (permission === 'granted') loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permission]);

  const pressPicture = (entry: CameraRollEntry, index: number) => {
    // The limit blocks new choices only. With a limit of 2 and two photos selected, a third press
    // is dropped, while a press on a selected photo still reaches the store.
    if (!entry.selected && selectedCount >= availableImages) return;
    // The index is the position in the unfiltered entries, so the grid has to render that same
    // array for the right photo to be hit.
    dispatch(selectCameraRollData(index));
  };

  // Takes a function, not a promise, so that nothing is launched when the limit is 0.
  const handOne = async (pick: () => ReturnType<typeof CameraService.launchLibrary>) => {
    if (availableImages !== 0) {
      try {
        const picked = await pick();
        // A cancelled pick hands over nothing and shows no message, but the screen still closes
        // below.
        if (!picked.cancelled && picked.base64) {
          // Wrapped in an array because select takes a list, as it does when saving from the grid.
          select?.([{ base64: `data:image/png;base64,${picked.base64}` }]);
        }
      } catch (error) {
        ToastService.show((error as Error)?.message ?? t('generalErrors.errorOccurred'));
      }
    }
    // Placed after the try block so that it runs on success, cancel, failure and a limit of 0
    // alike.
    navigation.goBack();
  };

  // With a limit of 0 the tile does nothing and the screen stays open. takePicture has no such
  // check: it launches no camera either, but goes back.
  const pickFromLibrary = () =>
    availableImages === 0 ? undefined : handOne(() => CameraService.launchLibrary([1, 1], false));
  const takePicture = () => handOne(() => CameraService.launchCamera([1, 1], true));

  const save = async () => {
    try {
      // Thrown into the catch just below, before any photo is prepared, so a missing callback ends
      // like a failed cut: message, then back.
      if (!select) throw new Error('Nobody to hand the photos to');
      // The photos are awaited as a whole before select is called. If that fails, the caller
      // receives none of them rather than a part.
      select(await dispatch(getSelectedCameraRollData()));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
    navigation.goBack();
  };

  // Kept as one element because each of the three permission states renders it; the hardware
  // button then works the same in all of them.
  const back = (
    <HardwareBackHandler
      onBackClicked={() => {
        navigation.goBack();
        return true;
      }}
    />
  );

  if (permission === 'asking') return back;

  if (permission === 'refused') {
    return (
      <View style={[styles.page, styles.refused]} testID="product.gallery.refused">
        {back}
        <View style={styles.refusedText}>
          <Components.Text extraBigger align="center">
            Kivora needs access to your photo library
          </Components.Text>
          <Components.Text align="center">So you can upload photos</Components.Text>
        </View>
        <View style={styles.refusedButtons}>
          <Components.Button danger onPress={askPermission} testID="product.gallery.askAgain">
            <Components.Text inverse>Ok</Components.Text>
          </Components.Button>
          <Components.Button danger onPress={takePicture} testID="product.gallery.camera">
            <Components.Text inverse>Take Picture Instead</Components.Text>
          </Components.Button>
          <TouchableOpacity onPress={() => navigation.goBack()} testID="product.gallery.deny">
            <Components.Text muted align="center">
              {"Don't allow"}
            </Components.Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // An entry without a uri is drawn as the picker's tile and one with a uri as a photo, so both
  // kinds share one list and one index. Reaching the end asks for the next page, and the save
  // button exists only while something is selected.
  return (
    <View style={styles.page}>
      {back}
      <FlatList
        data={entries}
        numColumns={4}
        contentContainerStyle={styles.grid}
        keyExtractor={(entry, index) => entry.uri ?? `picker-${index}`}
        onEndReached={loadPage}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) =>
          item.uri ? (
            <TouchableOpacity
              style={styles.tile}
              onPress={() => pressPicture(item, index)}
              testID={`product.gallery.photo.${index}`}
              accessibilityState={{ selected: Boolean(item.selected) }}
            >
              <Image source={{ uri: item.uri }} style={styles.picture} />
              {item.selected ? (
                <View style={styles.shade}>
                  <Components.Icon type="material" name="check" size="lg" fill="#fff" />
                </View>
              ) : null}
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              style={styles.tile}
              onPress={() => void pickFromLibrary()}
              testID="product.gallery.library"
            >
              <Components.Icon type="material" name="file-upload" size="lg" />
            </TouchableOpacity>
          )
        }
      />
      {selectedCount > 0 ? (
        <Components.Button danger style={styles.save} onPress={save} testID="product.gallery.save">
          <Components.Text inverse>{t('createProduct.submitProductEdit')}</Components.Text>
        </Components.Button>
      ) : null}
    </View>
  );
}
