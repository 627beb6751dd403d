/*
 * Lets the user pick a state of the country given in the route params. Opening it dispatches a
 * load that fills the store, and the list reads its rows from there; a spinner stands in until the
 * load has settled either way. A choice goes back to the opener through `handleSelectState`, and
 * the picker closes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import SearchableList from '@/components/SearchableList';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { CountryStateRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getShippingStates, setShippingStates } from '@/state/thunks/shipping';

import { pickAndClose, SEARCH_MAX_LENGTH } from './pickers';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

// The states of one country, loaded each time the picker opens.
export default function ShippingState({ navigation, route }: ScreenProps<'ShippingState'>) {
  const dispatch = useAppDispatch();
  const states = useAppSelector((state) => state.shippingStates);
  const { handleSelectState, selectedValue, countryId } = route.params;
  // Without a country there is nothing to load, so the list shows at once and no spinner waits for
  // a request that is not sent.
  const [loaded, setLoaded] = useState(!countryId);

  useEffect(() => {
    if (!countryId) return undefined;
    // Cleared by the cleanup below on unmount or when the country changes, so a late answer does
    // nothing here.
    let live = true;
    dispatch(getShippingStates(countryId)).then(
      () => live && setLoaded(true),
      () => {
        // A late failure must stop before the reset, or it would empty the list a newer request
        // has filled.
        if (!live) return;
        // Never another country's states: an empty list and the reason.
        dispatch(setShippingStates());
        ToastService.show(t('generalErrors.errorOccurred'));
        setLoaded(true);
      },
    );
    return () => {
      live = false;
    };
  }, [countryId, dispatch]);

  // Rows are told apart by id; the caller names its choice.
  const selectedId = states.find((state) => state.name === selectedValue)?._id;

  return (
    <View style={styles.page} testID="shipping.statePicker">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {loaded ? (
        <SearchableList<CountryStateRecord>
          data={states}
          objectKeyValue="_id"
          objectLabelValue="name"
          selectedValue={selectedId}
          searchPlaceholder={t('shipping.stateOrigin')}
          listEmptyText={t('shippingInformation.noStatesAvailable')}
          listItemNotFoundText={(state) => t('shippingInformation.noStateFound', { state })}
          inputMaxLength={SEARCH_MAX_LENGTH}
          onValueSelected={(row) =>
            pickAndClose(handleSelectState, row as CountryStateRecord, () => navigation.goBack())
          }
          testID="shipping.states"
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={palette.primary}
            testID="shipping.statePicker.loading"
          />
        </View>
      )}
    </View>
  );
}
