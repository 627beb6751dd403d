/*
 * Checks the round button's geometry, the precedence of its colours and its disabled state,
 * reading the merged style of the element with the test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CircleButton from './CircleButton';
import Icon from './Icon';
import { colors, palette } from './theme';

const box = () => StyleSheet.flatten(screen.getByTestId('circle').props.style);

describe('CircleButton', () => {
  // With md at 24 points, padding gives 2 * 24 - 6 = 42 for the box and the full 24 as radius,
  // more than half of 42, so it is still a circle.
  it.each([
    ['with padding', { withPadding: true }, { width: 42, height: 42, borderRadius: 24 }],
    ['without padding', {}, { width: 24, height: 24, borderRadius: 12 }],
  ])('is round %s', (_name, props, expected) => {
    render(<CircleButton testID="circle" size="md" name="plus" {...props} />);
    expect(box()).toMatchObject(expected);
  });

  // In the last row the red from style loses to the default white, because the background is
  // applied after the caller's style.
  it.each([
    ['grey with a colour', { grey: true, color: 'teal' }, palette.backgroundColor, 'teal'],
    ['grey alone', { grey: true }, palette.backgroundColor, palette.action],
    ['action alone', { action: true }, palette.action, '#fff'],
    ['a style background', { style: { backgroundColor: 'red' } }, colors.WHITE, palette.primary],
  ])('colours %s', (_name, props, background, iconColour) => {
    render(<CircleButton testID="circle" size="md" name="plus" {...props} />);
    expect(box().backgroundColor).toBe(background);
    // No fill means the icon picks its own colour, so undefined is read here as palette.primary.
    expect(screen.UNSAFE_getByType(Icon).props.fill ?? palette.primary).toBe(iconColour);
  });

  it('is dimmed and takes no presses when disabled', () => {
    const onPress = jest.fn();
    render(<CircleButton testID="circle" size="md" name="plus" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('circle'));
    expect(onPress).not.toHaveBeenCalled();
    expect(box().opacity).toBe(0.5);
  });
});
