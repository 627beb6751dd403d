/*
 * Supplies the parts of a list whose rows hold a text body, an info button and a check mark. The
 * list and its rows delegate to the shared ListCard and ListRow, adding only the row layout, and
 * callers compose the parts as children.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from './Icon';
import { ListCard, type ListPartProps, ListRow, type ListRowProps } from './listRows';
import { palette } from './theme';

/**
 * The flex numbers share out the row's width: a body, info and check in 350 points get 250, 50 and
 * 50.
 */
const styles = StyleSheet.create({
  item: { height: 75, flexDirection: 'row', justifyContent: 'space-between' },
  body: { flex: 5, justifyContent: 'center' },
  info: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  check: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function CheckList({ children, style }: ListPartProps) {
  return <ListCard style={style}>{children}</ListCard>;
}

function Item({ style, ...row }: ListRowProps) {
  return <ListRow {...row} style={[styles.item, style]} />;
}

function Body({ children, style }: ListPartProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

function Info({ onInfoPress, testID }: { onInfoPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.info} onPress={onInfoPress} testID={testID}>
      <Icon type="material" name="info" size="2x" fill={palette.purple} />
    </TouchableOpacity>
  );
}

/**
 * Both states draw the same glyph and differ only in colour. It handles no presses itself, so the
 * checked value has to come from the caller.
 */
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

// Attached to the function so that callers need a single import and write CheckList.Item and so
// on.
CheckList.Item = Item;
CheckList.Body = Body;
CheckList.Info = Info;
CheckList.Check = Check;

export default CheckList;
