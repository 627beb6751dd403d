/*
 * Shows a speech bubble with a cat until it is pressed, and keeps the dismissal through
 * CatTipService. Nothing is drawn at first: mounting asks the service about the id, and a tip not
 * yet dismissed is then rendered and faded in. A press stores the id before anything changes on
 * screen; once that succeeds the tip fades out, the caller is told, and a timer takes the tip
 * away. One animated value drives both opacity and sideways slide, and a mounted flag keeps late
 * storage answers away from a closed screen.
 */
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import CatTipService from '@/services/CatTipService';

import { constants } from './constants';
import Icon from './Icon';
import { shadowStyle } from './shadowStyle';
import Text from './Text';
import { colors } from './theme';

/**
 * Counted from the successful write, not from the press. It has to stay longer than FADE_DURATION
 * or the tip would vanish in mid-fade; at 1500 against 600 the tip remains mounted but transparent
 * for about 900 ms.
 */
export const CAT_TIP_REMOVE_DELAY = 1500;
const FADE_DURATION = 600;
const FADE_DISTANCE = 100;

// Ids under which screens place their tips; a dismissed id stays dismissed on every screen.
export const catTipIds = {
  resetPassword: 'reset_password',
  productName: 'product_name_tip',
  productTag: 'product_tag_tip',
  productTax: 'product_tax_tip',
  productPrice: 'product_price_tip',
  productImageInput: 'product_image_input_tip',
  productStock: 'product_stock_tip',
  shippingEnableDisable: 'shipping_enable_disable_tip',
  shippingOverviewNoProfiles: 'shipping_overview_tip_no_profiles',
  shippingOverview: 'shipping_overview_tip',
  productDimensions: 'product_dimensions_tip',
  map: 'map_tip',
  storeName: 'store_name_tip',
  shippingLineCreate: 'shipping_line_create',
  shippingProfileCreateFirstRule: 'shipping_profile_create_first_rule',
  shippingProfileCreate: 'shipping_profile_create',
  dashboardHold: 'dashboard_hold_tip',
} as const;

export interface CatTipsProps {
  id?: string;
  text: string;
  /**
   * Without a value the pointer, cat and slide behave as for left, but the bubble gets no side
   * margin.
   */
  float?: 'left' | 'right';
  /**
   * False only suppresses drawing. The lookup on mount still runs, so switching to true later can
   * show the tip without another read.
   */
  isVisible?: boolean;
  callbackOnGotIt?: () => void;
  containerPropsStyle?: StyleProp<ViewStyle>;
  textPropsContainerStyle?: StyleProp<ViewStyle>;
  trianglePropsStyle?: StyleProp<ViewStyle>;
  catPropsStyle?: StyleProp<ViewStyle>;
}

interface CatTipsState {
  visible: boolean;
  /**
   * Controls the bubble's drop shadow, which goes as the fade-out begins; the fade itself is
   * driven by the animated value.
   */
  anim: boolean;
  show: boolean;
}

/**
 * Read once when the module loads, so the width limit does not follow a later rotation. A
 * 400-point phone window caps the tip at 220 points, an 800-point tablet window at 320.
 */
const windowWidth = Dimensions.get('window').width;
const sideMargin = constants.isTablet ? 45 : 30;

const styles = StyleSheet.create({
  whole: {
    flex: 1,
    flexDirection: 'column',
    overflow: 'visible',
    maxWidth: windowWidth * (constants.isTablet ? 0.4 : 0.55),
  },
  // Both parts keep at least their content's height when the caller's box has no height of its own.
  upper: { flexGrow: 2, flexShrink: 0 },
  bubble: {
    backgroundColor: colors.WHITE,
    borderRadius: 45,
    padding: 15,
    justifyContent: 'center',
    zIndex: 20,
  },
  gotIt: { position: 'absolute', bottom: 5, left: 0, right: 0, zIndex: 1000 },
  tipText: { marginBottom: 15 },
  pointer: {
    position: 'absolute',
    bottom: -5,
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderBottomWidth: 28,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.WHITE,
  },
  pointerLeft: { left: -3, transform: [{ rotate: '225deg' }] },
  pointerRight: { right: -3, transform: [{ rotate: '125deg' }] },
  lower: { flexGrow: 1, flexShrink: 0, overflow: 'visible', flexDirection: 'row' },
  catLeft: { justifyContent: 'flex-start' },
  catRight: { justifyContent: 'flex-end' },
});

// A coach mark shown until the seller presses it once; the dismissal is kept on the device.
export default class CatTips extends Component<CatTipsProps, CatTipsState> {
  state: CatTipsState = { visible: false, anim: false, show: false };

  /**
   * The service's promises are not cancelled on unmount, so their handlers check this flag before
   * setting state or calling back.
   */
  private mounted = false;
  private removeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * 0 is transparent and shifted aside, 1 is opaque and in place. Starting at 0 keeps the first
   * rendered frame from flashing the full tip.
   */
  private fade = new Animated.Value(0);

  /**
   * The lookup runs once per mount. A changed id prop is not looked up again, although a press
   * stores whichever id is current.
   */
  componentDidMount() {
    this.mounted = true;
    CatTipService.hasClickedGotIt(this.props.id ?? '').then(
      (clicked) => {
        if (!this.mounted || clicked) return;
        // The fade starts in the setState callback, when the animated view has been rendered and
        // can follow the value.
        this.setState({ visible: true, anim: true, show: true }, () => this.animate(1));
      },
      () => {
        // An unreadable list hides the tip without a message.
        if (this.mounted) this.setState({ visible: false });
      },
    );
  }

  /**
   * Clearing the flag covers storage answers still on their way; the timer and the running
   * animation are stopped directly.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.removeTimer) clearTimeout(this.removeTimer);
    this.fade.stopAnimation();
  }

  private animate(toValue: number) {
    Animated.timing(this.fade, {
      toValue,
      duration: FADE_DURATION,
      useNativeDriver: false,
    }).start();
  }

  private scheduleRemoval() {
    if (!this.mounted) return;
    this.removeTimer = setTimeout(() => {
      if (this.mounted) this.setState({ visible: false, show: false });
    }, CAT_TIP_REMOVE_DELAY);
  }

  /**
   * An arrow field, so it keeps its this when handed to Pressable. The bubble can still be pressed
   * while fading, and a second press stores the id and runs the callback again.
   */
  onPress = () => {
    CatTipService.clickGotIt(this.props.id ?? '').then(
      () => {
        if (!this.mounted) return;
        // callbackOnGotIt runs as the fade-out starts, not when it ends, so the tip is still
        // mounted when the caller hears of it.
        this.setState({ anim: false }, () => {
          this.animate(0);
          this.props.callbackOnGotIt?.();
        });
        this.scheduleRemoval();
      },
      () => {
        // Not stored: the tip goes at once and shows again on the next visit.
        if (!this.mounted) return;
        this.setState({ visible: false });
        this.scheduleRemoval();
      },
    );
  };

  render() {
    const {
      text,
      float,
      isVisible = true,
      containerPropsStyle,
      textPropsContainerStyle,
      trianglePropsStyle,
      catPropsStyle,
    } = this.props;
    const { visible, anim } = this.state;
    if (!visible || !isVisible) return null;

    const fromLeft = float !== 'right';
    // With float right the tip comes in from the right: at a fade of 0 it sits 100 points to the
    // right, at 0.5 it is 50 points away and half opaque, at 1 it is in place. Other values of
    // float mirror this from the left.
    const slide = this.fade.interpolate({
      inputRange: [0, 1],
      outputRange: [fromLeft ? -FADE_DISTANCE : FADE_DISTANCE, 0],
    });

    return (
      <Animated.View
        style={[
          styles.whole,
          containerPropsStyle,
          { opacity: this.fade, transform: [{ translateX: slide }] },
        ]}
        testID="catTips"
      >
        <View style={styles.upper}>
          <Pressable
            onPress={this.onPress}
            accessibilityRole="button"
            style={[
              styles.bubble,
              textPropsContainerStyle,
              anim ? shadowStyle.dropShadow : null,
              float === 'left' ? { marginLeft: sideMargin } : null,
              float === 'right' ? { marginRight: sideMargin } : null,
            ]}
            testID="catTips.bubble"
          >
            <View style={styles.gotIt}>
              <Text extraSmaller bold align="center">
                {t('catTips.gotIt')}
              </Text>
            </View>
            <Text
              align="center"
              extraSmaller={!constants.isTablet}
              smaller={constants.isTablet}
              style={styles.tipText}
            >
              {text}
            </Text>
            <View
              style={[
                styles.pointer,
                float === 'right' ? styles.pointerRight : styles.pointerLeft,
                trianglePropsStyle,
              ]}
            />
          </Pressable>
        </View>
        <View
          style={[
            styles.lower,
            float === 'right' ? styles.catRight : styles.catLeft,
            catPropsStyle,
          ]}
        >
          <Icon name="qrCat" size={constants.isTablet ? '6x' : '4x'} />
        </View>
      </Animated.View>
    );
  }
}
