/*
 * Draws the top of a sale's screen: a coloured band that slides down into place once after
 * mounting, and a sale card laid over it that stays still. The band holds a transparent header bar
 * with the back and store buttons, so they move with it. The receipt is merged with the name,
 * email and image given by the parent into one record, which lets the ordinary list card draw it
 * without a special case.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';
import type { SaleRecord } from '@/services/records';

import SaleCard from './SaleCard';
import SalesHeader from './SalesHeader';

const BAND_HEIGHT = 125;
/**
 * The card starts 70 down a band of 125, so its first 55 points cover the band and the rest hangs
 * below. It is positioned absolutely and takes no space in the layout.
 */
const CARD_TOP = 70;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const doNothing = () => undefined;

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: palette.primary },
  card: { position: 'absolute', top: CARD_TOP, left: 0, right: 0, zIndex: 20, elevation: 20 },
});

export interface SaleHeaderProps {
  receipt: Partial<SaleRecord>;
  headerName: string;
  headerEmail?: string;
  headerImage?: string;
  onBackClicked: () => void;
  onStoreClicked: () => void;
  onEmailPress?: () => void;
}

// The coloured band with its two buttons, and the sale's card hanging over its lower edge.
export default function SaleHeader({
  receipt,
  headerName,
  headerEmail,
  headerImage,
  onBackClicked,
  onStoreClicked,
  onEmailPress,
}: SaleHeaderProps) {
  const drop = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(drop, {
      toValue: 1,
      duration: 300,
      delay: 100,
      useNativeDriver,
    });
    animation.start();
    // Stopping on unmount keeps the timing, or its 100 ms delay, from running on after the header
    // has gone.
    return () => animation.stop();
  }, [drop]);
  // At 0 the band sits 125 points up, its full height above its place; at 0.5 it is at -62.5, and
  // at 1 it rests at 0.
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-BAND_HEIGHT, 0] });

  // The card reads the same fields as the list's card, with the names chosen here.
  const sale: Partial<SaleRecord> = {
    ...receipt,
    buyer_info: { ...receipt.buyer_info, picture: headerImage },
    paypal_buyer_info: { name: headerName, email: headerEmail },
  };
  return (
    <>
      <Animated.View style={[styles.band, { transform: [{ translateY }] }]} testID="sale.band">
        <SalesHeader
          backgroundColor="transparent"
          inverse
          shadowHidden
          iconLeft="arrow-back"
          iconLeftType="material"
          actionLeft={onBackClicked}
          iconRight="store"
          iconRightType="material"
          actionRight={onStoreClicked}
          testID="sale.header"
        />
      </Animated.View>
      <View style={styles.card} pointerEvents="box-none">
        <SaleCard
          sale={sale}
          onPress={doNothing}
          onEmailPress={onEmailPress}
          index={0}
          showAnimation={false}
          testID="sale.card"
        />
      </View>
    </>
  );
}
