/*
 * Builds lists out of a container, pressable and plain rows, row slots and a ready-made settings
 * row, all attached to List so that one import is enough. Both kinds of row take their look from
 * rowStyle, so they line up in the same list. A press goes through useGuardedPress before it
 * reaches the caller's handler, and the settings row gets this by being built on the pressable
 * row.
 */
import { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import Icon from './Icon';
import { ListCard, listStyles } from './listRows';
import { styledView } from './styledView';
import Text from './Text';
import { palette } from './theme';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

/**
 * The avatar's radius is half its side, 45 / 2 = 22.5, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 0 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The theme has no colour for a divider row; it stays transparent.
  divider: { paddingVertical: 8, borderBottomColor: 'transparent' },
  settingsBody: { paddingRight: 20, flexShrink: 1 },
  subtext: { paddingTop: 5 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, marginRight: 12 },
  itemLeft: { marginRight: 10 },
  itemRight: { marginLeft: 'auto' },
});

export interface ListProps extends ViewProps {
  elevated?: boolean;
}

/**
 * The touchable's own style and onPress types are left out because both are redeclared here,
 * onPress in a form that may return a promise.
 */
export interface ListItemProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  // A press that returns a promise holds the row until it settles.
  onPress?: PressHandler;
  lastItem?: boolean;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Later entries win in a style array: the divider beats the last-row style where both set a key,
 * and the caller's style beats them all. Null entries are ignored.
 */
function rowStyle(lastItem?: boolean, divider?: boolean, style?: StyleProp<ViewStyle>) {
  return [
    listStyles.row,
    styles.item,
    lastItem ? listStyles.lastRow : null,
    divider ? styles.divider : null,
    style,
  ];
}

/**
 * The guarded press and the row style come after the spread, so nothing in the remaining props can
 * replace them. The accessibility role comes before it and can be overridden.
 */
function Item({ lastItem, divider, style, children, onPress, ...pressableProps }: ListItemProps) {
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressableProps}
      onPress={press}
      style={rowStyle(lastItem, divider, style)}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Accepts the same props as Item so that the two can be swapped, but drops onPress instead of
 * handing it to a View.
 */
function NotTouchableItem({
  lastItem,
  divider,
  style,
  children,
  onPress: _onPress,
  ...viewProps
}: ListItemProps) {
  return (
    <View {...viewProps} style={rowStyle(lastItem, divider, style)}>
      {children}
    </View>
  );
}

const ItemLeft = styledView(styles.itemLeft);

const ItemRight = styledView(styles.itemRight);

const ItemBody = styledView();

function ItemAvatar({ photo, style }: { photo?: string; style?: StyleProp<ImageStyle> }) {
  return <Image source={{ uri: photo }} style={[styles.avatar, style]} />;
}

export interface SettingsItemProps {
  text?: string;
  subtext?: string;
  onPress?: PressHandler;
  showChevron?: boolean;
  selected?: boolean;
  lastItem?: boolean;
  testID?: string;
}

/**
 * Without a subtext no second line is drawn, so its 5 points of padding go too. With showChevron
 * and selected both set, both icons appear, the chevron first.
 */
function SettingsItem({
  text,
  subtext,
  onPress,
  showChevron,
  selected,
  lastItem,
  testID,
}: SettingsItemProps) {
  return (
    <Item lastItem={lastItem} onPress={onPress} testID={testID}>
      <ItemBody style={styles.settingsBody}>
        <Text>{text}</Text>
        {subtext ? (
          <Text smaller muted style={styles.subtext}>
            {subtext}
          </Text>
        ) : null}
      </ItemBody>
      {showChevron ? (
        <ItemRight>
          <Icon type="material" name="chevron-right" size="md" fill={palette.primary} />
        </ItemRight>
      ) : null}
      {selected ? (
        <ItemRight>
          <Icon name="fancyCheckmark" size="md" fill={palette.primary} />
        </ItemRight>
      ) : null}
    </Item>
  );
}

function List({ elevated, style, children, ...viewProps }: ListProps) {
  const body = (
    <View {...viewProps} style={[styles.list, style]}>
      {children}
    </View>
  );
  // The card only wraps the list: the caller's style and view props stay on the inner view either
  // way.
  if (!elevated) return body;
  return <ListCard>{body}</ListCard>;
}

List.Item = Item;
List.SettingsItem = SettingsItem;
List.NotTouchableItem = NotTouchableItem;
List.ItemAvatar = ItemAvatar;
List.ItemLeft = ItemLeft;
List.ItemRight = ItemRight;
List.ItemBody = ItemBody;

export default List;
