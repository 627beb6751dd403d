/*
 * Offers three cards for the first destination of a new shipping profile: the country of origin,
 * everywhere else, or another place. Each press puts a starting line into the store and then swaps
 * this screen for the line editor. The line travels through the store and not through route
 * parameters.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ShippingLineRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedShippingLine } from '@/state/thunks/shipping';

import { startingLine } from './lineRules';
import ShippingLineCard from './ShippingLineCard';

/**
 * The tip floats over the lower right corner, above the cards. Its wrapper uses box-none, so
 * touches beside the tip still reach the cards beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginBottom: 6 },
  tip: { position: 'absolute', right: 20, bottom: 20, zIndex: 10 },
});

// Right after a profile is created: three ways to start its first destination.
export default function InitialLines({ navigation }: ScreenProps<'InitialLines'>) {
  const dispatch = useAppDispatch();
  // The origin may be missing; the domestic card then has an empty name and starts from null, like
  // the card for everywhere else.
  const origin = useAppSelector((state) => state.selectedShippingRule.origin);

  // In this screen's place, so that leaving the line editor returns to the profile editor.
  const start = (line: ShippingLineRecord) => {
    // The line is selected before the editor replaces this screen, so the editor does not open on
    // a previously selected line.
    dispatch(setSelectedShippingLine(line));
    navigation.replace('ShippingLine');
  };

  // The third card passes an empty string, since it has no kind of shipping to name yet.
  const tapToSetup = (typeOfShipping: string) => t('shipping.line.tapToSetup', { typeOfShipping });

  return (
    <View style={styles.page} testID="shipping.initialLines">
      <HardwareBackHandler
        onBackClicked={() => {
          // Goes back without selecting a line, so the store keeps whatever selection it had.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <Components.Header size="h3" bold style={styles.heading}>
          {t('shipping.standardShipping')}
        </Components.Header>
        <ShippingLineCard
          lineName={origin?.name ?? ''}
          lineSubtext={tapToSetup(t('shipping.line.domestic'))}
          onPress={() => start(startingLine(origin ?? null))}
          testID="shipping.initialLines.domestic"
        />
        <ShippingLineCard
          lineName={t('shipping.line.everywhereElseUppercase')}
          lineSubtext={tapToSetup(t('shipping.line.everywhereElse'))}
          onPress={() => start(startingLine(null))}
          testID="shipping.initialLines.everywhereElse"
        />
        <ShippingLineCard
          newLine
          lineName={t('shipping.line.addAnotherLocation')}
          lineSubtext={tapToSetup('')}
          onPress={() => start({})}
          testID="shipping.initialLines.another"
        />
      </Layout.Default>
      <View style={styles.tip} pointerEvents="box-none">
        <Components.CatTips
          id={catTipIds.shippingProfileCreateFirstRule}
          text={t('catTips.shippingProfileFirstRule')}
          float="right"
        />
      </View>
    </View>
  );
}
