/*
 * Provides the building blocks of a settings screen: a card, its rows and the parts that go inside
 * a row. The card component carries the others as properties, so screens compose them from one
 * import. None of the parts keeps state; values come in as props and presses or switch changes go
 * back through callbacks. Header and Row share one manage link, which appears when a handler for
 * it is given.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';

import Icon from './Icon';
import { ListCard, type ListPartProps, ListRow } from './listRows';
import Switch from './Switch';
import Text, { type TextProps } from './Text';
import { palette } from './theme';

/**
 * The flex numbers are shares of a line. In a Row 300 wide, a Body with a 5 share gets 250 and a
 * Toggle, Chevron or Check with a 1 share gets 50. The header splits 3 to 1 between title and
 * manage link.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  headerText: { flex: 3 },
  manage: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  manageLine: { alignSelf: 'flex-end' },
  body: { flex: 5, justifyContent: 'center' },
  bodyText: { marginTop: 3 },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

function SettingsList({ children, style }: ListPartProps) {
  return <ListCard style={style}>{children}</ListCard>;
}

function ManageLink({ text, onPress }: { text?: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.manage} accessibilityRole="button">
      <Text smaller bold align="right">
        {text ?? t('placeholder.manage')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A manageText without onManagePress draws nothing. The title then has the whole line to itself,
 * and text beyond numberOfLines ends in an ellipsis.
 */
function Header({
  header,
  numberOfLines = 1,
  manageText,
  onManagePress,
}: {
  header?: string;
  numberOfLines?: number;
  manageText?: string;
  onManagePress?: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text
        action
        bigger
        bold
        align="left"
        style={styles.headerText}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
      >
        {header}
      </Text>
      {onManagePress ? <ManageLink text={manageText} onPress={onManagePress} /> : null}
    </View>
  );
}

/**
 * Unlike in Header, the link stands on its own line below the children, at the right edge, so it
 * takes no width from them.
 */
function Row({
  children,
  onManagePress,
  manageText,
}: {
  children?: ReactNode;
  onManagePress?: () => void;
  manageText?: string;
}) {
  return (
    <View>
      <View style={styles.row}>{children}</View>
      {onManagePress ? (
        <View style={styles.manageLine}>
          <ManageLink text={manageText} onPress={onManagePress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Style and children are left out of the text props so that callers cannot reach the inner Text
 * with them; onPress is left out because the surrounding touchable handles it.
 */
type BodyProps = Omit<TextProps, 'style' | 'children' | 'onPress'> & {
  text?: string;
  onPress?: () => void;
  style?: unknown;
  subtext?: unknown;
};

// A style or a second line given to the body is not drawn.
function Body({ text, onPress, style: _style, subtext: _subtext, ...variants }: BodyProps) {
  // The fixed props come after the spread, so a muted value passed by the caller has no effect.
  const content = (
    <Text {...variants} muted style={styles.bodyText}>
      {text}
    </Text>
  );
  // Without a handler the body is a plain View, so it is not announced as a button and does not
  // react to touch.
  if (onPress) {
    return (
      <TouchableOpacity style={styles.body} onPress={onPress} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.body}>{content}</View>;
}

/**
 * The switch shows what the owner passes in switchValue; onToggle has to lead to a new value
 * there, since nothing is remembered here.
 */
function Toggle({
  switchValue,
  onToggle,
  disabled,
  testID,
}: {
  switchValue?: boolean;
  onToggle?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.end}>
      <Switch value={switchValue} onValueChange={onToggle} disabled={disabled} testID={testID} />
    </View>
  );
}

function Chevron() {
  return (
    <View style={styles.end}>
      <Icon type="material" name="chevron-right" size="2x" fill={palette.primary} />
    </View>
  );
}

/**
 * Purely a picture of the state: it has no press handler, so the change must come from a pressable
 * around it. Undefined draws the empty box.
 */
function Check({ checked }: { checked?: boolean }) {
  return (
    <View style={styles.end}>
      <Icon
        type="material"
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size="2x"
        fill={palette.action}
      />
    </View>
  );
}

// Item is the shared ListRow itself, not a wrapper, so it takes that component's props unchanged.
SettingsList.Item = ListRow;
SettingsList.Header = Header;
SettingsList.Row = Row;
SettingsList.Body = Body;
SettingsList.Toggle = Toggle;
SettingsList.Chevron = Chevron;
SettingsList.Check = Check;

export default SettingsList;
