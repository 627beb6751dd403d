/*
 * Draws one card whose switch follows the store's enabled flag in the shared state. Nothing is
 * kept locally: a flip dispatches the status thunk, and the switch redraws from whatever the state
 * holds afterwards.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { colors, defaults } from '@/components/theme';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { handleChangeStoreStatus } from '@/state/thunks/stores';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: defaults.borderRadius,
    padding: defaults.contentPadding,
    marginHorizontal: 6,
    marginBottom: 6,
  },
  label: { flex: 1, marginLeft: 12, fontSize: defaults.fontSizeBigger },
});

// The store's on/off switch: it moves at once, and the server's answer then settles it.
export default function StoreEnabledToggle() {
  const dispatch = useAppDispatch();
  // The strict comparison turns a missing flag into off, so the switch is handed a boolean in
  // every case.
  const enabled = useAppSelector((state) => state.store.enabled === true);
  const shortId = useAppSelector((state) => state.store.shortId);

  const toggle = async () => {
    Analytics.track('StoreSettingsScene_Enable/Disable', { shortId });
    try {
      // The position the switch reports is dropped, and the thunk gets no target value.
      await dispatch(handleChangeStoreStatus());
    } catch {
      // Only the message is handled here: after a failure the switch stays where the state has it.
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  return (
    <View style={styles.row} testID="storeSettings.enabled">
      <Components.Icon name="kivoraEnabled" size="3x" />
      <Components.Text style={styles.label} allowFontScaling={false}>
        {t('storeSettings.kivoraEnabled')}
      </Components.Text>
      <Components.Switch
        value={enabled}
        onValueChange={() => void toggle()}
        testID="storeSettings.enabled.switch"
      />
    </View>
  );
}
