/*
 * Checks how the button's flags combine into box and text styles, and when a press reaches the
 * handler. A helper draws a button around one Text and returns the mock handler with the flattened
 * styles, which the cases compare with theme values. The last group checks the presets of the
 * bottom bar, which is drawn through the same button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import BottomButton from './BottomButton';
import Button, { type ButtonProps } from './Button';
import Icon from './Icon';
import Text from './Text';
import { colors, defaults, palette } from './theme';

/**
 * The inner Text carries bold and action, so the colour checks also show the button's look winning
 * over those flags.
 */
function drawButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(
    <Button testID="button" onPress={onPress} {...props}>
      <Text bold action>
        Save
      </Text>
    </Button>,
  );
  return {
    onPress,
    box: StyleSheet.flatten(screen.getByTestId('button').props.style),
    // A function, because the text is absent while loading and looking it up at once would throw.
    text: () => StyleSheet.flatten(screen.getByText('Save').props.style),
  };
}

describe('Button', () => {
  // A row holds a name, the flags, the expected box styles and the text colour. Several rows fix
  // the order in which styles are applied: for inverse with primary, white has to come after the
  // transparent background of inverse.
  it.each([
    [
      'inverse and primary',
      { inverse: true, primary: true },
      { backgroundColor: colors.WHITE, borderColor: 'transparent' },
      palette.primary,
    ],
    [
      'inverse alone',
      { inverse: true },
      { backgroundColor: 'transparent', borderColor: colors.WHITE },
      colors.WHITE,
    ],
    [
      'primary and outline',
      { primary: true, outline: true },
      { backgroundColor: palette.primary, borderColor: defaults.borderColor },
      colors.WHITE,
    ],
    ['danger', { danger: true }, { backgroundColor: palette.redLight }, colors.WHITE],
    ['action with noBorder', { action: true, noBorder: true }, { borderWidth: 0 }, colors.WHITE],
    [
      'a background colour over action',
      { action: true, backgroundColor: 'teal' },
      { backgroundColor: 'teal' },
      colors.WHITE,
    ],
    ['small', { small: true }, { paddingVertical: 8, paddingHorizontal: 15 }, palette.primary],
  ])('draws %s in its fixed order', (_name, variants, box, textColour) => {
    const drawn = drawButton(variants);
    // toMatchObject compares just the listed keys, so a row names the styles that matter to it.
    expect(drawn.box).toMatchObject(box);
    expect(drawn.text().color).toBe(textColour);
  });

  it('restyles a Text so that the button wins over its flags, and its own style over both', () => {
    render(
      <Button small>
        <Text bold action>
          Save
        </Text>
        <NativeText style={{ color: 'teal' }}>Plain</NativeText>
      </Button>,
    );
    // The regular family replaces the bold one and primary replaces the action colour, since the
    // button hands its look to Text through the style prop.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontFamily: defaults.fontFamily,
      fontSize: defaults.fontSizeSmaller,
      color: palette.primary,
    });
    // Teal comes from the element's own style; textAlign, which it leaves unset, comes from the
    // button.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      color: 'teal',
      textAlign: 'center',
    });
  });

  it('leaves an Icon among its content as it is', () => {
    render(
      <Button icon iconLeft>
        <Icon type="material" name="add" testID="icon" />
        <Text>Add</Text>
      </Button>,
    );
    // The icon is neither of the two text types, so it is not cloned and gets no style.
    expect(screen.getByTestId('icon').props.style).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Add').props.style).flexGrow).toBe(1);
  });

  it('calls onPress on a press, also while loading', () => {
    const drawn = drawButton({ isLoading: true });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    // The box stays pressable behind the spinner; isLoading changes what is drawn and does not
    // withhold the call.
    fireEvent.press(screen.getByTestId('button'));
    expect(drawn.onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled and loading are separate flags, so the same checks run with and without the spinner.
  it.each([
    ['idle', {}],
    ['loading', { isLoading: true }],
  ])('when disabled and %s shows at opacity 0.3 and calls nothing', (_name, extra) => {
    const drawn = drawButton({ disabled: true, ...extra });
    fireEvent.press(screen.getByTestId('button'));
    expect(drawn.onPress).not.toHaveBeenCalled();
    // The opacity sits on the outer holder, so it fades the whole button with its content.
    const holder = screen.getByTestId('button.holder');
    expect(StyleSheet.flatten(holder.props.style).opacity).toBe(0.3);
  });

  it('does nothing without onPress', () => {
    render(
      <Button testID="button">
        <Text>Idle</Text>
      </Button>,
    );
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });

  it('draws the spinner on the action colour for an action button', () => {
    drawButton({ isLoading: true, action: true });
    // The disc takes the action colour from the same flag that colours the box.
    expect(StyleSheet.flatten(screen.getByTestId('button.spinner').props.style)).toMatchObject({
      backgroundColor: palette.action,
      width: 20,
      height: 20,
    });
  });
});

describe('BottomButton', () => {
  it('is a primary sticky bar that a background colour recolours, with white text', () => {
    render(
      <BottomButton testID="bottom" backgroundColor={palette.action}>
        <Text>Save</Text>
      </BottomButton>,
    );
    // The passed background is applied after the primary one, and the sticky style supplies the
    // absolute position.
    expect(StyleSheet.flatten(screen.getByTestId('bottom').props.style)).toMatchObject({
      backgroundColor: palette.action,
      position: 'absolute',
      bottom: 0,
    });
    // White follows from the preset primary flag; the background colour has no part in choosing
    // the text colour.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(colors.WHITE);
  });

  it('shows its spinner on the primary disc while loading', () => {
    render(
      <BottomButton isLoading backgroundColor={palette.action}>
        <Text>Save</Text>
      </BottomButton>,
    );
    // The disc looks at the action flag and not at backgroundColor, so it stays primary on a bar
    // in the action colour.
    expect(
      StyleSheet.flatten(screen.getByTestId('button.spinner').props.style).backgroundColor,
    ).toBe(palette.primary);
  });
});
