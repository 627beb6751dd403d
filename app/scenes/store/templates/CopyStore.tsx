/*
 * Lists the seller's stores and creates a new store from the one tapped. The list comes from
 * state, the tap goes through the createStore thunk, and success replaces the navigation stack
 * with the store's screen. A failure is logged and shown as a toast, and the list stays open.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import log from '@/services/log';
import type { StoreRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createStore } from '@/state/thunks/stores';

const styles = StyleSheet.create({
  page: { flex: 1 },
  none: { padding: 10 },
});

// Starts a store as a copy of one of the seller's own.
export default function CopyStore({ navigation }: ScreenProps<'CopyStore'>) {
  const dispatch = useAppDispatch();
  // A missing list is treated as an empty one, which shows the text instead of the rows.
  const myStores = useAppSelector((state) => state.myStores) ?? [];

  const copy = async (store: StoreRecord) => {
    try {
      // The source goes in copyStoreShortId, and the template id is null because this is a copy,
      // not an import. A store named 'Harbour Crafts' gives 'Harbour Crafts Copy'.
      await dispatch(
        createStore({
          copyStoreShortId: store.shortId ?? null,
          name: `${store.name ?? ''} Copy`,
          fromStoreTemplateShortId: null,
        }),
      );
    } catch (error) {
      log.warn('the store was not copied', error);
      ToastService.show(t('generalErrors.errorOccurred'));
      // Without this return a failed copy would reset the stack as well.
      return;
    }
    // Runs after the thunk has resolved, so the stack is reset only once the store has been
    // created.
    NavigationService.stackResetToStoreRefresh();
  };

  return (
    <View style={styles.page} testID="copyStore.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // Returning true follows the convention of React Native's BackHandler: the press has
          // been dealt with.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <Components.ElevatedFormInput>
          {myStores.length > 0 ? (
            <Components.List>
              {myStores.map((store, index) => (
                <Components.List.SettingsItem
                  key={store._id}
                  text={store.name}
                  showChevron
                  lastItem={index === myStores.length - 1}
                  onPress={() => copy(store)}
                  testID={`copyStore.store.${store.shortId ?? store._id}`}
                />
              ))}
            </Components.List>
          ) : (
            <Components.Text style={styles.none}>{t('copyKivora.noKivoras')}</Components.Text>
          )}
        </Components.ElevatedFormInput>
      </Layout.Default>
    </View>
  );
}
