import * as yup from 'yup';

import { t } from '@/i18n';
import type { AddressBookNode, CountryRecord } from '@/services/records';
import type { AddressVariables } from '@/state/thunks/addressBook';
import { pickedCountrySchema } from '@/scenes/shipping/countryStateRules';

export interface AddressCountry extends Partial<CountryRecord> {
  _id: string;
  name: string;
}

export interface AddressState {
  _id?: string;
  name: string;
  code?: string;
}

export interface AddressForm {
  name: string;
  line1: string;
  line2: string;
  city: string;
  postalCode: string;
  phone: string;
  country: AddressCountry;
  state: AddressState;
  isDefault: boolean;
}

const text = (value: string | null | undefined) => value ?? '';

// An entry opens with what it holds, its own recipient included; a new one with the seller's
// name, ticked as the default address.
export function initialAddressForm(
  address: AddressBookNode | undefined,
  sellerName: string | undefined,
): AddressForm {
  if (!address?.id) {
    return {
      name: sellerName ?? '',
      line1: '',
      line2: '',
      city: '',
      postalCode: '',
      phone: '',
      country: { _id: '', name: '' },
      state: { name: '' },
      isDefault: true,
    };
  }
  return {
    name: text(address.name) || (sellerName ?? ''),
    line1: text(address.line1),
    line2: text(address.line2),
    city: text(address.city),
    postalCode: text(address.postalCode),
    phone: text(address.phone),
    country: {
      _id: text(address.countryCode),
      name: text(address.country) || text(address.countryCode),
    },
    state: { name: text(address.state) },
    isDefault: Boolean(address.isDefault),
  };
}

export const addressSchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(() => t('signup.requiredName')),
  line1: yup
    .string()
    .default('')
    .required(() => t('generalErrors.requiredField')),
  line2: yup.string().default(''),
  city: yup.string().default(''),
  postalCode: yup.string().default(''),
  phone: yup.string().default(''),
  country: pickedCountrySchema('taxNexus.errors.countryRequired').shape({
    name: yup.string().default(''),
  }),
  state: yup.object({ _id: yup.string(), name: yup.string().default('') }),
  isDefault: yup.boolean().default(true),
});

// The state a new entry sends is the picked state's code; a changed entry keeps its stored text
// when no state was picked again.
export function addressVariables(form: AddressForm, editing: boolean): AddressVariables {
  const state = form.state.code || (editing ? form.state.name : '') || '';
  return {
    name: form.name,
    phone: form.phone,
    line1: form.line1,
    line2: form.line2,
    city: form.city,
    postalCode: form.postalCode,
    country: form.country.name,
    countryCode: form.country._id,
    state,
    isDefault: form.isDefault,
  };
}

// The two lines of a row: "line 1, line 2" (the comma stays without a second line), then the
// postal code and the city.
export function addressRowLines(address: AddressBookNode): [string, string] {
  return [
    `${text(address.line1)}, ${text(address.line2)}`,
    `${text(address.postalCode)} ${text(address.city)}`,
  ];
}
