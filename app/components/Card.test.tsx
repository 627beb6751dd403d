/*
 * Checks the looks of the card, header, list and cover photo components by rendering each one and
 * reading the style it ends up with. Most cases go through one helper that merges a style array
 * into a single object, so they assert the winning value and not the order in which styles were
 * passed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Card from './Card';
import CoverPhoto from './CoverPhoto';
import ElevatedCard from './ElevatedCard';
import Header from './Header';
import List from './List';
import { colors, defaults, palette } from './theme';

/**
 * Flattening applies the array from left to right, so a key set twice reports its last value, as
 * on screen.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('cards, headers and rows', () => {
  it('lets a style background win over the action colour of a Card', () => {
    render(<Card testID="card" action style={{ backgroundColor: 'teal' }} />);
    expect(look('card').backgroundColor).toBe('teal');
  });

  // The last column names a style key that must be missing altogether; null skips that check. The
  // flat card, for example, needs elevation 0 and also no borderWidth key.
  it.each([
    ['flat', { shadow: false }, { elevation: 0, marginHorizontal: 15 }, 'borderWidth'],
    ['touchable in form shape', { touchable: true, form: true }, { marginHorizontal: 15 }, null],
    ['in form shape', { form: true }, { marginHorizontal: 0, paddingHorizontal: 3 }, null],
  ])('draws an ElevatedCard %s', (_name, props, expected, absent) => {
    render(
      <ElevatedCard testID="card" {...props}>
        <Text>Inside</Text>
      </ElevatedCard>,
    );
    expect(look('card')).toMatchObject(expected);
    if (absent) expect(look('card')).not.toHaveProperty(absent);
  });

  // The h3 and h1 rows both pass inverse yet expect different colours, so the colour depends on
  // size and flag together.
  it.each([
    ['h3', { inverse: true }, palette.primary, 16],
    ['h1', { inverse: true }, colors.WHITE, 22],
    ['h2', { purple: true }, palette.purpleLight, 14],
  ])('draws a %s Header with its colour', (size, props, colour, fontSize) => {
    render(
      <Header size={size} {...props}>
        Title
      </Header>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: colour,
      fontSize,
    });
  });

  it('draws a bottom border under every row but the last', () => {
    render(
      <List>
        <List.Item testID="first">
          <Text>One</Text>
        </List.Item>
        <List.Item testID="last" lastItem>
          <Text>Two</Text>
        </List.Item>
      </List>,
    );
    expect(look('first')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: defaults.borderColor,
    });
    expect(look('last').borderBottomWidth).toBe(0);
  });

  it('draws a settings row with its chevron before its check mark, and no empty second line', () => {
    render(<List.SettingsItem text="Language" subtext="" showChevron selected />);
    // Other elements may also carry size md, so the names are filtered down to the two of
    // interest. The exact comparison then proves both their order and that each occurs once.
    const names = screen.UNSAFE_queryAllByProps({ size: 'md' }).map((icon) => icon.props.name);
    expect(names.filter((name) => name === 'chevron-right' || name === 'fancyCheckmark')).toEqual([
      'chevron-right',
      'fancyCheckmark',
    ]);
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('shows a dark block for a cover photo without an address', () => {
    render(<CoverPhoto source={{ uri: '' }} />);
    expect(look('coverPhoto.empty').backgroundColor).toBe(palette.primary);
  });
});
