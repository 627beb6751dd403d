/*
 * Provides the pieces of a store's cover area: a centred container, the QR code box, the store id
 * label, a cover photo and a round user image. The pieces are attached to the container component
 * as properties, so one import serves them all, and a piece can also be drawn outside the
 * container. They keep no state; sizes, colours and press handlers come from the caller.
 */
import { type ReactNode } from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors } from '@/components/theme';
import { t } from '@/i18n';

import StoreQRCodeImage from './StoreQRCodeImage';

/**
 * Read once at load. It caps the container's width and gives it a 16:9 minimum height: a 320 wide
 * window leads to 180.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    maxWidth: windowWidth,
    minHeight: (windowWidth * 9) / 16,
  },
  qrBox: {
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle.dropShadow,
  },
  storeIdBox: {
    marginTop: 30,
    maxWidth: '50%',
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignSelf: 'center',
    ...shadowStyle.dropShadow,
  },
  inStoreHolder: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  tapToShare: { marginTop: 6 },
});

/**
 * The minimum height holds even without children, so an empty panel still takes up its space.
 */
function StoreCoverPanel({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

export interface QRImageProps {
  storeId: string;
  onQrPress: () => void;
  /**
   * Affects the look only: false dims the code to 0.3 opacity, while presses still reach
   * onQrPress.
   */
  enabled: boolean;
  width?: number;
  height?: number;
  // The shared-element key; it matters only inside a shared-element transition navigator.
  shared?: string;
  shareText?: boolean;
}

function QRImage({ storeId, onQrPress, enabled, width, height, shareText = false }: QRImageProps) {
  // The code is a square of 82% of the box height, leaving a margin around it: a height of 200
  // gives 164. The width plays no part, and without a height the side is 0.
  const side = 0.82 * (height ?? 0);
  return (
    <View style={[styles.qrBox, { width, height }]} testID="store.qr.box">
      <TouchableOpacity onPress={onQrPress} testID="store.qr.press">
        <View style={{ opacity: enabled ? 1 : 0.3 }}>
          <StoreQRCodeImage storeId={storeId} style={{ width: side, height: side }} />
        </View>
      </TouchableOpacity>
      {shareText ? (
        <Components.Text smaller align="center" style={styles.tapToShare}>
          {t('storeHeader.tapToShare')}
        </Components.Text>
      ) : null}
    </View>
  );
}

export interface StoreIdProps {
  storeId: string;
  storeIdStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  /**
   * Governs the translated prefix; the id itself is drawn either way.
   */
  showStoreId?: boolean;
  backgroundColor?: string;
}

/**
 * The caller's style comes last in the list, so it wins over the defaults, the background
 * included: a marginTop of 5 replaces the 30 from storeIdBox.
 */
function StoreIdBox({
  storeId,
  storeIdStyle,
  textColor,
  showStoreId = true,
  backgroundColor,
}: StoreIdProps) {
  // Null adds no style, which leaves the text component's own colour in place. Prefix and id share
  // the same colour.
  const colour = textColor ? { color: textColor } : null;
  return (
    <View
      style={[
        styles.storeIdBox,
        { backgroundColor: backgroundColor ?? colors.WHITE },
        storeIdStyle,
      ]}
      testID="store.storeId"
    >
      <Components.Text numberOfLines={1} style={colour}>
        {showStoreId ? t('inStore.storeId') : ''}
        <Components.Text bold style={colour}>
          {storeId}
        </Components.Text>
      </Components.Text>
    </View>
  );
}

/**
 * Pins the label to the bottom of its parent. The holder spans the full width, and box-none lets
 * touches beside the label through to what lies beneath. The zero margin cancels the label's usual
 * 30, leaving the bottom offset to decide the position.
 */
function InStoreStoreId(props: Omit<StoreIdProps, 'storeIdStyle'>) {
  return (
    <View style={styles.inStoreHolder} pointerEvents="box-none">
      <StoreIdBox {...props} storeIdStyle={{ marginTop: 0 }} />
    </View>
  );
}

function CoverPhoto({ source }: { source?: { uri?: string | null } | null }) {
  return <Components.CoverPhoto source={source} />;
}

function UserImage({
  source,
  onPress,
  borderColor,
}: {
  source: ImageSourcePropType;
  /**
   * Without a handler the touchable is disabled, so the image gives no press feedback.
   */
  onPress?: () => void;
  borderColor?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress}>
      <Components.CircleImage source={source} size="md2" borderColor={borderColor} />
    </TouchableOpacity>
  );
}

// Attached while the module loads, so the properties exist before an importer renders them.
// TypeScript picks up such assignments on a function declaration as part of its type.
StoreCoverPanel.QRImage = QRImage;
StoreCoverPanel.StoreId = StoreIdBox;
StoreCoverPanel.InStoreStoreId = InStoreStoreId;
StoreCoverPanel.CoverPhoto = CoverPhoto;
StoreCoverPanel.UserImage = UserImage;

export default StoreCoverPanel;
