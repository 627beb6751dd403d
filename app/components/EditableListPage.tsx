import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ActionButton from './ActionButton';
import HardwareBackHandler from './HardwareBackHandler';
import Icon from './Icon';
import Layout from './Layout';
import List from './List';
import Text from './Text';
import { colors, palette } from './theme';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 120 },
  loading: { alignSelf: 'flex-start', marginBottom: 10 },
  error: { marginBottom: 10 },
  hint: { paddingVertical: 14 },
  rule: { height: 1, backgroundColor: palette.primaryGreyLight },
  add: { position: 'absolute', right: 20, bottom: 20, zIndex: 100 },
  rowText: { flexShrink: 1 },
});

interface EditableListPageProps {
  testID: string;
  // Prefix of the loading and error marks' ids; the page's id by default.
  statusID?: string;
  loading?: boolean;
  error?: { message: string } | null;
  onBack: () => void;
  add: { text: string; onPress: () => void; testID: string };
  children: ReactNode;
  // Drawn over the page: tips, dialogs.
  overlays?: ReactNode;
}

// A settings page of the seller's own records: the list scrolls above a floating add button,
// with the state of its read (when it is read from the server) above the list.
export default function EditableListPage({
  testID,
  statusID = testID,
  loading = false,
  error,
  onBack,
  add,
  children,
  overlays,
}: EditableListPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <HardwareBackHandler
        onBackClicked={() => {
          onBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={palette.primary}
            style={styles.loading}
            testID={`${statusID}.loading`}
          />
        ) : null}
        {error ? (
          <Text align="left" style={styles.error} testID={`${statusID}.error`}>
            {error.message}
          </Text>
        ) : null}
        {children}
      </Layout.Default>
      <View style={styles.add} pointerEvents="box-none">
        <ActionButton
          text={add.text}
          color={palette.action}
          textColor={colors.WHITE}
          onPress={add.onPress}
          testID={add.testID}
        />
      </View>
      {overlays}
    </View>
  );
}

// The line that stands in an empty list, with its rule: a tap on it adds when it can.
export function EmptyListHint({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <>
      <Text
        align="center"
        action={Boolean(onPress)}
        style={styles.hint}
        onPress={onPress}
        testID={testID}
      >
        {text}
      </Text>
      <View style={styles.rule} />
    </>
  );
}

// A record's row on such a page: its one line, with the mark that a tap opens it to edit.
export function EditableRow({
  text,
  lastItem,
  highlighted = false,
  onPress,
  testID,
}: {
  text: string;
  lastItem: boolean;
  highlighted?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <List.Item lastItem={lastItem} onPress={onPress} testID={testID}>
      <Text numberOfLines={1} align="left" action={highlighted} style={styles.rowText}>
        {text}
      </Text>
      <List.ItemRight>
        <Icon type="material" name="edit" size="md" fill={palette.primary} />
      </List.ItemRight>
    </List.Item>
  );
}
