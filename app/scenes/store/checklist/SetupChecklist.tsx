/*
 * Lists the setup steps of the current store with a tick for those done, and explains a step in a
 * dialog when its info button is pressed. Rows and progress are captured from the state as the
 * screen mounts; the progress is then written to the route's parameters, where the header builder
 * reads it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppSelector } from '@/state/hooks';

import InfoDialog from '../InfoDialog';
import { type ChecklistRow, checklistOf } from './checklistRows';

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginBottom: 10 },
});

// Which setup steps of the current store are done, as they stand when the list opens.
export default function SetupChecklist({ navigation }: ScreenProps<'SetupChecklist'>) {
  const store = useAppSelector((state) => state.store);
  // The initializer runs on the first render only, so later changes to the hints do not move the
  // ticks while the list is open.
  const [rows] = useState(() => checklistOf(store.feature_hints));
  // Captured together with the rows so that the header's percentage and the ticks describe the
  // same moment. A store without progress counts as 0.
  const [progress] = useState(() => store.progress ?? 0);
  // The row being explained; null means the dialog is closed.
  const [dialog, setDialog] = useState<ChecklistRow | null>(null);

  // The header is built outside this component and sees only the route, so the number has to
  // travel as a parameter. Until this effect has run, setupChecklistHeader falls back to 0%.
  useEffect(() => {
    navigation.setParams({ progress });
  }, [navigation, progress]);

  return (
    <View style={styles.page} testID="setupChecklist.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <Components.Header size="hs" style={styles.heading}>
          Setup Store Checklist
        </Components.Header>
        <Components.CheckList>
          {rows.map((row, index) => (
            <Components.CheckList.Item
              key={row.flag}
              lastItem={index === rows.length - 1}
              testID={`setupChecklist.${row.flag}`}
            >
              <Components.CheckList.Check checked={row.done} />
              <Components.CheckList.Body>
                <Components.Text
                  testID={`setupChecklist.${row.flag}.${row.done ? 'done' : 'todo'}`}
                >
                  {t(row.text)}
                </Components.Text>
              </Components.CheckList.Body>
              <Components.CheckList.Info
                onInfoPress={() => setDialog(row)}
                testID={`setupChecklist.${row.flag}.info`}
              />
            </Components.CheckList.Item>
          ))}
        </Components.CheckList>
      </Layout.Default>
      <InfoDialog
        info={dialog ? { title: t(dialog.text), text: t(dialog.dialogText) } : null}
        onClose={() => setDialog(null)}
        testID="setupChecklist.dialog"
      />
    </View>
  );
}
