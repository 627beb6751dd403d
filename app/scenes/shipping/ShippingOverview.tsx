/*
 * Wraps the profile list in a screen and decides what opening or creating a profile does. A press
 * and a long press both select the profile, load its lines and then move to the editor, which
 * finds its data in the store because the navigation passes no params. The create button selects
 * an empty profile and moves on without loading anything.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ShippingRuleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { getAndSetShippingLines, setSelectedShippingRule } from '@/state/thunks/shipping';

import ShippingProfileList from './ShippingProfileList';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 120 },
  tip: { position: 'absolute', left: 20, bottom: 20, zIndex: 10 },
  create: { position: 'absolute', right: 20, bottom: 20, zIndex: 100 },
});

// The seller's shipping profiles (from the store's features or the settings menu).
export default function ShippingOverview({
  navigation,
}: ScreenProps<'ManageShipping'> | ScreenProps<'ShippingSettings'>) {
  const dispatch = useAppDispatch();

  // The editor opens only once the profile's own lines are in place.
  const openProfile = async (rule: ShippingRuleRecord) => {
    // The selection comes before the request and is not undone when that fails: the seller stays
    // on the list with a toast, and the next profile opened replaces it.
    dispatch(setSelectedShippingRule(rule));
    try {
      await dispatch(getAndSetShippingLines(rule._id ?? ''));
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    navigation.navigate('ShippingRule');
  };

  const createProfile = () => {
    // Called without a profile, this resets the selection to an empty object. Otherwise the editor
    // would open on the profile viewed last.
    dispatch(setSelectedShippingRule());
    navigation.navigate('ShippingRule');
  };

  // The tip and the create button float over the list. Their wrappers use box-none, so touches
  // beside the button or tip still reach the rows beneath.
  return (
    <View style={styles.page} testID="shipping.overview">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body}>
        <ShippingProfileList handleRulePress={openProfile} handleRuleEdit={openProfile} />
      </Layout.Default>
      <View style={styles.tip} pointerEvents="box-none">
        <Components.CatTips
          id={catTipIds.shippingOverviewNoProfiles}
          text={t('catTips.shippingOverviewNoProfiles')}
          float="right"
        />
      </View>
      <View style={styles.create} pointerEvents="box-none">
        <Components.ActionButton
          text={t('shipping.createShippingProfile')}
          color={palette.action}
          textColor={colors.WHITE}
          onPress={createProfile}
          testID="shipping.overview.create"
        />
      </View>
    </View>
  );
}
