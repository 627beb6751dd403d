/*
 * Renders the letter input and checks what its boxes display, how its single hidden text field is
 * set up and where a tap on a box sends the focus. The boxes helper turns the drawn boxes into a
 * plain array, which the display cases compare with the expected letters. The focus case replaces
 * methods on the TextInput prototype and tells instances apart by the object each call was made
 * on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

import SeparatedLetterInput from './SeparatedLetterInput';

/**
 * Finds exactly one non-empty text inside each numbered box and reads its children. An empty box
 * would make getByText throw, so this relies on the asterisk that fills unused boxes.
 */
function boxes(testID = 'letterInput', length = 5) {
  return Array.from(
    { length },
    (_, i) => within(screen.getByTestId(`${testID}.box.${i}`)).getByText(/./).props.children,
  );
}

describe('SeparatedLetterInput', () => {
  it.each([
    ['two letters', 'ab', false, ['a', 'b', '*', '*', '*']],
    ['two letters in capitals', 'ab', true, ['A', 'B', '*', '*', '*']],
    ['no value', '', false, ['*', '*', '*', '*', '*']],
    ['more letters than boxes', 'abcdefg', false, ['a', 'b', 'c', 'd', 'e']],
  ])('shows %s', (_name, value, autoCapitalize, shown) => {
    render(<SeparatedLetterInput length={5} value={value} autoCapitalize={autoCapitalize} />);
    expect(boxes()).toEqual(shown);
  });

  it('types into one hidden field and reports each change', () => {
    const onChangeText = jest.fn();
    render(<SeparatedLetterInput length={5} value="" autoCapitalize onChangeText={onChangeText} />);
    const field = screen.getByTestId('letterInput.field');
    expect(field.props).toMatchObject({
      autoCapitalize: 'characters',
      keyboardType: 'email-address',
      autoFocus: true,
      autoCorrect: false,
    });
    // No length limit on iOS: the boxes show only the first letters.
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, 'K1');
    expect(onChangeText).toHaveBeenCalledWith('K1');
  });

  it('limits the hidden field to the number of boxes on Android', () => {
    // The flavour is replaced for this case alone; restoreAllMocks puts the former value back for
    // the cases that follow.
    jest.replaceProperty(buildSettings, 'platformFlavour', 'android');
    render(<SeparatedLetterInput length={5} />);
    expect(screen.getByTestId('letterInput.field').props.maxLength).toBe(5);
    jest.restoreAllMocks();
  });

  it('shows the error line only with isError', () => {
    const { rerender } = render(<SeparatedLetterInput length={4} errorText="Wrong code" />);
    expect(screen.queryByText('Wrong code')).toBeNull();
    // Rerendering keeps the same instance and error text, so isError is the one thing that can
    // make the line appear.
    rerender(<SeparatedLetterInput length={4} errorText="Wrong code" isError />);
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });

  it('gives each input the focus of its own hidden field when a box is tapped', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function () {});
    // Reporting the field as unfocused gets each press past the component's guard; otherwise a
    // press on a focused field would not call focus.
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(false);
    render(
      <>
        <SeparatedLetterInput testID="first" length={2} autoFocus={false} />
        <SeparatedLetterInput testID="second" length={2} autoFocus={false} />
      </>,
    );
    fireEvent.press(screen.getByTestId('first.box.0'));
    fireEvent.press(screen.getByTestId('second.box.1'));
    fireEvent.press(screen.getByTestId('second.box.0'));
    expect(focus).toHaveBeenCalledTimes(3);
    // The contexts hold the instance behind each call, in press order. Two boxes of the second
    // input must share one field, and the first input must have another.
    const [first, second, secondAgain] = focus.mock.contexts;
    expect(second).toBe(secondAgain);
    expect(first).not.toBe(second);
    jest.restoreAllMocks();
  });
});
