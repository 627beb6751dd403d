/*
 * Runs the photo search on top of the scanner view. Every camera read goes to `handleBarCodeRead`,
 * which drops it while a lookup runs or photos are shown, refuses unfit codes, and otherwise
 * starts a lookup whose outcome sets the message and the photo list. State is written to a ref
 * first and then to React, because reads, the back button and late answers all have to see the
 * newest values. Choices and reports leave through the callbacks in the props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { BarcodeRead } from '@/platform/barcodeScanner';
import hardwareBack from '@/platform/hardwareBack';
import FeedbackService from '@/services/FeedbackService';
import { searchBarcodePhotos } from '@/state/thunks/products';

import BarcodeScannerView from './BarcodeScannerView';
import { refuseBarcodeRead } from './barcodeRules';
import { barcodeLogReasons, type BarcodeLogReason } from './constants';

export interface BarcodeImageSearchProps {
  setScanFalse: () => void;
  takePhoto: (barcode?: string) => void;
  googlePhotoSelect: (url: string, barcode: string, verifiedName: string) => void;
  logBarcode: (barcode: string, reason: BarcodeLogReason) => void;
}

interface SearchState {
  /**
   * True from an accepted read until its lookup ends or is cancelled; no other read is taken
   * meanwhile.
   */
  readingCode: boolean;
  /**
   * The last accepted code. It outlives its lookup, so the same code still in view isn't searched
   * again, until a cancel, a closed photo list or a refusal message clears it.
   */
  scannedBarcode: string | null;
  scanMessage: string;
  verifiedName: string;
  images: string[];
  /**
   * Set by the back button and cleared by the next accepted read. It marks an answer still on its
   * way as unwanted when no newer lookup has started.
   */
  cancelled: boolean;
}

const window = Dimensions.get('window');
/**
 * A quarter of the width less the cell's two margins of 5: on a window 400 wide a cell is 90, and
 * four cells of 90 + 10 fill the row.
 */
const CELL = window.width / 4 - 10;

const styles = StyleSheet.create({
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 60,
  },
  list: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: window.height * 0.45,
  },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  cell: {
    width: CELL,
    height: CELL,
    margin: 5,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: CELL, height: CELL, resizeMode: 'center' },
  footer: { alignItems: 'center', paddingVertical: 12 },
});

// Scans a product's barcode, looks up stock photos for it and offers them; codes that found
// nothing, or whose photos the seller turned down, are reported.
export default function BarcodeImageSearch({
  setScanFalse,
  takePhoto,
  googlePhotoSelect,
  logBarcode,
}: BarcodeImageSearchProps) {
  const [state, setState] = useState<SearchState>(() => ({
    readingCode: false,
    scannedBarcode: '',
    scanMessage: t('scanBarcode.scanMessage'),
    verifiedName: '',
    images: [],
    cancelled: false,
  }));
  // Reads arrive faster than renders: the checks run on the latest state.
  const current = useRef(state);
  // Number of the latest lookup; an answer counts only if its own number is still the latest.
  const lookup = useRef(0);
  const mounted = useRef(true);

  const update = useCallback((changes: Partial<SearchState>) => {
    // The ref changes at once, so a second read before the next render already finds `readingCode`
    // true. After unmounting only the ref is updated.
    current.current = { ...current.current, ...changes };
    if (mounted.current) setState(current.current);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development; the flag would otherwise stay false and block all updates.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request itself isn't stopped. Clearing `readingCode` and the code lets the same barcode be
  // read again at once, and the late answer is sorted out when it arrives.
  const cancelScan = useCallback(() => {
    update({ readingCode: false, cancelled: true, scannedBarcode: null });
  }, [update]);

  // Keeps the newest callback within reach of the back listener, which then needn't be registered
  // again whenever the parent passes a new function.
  const latestClose = useRef(setScanFalse);
  latestClose.current = setScanFalse;
  useEffect(() => {
    if (!hardwareBack.isAvailable()) return undefined;
    return hardwareBack.addListener(() => {
      if (current.current.readingCode) cancelScan();
      else latestClose.current();
      // Both branches count the press as handled, so it does nothing beyond cancelling or closing.
      return true;
    });
  }, [cancelScan]);

  const handleBarCodeRead = useCallback(
    async (read: BarcodeRead) => {
      const { data } = read;
      const now = current.current;
      // Reads are dropped during a lookup, for the code already searched, and while photos are
      // offered. After a search without photos, a different code passes.
      if (now.readingCode || data === now.scannedBarcode || now.images.length > 0) return;
      // A code that could never be saved with the product is refused here, where the seller
      // sees why; the camera keeps reading it, so the message is set once.
      const refusal = refuseBarcodeRead(read);
      if (refusal) {
        const text = t(`scanBarcode.${refusal}`);
        // Clearing the code lets the previous good barcode be searched again. The new message also
        // replaces a not-found one, which removes its take-photo button along with the old code.
        if (now.scanMessage !== text) update({ scannedBarcode: '', scanMessage: text });
        return;
      }
      // If code A gets number 1, is cancelled, and code B then gets 2, the answer for A finds 1
      // against 2 and is dropped.
      const mine = ++lookup.current;
      // Must come before the await: this is what turns away the reads that arrive while the search
      // is running.
      update({
        scannedBarcode: data,
        cancelled: false,
        images: [],
        readingCode: true,
        scanMessage: t('scanBarcode.searchingImages'),
      });
      FeedbackService.vibrate(500);

      // A failed search has to come back as an empty list. A rejection would skip the updates
      // below and leave `readingCode` true.
      const { images, verifiedName } = await searchBarcodePhotos(data);
      // A newer read has started its own lookup: this outcome counts for nothing.
      if (mine !== lookup.current) return;
      // Checked after the number, because a newer read has already set `cancelled` back to false
      // and would make an old answer look wanted.
      if (current.current.cancelled) {
        update({ readingCode: false, scanMessage: t('scanBarcode.scanMessage') });
        return;
      }
      if (images.length > 0) {
        update({
          readingCode: false,
          images,
          verifiedName,
          scanMessage: t('scanBarcode.chooseImage'),
        });
      } else {
        // The code is kept, since the take-photo button passes it on and repeated reads of it must
        // stay ignored.
        update({ readingCode: false, scanMessage: t('scanBarcode.noImagesFound') });
        logBarcode(data, barcodeLogReasons.NOT_FOUND);
      }
    },
    [logBarcode, update],
  );

  // The list has to be emptied for reads to be accepted again, and the code forgotten so that the
  // same product can be scanned once more.
  const cancelSelection = () => {
    update({
      images: [],
      verifiedName: '',
      scannedBarcode: '',
      scanMessage: t('scanBarcode.scanMessage'),
    });
  };

  const takePhotoInstead = (barcode: string) => {
    // The report goes first, before `takePhoto` hands control to the parent.
    logBarcode(barcode, barcodeLogReasons.POOR_SELECTION);
    takePhoto(barcode);
  };

  // The code is null after a cancel; the callbacks below expect a string.
  const barcode = state.scannedBarcode ?? '';
  // The message text doubles as the flag, so this must use the same translation key as the handler
  // that sets it.
  const nothingFound = state.scanMessage === t('scanBarcode.noImagesFound');

  // The two blocks never show together: the not-found message is set only when the photo list is
  // empty, and photos arrive with a different message. Photo keys include the index, so an address
  // that occurs twice in the answer still gets two distinct keys.
  return (
    <BarcodeScannerView
      onBack={setScanFalse}
      scanMessage={state.scanMessage}
      onCodeRead={(read) => void handleBarCodeRead(read)}
    >
      {nothingFound ? (
        <View style={styles.photoRow}>
          <Icon name="doodles_left" size="2x" fill={palette.action} />
          <Button
            medium
            primary
            action
            onPress={() => takePhoto(barcode)}
            testID="barcodeSearch.takePhoto"
          >
            <Text inverse>{t('scanBarcode.takePhoto')}</Text>
          </Button>
          <Icon name="doodles_right" size="2x" fill={palette.action} />
        </View>
      ) : null}
      {state.images.length > 0 ? (
        <FlatList
          style={styles.list}
          data={state.images}
          numColumns={4}
          keyExtractor={(url, index) => `${index}:${url}`}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Text bigger>{t('scanBarcode.chooseImage')}</Text>
              <Icon
                type="material"
                name="close"
                onPress={cancelSelection}
                testID="barcodeSearch.close"
              />
            </View>
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.cell}
              onPress={() => googlePhotoSelect(item, barcode, state.verifiedName)}
              testID={`barcodeSearch.photo.${index}`}
            >
              <Image source={{ uri: item }} style={styles.photo} />
            </TouchableOpacity>
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <Button
                small
                action
                onPress={() => takePhotoInstead(barcode)}
                testID="barcodeSearch.takePhotoInstead"
              >
                <Text inverse>{t('scanBarcode.takePhotoInstead')}</Text>
              </Button>
            </View>
          }
        />
      ) : null}
    </BarcodeScannerView>
  );
}
