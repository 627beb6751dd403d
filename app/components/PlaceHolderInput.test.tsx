/*
 * Checks two fields that are pressed rather than typed into: one hands the press to its caller,
 * the other opens its own rows and reports the one chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DropdownMenu from './DropdownMenu';
import PlaceHolderInput from './PlaceHolderInput';

describe('PlaceHolderInput', () => {
  it('calls onFocus on a press and never lets its field be edited', () => {
    const onFocus = jest.fn();
    render(<PlaceHolderInput testID="country" onFocus={onFocus} value="Canada" label="Country" />);
    fireEvent.press(screen.getByTestId('country'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Canada').props.editable).toBe(false);
  });

  // The component's own style is applied after the caller's, so the margin of 40 becomes 10, while
  // flex, which only the caller sets, survives.
  it('keeps its margin of 10 over the caller’s', () => {
    render(
      <PlaceHolderInput testID="country" onFocus={jest.fn()} style={{ margin: 40, flex: 1 }} />,
    );
    const outer = screen.getByTestId('country.outer');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ margin: 10, flex: 1 });
  });

  // The flag alone decides whether the line is drawn: a text without it stays hidden.
  it.each([
    [true, '', 1],
    [false, 'Pick a country', 0],
    [true, 'Pick a country', 1],
  ])('with isError %s and text "%s" draws %d error line', (isError, errorText, lines) => {
    render(
      <PlaceHolderInput onFocus={jest.fn()} isError={isError} errorText={errorText} value="x" />,
    );
    // The error line is found by its bold prop, which PlaceHolderInput itself puts on nothing
    // else.
    const drawn = screen.UNSAFE_queryAllByProps({ bold: true });
    expect(drawn).toHaveLength(lines);
  });
});

describe('DropdownMenu', () => {
  it('reports a choice with its value, index and the whole list', () => {
    // The second record has an extra field because the callback also gets the list: a caller can
    // read days through data[1].
    const data = [{ value: '1 day' }, { value: '2 days', days: 2 }];
    const onChangeText = jest.fn();
    render(
      <DropdownMenu
        customLabel="Processing time"
        label="Pick"
        data={data}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Processing time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown.row.1'));
    expect(onChangeText).toHaveBeenCalledWith('2 days', 1, data);
  });
});
