/*
 * Checks the two forms of the checkbox, plain and captioned, where passing a toolTip selects the
 * captioned one. The cases cover which glyph and colour is drawn, when presses get through, and
 * which content each form shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Checkbox from './Checkbox';
import Icon from './Icon';
import Text from './Text';
import { palette } from './theme';

/**
 * The lookup throws unless exactly one Icon is rendered, which is why the tooltips in these tests
 * are plain text.
 */
function boxIcon() {
  return screen.UNSAFE_getByType(Icon).props;
}

describe('Checkbox', () => {
  // Disabling greys the box only in the captioned form; the plain one stays pink.
  it.each([
    ['plain and checked', { checked: true }, 'check-box', palette.pink],
    ['plain and disabled', { disabled: true }, 'check-box-outline-blank', palette.pink],
    ['captioned', { toolTip: <Text>?</Text>, checked: true }, 'check-box', palette.action],
    [
      'captioned and disabled',
      { toolTip: <Text>?</Text>, disabled: true },
      'check-box-outline-blank',
      palette.primaryGreyLight,
    ],
  ])('draws the %s box', (_name, props, name, fill) => {
    render(<Checkbox {...props} />);
    expect(boxIcon()).toMatchObject({ type: 'material', name, size: 'md', fill });
  });

  it.each([
    ['plain', {}],
    ['captioned', { toolTip: <Text>?</Text> }],
  ])('in the %s form presses only while enabled', (_name, props) => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox {...props} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // press was dropped.
    rerender(<Checkbox {...props} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a caption only in the captioned form, and content only in the plain one', () => {
    const { rerender } = render(
      <Checkbox label="Pickup">
        <Text>Beside the box</Text>
      </Checkbox>,
    );
    expect(screen.queryByText('Pickup')).toBeNull();
    expect(screen.getByText('Beside the box')).toBeTruthy();
    // Adding the toolTip to the same element switches the form: the caption and bottom label
    // appear and the children go.
    rerender(
      <Checkbox label="Pickup" toolTip={<Text>?</Text>} bottomLabel={<Text>Below</Text>}>
        <Text>Beside the box</Text>
      </Checkbox>,
    );
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    expect(screen.queryByText('Beside the box')).toBeNull();
  });
});
