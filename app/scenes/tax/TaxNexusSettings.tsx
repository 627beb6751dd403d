import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { NEXUSES_QUERY, type NexusesData } from '@/services/graphql/documents';
import type { ShippingNexusNode } from '@/services/records';
import { useGraphqlQuery } from '@/state/graphqlQueries';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 120 },
  loading: { alignSelf: 'flex-start', marginBottom: 10 },
  error: { marginBottom: 10 },
  hint: { paddingVertical: 14 },
  rule: { height: 1, backgroundColor: palette.primaryGreyLight },
  rowText: { flexShrink: 1 },
  add: { position: 'absolute', right: 20, bottom: 20, zIndex: 100 },
});

// The seller's tax locations, asked of the server each time the screen opens.
export default function TaxNexusSettings({ navigation }: ScreenProps<'TaxNexusSettings'>) {
  const { data, loading, error } = useGraphqlQuery<NexusesData>(NEXUSES_QUERY, {
    fetchPolicy: 'network-only',
  });
  const list = data?.shippingNexuses;
  const nodes = (list?.edges ?? [])
    .map((edge) => edge.node)
    .filter((node): node is ShippingNexusNode => Boolean(node));
  // Only a known empty list makes the next location the first, primary one.
  const firstLocation = Boolean(list) && list?.totalCount === 0 && !loading && !error;

  return (
    <View style={styles.page} testID="tax.locations">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={palette.primary}
            style={styles.loading}
            testID="tax.locations.loading"
          />
        ) : null}
        {error ? (
          <Components.Text align="left" style={styles.error} testID="tax.locations.error">
            {error.message}
          </Components.Text>
        ) : null}
        {list ? (
          <Components.ElevatedFormInput>
            {list.totalCount === 0 ? (
              <>
                <Components.Text
                  align="center"
                  action
                  style={styles.hint}
                  onPress={() => navigation.navigate('TaxNexus', { forcePrimary: true })}
                  testID="tax.locations.hint"
                >
                  {t('settings.taxNexusSettings.addTaxNexusText')}
                </Components.Text>
                <View style={styles.rule} />
              </>
            ) : null}
            <Components.List>
              {nodes.map((node, index) => (
                <Components.List.Item
                  key={node.id}
                  lastItem={index === nodes.length - 1}
                  onPress={() => navigation.navigate('TaxNexus', { nexus: node })}
                  testID={`tax.locations.${index}`}
                >
                  <Components.Text
                    numberOfLines={1}
                    align="left"
                    action={Boolean(node.isPrimary)}
                    style={styles.rowText}
                  >
                    {node.name}
                  </Components.Text>
                  <Components.List.ItemRight>
                    <Components.Icon type="material" name="edit" size="md" fill={palette.primary} />
                  </Components.List.ItemRight>
                </Components.List.Item>
              ))}
            </Components.List>
          </Components.ElevatedFormInput>
        ) : null}
      </Layout.Default>
      <View style={styles.add} pointerEvents="box-none">
        <Components.ActionButton
          text={t('settings.taxSettings.addTaxNexus')}
          color={palette.action}
          textColor={colors.WHITE}
          onPress={() => navigation.navigate('TaxNexus', { forcePrimary: firstLocation })}
          testID="tax.locations.add"
        />
      </View>
    </View>
  );
}
