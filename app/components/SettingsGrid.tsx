/*
 * Lays out pressable tiles in a wrapping grid, normally two to a line. The grid is the default
 * export and carries its tile, icon and caption components as properties, so a caller composes
 * them as children from a single import. No state is held here; a press goes straight to
 * PressableFrame.
 */
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import KitIcon from './Icon';
import { PressableFrame } from './listRows';
import KitText from './Text';
import { colors, defaults } from './theme';
import type { PressHandler } from './useSingleFlight';

const windowWidth = Dimensions.get('window').width;

/**
 * A basis of 40% lets two tiles share a line, while a third would need 120% and wraps. Tiles then
 * grow to fill the line, up to the narrow limit: at a window width of 400 that is 400 / 2 - 30 =
 * 170, so a lone last tile keeps the size of the others.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    margin: 6,
    borderRadius: defaults.borderRadius,
    paddingHorizontal: 5,
    paddingVertical: 2,
    flex: 1,
    flexBasis: '40%',
    backgroundColor: colors.WHITE,
    height: 150,
  },
  narrow: { maxWidth: windowWidth / 2 - 30 },
  inner: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginVertical: 20,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { marginBottom: 26 },
});

interface Children {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function SettingsGrid({ children, style }: Children) {
  return <View style={[styles.grid, style]}>{children}</View>;
}

/**
 * With expand the width limit is dropped and a tile alone on its line can fill it. The style
 * reaches both the outer tile and the pressable inside, so a margin or padding given here counts
 * twice. The narrow limit comes last and wins over a maxWidth in that style.
 */
function Item({
  children,
  onPress,
  expand = false,
  style,
  testID,
}: Children & { onPress?: PressHandler; expand?: boolean; testID?: string }) {
  return (
    <View style={[styles.tile, style, expand ? null : styles.narrow]}>
      <PressableFrame style={[styles.inner, style]} onPress={onPress} testID={testID}>
        {children}
      </PressableFrame>
    </View>
  );
}

function Icon({
  icon,
  type,
  size = '3x',
  style,
}: {
  icon: string;
  type?: string;
  size?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.icon, style]}>
      <KitIcon name={icon} type={type} size={size} />
    </View>
  );
}

function Text({ children }: { children?: ReactNode }) {
  return (
    <KitText align="center" smaller>
      {children}
    </KitText>
  );
}

// The local Icon and Text are the grid's own parts, which is why the shared ones are imported as
// KitIcon and KitText.
SettingsGrid.Item = Item;
SettingsGrid.Icon = Icon;
SettingsGrid.Text = Text;

export default SettingsGrid;
