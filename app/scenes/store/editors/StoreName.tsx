/*
 * Edits the store's name in the shared text editor, with two outcomes on save: a store that has an
 * `_id` is patched and the screen goes back, a draft is created and the navigation stack is reset.
 * Which one runs is decided when Save is pressed, while the back button follows the state at the
 * first render. A failed rename is left to the form to show; a failed creation is reported here
 * with a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import { isAndroidFlavour } from '@/components/platformFlavour';
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import log from '@/services/log';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createStore, patchStore } from '@/state/thunks/stores';

import StoreTextEditor from './StoreTextEditor';
import { STORE_NAME_MAX_LENGTH, storeNameSchema } from './storeTexts';

const styles = StyleSheet.create({
  page: { flex: 1 },
  tip: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});

// Renames the current store, or, for a draft from a template (no `_id` yet), creates it.
export default function StoreName({ navigation, route }: ScreenProps<'StoreName'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  // The back button keeps the mode the screen was built in.
  const [createsAtStart] = useState(() => !store._id);
  const backScene = route.params?.backScene ?? 'Dashboard';

  const save = async (typed: string) => {
    // No catch on this branch: a rejected patch skips `goBack`, and the form shows the server's
    // errors with the typed name kept.
    if (store._id) {
      await dispatch(
        patchStore(store._id, {
          name: typed.trim(),
          feature_hints: { is_name_hint_dismissed: true },
        }),
      );
      navigation.goBack();
      return;
    }
    // Caught here, so the form sees a normal return and does no error mapping of its own; the
    // early return also keeps a failed creation from navigating.
    try {
      await dispatch(
        createStore({
          name: typed,
          fromStoreTemplateShortId: store.fromStoreTemplateShortId ?? null,
          copyStoreShortId: null,
        }),
      );
    } catch (error) {
      // A creation's failure carries no answer to map onto the form.
      log.warn('the store was not created from its template', error);
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    // Resets the stack instead of going back, so that the creation screen no longer lies under the
    // new store.
    NavigationService.stackResetToStoreRefresh();
  };

  return (
    <View style={styles.page}>
      <StoreTextEditor
        field="name"
        schema={storeNameSchema}
        initialValue={store.name ?? ''}
        save={save}
        onBack={() => {
          // A draft goes to a named scene, the dashboard unless the route says otherwise, rather
          // than to whichever screen came before.
          if (createsAtStart) navigation.dispatch(CommonActions.navigate({ name: backScene }));
          else navigation.goBack();
        }}
        inputProps={{
          label: t('createStore.nameLabel'),
          placeholder: t('createStore.namePlaceholder'),
          isRequiredLabel: true,
          clearButton: true,
          autoCapitalize: 'words',
          maxLength: isAndroidFlavour() ? STORE_NAME_MAX_LENGTH : undefined,
          submitBehavior: 'submit',
        }}
        testID="storeName.input"
      />
      {isAndroidFlavour() ? (
        <View style={styles.tip} pointerEvents="box-none">
          <Components.CatTips
            id={catTipIds.storeName}
            text={t('catTips.kivoraNameInput')}
            float="left"
          />
        </View>
      ) : null}
    </View>
  );
}
