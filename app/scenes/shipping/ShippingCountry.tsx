/*
 * Lets the user search and pick a country, then hands the row to the callback from the route
 * parameters. Opening the screen fetches the list into the store; a spinner stays until that
 * succeeds, and a failure shows a toast and goes back. The rows are derived from the stored
 * countries and the caller's options, and picking one goes through pickAndClose.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import SearchableList from '@/components/SearchableList';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { PickedCountry, ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getShippingCountries } from '@/state/thunks/shipping';

import { countryRows, type CountryRow } from './countryRows';
import { pickAndClose, SEARCH_MAX_LENGTH } from './pickers';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

// The countries of the server's list, loaded each time the picker opens.
export default function ShippingCountry({ navigation, route }: ScreenProps<'ShippingCountry'>) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.shippingCountries);
  // The opener supplies the callback, so this screen does not know what the country is for;
  // forTaxJar changes the rows and the search placeholder.
  const { handleSelectCountry, selectedValue, additionalData, forTaxJar = false } = route.params;
  const [loaded, setLoaded] = useState(false);
  // Null means still loading and brings up the spinner, whereas an empty array would show the list
  // with its empty text. Countries left in the store by an earlier visit are held back until the
  // new load succeeds.
  const rows = useMemo(
    () => (loaded ? countryRows(countries, { additionalData, forTaxJar }) : null),
    [additionalData, countries, forTaxJar, loaded],
  );

  useEffect(() => {
    // Cleared on leaving, so a late answer is ignored.
    let live = true;
    dispatch(getShippingCountries()).then(
      () => live && setLoaded(true),
      () => {
        // Without this check, a load failing after the user has left would show a toast and go
        // back a second time, closing a screen they still want.
        if (!live) return;
        ToastService.show(t('generalErrors.errorOccurred'));
        navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.page} testID="shipping.countryPicker">
      <HardwareBackHandler
        onBackClicked={() => {
          // Leaves without calling handleSelectCountry, so the opener's value stays as it was.
          navigation.goBack();
          return true;
        }}
      />
      {rows === null ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={palette.primary}
            testID="shipping.countryPicker.loading"
          />
        </View>
      ) : (
        <SearchableList<CountryRow>
          data={rows}
          objectKeyValue="name"
          objectLabelValue="name"
          selectedValue={selectedValue}
          searchPlaceholder={t(
            forTaxJar ? 'shippingInformation.countryLabel' : 'shipping.shippingOrigin',
          )}
          listEmptyText={t('shippingInformation.noCountriesAvailable')}
          listItemNotFoundText={(country) => t('shippingInformation.noCountryFound', { country })}
          inputMaxLength={SEARCH_MAX_LENGTH}
          onValueSelected={(row) =>
            pickAndClose(handleSelectCountry, row as PickedCountry, () => navigation.goBack())
          }
          testID="shipping.countries"
        />
      )}
    </View>
  );
}
