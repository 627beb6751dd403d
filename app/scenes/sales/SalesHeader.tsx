/*
 * Draws the header bar used by the sales list and by the band above a single sale: an optional
 * centred title with an optional icon button at either end. The height and top padding come from
 * the platform and status bar, and the button width follows from the height. Colours given by the
 * caller win; otherwise `inverse` chooses between light on primary and primary on white. The test
 * ids of the title and buttons are built from the bar's own.
 */
import {
  Dimensions,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import Constants from 'expo-constants';

import Components from '@/components';
import { isAndroidFlavour } from '@/components/platformFlavour';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';

export interface SalesHeaderProps {
  headerText?: string;
  inverse?: boolean;
  backgroundColor?: string;
  headerTextColor?: string;
  shadowHidden?: boolean;
  iconLeft?: string;
  iconLeftType?: string;
  iconLeftColor?: string;
  actionLeft?: (event: GestureResponderEvent) => void;
  iconRight?: string;
  iconRightType?: string;
  iconRightColor?: string;
  actionRight?: (event: GestureResponderEvent) => void;
  testID?: string;
}

// On iOS the status bar lies inside the bar's height; a tall one (a notch) makes the bar taller.
export function salesHeaderHeight(): { height: number; top: number } {
  // The Android flavour gets a fixed 68 with no padding at the top.
  if (isAndroidFlavour()) return { height: 68, top: 0 };
  const statusBar = Constants.statusBarHeight || 0;
  // A status bar of 20 gives a bar of 75 with 20 of padding, leaving 55 for the content; one of 47
  // gives 117 and leaves 70. Exactly 24 still counts as the low kind.
  return { height: statusBar > 24 ? 117 : 75, top: statusBar };
}

const ICON_BOTTOM = 12;

/**
 * The buttons are laid over the bar absolutely, so the title stays centred on the full width
 * whether none, one or both of them are shown.
 */
const styles = StyleSheet.create({
  bar: { width: Dimensions.get('window').width, flexDirection: 'row' },
  title: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: ICON_BOTTOM },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: ICON_BOTTOM,
  },
});

// A plain header bar of the sales screens, drawn by the screen itself.
export default function SalesHeader({
  headerText,
  inverse,
  backgroundColor,
  headerTextColor,
  shadowHidden,
  iconLeft,
  iconLeftType,
  iconLeftColor,
  actionLeft,
  iconRight,
  iconRightType,
  iconRightColor,
  actionRight,
  testID = 'sales.header',
}: SalesHeaderProps) {
  const { height, top } = salesHeaderHeight();
  // The background can be overridden without touching the other colours: a transparent bar with
  // `inverse` set still gets white icons, as over the coloured band of a sale.
  const background = backgroundColor ?? (inverse ? palette.primary : colors.WHITE);
  const iconFill = (given?: string) => given ?? (inverse ? colors.WHITE : palette.primary);
  // A shadow needs a title, and both `inverse` and `shadowHidden` rule it out.
  const shadow = !!headerText && !inverse && !shadowHidden;
  // The touch area is wider than the bar is high: 78 on the Android flavour, 85 or 127 elsewhere.
  const buttonWidth = height + 10;
  // Builds the button for one side, pinned to that edge over the bar's full height. An icon
  // without an action, or an action without an icon, draws nothing.
  const button = (
    side: 'left' | 'right',
    icon: string | undefined,
    type: string | undefined,
    colour: string | undefined,
    action: ((event: GestureResponderEvent) => void) | undefined,
  ) =>
    icon && action ? (
      <TouchableOpacity
        style={[
          styles.button,
          { width: buttonWidth, [side]: 0 },
          side === 'left'
            ? { paddingLeft: defaults.contentPadding }
            : { paddingRight: defaults.contentPadding, alignItems: 'flex-end' },
        ]}
        onPress={action}
        testID={`${testID}.${side}`}
      >
        <Components.Icon type={type ?? 'material'} name={icon} size="sm2" fill={iconFill(colour)} />
      </TouchableOpacity>
    ) : null;

  return (
    <View
      style={[
        styles.bar,
        { height, paddingTop: top, backgroundColor: background },
        shadow ? shadowStyle.smallShadow : null,
      ]}
      testID={testID}
    >
      <View style={styles.title}>
        {headerText ? (
          <Components.Text
            bigger
            style={{ color: headerTextColor ?? (inverse ? colors.WHITE : palette.primary) }}
            testID={`${testID}.title`}
          >
            {headerText}
          </Components.Text>
        ) : null}
      </View>
      {button('left', iconLeft, iconLeftType, iconLeftColor, actionLeft)}
      {button('right', iconRight, iconRightType, iconRightColor, actionRight)}
    </View>
  );
}
