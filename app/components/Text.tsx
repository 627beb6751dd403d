/*
 * Draws text in the theme's look, adjusted by boolean variants that can be combined. Props are
 * split in two: those that choose the look are turned into a list of styles, and the rest go to
 * the platform's text. The list runs from the base through the variants in a fixed order to the
 * alignment, with the caller's style after it, and later entries win.
 */
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { StyleSheet } from 'react-native';

import { colors, defaults, palette } from './theme';

/**
 * A new variant needs a flag here, a style of the same name and a place in the variant order;
 * without the last it would be forwarded to the platform's text and change nothing.
 */
export interface TextProps extends NativeTextProps {
  underline?: boolean;
  muted?: boolean;
  extraMuted?: boolean;
  label?: boolean;
  inverse?: boolean;
  code?: boolean;
  inline?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  danger?: boolean;
  action?: boolean;
  blue?: boolean;
  grey?: boolean;
  purple?: boolean;
  darkBlue?: boolean;
  pink?: boolean;
  bigger?: boolean;
  extraBigger?: boolean;
  primary?: boolean;
  smaller?: boolean;
  extraSmaller?: boolean;
  align?: string;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: defaults.fontFamily,
    fontWeight: 'normal',
    fontSize: defaults.fontSize,
    lineHeight: defaults.fontSize + 2,
    color: palette.primary,
  },
  underline: { textDecorationLine: 'underline' },
  muted: { color: defaults.mutedColor },
  extraMuted: { color: defaults.extraMutedColor },
  label: { color: palette.action },
  inverse: { color: colors.WHITE },
  // The theme has no grey for code; a very light grey keeps it readable.
  code: { fontFamily: 'monospace', padding: 2, backgroundColor: palette.backgroundColor },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  bold: { fontFamily: defaults.fontFamilyBold },
  semiBold: { fontWeight: '300' },
  danger: { color: palette.redLight },
  action: { color: palette.action },
  blue: { color: palette.blue },
  grey: { color: palette.primaryGreyLight },
  purple: { color: palette.purpleLight },
  darkBlue: { color: palette.blueDark },
  pink: { color: defaults.pinkTextColor },
  bigger: { fontSize: defaults.fontSizeBigger, lineHeight: 25 },
  extraBigger: { fontSize: defaults.fontSizeExtraBigger, lineHeight: defaults.fontSizeExtraBigger },
  primary: { color: palette.primary },
  smaller: { fontSize: defaults.fontSizeSmaller, lineHeight: 15 },
  extraSmaller: { fontSize: defaults.fontSizeExtraSmaller, lineHeight: 15 },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

// The order in which the variants apply; a later one wins.
const variantOrder = [
  'underline',
  'muted',
  'extraMuted',
  'label',
  'inverse',
  'code',
  'inline',
  'bold',
  'semiBold',
  'danger',
  'action',
  'blue',
  'grey',
  'purple',
  'darkBlue',
  'pink',
  'bigger',
  'extraBigger',
  'primary',
  'smaller',
  'extraSmaller',
] as const;

// Props that only choose the look; the rest reach the platform's text.
const ownProps = new Set<string>([...variantOrder, 'align', 'style', 'children']);

/**
 * Names outside this table are ignored, which is why `align` can be an open string.
 */
const alignments: Record<string, TextStyle> = {
  center: styles.center,
  left: styles.left,
  right: styles.right,
};

// Drawn for every label of every list row: the props are copied once, never deleted from.
export default function Text(props: TextProps) {
  const { align, style, children } = props;
  const rest: Record<string, unknown> = {};
  // Copies only what the platform should see, such as testID, numberOfLines or onPress. The
  // caller's props object is left as it was.
  for (const key in props) {
    if (!ownProps.has(key)) rest[key] = props[key as keyof TextProps];
  }
  const look: TextStyle[] = [styles.base];
  // With danger and primary both set, primary is pushed later and decides the colour. Variants
  // that touch different properties add up: bold sets the font family and semiBold the weight, so
  // together both apply.
  for (const variant of variantOrder) {
    if (props[variant]) look.push(styles[variant]);
  }
  if (align && alignments[align]) look.push(alignments[align]);
  return (
    <NativeText {...rest} style={[look, style]}>
      {children}
    </NativeText>
  );
}
