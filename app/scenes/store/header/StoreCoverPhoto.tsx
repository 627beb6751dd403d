/*
 * Draws the store's cover photo in a 16:9 box, with a button that trades places with a bar
 * offering camera and library. Three animated values drive the exchange: useCoverAnimations
 * creates them, useSetSubview moves them, and the component turns them into offsets and opacities.
 * The component does not start animations itself; it asks for the bar through onSetSubview. The
 * same CoverAnimations object therefore has to reach both the hook and the component, or the bar
 * would not follow the taps.
 */
import { useCallback, useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import Components from '@/components';
import { hexToRGB } from '@/components/colorFunctions';
import { PHOTO_PLACEHOLDER_BACKGROUND } from '@/components/PhotoPlaceholder';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import type { CurrentStore } from '@/state/reducers/store';

/**
 * Counted from the end of the showing animation, whose longest part takes 450 ms, so the bar
 * starts to leave about 5450 ms after the tap.
 */
export const UPLOAD_BAR_HIDE_MS = 5000;

/**
 * For the two bar values 0 means hidden and 1 means shown; buttonOpacity runs the other way.
 */
export interface CoverAnimations {
  barPosition: Animated.Value;
  barOpacity: Animated.Value;
  buttonOpacity: Animated.Value;
}

/**
 * Refs keep the same three values for the component's whole life, starting with the bar hidden and
 * the button visible. The object around them is new on each render, which is why useSetSubview
 * lists the single values as its dependencies and not the object.
 */
export function useCoverAnimations(): CoverAnimations {
  const barPosition = useRef(new Animated.Value(0)).current;
  const barOpacity = useRef(new Animated.Value(0)).current;
  const buttonOpacity = useRef(new Animated.Value(1)).current;
  return { barPosition, barOpacity, buttonOpacity };
}

// Shows or hides the upload bar; every showing hides itself again after its own timer.
export function useSetSubview({ barPosition, barOpacity, buttonOpacity }: CoverAnimations) {
  return useCallback(
    (isHidden: boolean) => {
      // The argument says hidden, the animated values say shown, so it is turned round here: false
      // gives 1 for the bar and 0 for the button.
      const shown = isHidden ? 0 : 1;
      Animated.parallel([
        Animated.timing(barPosition, { toValue: shown, duration: 450, useNativeDriver: false }),
        Animated.timing(barOpacity, { toValue: shown, duration: 150, useNativeDriver: false }),
        Animated.timing(buttonOpacity, {
          toValue: 1 - shown,
          duration: 150,
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        // finished is false when another animation takes over one of these values before the end.
        // A showing that is cut short by a hide therefore starts no timer, and a completed hide
        // starts none either.
        if (finished && !isHidden) {
          setTimeout(() => {
            Animated.parallel([
              Animated.timing(barPosition, { toValue: 0, duration: 450, useNativeDriver: false }),
              Animated.timing(barOpacity, { toValue: 0, duration: 150, useNativeDriver: false }),
              Animated.timing(buttonOpacity, { toValue: 1, duration: 150, useNativeDriver: false }),
            ]).start();
          }, UPLOAD_BAR_HIDE_MS);
        }
      });
    },
    [barPosition, barOpacity, buttonOpacity],
  );
}

export interface StoreCoverPhotoProps {
  store: CurrentStore;
  animations: CoverAnimations;
  /**
   * Both pickers receive onFinishEditImage as their done callback, so what follows a new picture
   * is decided by the parent.
   */
  takePhoto: (done: () => void) => void;
  pickImage: (done: () => void) => void;
  onSetSubview: (isHidden: boolean) => void;
  onFinishEditImage: () => void;
  isInEditMode: boolean;
  isInWizardMode: boolean;
  isInitialPhotoAdd: boolean;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
    backgroundColor: PHOTO_PLACEHOLDER_BACKGROUND,
  },
  outlined: { borderWidth: 2, borderColor: palette.purpleLight },
  coverButton: { position: 'absolute', left: 10, bottom: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PHOTO_PLACEHOLDER_BACKGROUND,
  },
  placeholderText: { marginTop: 10 },
});

/**
 * Stands in for the photo and is itself the button that opens the bar. A cover that already exists
 * shows through at 0.2 opacity behind the icon and text, which happens during the wizard's initial
 * photo step.
 */
export function CoverPhotoPlaceholder({
  onSetSubview,
  imageUri,
  width,
  height,
}: {
  onSetSubview: (isHidden: boolean) => void;
  imageUri?: string;
  width: number;
  height: number;
}) {
  // The 4 taken off the width matches the box's edit outline, 2 on each side, so the placeholder
  // fits between the borders.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.placeholder, { width: width - 4, height }]}
      onPress={() => onSetSubview(false)}
      accessibilityRole="button"
      testID="store.header.coverPlaceholder"
    >
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          style={[StyleSheet.absoluteFill, { opacity: 0.2 }]}
          resizeMode="cover"
        />
      ) : null}
      <Components.Icon type="antdesign" name="picture" size="2x" fill={palette.primary} />
      <Components.Text smaller style={styles.placeholderText}>
        {t('store.tapToAddCover')}
      </Components.Text>
    </TouchableOpacity>
  );
}

// A browser scrolls even a clipped box to show a focused control inside it (focus coming back to
// an upload button that has slid out of the box), which shifts the photo up: clip it for good.
function clipForGood(node: View | null): void {
  // React also calls a ref with null on unmount, and on a phone there is no DOM style to set, so
  // both cases leave early. Being a module-level function, the ref keeps its identity and is not
  // detached and attached again on each render.
  if (Platform.OS !== 'web' || !node || !('style' in node)) return;
  (node.style as CSSStyleDeclaration).overflow = 'clip';
}

export default function StoreCoverPhoto({
  store,
  animations,
  takePhoto,
  pickImage,
  onSetSubview,
  onFinishEditImage,
  isInEditMode,
  isInWizardMode,
  isInitialPhotoAdd,
}: StoreCoverPhotoProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * defaults.contentPadding;
  // A window that leaves a width of 320 gives a height of 180 and a bar of 60, a third of the
  // photo.
  const height = (width * 9) / 16;
  const barHeight = height / 3;
  // A store without a theme, or with one lacking these colours, falls back to the defaults value
  // for the bar and to white for the icons.
  const theme = store.theme?.values ?? {};
  const barBase = theme.addProductButtonBg ?? defaults.addProductButtonBg;
  const iconColour = theme.addProductButtonText ?? '#ffffff';

  // At 0 the bar sits its full height below the bottom edge, where the box clips it; at 1 it lies
  // flush with the edge. With a bar of 60, halfway through the values it is 30 down.
  const barTranslate = animations.barPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [barHeight, 0],
  });
  // Runs opposite to the bar on the same value, so the button sinks out of view exactly as the bar
  // rises.
  const buttonTranslate = animations.barPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [0, barHeight],
  });

  // Used by the round button; a tap on the placeholder calls onSetSubview directly and is not
  // tracked here.
  const showBar = () => {
    Analytics.track('StoreScene_StoreCoverPhotoClicked', { shortId: store.shortId });
    onSetSubview(false);
  };

  // A store without a cover keeps inviting one, also after the first-run wizard.
  const invite = (isInWizardMode && isInitialPhotoAdd) || !store.cover_photo;

  // Button and bar both stay mounted over the picture, and just their offset and opacity change.
  // They come after the picture in the tree, so they are drawn on top of it.
  return (
    <View
      ref={clipForGood}
      style={[styles.box, { width, height }, isInEditMode ? styles.outlined : null]}
      testID="store.header.cover"
    >
      {invite ? (
        <CoverPhotoPlaceholder
          onSetSubview={onSetSubview}
          imageUri={store.cover_photo}
          width={width}
          height={height}
        />
      ) : (
        <Image source={{ uri: store.cover_photo }} style={{ width, height }} resizeMode="cover" />
      )}
      <Animated.View
        style={[
          styles.coverButton,
          { opacity: animations.buttonOpacity, transform: [{ translateY: buttonTranslate }] },
        ]}
      >
        <Components.CircleButton
          grey
          size="md"
          type="material_community"
          name="image-filter-none"
          onPress={showBar}
          accessibilityLabel={t('accessibility.coverPhoto')}
          testID="store.header.coverButton"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          {
            height: barHeight,
            opacity: animations.barOpacity,
            transform: [{ translateY: barTranslate }],
          },
        ]}
      >
        <LinearGradient
          colors={[hexToRGB(barBase, 0.15), hexToRGB(barBase, 0.5)]}
          style={StyleSheet.absoluteFill}
        />
        <TouchableOpacity
          style={styles.barButton}
          onPress={() => takePhoto(onFinishEditImage)}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.takePhoto')}
          testID="store.header.coverCamera"
        >
          <Components.Icon type="material" name="photo-camera" size="2x" fill={iconColour} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.barButton}
          onPress={() => pickImage(onFinishEditImage)}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.choosePhoto')}
          testID="store.header.coverLibrary"
        >
          <Components.Icon type="material" name="photo-library" size="2x" fill={iconColour} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}
