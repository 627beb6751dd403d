/*
 * Renders the switch and inspects the props of the resulting host element, checking both colour
 * sets and that a caller's colour beats the default.
 */
import { render, screen } from '@testing-library/react-native';

import Switch from './Switch';
import { palette } from './theme';

describe('Switch', () => {
  it.each([
    [
      'red',
      true,
      {
        thumbColor: palette.redLight,
        trackColor: { false: palette.primaryGreyDark, true: palette.red },
        ios_backgroundColor: palette.primaryGreyLight,
      },
    ],
    [
      'plain',
      false,
      {
        thumbColor: palette.backgroundColor,
        trackColor: { false: palette.primaryGreyLight, true: palette.purpleLight },
        ios_backgroundColor: palette.primaryGreyLight,
      },
    ],
  ])('draws the %s colour set', (_name, red, colours) => {
    // The platform switch renames its colours on the way down: trackColor.true arrives as
    // onTintColor, trackColor.false as tintColor and thumbColor as thumbTintColor. That is why the
    // expectations use other names than the table.
    render(<Switch testID="switch" red={red} value />);
    const drawn = screen.getByTestId('switch');
    expect(drawn.props).toMatchObject({
      onTintColor: colours.trackColor.true,
      tintColor: colours.trackColor.false,
      thumbTintColor: colours.thumbColor,
      value: true,
    });
  });

  it('lets the caller override a colour', () => {
    render(<Switch testID="switch" thumbColor="teal" />);
    expect(screen.getByTestId('switch').props.thumbTintColor).toBe('teal');
  });
});
