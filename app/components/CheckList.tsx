import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import ElevatedCard from './ElevatedCard';
import Icon from './Icon';
import { defaults, palette } from './theme';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 2,
    marginVertical: 2,
    borderRadius: defaults.borderRadius,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  item: {
    height: 75,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: defaults.borderColor,
  },
  lastItem: { borderBottomWidth: 0 },
  body: { flex: 5, justifyContent: 'center' },
  info: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  check: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

interface Children {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function CheckList({ children, style }: Children) {
  return <ElevatedCard cardStyle={[styles.card, style]}>{children}</ElevatedCard>;
}

function Item({
  children,
  onPress,
  lastItem,
  style,
  testID,
}: Children & { onPress?: () => void; lastItem?: boolean; testID?: string }) {
  const look = [styles.item, lastItem ? styles.lastItem : null, style];
  if (onPress) {
    return (
      <TouchableOpacity activeOpacity={0.8} style={look} onPress={onPress} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={look} testID={testID}>
      {children}
    </View>
  );
}

function Body({ children, style }: Children) {
  return <View style={[styles.body, style]}>{children}</View>;
}

function Info({ onInfoPress, testID }: { onInfoPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.info} onPress={onInfoPress} testID={testID}>
      <Icon type="material" name="info" size="2x" fill={palette.purple} />
    </TouchableOpacity>
  );
}

function Check({
  checked,
  checkColor = palette.purple,
  uncheckColor = palette.primaryGreyLight,
  size = '2x',
}: {
  checked?: boolean;
  checkColor?: string;
  uncheckColor?: string;
  size?: string;
}) {
  return (
    <View style={styles.check}>
      <Icon
        type="material"
        name="check-circle"
        size={size}
        fill={checked ? checkColor : uncheckColor}
      />
    </View>
  );
}

CheckList.Item = Item;
CheckList.Body = Body;
CheckList.Info = Info;
CheckList.Check = Check;

export default CheckList;
