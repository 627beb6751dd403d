/*
 * Fetches the seller's address book and lists it with the default entry marked by a check. A tap
 * passes the whole entry to the callback from the route parameters; this screen neither stores the
 * choice nor navigates away by itself. The spinner and the error message appear above the list and
 * do not replace it.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { colors, defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { ADDRESS_BOOK_QUERY, type AddressBookData } from '@/services/graphql/documents';
import { useGraphqlQuery } from '@/state/graphqlQueries';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor, padding: defaults.contentPadding },
  box: { backgroundColor: colors.WHITE, borderRadius: defaults.borderRadius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.primaryGreyLight,
  },
  texts: { flex: 1 },
  hint: { padding: 12 },
});

// A stand-in for the address book until its own screens are built: the seller's addresses to
// pick one from, as the address book lists them. A tap hands the entry to the caller, which
// decides what follows.
export default function AddressBookPicker({ navigation, route }: ScreenProps<'AddressBook'>) {
  // The caller supplies this through the route. If it is absent the rows still show, but a tap
  // does nothing.
  const onSelectAddress = route.params?.onSelectAddress;
  // The network-only policy does not answer from the cache, so addresses changed since the last
  // visit show up when the screen opens, at the cost of a request each time.
  const { data, loading, error } = useGraphqlQuery<AddressBookData>(ADDRESS_BOOK_QUERY, {
    fetchPolicy: 'network-only',
  });
  // Edges and nodes may be null, and the rows below read item fields without checking for that.
  // Edges of [{ node: A }, null, { node: null }] become [A], and missing data becomes an empty
  // list, which shows the hint.
  const entries = (data?.addressBook?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );

  return (
    <View style={styles.page} testID="addressBook.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {loading ? <ActivityIndicator size="small" color={palette.primary} /> : null}
      {error ? <Components.Text testID="addressBook.error">{error.message}</Components.Text> : null}
      <View style={styles.box}>
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          ListEmptyComponent={
            <Components.Text muted align="center" style={styles.hint}>
              {t('addressBook.pressPlusToCreate')}
            </Components.Text>
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelectAddress?.(item)}
              testID={`addressBook.row.${index}`}
            >
              <View style={styles.texts}>
                <Components.Text numberOfLines={1}>
                  {`${item.line1 ?? ''}, ${item.line2 ?? ''}`}
                </Components.Text>
                <Components.Text smaller muted>
                  {`${item.postalCode ?? ''} ${item.city ?? ''}`}
                </Components.Text>
              </View>
              {item.isDefault ? (
                <Components.Icon name="fancyCheckmark" size="md" fill={palette.primary} />
              ) : null}
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}
