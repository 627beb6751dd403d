/*
 * Lets a seller add, order and remove up to six pictures of a product, as one step of the wizard.
 * A picture from the scanner, the camera or the library ends in handleImagePicked, which shows it
 * at once in a slot and uploads it in the background. The slots live in a ref as well as in state,
 * since async work must read the latest list. Submitting waits for running uploads, validates the
 * ids, then either patches an existing product and goes back, or writes the values to the draft
 * and moves to the next step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import * as yup from 'yup';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { isLostConnection } from '@/services/api/errors';
import CameraService, { isNotAnImage } from '@/services/CameraService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { cropImage } from '@/state/thunks/coverPhoto';
import {
  logScannedBarcode,
  patchProduct,
  setProductProp,
  uploadProductImage,
} from '@/state/thunks/products';

import BarcodeImageSearch from '../barcode/BarcodeImageSearch';
import type { BarcodeLogReason } from '../barcode/constants';
import { isEditMode, submitLabel, useHeaderNext } from '../wizard/stepHelpers';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import {
  cleanImageIds,
  finishSlot,
  imageIdsOf,
  type ImageSlot,
  isUploading,
  MAX_IMAGES,
  nextSlotKey,
  removeSlotAt,
  removeSlotByKey,
  slotFrame,
  slotsFromProduct,
  swapWithPrimary,
} from './imageSlots';
import { remoteImageSize } from './imageSize';

/**
 * submit runs this by hand on the ids of the finished slots, so an empty grid fails on min(1) and
 * its message appears under the button. The message is a function, so its text is looked up when
 * validation fails and not when the module loads.
 */
export const imageSchema = yup.object({
  image_ids: yup
    .array(yup.string().required())
    .min(1, () => t('createProduct.imageRequired'))
    .required(),
  isArtwork: yup.boolean().default(false),
});

/**
 * Measured once when the module loads, so a later change of window width does not resize the grid.
 * The same value feeds the grid style and slotFrame, and the two must agree or the slots would not
 * fill the square.
 */
const SIDE = Dimensions.get('window').width - 2 * defaults.contentPadding;
const SLOT_MARGIN = 5;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.WHITE,
    borderRadius: defaults.borderRadius,
    padding: 12,
    marginBottom: 12,
  },
  info: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  option: { alignItems: 'center', width: '33%' },
  optionLabel: { marginTop: 6, textAlign: 'center' },
  grid: { width: SIDE, height: SIDE },
  slot: {
    position: 'absolute',
    margin: SLOT_MARGIN,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  loading: { opacity: 0.3 },
  spinner: { position: 'absolute' },
  heart: { position: 'absolute', top: 4, left: 4 },
  minus: { position: 'absolute', top: 4, right: 4 },
  plus: { position: 'absolute', top: 4, right: 4 },
  submitRow: { marginTop: 16, alignItems: 'center' },
  error: { color: palette.red, textAlign: 'center', marginTop: 8 },
  tip: { position: 'absolute', bottom: 5, left: 20 },
});

type ProductImageProps = WizardStepProps<'ProductImage'>;

// One way to add a picture: a round icon, from the material set in the action colour or else
// our own, over its name.
function PhotoOption({
  icon,
  material = false,
  label,
  onPress,
  testID,
}: {
  icon: string;
  material?: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Components.CircleButton
        size="3x"
        type={material ? 'material' : undefined}
        name={icon}
        color={material ? palette.action : undefined}
        shadow
      />
      <Components.Text smaller action style={styles.optionLabel}>
        {label}
      </Components.Text>
    </TouchableOpacity>
  );
}

function ProductImage({ navigation, route, store, product, navigateNext }: ProductImageProps) {
  const dispatch = useAppDispatch();
  const editMode = isEditMode(product);
  // Both conditions must hold: the route flag alone does not mark a product as artwork in a store
  // that is not curated.
  const isArtwork = Boolean(store.is_curated) && Boolean(route.params?.isArtwork);

  // The initialiser runs on the first render only, so later changes of the product do not replace
  // what the seller has done in the grid. Outside edit mode the grid starts empty.
  const [slots, setSlotsState] = useState<ImageSlot[]>(() =>
    editMode ? slotsFromProduct(product.images, product.image_ids) : [],
  );
  // Uploads finish in any order: every change goes through the latest list.
  const slotsRef = useRef(slots);
  // The ref is written before the state, so code that reads slotsRef right after a call already
  // sees the change, without waiting for a render. Changing one of the two alone would let the
  // drawn grid and the submitted ids drift apart.
  const setSlots = useCallback((change: (previous: ImageSlot[]) => ImageSlot[]) => {
    slotsRef.current = change(slotsRef.current);
    setSlotsState(slotsRef.current);
  }, []);

  const [modalVisible, setModalVisible] = useState(false);
  const [isScanning, setIsScanning] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // One back arrow at a time: while the scanner is open, its own.
  useEffect(() => {
    navigation.setOptions({ headerLeft: isScanning ? () => null : undefined });
  }, [navigation, isScanning]);
  const [imageError, setImageError] = useState<string | null>(null);
  // This and verifiedName are set only once the upload of their picture has succeeded, and a later
  // picture that brings its own value replaces them. They are refs because nothing drawn depends
  // on them; submit reads them for a new product.
  const scannedBarcode = useRef<string | undefined>(undefined);
  const verifiedName = useRef<string | undefined>(undefined);
  // Remembers a submit pressed during an upload. The effect on `uploading` below picks it up and
  // runs the submit once no slot is loading.
  const submitWhenUploaded = useRef(false);
  // An angle in radians, turned into a rotation further down. It rests at 0, where the panel is
  // level.
  const shake = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  // Async work can end after the seller has left the step; the flag lets it skip state changes
  // that no longer have a screen.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Returns true when the picture is refused, and has then already told the seller, so callers
  // just return. Slots still uploading count too: four finished and two loading make 6, which is
  // refused, while five in all leave room for one more.
  const refuseSeventh = (): boolean => {
    if (slotsRef.current.length < MAX_IMAGES) return false;
    ToastService.show(t('createProduct.maxImages', { count: MAX_IMAGES }));
    return true;
  };

  // Takes a data URI or a remote address, since the same string is both drawn and uploaded. The
  // slot is tracked by key and not by index, because deleting or swapping other pictures during
  // the upload can move it. Upload failures are handled here and not thrown on, so the catch
  // blocks of the callers deal only with what happens before this call. The limit is checked again
  // because pictures may have been added since the caller looked.
  const handleImagePicked = async (picture: string, barcode?: string, name?: string) => {
    if (refuseSeventh()) return;
    const key = nextSlotKey();
    setSlots((previous) => [...previous, { key, uri: picture, isLoading: true }]);
    setImageError(null);
    try {
      const imageId = await uploadProductImage(picture);
      if (barcode) scannedBarcode.current = barcode;
      if (name) verifiedName.current = name;
      setSlots((previous) => finishSlot(previous, key, imageId));
    } catch (error) {
      setSlots((previous) => removeSlotByKey(previous, key));
      // A lost connection has had the client's own toast: one message is enough.
      if (!isLostConnection(error)) ToastService.show(t('toastMessages.imageUploadFailed'));
    }
  };

  const track = (event: string) => Analytics.track(event, { storeId: store.shortId });

  // The limit is checked before the library opens, so nobody picks and crops a picture only to
  // have it refused. Cancelling ends quietly, without a toast.
  const pickImage = async () => {
    setModalVisible(false);
    if (refuseSeventh()) return;
    try {
      const picked = await CameraService.launchLibrary([1, 1], false);
      if (picked.cancelled || !picked.uri) return;
      // The type is optional: a pick that reports none goes on to the crop, while any reported
      // type other than 'image', a video for instance, is thrown to the catch below.
      const type = (picked as { type?: string }).type;
      if (type && type !== 'image') throw new Error('Not an image');
      const cropped = await cropImage(
        { uri: picked.uri, width: picked.width ?? 0, height: picked.height ?? 0 },
        [1, 1],
      );
      if (!cropped.data) throw new Error('The crop gave no data');
      await handleImagePicked(cropped.base64);
    } catch (error) {
      ToastService.show(
        t(isNotAnImage(error) ? 'toastMessages.notAnImage' : 'toastMessages.imageUploadFailed'),
      );
    }
  };

  // The options panel calls this without a barcode, the scanner with the code it has read. That
  // code travels with the photo and is stored only if the upload succeeds. A cancelled shot
  // changes nothing in the grid.
  const takePhoto = async (barcode?: string) => {
    setModalVisible(false);
    track('CreateProduct_TakePhoto');
    setIsScanning(false);
    if (refuseSeventh()) return;
    LoaderService.startLoader();
    LoaderService.stopLoader();
    try {
      const shot = await CameraService.launchCamera([1, 1]);
      if (shot.cancelled || !shot.base64) return;
      // The camera gives bare base64, so the data URI prefix is added to make it usable both as an
      // image source and as the upload's input.
      await handleImagePicked(`data:image/png;base64,${shot.base64}`, barcode);
    } catch (error) {
      ToastService.show(
        isNotAnImage(error) ? t('toastMessages.notAnImage') : (error as Error)?.message,
      );
    }
  };

  // The scanner opens only after the permission call has resolved; if it rejects, its message is
  // shown and the grid stays. The loader is stopped on both paths, otherwise it would stay up
  // after a refusal.
  const setScanning = async () => {
    setModalVisible(false);
    track('CreateProduct_ScanBarcode');
    if (refuseSeventh()) return;
    LoaderService.startLoader();
    try {
      await CameraService.getCameraPermission();
      LoaderService.stopLoader();
      if (mounted.current) setIsScanning(true);
    } catch (error) {
      LoaderService.stopLoader();
      ToastService.show((error as Error)?.message);
    }
  };

  // Handles a picture chosen from the results of a barcode search. The crop needs pixel sizes, so
  // the remote image is measured first. If width or height comes back as 0, there is nothing to
  // compute a square from and the address is uploaded uncropped.
  const googlePhotoSelect = async (url: string, barcode: string, name: string) => {
    setIsScanning(false);
    let size: { width: number; height: number };
    try {
      size = await remoteImageSize(url);
    } catch {
      return;
    }
    if (!size.width || !size.height) {
      await handleImagePicked(url, barcode, name);
      return;
    }
    let cropped;
    try {
      cropped = await cropImage({ uri: url, ...size }, [1, 1]);
    } catch {
      return;
    }
    await handleImagePicked(cropped.base64, barcode, name);
  };

  const logBarcode = (barcode: string, reason: BarcodeLogReason) => {
    track('CreateProduct_logBarcode');
    logScannedBarcode(barcode, reason);
  };

  // The chosen picture trades places with slot 0 and the others stay put: choosing index 2 of a,
  // b, c gives c, b, a. On index 0 the helper returns the same array, so tapping the heart of the
  // primary changes nothing.
  const setPrimary = (index: number) => {
    LoaderService.startLoader();
    setSlots((previous) => swapWithPrimary(previous, index));
    LoaderService.stopLoader();
  };

  const deleteImage = (index: number) => setSlots((previous) => removeSlotAt(previous, index));

  // Tilts the panel one way, then the other, then level again, 75 + 150 + 75 = 300 ms in all, and
  // opens the modal only when that ends. The completion callback also runs when an animation is
  // stopped early, hence the mounted check.
  const openOptions = () => {
    Animated.sequence([
      Animated.timing(shake, {
        toValue: 0.05,
        duration: 75,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(shake, {
        toValue: -0.05,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(shake, {
        toValue: 0,
        duration: 75,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start(() => {
      if (mounted.current) setModalVisible(true);
    });
  };

  // Shared by the button, the header action and the effect that resumes a waiting submit. It reads
  // the slots through the ref, so it does not depend on which render created it.
  const submit = async () => {
    // An image still uploading is part of the product: the step waits for it.
    if (isUploading(slotsRef.current)) {
      submitWhenUploaded.current = true;
      return;
    }
    // Only finished slots with an id are counted, in grid order, so the first id sent is that of
    // the primary image.
    const values = { image_ids: imageIdsOf(slotsRef.current), isArtwork };
    try {
      await imageSchema.validate(values);
    } catch (error) {
      setImageError((error as Error).message);
      return;
    }
    setImageError(null);
    // The ids go out without their file extension: p1.jpg becomes p1, and p2 stays as it is.
    const imageIds = cleanImageIds(values.image_ids);
    setSubmitting(true);
    if (editMode) {
      try {
        // Editing saves this one property straight away. The step closes only after the patch has
        // succeeded; on failure it stays open with the slots untouched, so the seller can try
        // again. The assertion takes for granted that a product in edit mode has an _id.
        await dispatch(patchProduct(product._id!, { image_ids: imageIds }));
        if (mounted.current) setSubmitting(false);
        navigation.goBack();
      } catch (error) {
        serverValidationToForm({ errorResponse: responseOf(error) });
        if (mounted.current) setSubmitting(false);
      }
      return;
    }
    // The name is written only when a search result supplied one, so a photo without a name does
    // not overwrite the draft's name. The barcode, by contrast, is written even when undefined.
    // All of these come before navigateNext, so that the next step starts from the updated draft.
    if (verifiedName.current)
      dispatch(setProductProp({ prop: 'name', value: verifiedName.current }));
    dispatch(setProductProp({ prop: 'image_ids', value: imageIds }));
    dispatch(setProductProp({ prop: 'scannedBarcode', value: scannedBarcode.current }));
    dispatch(setProductProp({ prop: 'is_artwork', value: isArtwork }));
    setSubmitting(false);
    navigateNext();
  };

  const uploading = isUploading(slots);
  // With two uploads running, the end of the first leaves `uploading` true and nothing happens;
  // the end of the second turns it false and the waiting submit runs. The flag is cleared first so
  // that one press leads to one submit. If a failed upload leaves the grid empty, validation stops
  // the submit and shows the error.
  useEffect(() => {
    if (!uploading && submitWhenUploaded.current) {
      submitWhenUploaded.current = false;
      void submit();
    }
    // `submit` reads the latest slots through the ref; only the end of the uploads matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploading]);

  const label = submitLabel(product);
  useHeaderNext(navigation, label, submit);

  // Rotation needs a string with a unit, so the number is mapped one to one to radians: 0.05
  // becomes 0.05rad, a tilt of almost 3 degrees.
  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-1rad', '1rad'] });

  // The same element is drawn on the page and inside the modal, so both share the tilt and the
  // handlers. That is why each handler starts by closing the modal, which does nothing when the
  // press came from the page.
  const optionsPanel = (
    <Animated.View style={[styles.panel, shadowStyle.tinyShadow, { transform: [{ rotate }] }]}>
      <View style={styles.info}>
        <Components.Tooltip
          text={t('createProduct.imageTooltip')}
          width={250}
          height={140}
          iconFill={palette.action}
        />
      </View>
      <View style={styles.options}>
        <PhotoOption
          icon="barcode"
          label={t('createProduct.photoScan')}
          onPress={() => void setScanning()}
          testID="product.image.scan"
        />
        <PhotoOption
          icon="photo-camera"
          material
          label={t('createProduct.photoTake')}
          onPress={() => void takePhoto()}
          testID="product.image.camera"
        />
        <PhotoOption
          icon="photo-library"
          material
          label={t('createProduct.photoUpload')}
          onPress={() => void pickImage()}
          testID="product.image.library"
        />
      </View>
    </Animated.View>
  );

  // This return must stay below all the hooks, because their number and order may not change
  // between renders. The component stays mounted while the scanner is shown, so slots, refs and
  // running uploads survive it.
  if (isScanning) {
    // The scanner draws its own back arrow; the header keeps its title and next button.
    return (
      <BarcodeImageSearch
        setScanFalse={() => setIsScanning(false)}
        takePhoto={(barcode) => void takePhoto(barcode)}
        googlePhotoSelect={(url, barcode, name) => void googlePhotoSelect(url, barcode, name)}
        logBarcode={logBarcode}
      />
    );
  }

  return (
    <StepPage
      navigation={navigation}
      after={
        <>
          <View style={styles.tip} pointerEvents="box-none">
            <Components.CatTips
              id="product_image_input_tip"
              text={t('catTips.productImageInput')}
              float="left"
            />
          </View>
          <Components.Modal
            visible={modalVisible}
            onClose={() => setModalVisible(false)}
            onRequestClose={() => setModalVisible(false)}
          >
            <Components.Modal.Body>{optionsPanel}</Components.Modal.Body>
          </Components.Modal>
        </>
      }
    >
      {optionsPanel}
      <View style={styles.grid} testID="product.image.grid">
        {Array.from({ length: MAX_IMAGES }, (_, index) => {
          // The frame includes the margin, so the drawn box is smaller by the margin on both
          // sides. With a side of 300, slot 0 has a frame of 200 and is drawn at 190; slot 1
          // starts at left 200 and is drawn at 90.
          const frame = slotFrame(index, SIDE);
          const size = frame.size - 2 * SLOT_MARGIN;
          const position = { left: frame.left, top: frame.top, width: size, height: size };
          const slot = slots[index];
          const large = index === 0;
          if (!slot) {
            // Slots fill from the front, so the plus marks where the next picture will land. Every
            // empty slot opens the same options: with two pictures, tapping the last slot still
            // fills index 2.
            const firstEmpty = index === slots.length;
            return (
              <TouchableOpacity
                key={`empty-${index}`}
                style={[styles.slot, position]}
                onPress={openOptions}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.choosePhoto')}
                testID={`product.image.slot.${index}`}
              >
                <Components.Icon
                  name={`productPlaceholder${index + 1}`}
                  size={large ? '8x' : '4x'}
                />
                {firstEmpty ? (
                  <Components.CircleButton
                    style={styles.plus}
                    size={large ? '2x' : 'md'}
                    name="plus"
                    color={palette.action}
                    testID="product.image.add"
                  />
                ) : null}
              </TouchableOpacity>
            );
          }
          // The slot's own key lets React move the view along with its picture on a swap or
          // delete. The heart and minus appear only once the upload has ended, so a slot still
          // loading cannot be deleted.
          return (
            <View
              key={slot.key}
              style={[styles.slot, position]}
              testID={`product.image.slot.${index}`}
            >
              <Image
                source={{ uri: slot.uri }}
                style={[styles.picture, slot.isLoading ? styles.loading : null]}
                testID={
                  slot.isLoading
                    ? `product.image.uploading.${index}`
                    : `product.image.picture.${index}`
                }
              />
              {slot.isLoading ? (
                <ActivityIndicator
                  style={styles.spinner}
                  size="small"
                  color={palette.primaryGreyDark}
                />
              ) : (
                <>
                  <View style={styles.heart}>
                    <Components.Icon
                      type="material"
                      name={large ? 'favorite' : 'favorite-border'}
                      fill={palette.blue}
                      onPress={() => setPrimary(index)}
                      testID={`product.image.primary.${index}`}
                    />
                  </View>
                  <Components.CircleButton
                    style={styles.minus}
                    size="sm2"
                    name="minus"
                    backgroundColor={palette.redLight}
                    onPress={() => deleteImage(index)}
                    testID={`product.image.delete.${index}`}
                  />
                </>
              )}
            </View>
          );
        })}
      </View>
      <View style={styles.submitRow}>
        <Components.Button
          danger
          isLoading={submitting || uploading}
          onPress={submit}
          testID="product.image.submit"
        >
          <Components.Text inverse>{label}</Components.Text>
        </Components.Button>
        {imageError ? (
          <Components.Text style={styles.error} testID="product.image.error">
            {imageError}
          </Components.Text>
        ) : null}
      </View>
    </StepPage>
  );
}

export default withWizardNavigation(ProductImage);
