/*
 * Checks the text field through the ids it gives its parts: the field's own id with a suffix such
 * as .field, .error, .counter or .clear. Most cases render once with fixed properties; those about
 * swapped icons render again with new ones, since the field shows the value it is given. The last
 * block checks the variant with a backspace icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { t } from '@/i18n';

import ClearableInput from './ClearableInput';
import Input from './Input';
import { palette } from './theme';

describe('Input', () => {
  it('draws the caption and the required mark', () => {
    render(<Input testID="name" label="Store name" isRequiredLabel value="" />);
    expect(screen.getByText('Store name')).toBeTruthy();
    expect(screen.getByText(t('generalSubmits.required'))).toBeTruthy();
  });

  // Each row ends with the expected error line and whether the border is red. The border follows
  // isError alone, while the line also needs a text other than one blank, so a blank marks the
  // field without adding a line.
  it.each([
    ['an error with text', { isError: true, errorText: 'Too short' }, 'Too short', true],
    ['an error of a single blank', { isError: true, errorText: ' ' }, null, true],
    ['text without an error', { isError: false, errorText: 'Too short' }, null, false],
  ])('for %s', (_name, props, line, redBorder) => {
    render(<Input testID="name" value="ab" {...props} />);
    // A missing element gives undefined here, which is turned into null to match the rows without
    // a line.
    expect(screen.queryByTestId('name.error')?.props.children ?? null).toBe(line);
    // Flattening leaves the last border colour in the style array, the one that is drawn.
    const field = StyleSheet.flatten(screen.getByTestId('name.field').props.style);
    expect(field.borderColor === palette.red).toBe(redBorder);
  });

  // A limit of 0 counts as no limit and draws no counter, while a missing value counts as length
  // 0.
  it.each([
    ['abc', 50, '3/50'],
    [undefined, 50, '0/50'],
    ['abc', 0, null],
    ['abc', undefined, null],
  ])('counts %s against a limit of %s', (value, maxLength, counter) => {
    render(<Input testID="name" value={value} maxLength={maxLength} />);
    expect(screen.queryByTestId('name.counter')?.props.children ?? null).toBe(counter);
  });

  // The counter works from the caller's limit and not from the one handed to the native field, so
  // 11 characters read 11/10 on both platforms.
  it.each([
    ['ios', undefined],
    ['android', 10],
  ] as const)('on %s limits the length to %s and still counts past it', (flavour, limit) => {
    // Set before rendering, because the limit is worked out during the render; restoring at the
    // end gives the next row the original flavour.
    jest.replaceProperty(buildSettings, 'platformFlavour', flavour);
    render(<Input testID="name" value="abcdefghijk" maxLength={10} />);
    expect(screen.getByTestId('name').props.maxLength).toBe(limit);
    expect(screen.getByTestId('name.counter').props.children).toBe('11/10');
    jest.restoreAllMocks();
  });

  it('shows the clear icon while there is text, and the right icon once it is empty', () => {
    const onClearPress = jest.fn();
    // Everything but the value stays the same between renders, so the value alone accounts for the
    // change of icon.
    const field = (value: string) => (
      <Input
        testID="name"
        value={value}
        clearButton
        onClearPress={onClearPress}
        fieldIconRight="search"
        fieldIconRightType="material"
      />
    );
    const { rerender } = render(field('abc'));
    // The press just reports to the caller; the text goes when the caller passes a new value, as
    // the rerender below does.
    fireEvent.press(screen.getByTestId('name.clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('name.iconRight')).toBeNull();
    rerender(field(''));
    expect(screen.queryByTestId('name.clear')).toBeNull();
    expect(screen.getByTestId('name.iconRight')).toBeTruthy();
  });

  it('shows a currency sign inside the field and a left icon only with its type', () => {
    const { rerender } = render(<Input testID="price" currency="$" fieldIconLeft="store" />);
    expect(screen.getByText('$')).toBeTruthy();
    // A name without a type draws no icon, even though the name would be valid with one.
    expect(screen.queryByTestId('price.iconLeft')).toBeNull();
    rerender(<Input testID="price" fieldIconLeft="store" fieldIconLeftType="material" />);
    expect(screen.getByTestId('price.iconLeft')).toBeTruthy();
  });

  it('hands other properties to the text field, after its own', () => {
    const onChangeText = jest.fn();
    render(<Input testID="name" onChangeText={onChangeText} autoCapitalize="words" />);
    const field = screen.getByTestId('name');
    // The field sets autoCapitalize to none before spreading the caller's properties, so words
    // replaces it; returnKeyType was not given and keeps its default of done.
    expect(field.props).toMatchObject({ autoCapitalize: 'words', returnKeyType: 'done' });
    fireEvent.changeText(field, 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
  });
});

describe('ClearableInput', () => {
  it('calls onClear from its backspace icon and leaves the value to the caller', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(
      <ClearableInput testID="cost" value="12" onClear={onClear} onChangeText={onChangeText} />,
    );
    // The backspace icon answers to the iconRight id, so it sits in the right icon's place and not
    // in that of the clear icon.
    fireEvent.press(screen.getByTestId('cost.iconRight'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('cost').props.value).toBe('12');
  });
});
