/*
 * Shows the on/off card and a grid of tiles that lead to the store's other screens, to a browser
 * page or to deletion. Most tiles navigate directly; the features tile first saves a hint on the
 * server and moves on only if that worked. Deletion takes two steps: the tile opens a
 * confirmation, and accepting it runs the thunk, after which the navigation stack is reset to the
 * dashboard. The id and short id come from the shared state, while the dialog's visibility is
 * local.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import ConfirmDialog from '@/components/ConfirmDialog';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import type { PressHandler } from '@/components/useSingleFlight';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import Analytics from '@/services/Analytics';
import BrowserService from '@/services/BrowserService';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteSelectedStore, patchStore } from '@/state/thunks/stores';

import StoreEnabledToggle from './StoreEnabledToggle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  trash: { marginBottom: 0 },
});

// The current store's settings: on and off, the way to its editors, and its deletion.
export default function StoreSettings({ navigation }: ScreenProps<'StoreSettings'>) {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.store._id);
  const shortId = useAppSelector((state) => state.store.shortId);
  const [confirmVisible, setConfirmVisible] = useState(false);

  // The preferences open only once the hint is saved.
  const openFeatures = async () => {
    // Without an id there is no store to patch, so the press ends here without a message or
    // navigation.
    if (!storeId) return;
    try {
      // Awaited, because navigating sooner would open the preferences even when the save fails.
      await dispatch(
        patchStore(storeId, { feature_hints: { is_open_features_hint_dismissed: true } }),
      );
    } catch (error) {
      // Passes on the server's response taken from the error, which lets the user see why the
      // screen didn't open; a 503, for example, ends in "Unexpected server error".
      serverValidationToForm({ errorResponse: responseOf(error) });
      return;
    }
    navigation.navigate('StorePreferences');
  };

  // Sends nothing to the server; it only records the press and opens the dialog.
  const askDelete = () => {
    Analytics.track('StoreSettingsScene_DeleteStoreOpened', { shortId });
    setConfirmVisible(true);
  };

  const deleteStore = async () => {
    // Tracked before the request, so the event counts confirmed attempts, including those that
    // fail afterwards.
    Analytics.track('StoreSettingsScene_StoreDeleted', { shortId });
    try {
      // Takes no id: the thunk works on the store currently selected in the state.
      await dispatch(deleteSelectedStore());
    } catch {
      // Closes the dialog but stays on the screen, so the user can start the deletion again from
      // the tile.
      setConfirmVisible(false);
      ToastService.show(t('storeSettings.deleteKivoraModalError'));
      return;
    }
    setConfirmVisible(false);
    // Runs only after the deletion has succeeded. Resetting the stack, rather than going back,
    // removes the screens that were showing the deleted store.
    NavigationService.stackResetToDashboard();
    ToastService.show(t('storeSettings.deleteKivoraModalSuccess'));
  };

  // Builds a tile with a plain icon. The delete tile is written out below instead, since its icon
  // also needs a type and a style.
  const tile = (testID: string, icon: string, label: string, onPress: PressHandler) => (
    <Components.SettingsGrid.Item onPress={onPress} testID={`storeSettings.${testID}`}>
      <Components.SettingsGrid.Icon icon={icon} />
      <Components.SettingsGrid.Text>{label}</Components.SettingsGrid.Text>
    </Components.SettingsGrid.Item>
  );

  return (
    <View style={styles.page} testID="storeSettings.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <StoreEnabledToggle />
        <Components.SettingsGrid>
          {tile('general', 'settingsGear', t('storeSettings.general'), () =>
            navigation.navigate('EditStore'),
          )}
          {tile('features', 'colorFeatures', t('storeSettings.features'), openFeatures)}
          {tile('appearance', 'colorAppearance', t('storeSettings.customizeAppearance'), () =>
            navigation.navigate('CustomizeTheme'),
          )}
          {tile('pop', 'displayMaterial', t('storeSettings.getPop'), () =>
            BrowserService.openPOP(shortId),
          )}
          {tile('reorder', 'categoriesColor', t('storeSettings.reorderProducts'), () =>
            navigation.navigate('ReorderProducts'),
          )}
          <Components.SettingsGrid.Item onPress={askDelete} testID="storeSettings.delete">
            <Components.SettingsGrid.Icon
              icon="trash-can"
              type="material_community"
              style={styles.trash}
            />
            <Components.SettingsGrid.Text>
              {t('storeSettings.kivoraDelete')}
            </Components.SettingsGrid.Text>
          </Components.SettingsGrid.Item>
        </Components.SettingsGrid>
      </Layout.Default>
      <ConfirmDialog
        visible={confirmVisible}
        title={t('storeSettings.deleteKivoraModalHeader')}
        message={t('storeSettings.deleteKivoraModalBody')}
        acceptText={t('storeSettings.deleteKivoraModalAccept')}
        declineText={t('storeSettings.deleteKivoraModalDecline')}
        onAccept={deleteStore}
        onDecline={() => setConfirmVisible(false)}
        testID="storeSettings.deleteDialog"
      />
    </View>
  );
}
