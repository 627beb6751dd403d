/*
 * Opens the menu through its ref, as a parent does, and checks which rows and separators appear
 * and which handler a press reaches. Rows are found by index in their test IDs, and the header
 * counts as a row, so the cases also fix that numbering.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ActionMenu, { type ActionMenuProps } from './ActionMenu';
import { colors, palette } from './theme';

/**
 * Confirms that the list starts closed, then opens it; act applies the state change before the
 * caller looks for rows.
 */
function openMenu(props: ActionMenuProps) {
  const menu = createRef<ActionMenu>();
  render(<ActionMenu ref={menu} {...props} />);
  expect(screen.queryByTestId('actionMenu.row.0')).toBeNull();
  act(() => menu.current?.show());
}

describe('ActionMenu', () => {
  it('drops empty entries and draws no separator after the last row', () => {
    const onSelect = jest.fn();
    openMenu({
      options: [
        { text: 'Remove channel', icon: 'delete', type: 'material', onSelect },
        false,
        null,
      ],
    });
    expect(screen.getByText('Remove channel')).toBeTruthy();
    expect(screen.queryByTestId('actionMenu.row.1')).toBeNull();
    // The empty entries are gone before rows are counted, so the single option is also the last
    // row and gets no separator.
    expect(screen.queryByTestId('actionMenu.separator')).toBeNull();
    fireEvent.press(screen.getByTestId('actionMenu.row.0'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // No arguments: the press event is not handed on to the option.
    expect(onSelect).toHaveBeenCalledWith();
    // The list closes after a choice.
    expect(screen.queryByTestId('actionMenu.row.0')).toBeNull();
  });

  it('shows the header first, white on the primary colour, and choosing it does nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    openMenu({
      header: 'Channel',
      options: [
        { text: 'Mute', icon: 'close', type: 'material', onSelect: first },
        { text: 'Remove', icon: 'delete', type: 'material', onSelect: second },
      ],
    });
    expect(StyleSheet.flatten(screen.getByText('Channel').props.style)).toMatchObject({
      backgroundColor: palette.primary,
      color: colors.WHITE,
    });
    // Header plus two options make three rows, with a separator after rows 0 and 1.
    expect(screen.getAllByTestId('actionMenu.separator')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('actionMenu.row.0'));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    act(() => undefined);
  });

  it('calls the entry under the chosen row, counting the header', () => {
    const second = jest.fn();
    openMenu({
      header: 'Channel',
      options: [
        { text: 'Mute', onSelect: jest.fn() },
        { text: 'Remove', onSelect: second },
      ],
    });
    // Row 0 is the header and row 1 is Mute, so row 2 is the second option.
    fireEvent.press(screen.getByTestId('actionMenu.row.2'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
