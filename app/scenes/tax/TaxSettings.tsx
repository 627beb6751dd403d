/*
 * Offers a menu of two cards under their own headings, one leading to the tax label settings and
 * one to the tax locations. The screen loads and stores nothing itself: a press on a card only
 * navigates. Both cards are drawn by the same local component, so a change to its layout affects
 * both.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';

/**
 * The texts column takes the width left over by the chevron, so a long subtext wraps inside the
 * card instead of pushing the icon off its edge.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 8 },
  card: { marginHorizontal: 0, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  subtext: { marginTop: 4 },
});

/**
 * Draws one touchable card with a title, a muted subtext and a chevron. It displays the strings as
 * they come, so callers pass text that has already been through t().
 */
function MenuCard({
  title,
  subtext,
  onPress,
  testID,
}: {
  title: string;
  subtext: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Components.ElevatedCard touchable onPress={onPress} cardStyle={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Components.Text align="left">{title}</Components.Text>
          <Components.Text smaller muted align="left" style={styles.subtext}>
            {subtext}
          </Components.Text>
        </View>
        <Components.Icon type="material" name="chevron-right" size="md" fill={palette.primary} />
      </View>
    </Components.ElevatedCard>
  );
}

// The two ways of charging sales tax: labels applied by hand, or locations for automatic tax.
export default function TaxSettings({ navigation }: ScreenProps<'TaxSettings'>) {
  return (
    <>
      <HardwareBackHandler
        onBackClicked={() => {
          // Goes back in the app's own navigation and reports the press as handled, so that the
          // platform's default back action does not follow.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default testID="tax.settings">
        <Components.Header size="h3" bold style={styles.heading}>
          {t('settings.manuallyApply')}
        </Components.Header>
        <MenuCard
          title={t('settings.taxLabelSettingsLabel')}
          subtext={t('settings.taxLabelSettingsSubtext')}
          onPress={() => navigation.navigate('TaxLabelSettings')}
          testID="tax.settings.labels"
        />
        <Components.Header size="h3" bold style={styles.heading}>
          {t('settings.automaticApply')}
        </Components.Header>
        <MenuCard
          title={t('settings.taxNexusSettingsLabel')}
          subtext={t('settings.taxNexusSettingsSubtext')}
          onPress={() => navigation.navigate('TaxNexusSettings')}
          testID="tax.settings.locations"
        />
      </Layout.Default>
    </>
  );
}
