/*
 * Draws a pressable box inside an outer holder and derives the look of holder, box and text from
 * one set of variant flags. Three builders turn the props into style lists in which later entries
 * win, so the order of their lines decides how flags combine. The text list is then put on the
 * Text elements among the children, or a spinner takes the place of the content while loading.
 * Presses pass through a guarded handler that is skipped when the button is disabled.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { shadowStyle } from './shadowStyle';
import Text from './Text';
import { colors, defaults, palette } from './theme';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: ReactNode;
  // A press that returns a promise holds the button until it settles.
  onPress?: PressHandler;
  disabled?: boolean;
  isLoading?: boolean;
  primary?: boolean;
  /**
   * Besides the box, this colours the spinner's disc and, together with shadow, the holder.
   */
  action?: boolean;
  danger?: boolean;
  inverse?: boolean;
  block?: boolean;
  icon?: boolean;
  /**
   * Changes the text alone, letting it grow to fill the row beside the icon.
   */
  iconLeft?: boolean;
  /**
   * Swaps the standard frame for one with less padding; it sets no background itself.
   */
  redButton?: boolean;
  small?: boolean;
  medium?: boolean;
  /**
   * Rounds the left corners and drops the horizontal padding, so that it can stand against a
   * twinRight button.
   */
  twinLeft?: boolean;
  twinRight?: boolean;
  /**
   * Acts on the holder: at least 48% wide, with an auto margin on its right side.
   */
  leftButton?: boolean;
  rightButton?: boolean;
  outline?: boolean;
  noBorder?: boolean;
  round?: boolean;
  shadow?: boolean;
  sticky?: boolean;
  /**
   * Replaces the background chosen by the flags but leaves the text colour to them.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const box = StyleSheet.create({
  standard: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: defaults.borderColor,
    borderRadius: defaults.buttonBorderRadius,
    paddingVertical: 16,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redButton: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: defaults.borderColor,
    borderRadius: defaults.buttonBorderRadius,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  twinLeft: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: defaults.borderColor,
    borderTopLeftRadius: defaults.buttonBorderRadius,
    borderBottomLeftRadius: defaults.buttonBorderRadius,
    paddingVertical: 16,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  twinRight: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: defaults.borderColor,
    borderTopRightRadius: defaults.buttonBorderRadius,
    borderBottomRightRadius: defaults.buttonBorderRadius,
    paddingVertical: 16,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: palette.primary, borderColor: 'transparent' },
  action: { backgroundColor: palette.action, borderColor: 'transparent' },
  danger: {
    backgroundColor: palette.redLight,
    borderColor: palette.redLight,
    shadowColor: 'rgba(154,154,154,0.56)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  inverse: { borderColor: colors.WHITE, backgroundColor: 'transparent' },
  inversePrimary: { borderColor: 'transparent', backgroundColor: colors.WHITE },
  block: { minWidth: '100%', flexGrow: 1 },
  icon: { flexDirection: 'row', paddingHorizontal: 20 },
  sticky: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 0,
    zIndex: 3,
    flexGrow: 1,
  },
  small: { paddingVertical: 8, paddingHorizontal: 15 },
  medium: { paddingVertical: 10, paddingHorizontal: 18 },
  outline: { borderColor: defaults.borderColor },
  round: { borderRadius: 50 },
  noBorder: { borderWidth: 0 },
});

const holder = StyleSheet.create({
  base: { flexDirection: 'row', flexWrap: 'wrap' },
  rightButton: { marginLeft: 'auto', minWidth: '48%' },
  leftButton: { marginRight: 'auto', minWidth: '48%' },
  disabled: { opacity: 0.3 },
  shadow: {
    backgroundColor: colors.WHITE,
    borderRadius: defaults.buttonBorderRadius,
    borderColor: defaults.borderColor,
  },
  shadowAction: { backgroundColor: palette.action },
});

const text = StyleSheet.create({
  base: {
    fontFamily: defaults.fontFamily,
    color: palette.primary,
    fontSize: defaults.fontSize,
    textAlign: 'center',
  },
  white: { color: colors.WHITE },
  small: { fontSize: defaults.fontSizeSmaller },
  medium: { fontSize: defaults.fontSize },
  iconLeft: { flexGrow: 1, textAlign: 'center' },
  inversePrimary: { color: palette.primary },
});

const spinner = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.WHITE,
    marginVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Order matters here. With small, the standard padding of 16 and 40 becomes 8 and 15, because
 * small is pushed later; moved above the frame it would have no effect.
 */
function boxStyle(p: ButtonProps): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [];
  // The standard frame is the fallback when no other frame is asked for.
  if (!p.twinLeft && !p.twinRight && !p.redButton) list.push(box.standard);
  if (p.redButton) list.push(box.redButton);
  if (p.twinLeft) list.push(box.twinLeft);
  if (p.twinRight) list.push(box.twinRight);
  if (p.primary) list.push(box.primary);
  if (p.action) list.push(box.action);
  if (p.danger) list.push(box.danger);
  if (p.inverse) list.push(box.inverse);
  // Has to follow both single styles: it turns a transparent box with a white border into a white
  // box with a transparent border.
  if (p.inverse && p.primary) list.push(box.inversePrimary);
  if (p.block) list.push(box.block);
  if (p.icon) list.push(box.icon);
  if (p.sticky) list.push(box.sticky);
  // Stands after icon, so a small icon button gets a horizontal padding of 15 instead of 20.
  if (p.small) list.push(box.small);
  if (p.medium) list.push(box.medium);
  // The primary and action styles make the border transparent; coming later, this brings the
  // default border colour back.
  if (p.outline) list.push(box.outline);
  if (p.round) list.push(box.round);
  if (p.noBorder) list.push(box.noBorder);
  if (p.backgroundColor) list.push({ backgroundColor: p.backgroundColor });
  // The caller's style goes last and can override everything above; undefined is a valid empty
  // entry.
  list.push(p.style);
  return list;
}

/**
 * Styles the outer view, which carries placement in a row, fading and the shadow, while the box
 * keeps its frame and colours.
 */
function holderStyle(p: ButtonProps): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [holder.base];
  if (p.rightButton) list.push(holder.rightButton);
  if (p.leftButton) list.push(holder.leftButton);
  if (p.disabled) list.push(holder.disabled);
  if (p.shadow) {
    list.push(holder.shadow);
    // Replaces the white background that the shadow style has just set, so the holder matches an
    // action button's box.
    if (p.action) list.push(holder.shadowAction);
    list.push(shadowStyle.dropShadow);
  }
  return list;
}

/**
 * Starts from primary-coloured text and turns it white for the filled and inverse variants.
 */
function textStyle(p: ButtonProps): TextStyle[] {
  const list: TextStyle[] = [text.base];
  if (p.primary || p.action || p.danger || p.inverse) list.push(text.white);
  if (p.small) list.push(text.small);
  if (p.medium) list.push(text.medium);
  if (p.iconLeft) list.push(text.iconLeft);
  // The box is white in this combination, so the white pushed above has to give way to primary
  // again.
  if (p.inverse && p.primary) list.push(text.inversePrimary);
  return list;
}

// Text elements among the content take the button's text look; their own style still wins.
function restyle(children: ReactNode, look: TextStyle[]): ReactNode {
  // Looks at direct children: a Text nested inside a View keeps its own look.
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    // Compares the component itself, so an Icon or a wrapper around Text passes through unchanged.
    if (child.type !== Text && child.type !== NativeText) return child;
    const element = child as ReactElement<{ style?: StyleProp<TextStyle> }>;
    return cloneElement(element, { style: [look, element.props.style] });
  });
}

/**
 * Props that the button uses itself and keeps away from the touchable. A new variant has to be
 * listed here as well, or it is spread onto the native component.
 */
const variantKeys = [
  'isLoading',
  'primary',
  'action',
  'danger',
  'inverse',
  'block',
  'icon',
  'iconLeft',
  'redButton',
  'small',
  'medium',
  'twinLeft',
  'twinRight',
  'leftButton',
  'rightButton',
  'outline',
  'noBorder',
  'round',
  'shadow',
  'sticky',
  'backgroundColor',
  'style',
  'children',
  'onPress',
  'disabled',
] as const;

export default function Button(props: ButtonProps) {
  const { children, onPress, disabled, isLoading, action } = props;
  // Works on a copy, since the deletions below must not touch the props object that the style
  // builders read later.
  const rest: Record<string, unknown> = { ...props };
  for (const key of variantKeys) delete rest[key];

  const press = useGuardedPress(onPress);
  // A disabled button keeps its press feedback; only the call is withheld.
  const handlePress = () => {
    // Loading is not tested here, so a press during loading still goes to the guarded handler.
    // Without onPress the press does nothing.
    if (!disabled && press) press();
  };

  // The spread comes after the default role, which a caller can replace, and before the state,
  // style and handler, which it cannot. The touchable gets no disabled prop; assistive technology
  // learns of it through accessibilityState. The holder's test ID derives from the button's, so
  // "button" gives "button.holder".
  return (
    <View style={holderStyle(props)} testID={props.testID ? `${props.testID}.holder` : undefined}>
      <TouchableOpacity
        accessibilityRole="button"
        {...rest}
        accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isLoading) }}
        style={boxStyle(props)}
        onPress={handlePress}
      >
        {isLoading ? (
          <View
            style={[spinner.disc, { backgroundColor: action ? palette.action : palette.primary }]}
            testID="button.spinner"
          >
            <ActivityIndicator size="small" color={colors.WHITE} />
          </View>
        ) : (
          restyle(children, textStyle(props))
        )}
      </TouchableOpacity>
    </View>
  );
}
