/*
 * Lists the stored tax locations and leads to the TaxNexus form, either with the tapped node or
 * with a flag telling whether the new location must be primary. The list comes from a GraphQL
 * query, whose loading and error states go to the page component. The rows appear only once there
 * is data.
 */
import Components from '@/components';
import EditableListPage, { EditableRow, EmptyListHint } from '@/components/EditableListPage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { NEXUSES_QUERY, type NexusesData } from '@/services/graphql/documents';
import type { ShippingNexusNode } from '@/services/records';
import { useGraphqlQuery } from '@/state/graphqlQueries';

// The seller's tax locations, asked of the server each time the screen opens.
export default function TaxNexusSettings({ navigation }: ScreenProps<'TaxNexusSettings'>) {
  const { data, loading, error } = useGraphqlQuery<NexusesData>(NEXUSES_QUERY, {
    fetchPolicy: 'network-only',
  });
  // Edges without a node are dropped, and the type guard narrows the rest to ShippingNexusNode.
  // Before data arrives, nodes is an empty array.
  const list = data?.shippingNexuses;
  const nodes = (list?.edges ?? [])
    .map((edge) => edge.node)
    .filter((node): node is ShippingNexusNode => Boolean(node));
  // Only a known empty list makes the next location the first, primary one.
  const firstLocation = Boolean(list) && list?.totalCount === 0 && !loading && !error;

  // The whole node travels in the route parameters and the form fills itself from it, so
  // NEXUSES_QUERY has to select each field the form edits.
  return (
    <EditableListPage
      testID="tax.locations"
      loading={loading}
      error={error}
      onBack={() => navigation.goBack()}
      add={{
        text: t('settings.taxSettings.addTaxNexus'),
        // A loaded list with totalCount 0 passes true, which ticks and locks the primary checkbox.
        // A totalCount of 3, a running query or an error passes false and leaves it free.
        onPress: () => navigation.navigate('TaxNexus', { forcePrimary: firstLocation }),
        testID: 'tax.locations.add',
      }}
    >
      {list ? (
        <Components.ElevatedFormInput>
          {list.totalCount === 0 ? (
            <EmptyListHint
              text={t('settings.taxNexusSettings.addTaxNexusText')}
              onPress={() => navigation.navigate('TaxNexus', { forcePrimary: true })}
              testID="tax.locations.hint"
            />
          ) : null}
          <Components.List>
            {nodes.map((node, index) => (
              <EditableRow
                key={node.id}
                text={node.name}
                highlighted={Boolean(node.isPrimary)}
                lastItem={index === nodes.length - 1}
                onPress={() => navigation.navigate('TaxNexus', { nexus: node })}
                testID={`tax.locations.${index}`}
              />
            ))}
          </Components.List>
        </Components.ElevatedFormInput>
      ) : null}
    </EditableListPage>
  );
}
