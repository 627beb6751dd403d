/*
 * Lists the seller's addresses and is the starting point for choosing, creating, editing and
 * deleting one. The query result is flattened into `entries`, which feeds the rows. A tap passes
 * the entry to the `onSelectAddress` callback from the route, and a long press opens
 * `EditAddress`. That form receives callbacks into this screen: one reloads the list, the other
 * asks for a deletion. The confirmation dialog therefore lives here, driven by the `deleting`
 * state, and a confirmed deletion reloads the list before navigating back to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import ConfirmDialog from '@/components/ConfirmDialog';
import EditableListPage, { EmptyListHint } from '@/components/EditableListPage';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { ADDRESS_BOOK_QUERY, type AddressBookData } from '@/services/graphql/documents';
import type { AddressBookNode } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useGraphqlQuery } from '@/state/graphqlQueries';
import { deleteAddress } from '@/state/thunks/addressBook';

import { addressRowLines } from './addressRules';

const styles = StyleSheet.create({
  rowText: { flexShrink: 1 },
  longPress: { marginTop: 12 },
  tip: { position: 'absolute', left: 20, bottom: 20, zIndex: 10 },
});

// The seller's addresses, asked of the server each time; a tap hands one to the caller, which
// decides what follows.
export default function AddressBook({ navigation, route }: ScreenProps<'AddressBook'>) {
  // Optional: without a callback the rows get no `onPress`, so a tap does nothing and only the
  // long press works.
  const onSelectAddress = route.params?.onSelectAddress;
  const catTipVisible = route.params?.catTipVisible ?? false;
  // Holds both the entry to delete and the dialog's visibility: any entry opens the dialog and
  // `null` closes it, so the two cannot disagree.
  const [deleting, setDeleting] = useState<AddressBookNode | null>(null);
  // `network-only` keeps a cached list from standing in for the server's answer.
  // `notifyOnNetworkStatusChange` makes `loading` change during a refetch too, not just on the
  // first load.
  const { data, loading, error, refetch } = useGraphqlQuery<AddressBookData>(ADDRESS_BOOK_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The connection, its edges and their nodes may each be null, so gaps are dropped instead of
  // breaking a row. Missing data also gives an empty array, which means the empty-list hint cannot
  // tell a failed query from an empty book. The page gets `error` separately for that.
  const entries = (data?.addressBook?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is AddressBookNode => Boolean(node));

  // Never rejects, so `confirmDelete` still reaches its navigation when the refetch fails, and
  // `EditAddress` can call it without handling an error.
  const reload = () => refetch().catch(() => undefined);

  // Whatever the server says of it, the list is read again and the form closes.
  const confirmDelete = async () => {
    // The entry is taken once, before any await, so the request keeps its target whatever happens
    // to the state. The check also covers an accept that arrives with nothing selected.
    const entry = deleting;
    if (!entry) return;
    try {
      // The resolved value is not looked at: anything short of a rejection counts as done and goes
      // on to the reload.
      await deleteAddress(entry.id);
    } catch {
      // A rejected request closes the dialog and shows a toast, then stops. The list is not
      // reloaded and the seller stays where they were, able to try again.
      setDeleting(null);
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    // Closed before the reload, so the dialog does not stay up, with its accept button, while the
    // list is fetched.
    setDeleting(null);
    await reload();
    // The deletion was requested from the header of `EditAddress`, so the list has to be brought
    // to the front again, and by now it has been reloaded.
    navigation.navigate('AddressBook');
  };

  const edit = (entry: AddressBookNode) =>
    navigation.navigate('EditAddress', {
      address: entry,
      // Only opens the dialog; nothing is deleted until `confirmDelete` runs. The closure ties the
      // action to the entry that was long-pressed.
      headerRightPress: () => setDeleting(entry),
      reloadAddressBook: reload,
    });

  return (
    <EditableListPage
      testID="addressBook.screen"
      statusID="addressBook"
      loading={loading}
      error={error}
      onBack={() => navigation.goBack()}
      add={{
        text: t('addressBook.createAddress'),
        // Passes neither an address nor a delete action, unlike `edit`. The reload is handed over
        // so the form can refresh this list.
        onPress: () => navigation.navigate('EditAddress', { reloadAddressBook: reload }),
        testID: 'addressBook.create',
      }}
      overlays={
        <>
          {catTipVisible ? (
            <View style={styles.tip} pointerEvents="box-none">
              <Components.CatTips
                id={catTipIds.productTag}
                text={t('catTips.addressBook')}
                float="left"
              />
            </View>
          ) : null}
          <ConfirmDialog
            visible={deleting !== null}
            dismissible
            title={t('addressBook.deleteAddressHeader')}
            message={t('addressBook.deleteAddressBody')}
            acceptText={t('generalSubmits.delete')}
            declineText={t('generalSubmits.cancel')}
            onAccept={confirmDelete}
            onDecline={() => setDeleting(null)}
            testID="addressBook.deleteDialog"
          />
        </>
      }
    >
      <Components.ElevatedFormInput>
        {entries.length === 0 ? <EmptyListHint text={t('addressBook.pressPlusToCreate')} /> : null}
        <Components.List>
          {entries.map((entry, index) => {
            // The first line is cut to a single row of text, while the second may wrap.
            const [first, second] = addressRowLines(entry);
            return (
              <Components.List.Item
                key={entry.id}
                lastItem={index === entries.length - 1}
                onPress={onSelectAddress ? () => void onSelectAddress(entry) : undefined}
                onLongPress={() => edit(entry)}
                testID={`addressBook.row.${index}`}
              >
                <View style={styles.rowText}>
                  <Components.Text numberOfLines={1} align="left">
                    {first}
                  </Components.Text>
                  <Components.Text smaller muted align="left">
                    {second}
                  </Components.Text>
                </View>
                {entry.isDefault ? (
                  <Components.List.ItemRight>
                    <Components.Icon
                      name="fancyCheckmark"
                      size="md"
                      fill={palette.primary}
                      testID={`addressBook.row.${index}.default`}
                    />
                  </Components.List.ItemRight>
                ) : null}
              </Components.List.Item>
            );
          })}
        </Components.List>
      </Components.ElevatedFormInput>
      <Components.Text align="center" muted style={styles.longPress}>
        {t('addressBook.longPressToEdit')}
      </Components.Text>
    </EditableListPage>
  );
}
