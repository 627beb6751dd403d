import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { PickedCountry, ScreenNavigation } from '@/navigation/routeParams';
import type { CountryRecord, CountryStateRecord } from '@/services/records';

interface Place {
  _id?: string;
  name?: string;
}

export interface CountryStateForm {
  // The form's country and state as they stand when a picker opens.
  country: () => Place;
  state: () => Place | null | undefined;
  takeCountry: (country: CountryRecord) => void;
  takeState: (state: CountryStateRecord) => void;
  // The country list tax locations may use.
  forTaxJar?: boolean;
  // Once a country with states is taken, its state picker opens as the country picker closes.
  stateFollowsCountry?: boolean;
  // Told when taking a pick fails; without it the failure reaches the picker.
  onTakeFailed?: () => void;
}

// The country and state pickers of a form that holds a country and one of its states.
export function useCountryStatePickers(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  form: CountryStateForm,
) {
  const pickStateNext = useRef(false);

  const taking = (take: () => void) => {
    if (!form.onTakeFailed) return take();
    try {
      take();
    } catch {
      form.onTakeFailed();
    }
  };

  const handleSelectState = (picked: CountryStateRecord) => taking(() => form.takeState(picked));

  const openStatePicker = () =>
    navigation.navigate('ShippingState', {
      handleSelectState,
      selectedValue: form.state()?.name,
      countryId: form.country()._id,
    });

  useFocusEffect(
    useCallback(() => {
      if (!pickStateNext.current) return;
      pickStateNext.current = false;
      openStatePicker();
      // The picker reads the form when it opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A row without an id (a list's extra row) is no country to take.
  const handleSelectCountry = (picked: PickedCountry) =>
    taking(() => {
      if (!picked._id) return;
      form.takeCountry(picked);
      if (form.stateFollowsCountry && picked.has_state_codes) pickStateNext.current = true;
    });

  const openCountryPicker = () =>
    navigation.navigate('ShippingCountry', {
      handleSelectCountry,
      selectedValue: form.country().name,
      ...(form.forTaxJar ? { forTaxJar: true } : {}),
    });

  return { openCountryPicker, openStatePicker };
}
