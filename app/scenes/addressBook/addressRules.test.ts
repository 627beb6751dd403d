/*
 * Checks the address rules as plain functions, without rendering a form. One stored entry, whose
 * second line is null, is turned into form values; these go on into the variables to send, so both
 * directions are covered together. The schema is run on an empty form, and the row text on the
 * entry itself.
 */
import type { AddressBookNode } from '@/services/records';

import {
  type AddressForm,
  addressRowLines,
  addressSchema,
  addressVariables,
  initialAddressForm,
} from './addressRules';

const entry: AddressBookNode = {
  id: 'QWRkcmVzczox',
  isDefault: false,
  name: 'Ann Buyer',
  phone: '555-0100',
  line1: '1 Main St',
  line2: null,
  city: 'Springfield',
  country: 'United States',
  countryCode: 'US',
  postalCode: '62701',
  state: 'IL',
};

/**
 * Turns yup's rejection into a list of messages, empty for valid values. With abortEarly off, yup
 * collects the failures of the whole form and does not stop at the first.
 */
async function messages(values: AddressForm): Promise<string[]> {
  try {
    await addressSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('address book rules', () => {
  it('opens an entry with its own recipient, and a new one with the seller’s name as default', () => {
    expect(initialAddressForm(entry, 'Demo Seller')).toEqual({
      name: 'Ann Buyer',
      line1: '1 Main St',
      line2: '',
      city: 'Springfield',
      postalCode: '62701',
      phone: '555-0100',
      country: { _id: 'US', name: 'United States' },
      state: { name: 'IL' },
      isDefault: false,
    });
    expect(initialAddressForm(undefined, 'Demo Seller')).toMatchObject({
      name: 'Demo Seller',
      country: { _id: '', name: '' },
      isDefault: true,
    });
    // Without a country name the code stands in for it, so the row shows "US" and not a blank.
    expect(initialAddressForm({ ...entry, country: null }, '').country).toEqual({
      _id: 'US',
      name: 'US',
    });
  });

  it.each<[string, Partial<AddressForm>, boolean, string]>([
    ['a changed entry keeps its stored state', {}, true, 'IL'],
    [
      'a picked state sends its code',
      { state: { _id: '9', name: 'Ohio', code: 'OH' } },
      true,
      'OH',
    ],
    ['a new country without a state sends none', { state: { name: '' } }, true, ''],
    ['a new entry sends only a picked code', { state: { name: 'IL' } }, false, ''],
  ])('%s', (_case, fields, editing, state) => {
    // The overlay replaces the state object as a whole. In the last case { name: 'IL' } has no
    // code and the entry is new, so the state sent is empty; the first case sends "IL" because it
    // is being edited.
    const form = { ...initialAddressForm(entry, ''), ...fields };
    expect(addressVariables(form, editing)).toMatchObject({
      state,
      country: 'United States',
      countryCode: 'US',
      line2: '',
    });
  });

  it('needs a name, a first line and a country', async () => {
    expect(await messages(initialAddressForm(undefined, ''))).toEqual([
      'Name is a required field',
      'Field is required',
      'Country is required',
    ]);
  });

  it('keeps the comma of a row without a second line', () => {
    // The null second line becomes an empty string after the separator, which gives "1 Main St, "
    // with its trailing space.
    expect(addressRowLines(entry)).toEqual(['1 Main St, ', '62701 Springfield']);
  });
});
