import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchableList from '@/components/SearchableList';
import { useSingleFlight } from '@/components/useSingleFlight';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { StoreRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSalesFilterGetSales } from '@/state/thunks/sales';
import { getMyStores } from '@/state/thunks/stores';

const ignore = () => undefined;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });

// Narrows the sales list to one store: the list goes back once that store's sales are loaded.
export default function StorePicker({ navigation }: ScreenProps<'StorePicker'>) {
  const dispatch = useAppDispatch();
  const myStores = useAppSelector((state) => state.myStores);

  useEffect(() => {
    // The slice holds null when the last load found no store: ask once more.
    if (myStores === null) dispatch(getMyStores()).catch(ignore);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed reload keeps the picker open, with the filter already naming the store. A pick
  // while one is loading does nothing.
  const handlePick = useSingleFlight(async (store: StoreRecord) => {
    try {
      await dispatch(setSalesFilterGetSales({ by: 'store', value: store }));
    } catch {
      return;
    }
    navigation.goBack();
  });

  const stores = useMemo(() => myStores ?? [], [myStores]);
  // The list redraws whole when its records change: the same list object while the slice holds.
  const rows = useMemo(() => stores.map((store) => ({ ...store })), [stores]);
  const pick = (row: Record<string, unknown>) => {
    const store = stores.find((candidate) => candidate._id === row._id);
    if (store) handlePick(store).catch(ignore);
  };

  return (
    <View style={styles.page} testID="sales.storePicker">
      <SearchableList
        data={rows}
        objectKeyValue="_id"
        objectLabelValue="name"
        searchPlaceholder={t('shippingInformation.storeLabel')}
        onValueSelected={pick}
        returnFunc={() => navigation.goBack()}
        testID="sales.storePicker.list"
      />
    </View>
  );
}
