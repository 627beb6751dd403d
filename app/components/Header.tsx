/*
 * Draws a heading as native text, with its look piled up from a base style, optional flags, a size
 * key and the caller's style. Later entries in the style array win, so a size overrides the flags
 * and the caller's style overrides both. Remaining text properties go straight to the native text.
 */
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { colors, defaults, palette } from './theme';

export type HeaderSize = 'h00' | 'h0' | 'h1' | 'h2' | 'h3' | 'hs';

export interface HeaderProps extends TextProps {
  /**
   * A key that is not in the sizes table adds no style, so the text keeps the base look.
   */
  size?: HeaderSize | string;
  bold?: boolean;
  inline?: boolean;
  inverse?: boolean;
  purple?: boolean;
}

const styles = StyleSheet.create({
  base: {
    color: palette.primary,
    marginBottom: 10,
    fontFamily: defaults.fontFamily,
    textAlign: 'center',
  },
  bold: { fontFamily: defaults.fontFamilyBold },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  inverse: { color: colors.WHITE },
  purple: { color: palette.purpleLight },
  h00: { fontSize: 40, fontFamily: defaults.fontFamilyBold },
  h0: { fontSize: 28 },
  h1: { fontSize: 22 },
  h2: { fontSize: 14 },
  h3: { fontSize: 16, fontFamily: defaults.fontFamilyBold, color: palette.primary },
  hs: { fontSize: 20, fontFamily: defaults.fontFamilyBold },
});

const sizes: Record<string, object> = {
  h00: styles.h00,
  h0: styles.h0,
  h1: styles.h1,
  h2: styles.h2,
  h3: styles.h3,
  hs: styles.hs,
};

export default function Header({
  size,
  bold,
  inline,
  inverse,
  purple,
  style,
  children,
  ...textProps
}: HeaderProps) {
  // For example, purple with size h3 comes out in palette.primary, because h3 sets a colour of its
  // own and stands after purple.
  return (
    <NativeText
      {...textProps}
      style={[
        styles.base,
        bold ? styles.bold : null,
        inline ? styles.inline : null,
        inverse ? styles.inverse : null,
        purple ? styles.purple : null,
        size ? sizes[size] : null,
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
