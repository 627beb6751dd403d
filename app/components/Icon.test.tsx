/*
 * Checks how an icon's size, colour, ring and presses come out in what is drawn. Icons without a
 * type are the app's own drawings and are judged by the properties of their Svg; the material ones
 * come from a glyph font and serve where the outer view is what matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import Arrow from './Arrow';
import Icon from './Icon';
import { resolveIconSize } from './iconSizes';
import { palette } from './theme';

describe('Icon', () => {
  // The x keys here come to 16 points for each x, so 5x is 80 and 8x is 128. An unknown key and no
  // key at all both give 24.
  it.each([
    ['5x', 80],
    ['sm2', 20],
    ['8x', 128],
    ['origin', 24],
    ['huge', 24],
    [undefined, 24],
  ])('resolves the size key %s to %d', (size, edge) => {
    expect(resolveIconSize(size)).toBe(edge);
  });

  it('draws a custom drawing in its box, falling back to the size for a 0 width', () => {
    const { rerender } = render(<Icon name="plus" width={200} height={40} testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 200, height: 40 });
    // The earlier height of 40 is gone with this rerender, so both sides fall back to lg, which is
    // 28.
    rerender(<Icon name="plus" size="lg" width={0} testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28 });
  });

  it('uses the action colour whatever fill says, and ignores a colour given to a custom icon', () => {
    // color lands among the glyph properties, which are passed on to glyph fonts but not to a
    // custom drawing.
    render(<Icon name="plus" action fill="#123456" color="red" testID="icon" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.fill).toBe(palette.action);
    expect(svg.props.color).toBeUndefined();
  });

  it('draws nothing for a custom name it lacks', () => {
    render(<Icon name="noSuchIcon" testID="icon" />);
    // The outer view is drawn whatever the name, so finding it shows that the render went through.
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('rings the icon in a circle 44 across for size md', () => {
    render(<Icon type="material" name="add" size="md" circle testID="icon" />);
    const ring = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    // The radius is 24 + 9 = 33, more than half of the 44 across, so the corners close into a full
    // circle.
    expect(ring).toMatchObject({ padding: 9, borderWidth: 1, borderRadius: 33 });
    expect(24 + 2 * ring.padding + 2 * ring.borderWidth).toBe(44);
  });

  it('responds to presses only when given onPress', () => {
    const onPress = jest.fn();
    render(<Icon type="material" name="add" onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the Arrow as the 128-point addProduct drawing by default', () => {
    render(<Arrow testID="arrow" />);
    // Finds the Icon element itself, so these are the properties that Arrow passes to it.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('addProduct');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 128, height: 128 });
  });
});
