/*
 * Lists the feature switches from the row table and lets each one be flipped, explained and, where
 * the row has a link, set up on another screen. The hook supplies the value and flip pair: value
 * decides both which rows are drawn and how their switches stand, while flip takes only a field
 * name. Pressing info puts that row into local state, which feeds the one dialog the rows share. A
 * store without an id also gets a bottom button that leads back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppSelector } from '@/state/hooks';

import InfoDialog from '../InfoDialog';
import { type PreferenceRow, switchShows, visibleRows } from './preferenceRows';
import { useStoreSwitches } from './useStoreSwitches';

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A row that hangs under the switch above it reads as one card with it.
  joinedAbove: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  joinedBelow: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
});

// The store's feature switches, each saved on its own as it is flipped.
export default function StorePreferences({ navigation }: ScreenProps<'StorePreferences'>) {
  // The whole store is selected because the rows' manage functions take it as their argument.
  const store = useAppSelector((state) => state.store);
  const { value, flip } = useStoreSwitches();
  // Holds the row being explained; null means the dialog has nothing to show.
  const [selectedItem, setSelectedItem] = useState<PreferenceRow | null>(null);
  // Worked out on every render, so flipping a parent switch adds or removes its child row as soon
  // as value changes.
  const rows = visibleRows(value);

  const manage = (row: PreferenceRow) => {
    // A row without a manage function yields undefined here, and the press then does nothing.
    const link = row.manage?.(store);
    if (!link) return;
    // Only this route carries params. The comparison also narrows the link's type, so that params
    // can be read here and the other routes are called without them.
    if (link.route === 'ReorderProducts') navigation.navigate(link.route, link.params);
    else navigation.navigate(link.route);
  };

  return (
    <View style={styles.page} testID="storePreferences.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <Components.ElevatedSettingsList>
          {rows.map((row, index) => {
            // Looks one row ahead, so a child has to come directly after its parent. With tax on,
            // the row after is_tax_enabled has it as its under field and the cards join; with tax
            // off, the next row is is_chat_enabled and they don't. After the last row the lookup
            // gives undefined, which matches no field.
            const hasChild = rows[index + 1]?.under === row.field;
            const testID = `storePreferences.${row.field}`;
            return (
              <Components.ElevatedSettingsList.Item
                key={row.field}
                style={[
                  hasChild ? styles.joinedAbove : null,
                  row.under ? styles.joinedBelow : null,
                ]}
                testID={testID}
              >
                <Components.ElevatedSettingsList.Icon name={row.icon} />
                <Components.ElevatedSettingsList.Text>
                  {t(row.label)}
                </Components.ElevatedSettingsList.Text>
                <Components.ElevatedSettingsList.Switch
                  value={switchShows(row, value)}
                  onToggle={() => void flip(row.field)}
                  testID={`${testID}.switch`}
                />
                {row.manage ? (
                  <Components.ElevatedSettingsList.Manage
                    onPress={() => manage(row)}
                    testID={`${testID}.manage`}
                  />
                ) : null}
                <Components.ElevatedSettingsList.Info
                  onPress={() => setSelectedItem(row)}
                  testID={`${testID}.info`}
                />
              </Components.ElevatedSettingsList.Item>
            );
          })}
        </Components.ElevatedSettingsList>
      </Layout.Default>
      {store._id ? null : (
        <Components.BottomButton onPress={() => navigation.goBack()}>
          <Components.Text>{t('generalSubmits.save')}</Components.Text>
        </Components.BottomButton>
      )}
      <InfoDialog
        info={
          selectedItem
            ? { title: t(selectedItem.dialogHeader), text: t(selectedItem.dialogText) }
            : null
        }
        onClose={() => setSelectedItem(null)}
        testID="storePreferences.dialog"
      />
    </View>
  );
}
