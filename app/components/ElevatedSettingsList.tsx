/*
 * Supplies a column of white settings rows and the parts to fill them. A caller nests the parts
 * inside an Item, which lays them out side by side, while Manage and Info are pinned to its
 * corners. The parts keep no state: values come in as props and presses go out through callbacks.
 */
import { type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import Svg, { Circle } from '@/platform/svg';

import KitIcon from './Icon';
import KitSwitch from './Switch';
import KitText from './Text';
import { colors, defaults } from './theme';

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
  item: {
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    padding: defaults.contentPadding,
    borderRadius: defaults.borderRadius,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  text: { flex: 1 },
  textSize: { fontSize: defaults.fontSizeBigger },
  icon: { flex: 0.5 },
  switch: { flexGrow: 0, width: 57 },
  manage: { position: 'absolute', bottom: 8, right: 16 },
  info: { position: 'absolute', top: 5, right: 5 },
  statusDot: { flex: 0.5, alignItems: 'flex-end' },
  statusDrawing: { paddingRight: 45 },
});

function ElevatedSettingsList({ children }: { children?: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

/**
 * The row that Manage and Info are positioned against when they are its direct children.
 */
function Item({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.item, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes the free width at flex 1 against 0.5 for an icon or status dot, so beside one icon it gets
 * two thirds.
 */
function Text({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.text}>
      <KitText style={[styles.textSize, style]}>{children}</KitText>
    </View>
  );
}

function Icon({ name, type }: { name: string; type?: string }) {
  return (
    <View style={styles.icon}>
      <KitIcon name={name} type={type} size="3x" />
    </View>
  );
}

/**
 * Keeps a fixed width of 57 so the text beside it cannot stretch it; the new value goes straight
 * to onToggle.
 */
function Switch({
  disabled = false,
  onToggle,
  value,
  testID,
}: {
  disabled?: boolean;
  onToggle?: (value: boolean) => void;
  value?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.switch}>
      <KitSwitch disabled={disabled} value={value} onValueChange={onToggle} testID={testID} />
    </View>
  );
}

/**
 * Pinned to the bottom right, so it takes no room in the row. The default wording replaces a
 * missing text, not an empty one.
 */
function Manage({
  text,
  onPress,
  testID,
}: {
  text?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.manage}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <KitText smaller bold>
        {text ?? t('placeholder.manage')}
      </KitText>
    </TouchableOpacity>
  );
}

function Info({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.info}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <KitIcon name="info" size="md" />
    </TouchableOpacity>
  );
}

/**
 * The circle spans 90 of the 100 drawing units, about 20.7 when scaled to 23.
 */
function StatusDot({ color }: { color?: string }) {
  return (
    <View style={styles.statusDot}>
      <Svg width={23} height={23} viewBox="0 0 100 100" style={styles.statusDrawing}>
        <Circle cx={50} cy={50} r={45} fill={color} />
      </Svg>
    </View>
  );
}

// Hung on the list so one import brings all the parts; the kit's own Text, Icon and Switch are
// imported under Kit names to keep these free.
ElevatedSettingsList.Item = Item;
ElevatedSettingsList.Text = Text;
ElevatedSettingsList.Icon = Icon;
ElevatedSettingsList.Switch = Switch;
ElevatedSettingsList.Manage = Manage;
ElevatedSettingsList.Info = Info;
ElevatedSettingsList.StatusDot = StatusDot;

export default ElevatedSettingsList;
