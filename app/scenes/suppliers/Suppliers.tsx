/*
 * Lists supplier stores as cards and opens a store's page from the card's Explore button. The
 * query's edges are flattened into plain store records, which feed the list. The record of the
 * chosen card travels whole as the route param, so the store page has its id to query by and its
 * header has a name to show before that query answers.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routeParams';
import {
  SUPPLIER_STORES,
  type SupplierStoreRecord,
  type SupplierStoresData,
} from '@/services/graphql/documents';
import { useGraphqlQuery } from '@/state/graphqlQueries';

import QueryContent from './QueryContent';

/**
 * The category badge is positioned absolutely and raised with zIndex, because it is rendered
 * before the cover and would otherwise be painted under it. The name takes the width that is left
 * in the footer, so a long one is cut after two lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  list: { paddingTop: 20, paddingBottom: 40 },
  card: { marginHorizontal: defaults.contentPadding, marginBottom: defaults.contentPadding },
  cover: { width: '100%', height: 150, borderRadius: defaults.borderRadius },
  category: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: defaults.borderRadius,
    borderBottomRightRadius: defaults.borderRadius,
  },
  name: { flex: 1, marginRight: 10 },
});

/**
 * Draws one store and leaves navigation to the caller through onExplore. Any of the optional parts
 * may be missing: without a category there is no badge, without a cover an empty box of the same
 * 150 height keeps the card's shape, and without a name the text is empty. The store id goes into
 * each test ID, so cards can be told apart whatever their order.
 */
function SupplierStoreCard({
  store,
  onExplore,
}: {
  store: SupplierStoreRecord;
  onExplore: () => void;
}) {
  const category = store.supplierCategory?.name;
  return (
    <View style={styles.card} testID={`suppliers.store.${store.id}`}>
      {category ? (
        <View style={styles.category}>
          <Components.Text extraSmaller testID={`suppliers.store.${store.id}.category`}>
            {category}
          </Components.Text>
        </View>
      ) : null}
      {store.coverImageUrl ? (
        <Image source={{ uri: store.coverImageUrl }} style={styles.cover} resizeMode="cover" />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={[styles.footer, shadowStyle.tinyShadow]}>
        <Components.Text bold numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {store.name ?? ''}
        </Components.Text>
        <Components.Button
          small
          action
          onPress={onExplore}
          testID={`suppliers.store.${store.id}.explore`}
        >
          <Components.Text inverse>Explore</Components.Text>
        </Components.Button>
      </View>
    </View>
  );
}

// The supplier stores the server lists, asked for each time the list opens.
export default function Suppliers({ navigation }: ScreenProps<'Suppliers'>) {
  // With network-only, Apollo's cached list is not used as the answer, so stores added or removed
  // on the server show up on the next opening.
  const { data, loading, error } = useGraphqlQuery<SupplierStoresData>(SUPPLIER_STORES, {
    fetchPolicy: 'network-only',
  });
  // Edges and their nodes can be null, and the list needs records with an id for its keys. For
  // example, edges holding a store, a null edge and an edge with a null node give a list of one.
  // Before any data arrives the result is an empty array.
  const stores = (data?.supplierStores?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );

  return (
    <View style={styles.page} testID="suppliers.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <QueryContent loading={loading} error={error} testID="suppliers">
        <FlatList
          data={stores}
          keyExtractor={(store) => store.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SupplierStoreCard
              store={item}
              onExplore={() => navigation.navigate('SupplierStore', { store: item })}
            />
          )}
          testID="suppliers.list"
        />
      </QueryContent>
    </View>
  );
}
