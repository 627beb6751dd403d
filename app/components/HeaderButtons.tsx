/*
 * Supplies the buttons and the icon that a navigation header places at its sides, gathered in one
 * object for callers. The text button and both back buttons pass their handler through
 * useGuardedPress and hand the result to the touchable, while the menu button calls its action
 * directly. The menu button is also the one part that reads the store, for its unread mark. The
 * pressable parts built here share one 48-point box size and one icon size.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useSelector } from 'react-redux';

import { t } from '@/i18n';
import type { RootState } from '@/state/rootReducer';

// Each part from its own module: headers come with the route table, and the kit's index would
// bring every shared component into the first screen's bundle.
import CalloutCircle from './CalloutCircle';
import KitIcon from './Icon';
import { shadowStyle } from './shadowStyle';
import Text from './Text';
import { colors, defaults, palette } from './theme';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

/**
 * ICON_DIMENSIONS is the side of a button's box, while ICON_SIZE is a key that the icon resolves:
 * md gives 24, which leaves 12 on each side of a centred icon.
 */
export const headerButtonSizes = {
  ICON_DIMENSIONS: 48,
  ICON_SIZE: 'md',
} as const;

const { ICON_DIMENSIONS, ICON_SIZE } = headerButtonSizes;

// The navigation frame's back-title style.
export const defaultHeaderBackTitleStyle = {
  fontSize: defaults.fontSizeSmaller,
  fontFamily: defaults.fontFamily,
};

/**
 * The circle's radius of 24 is half of ICON_DIMENSIONS and has to change with it. Its 64-point
 * holder pushes it to the bottom right, leaving 16 free above and to the left.
 */
const styles = StyleSheet.create({
  button: {
    height: ICON_DIMENSIONS,
    width: ICON_DIMENSIONS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A text button is at least 72 wide and grows with a longer text ("Save changes") rather than
  // wrapping it onto a second line.
  wide: { width: 'auto', minWidth: 1.5 * ICON_DIMENSIONS, paddingLeft: 6 },
  buttonText: { marginRight: 6 },
  circleHolder: {
    width: 64,
    height: 64,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  circle: {
    width: ICON_DIMENSIONS,
    height: ICON_DIMENSIONS,
    borderRadius: 24,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: { position: 'absolute', top: 12, right: 12 },
  iconBox: { height: 96, paddingRight: 40, justifyContent: 'flex-end' },
});

/**
 * Kept at module level so that the default handler is the same function on each render.
 */
const doNothing = () => undefined;

function Button({
  onPress = doNothing,
  text,
  icon,
  type = 'material',
  fill = palette.primary,
  testID,
}: {
  onPress?: PressHandler;
  text?: string;
  icon?: string;
  type?: string;
  fill?: string;
  testID?: string;
}) {
  const press = useGuardedPress(onPress);
  // A text turns on the wide box, whose width wins because it stands after the square one, and it
  // becomes the spoken label. An icon alone keeps the square and is announced by its icon name. An
  // empty text counts as none.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.button, text ? styles.wide : null]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={text || icon}
      testID={testID}
    >
      {text ? (
        <Text smaller numberOfLines={1} style={styles.buttonText}>
          {text}
        </Text>
      ) : null}
      {icon ? <KitIcon name={icon} type={type} size={ICON_SIZE} fill={fill} /> : null}
    </TouchableOpacity>
  );
}

function DefaultBackButton({
  onPress = doNothing,
  title,
  backButtonTitle,
}: {
  onPress?: PressHandler;
  title?: string;
  backButtonTitle?: string;
}) {
  // Read on each render; a module constant would keep the language of the moment the module
  // loaded.
  const back = t('header.back');
  const press = useGuardedPress(onPress);
  // The titles fall back to the translated word just for null or undefined, so a caller can pass
  // an empty string to show no title.
  return (
    <HeaderBackButton
      onPress={press}
      tintColor={palette.primary}
      displayMode="default"
      label={title ?? back}
      truncatedLabel={backButtonTitle ?? back}
      labelStyle={defaultHeaderBackTitleStyle}
      testID="header.back"
    />
  );
}

/**
 * It shows no text, so the translated word serves as its spoken label. Unlike the other back
 * button it has no default handler.
 */
function CircleBackButton({ onPress }: { onPress: PressHandler }) {
  const press = useGuardedPress(onPress);
  return (
    <View style={styles.circleHolder}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.circle, shadowStyle.dropShadow]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={t('header.back')}
      >
        <KitIcon type="material" name="arrow-back" size={ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Returns a plain number, so store changes that leave the count as it was do not make the menu
 * button render again.
 */
const selectUnread = (state: RootState) => state.chat.unreadMessageCount;

function Burger({
  navigation,
  showUnreadCallout = true,
}: {
  navigation: { openDrawer?: () => void; dispatch?: (action: { type: string }) => void };
  showUnreadCallout?: boolean;
}) {
  const unreadMessageCount = useSelector(selectUnread);
  // A drawer's own navigation object has openDrawer; from a navigator nested inside a drawer, the
  // action travels up to the parent that handles it. With neither method a press does nothing.
  const openDrawer = () => {
    if (navigation.openDrawer) navigation.openDrawer();
    else navigation.dispatch?.({ type: 'OPEN_DRAWER' });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.button}
      onPress={openDrawer}
      accessibilityRole="button"
    >
      <KitIcon type="material" name="menu" size={ICON_SIZE} fill={palette.primary} />
      {showUnreadCallout && unreadMessageCount !== 0 ? (
        <CalloutCircle style={styles.callout} testID="header.burger.unread" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Takes no presses; the 96-point box holds the icon at its bottom, with 40 free to the right. An
 * omitted fill stays undefined, so the kit icon's own default colour applies.
 */
function Icon({
  name,
  size = 'md',
  type = 'material',
  fill,
}: {
  name: string;
  size?: string;
  type?: string;
  fill?: string;
}) {
  return (
    <View style={styles.iconBox}>
      <KitIcon name={name} size={size} type={type} fill={fill} />
    </View>
  );
}

/**
 * Icon here is the boxed one above; the kit's icon is imported as KitIcon to keep the two apart.
 */
export const HeaderButtons = { Button, DefaultBackButton, CircleBackButton, Burger, Icon };

export default HeaderButtons;
