/*
 * Shows the store's bottom menu, a row of items with a raised "+", on top of a pocket that slides
 * up with more ways to add a product. The pocket owns the open or closed state and passes it to
 * the render function, which disables the side items and wires the "+" accordingly. One animated
 * value follows the slide and drives both the fading of the side items and the turn of the "+".
 * Options in the pocket hand their action to togglePocket, so that it runs once the pocket has
 * closed.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Components from '@/components';
import { palette } from '@/components/theme';
import { t } from '@/i18n';

import MenuFooterItem from './MenuFooterItem';
import { followPocket, pocketButtonPresses } from './pocketButton';
import PocketMenuOption from './PocketMenuOption';
import { useLongClickHint } from './useLongClickHint';

/**
 * The key under which the dismissed hint is remembered in the secure store. Changing it would
 * bring the hint back for users who have already long-pressed.
 */
export const LONG_CLICK_PRODUCT = 'long_click_product';
const POCKET_HEIGHT = 400;

export interface StoreMenuFooterProps {
  /**
   * Chooses between two layouts: true puts submit in the last place of the row and adds the
   * normal-product option to the pocket, false shows the QR code item and the cart option alone.
   */
  sv: boolean;
  onPressSettings: () => void;
  onPressPreview: () => void;
  onPressAddProduct: () => void;
  /**
   * Sharing and the QR code may return a promise, which MenuFooterItem passes to its press guard,
   * so the item is held until the work settles.
   */
  onPressShare: () => void | Promise<unknown>;
  onPressQrcode: () => void | Promise<unknown>;
  onPressSubmitSv: () => void;
  onPressNormalProduct: () => void;
  onPressShareCart: () => void;
}

const styles = StyleSheet.create({
  // The pocket fills its parent along the main axis: in a row it keeps its own height.
  pocketRow: { flexDirection: 'row', alignItems: 'flex-end' },
  whole: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The pocket does not clip: what lies below its current height stays hidden here.
  // The row sits high enough for the hint's two lines under the raised "+" to clear the
  // screen's lower edge.
  content: { alignSelf: 'stretch', flex: 1, overflow: 'hidden', paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  options: { marginTop: 20, backgroundColor: palette.backgroundColor },
});

export default function StoreMenuFooter({
  sv,
  onPressSettings,
  onPressPreview,
  onPressAddProduct,
  onPressShare,
  onPressQrcode,
  onPressSubmitSv,
  onPressNormalProduct,
  onPressShareCart,
}: StoreMenuFooterProps) {
  // 1 stands for a closed pocket and 0 for an open one. It lives in a ref because a new value on
  // each render would cut the styles off from a running animation.
  const buttonAnimation = useRef(new Animated.Value(1)).current;
  // The hint is shown under the "+" while longClickVisible is true. markSeen goes into the presses
  // of the "+", where the first long press hides the hint and stores the flag.
  const { longClickVisible, markSeen } = useLongClickHint(LONG_CLICK_PRODUCT);

  // Called with the direction of the slide, so the button value heads for its end point along with
  // the pocket: opening aims at 0, closing at 1.
  const onExpandView = (opening: boolean) =>
    followPocket(buttonAnimation, opening, opening ? 0 : 1);

  // The value serves directly as opacity: fully visible when closed, gone when open, and half
  // faded at 0.5.
  const sideStyle = { opacity: buttonAnimation };
  // Maps the same value to an angle, so that the open pocket shows the plus as a cross that closes
  // it. Halfway, at 0.5, it stands at 22.5 degrees.
  const plusTurn = {
    transform: [
      {
        rotate: buttonAnimation.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '0deg'] }),
      },
    ],
  };

  return (
    <View style={styles.whole} pointerEvents="box-none" testID="store.menu">
      <View style={styles.pocketRow} pointerEvents="box-none">
        <Components.SlideInPocketView height={POCKET_HEIGHT} onExpand={onExpandView}>
          {(pocket) => {
            // Side items accept presses only while the pocket is closed. When it is open they have
            // faded out but still take up their place, so without this an unseen button could be
            // pressed. The "+" is left enabled, because it must also close the pocket.
            const closed = !pocket.isExpanded;
            return (
              <View style={styles.content}>
                <View style={styles.row}>
                  <MenuFooterItem
                    iconName="settingsGear"
                    label={t('menuFooter.Settings')}
                    onPress={onPressSettings}
                    isClickable={closed}
                    containerAnimatedStyle={sideStyle}
                    testID="store.menu.settings"
                  />
                  <MenuFooterItem
                    iconType="material_community"
                    iconName="magnify"
                    label={t('menuFooter.Preview')}
                    onPress={onPressPreview}
                    isClickable={closed}
                    containerAnimatedStyle={sideStyle}
                    testID="store.menu.preview"
                  />
                  <MenuFooterItem
                    isActionItem
                    iconType="antdesign"
                    iconName="plus"
                    label={t('menuFooter.addProduct')}
                    {...pocketButtonPresses(pocket, onPressAddProduct, markSeen)}
                    animatedStyle={plusTurn}
                    longClickVisible={longClickVisible}
                    testID="store.menu.addProduct"
                  />
                  <MenuFooterItem
                    iconType="antdesign"
                    iconName="sharealt"
                    label={t('menuFooter.share')}
                    onPress={onPressShare}
                    isClickable={closed}
                    containerAnimatedStyle={sideStyle}
                    testID="store.menu.share"
                  />
                  {sv ? (
                    <MenuFooterItem
                      iconType="simplelineicons"
                      iconName="cloud-upload"
                      label={t('menuFooter.submit')}
                      onPress={onPressSubmitSv}
                      isClickable={closed}
                      containerAnimatedStyle={sideStyle}
                      testID="store.menu.submit"
                    />
                  ) : (
                    <MenuFooterItem
                      iconType="material_community"
                      iconName="qrcode"
                      label={t('menuFooter.QRCode')}
                      onPress={onPressQrcode}
                      isClickable={closed}
                      containerAnimatedStyle={sideStyle}
                      testID="store.menu.qrCode"
                    />
                  )}
                </View>
                <View style={styles.options}>
                  <PocketMenuOption
                    title={t('createProductMenu.addToCartAndShareCart')}
                    description={t('createProductMenu.addToCartAndShareCartSubtext')}
                    onPress={() => pocket.togglePocket(onPressShareCart)}
                    testID="store.menu.shareCart"
                  />
                  {sv ? (
                    <>
                      <Components.Divider />
                      <PocketMenuOption
                        title={t('createProductMenu.addNormalProduct')}
                        description={t('createProductMenu.addNormalProductSub')}
                        onPress={() => pocket.togglePocket(onPressNormalProduct)}
                        testID="store.menu.normalProduct"
                      />
                    </>
                  ) : null}
                </View>
              </View>
            );
          }}
        </Components.SlideInPocketView>
      </View>
    </View>
  );
}
