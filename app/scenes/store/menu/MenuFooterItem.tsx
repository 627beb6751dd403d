/*
 * Draws one button of the bottom menu: an icon disc, a label and, on request, a blinking hint to
 * long-press. A press runs through a guard that vibrates first and then passes on the caller's
 * result, while a long press goes straight to its handler. The action variant is raised above the
 * row and swaps the colours to stand out.
 */
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { defaults, palette } from '@/components/theme';
import { type PressHandler, useGuardedPress } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import FeedbackService from '@/services/FeedbackService';

export interface MenuFooterItemProps {
  iconName: string;
  iconType?:
    'custom' | 'material' | 'material_community' | 'ionicons' | 'antdesign' | 'simplelineicons';
  /**
   * Also read out as the button's accessibility label, so an item without one has no name set for
   * screen readers.
   */
  label?: string;
  isActionItem?: boolean;
  // A press that returns a promise holds the item until it settles.
  onPress?: PressHandler;
  onLongPress?: () => void;
  /**
   * Applies to the icon disc alone, so the plus sign can turn while its label stays upright.
   */
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Applies to the whole item, label and hint included, as when the side items fade.
   */
  containerAnimatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * False disables the touchable, which stops long presses as well as presses; the look does not
   * change, so the caller has to fade the item itself.
   */
  isClickable?: boolean;
  longClickVisible?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  raised: { marginTop: -20 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: palette.action,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    fontFamily: defaults.fontFamily,
  },
  hint: { marginTop: 5, textAlign: 'center' },
});

export default function MenuFooterItem({
  iconName,
  iconType = 'custom',
  label,
  isActionItem = false,
  onPress,
  onLongPress,
  animatedStyle,
  containerAnimatedStyle,
  isClickable = true,
  longClickVisible = false,
  testID,
}: MenuFooterItemProps) {
  const press = useGuardedPress(() => {
    FeedbackService.vibrate();
    // The handler's result must be returned: a promise lost here would let the guard accept
    // another press before the work is done.
    return onPress?.();
  });
  return (
    <Animated.View
      style={[styles.item, isActionItem ? styles.raised : null, containerAnimatedStyle]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!isClickable}
        onPress={press}
        onLongPress={onLongPress}
        style={styles.item}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.disc,
            { backgroundColor: isActionItem ? palette.action : palette.backgroundColor },
            animatedStyle,
          ]}
        >
          <Components.Icon
            type={iconType}
            name={iconName}
            size="lg"
            fill={isActionItem ? palette.backgroundColor : palette.purple}
          />
        </Animated.View>
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
        {longClickVisible ? (
          <Components.Blink active>
            <Components.Text extraSmaller muted numberOfLines={2} style={styles.hint}>
              {t('newKivora.longPressForMore')}
            </Components.Text>
          </Components.Blink>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
