/*
 * Asks for a short id, checks that it belongs to a template and goes on to the naming step. The
 * hook useShortIdEntry holds the typed text and the busy flag and calls importFrom, whether the
 * entry is completed by typing or by the button. No store is created here: what is passed on
 * through state is a name and the template's id.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { FloatAboveKeyboard } from '@/components/wrappers';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { setStore } from '@/state/thunks/session';
import { checkTemplate } from '@/state/thunks/storeSetup';

import { SHORT_ID_LENGTH, useShortIdEntry } from '../claim/useShortIdEntry';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor, justifyContent: 'space-between' },
  prompt: { marginTop: 50 },
  button: { borderRadius: 0 },
});

// Takes the short id of a template store and hands its draft to the name screen, which creates
// the store once the seller has named it.
export default function ImportStore({ navigation }: ScreenProps<'ImportStore'>) {
  const dispatch = useAppDispatch();

  // The boxes show capitals, and short ids are capitals: the id is taken as shown.
  const importFrom = async (typed: string) => {
    // The same capitals go into the check and into the draft: 'tmpl1' is checked and kept as
    // 'TMPL1'.
    const shortId = typed.toUpperCase();
    // Declared outside the try so that the try covers the check alone; an error from setStore is
    // not reported as an ineligible template.
    let template: { name?: string };
    try {
      template = await dispatch(checkTemplate(shortId));
    } catch {
      ToastService.show(t('importStore.notEligible'));
      // Leaves the screen as it is, with the letters still in the boxes, so the seller can correct
      // them.
      return;
    }
    // Awaited before navigating, so the draft is dispatched before the name screen opens. It
    // carries no _id, as the store does not exist yet.
    await dispatch(setStore({ name: template.name, fromStoreTemplateShortId: shortId }));
    navigation.navigate('StoreName');
  };

  const entry = useShortIdEntry(importFrom);

  return (
    <View style={styles.page} testID="importStore.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <View>
        <View style={styles.prompt}>
          <Components.Text align="center">{t('importStore.enterStoreId')}</Components.Text>
        </View>
        <Components.SeparatedLetterInput
          length={SHORT_ID_LENGTH}
          value={entry.value}
          onChangeText={entry.onChangeText}
          autoCapitalize
          testID="importStore.id"
        />
      </View>
      <FloatAboveKeyboard>
        <Components.Button
          action
          block
          isLoading={entry.busy}
          onPress={entry.submit}
          style={styles.button}
          testID="importStore.submit"
        >
          <Components.Text>{t('generalSubmits.continue')}</Components.Text>
        </Components.Button>
      </FloatAboveKeyboard>
    </View>
  );
}
