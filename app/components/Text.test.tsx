/*
 * Checks the text component through its flattened style, which is what remains after overlapping
 * variants have overridden each other. It covers the precedence of variants, the base look,
 * alignment and the forwarding of unrelated props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from './Text';
import { colors, defaults, palette } from './theme';

/**
 * Finds the element by its words, so whatever is passed in must read "Hello". Flattening merges
 * the nested style arrays, with later entries winning.
 */
function drawn(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('Text', () => {
  // Several rows list the props in the reverse of their precedence, as with smaller before bigger
  // where smaller still wins. This shows that the order in the markup has no effect.
  it.each([
    ['muted then label', { muted: true, label: true }, { color: palette.action }],
    ['danger then primary', { danger: true, primary: true }, { color: palette.primary }],
    [
      'bigger then smaller',
      { smaller: true, bigger: true },
      { fontSize: defaults.fontSizeSmaller, lineHeight: 15 },
    ],
    [
      'smaller then extraSmaller',
      { extraSmaller: true, smaller: true },
      { fontSize: defaults.fontSizeExtraSmaller },
    ],
    ['semiBold alone', { semiBold: true }, { fontWeight: '300', fontFamily: defaults.fontFamily }],
    [
      'semiBold with bold',
      { semiBold: true, bold: true },
      { fontWeight: '300', fontFamily: defaults.fontFamilyBold },
    ],
    ['pink', { pink: true }, { color: defaults.pinkTextColor }],
    ['inverse then label', { label: true, inverse: true }, { color: colors.WHITE }],
  ])('applies its variants in a fixed order: %s', (_name, variants, expected) => {
    expect(drawn(<Text {...variants}>Hello</Text>)).toMatchObject(expected);
  });

  it('draws the base look, and the caller’s style last', () => {
    expect(drawn(<Text>Hello</Text>)).toMatchObject({
      fontFamily: defaults.fontFamily,
      fontSize: 16,
      lineHeight: 18,
      color: palette.primary,
    });
    // A second render in the same test is fine, since `screen` refers to the latest one.
    expect(
      drawn(
        <Text action style={{ color: 'teal' }}>
          Hello
        </Text>,
      ).color,
    ).toBe('teal');
  });

  // "middle" is not a known alignment and must add no textAlign.
  it.each([
    ['center', 'center'],
    ['right', 'right'],
    ['middle', undefined],
  ])('aligns %s', (align, expected) => {
    expect(drawn(<Text align={align}>Hello</Text>).textAlign).toBe(expected);
  });

  it('hands other properties to the platform text', () => {
    render(
      <Text numberOfLines={2} testID="t">
        Hello
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
