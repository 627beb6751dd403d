/*
 * Holds the rules of the tax location form apart from its screen. initialNexusForm turns a stored
 * node into form values, withNexusCountry adjusts them when the country changes, nexusSchema
 * validates them, and nexusVariables shapes them for the mutations. The two requirement flags link
 * these steps: they are computed from the country code, kept among the form values, and read back
 * during validation.
 */
import * as yup from 'yup';

import { t } from '@/i18n';
import { fromGqlId } from '@/services/graphql/ids';
import type { CountryRecord, ShippingNexusNode } from '@/services/records';
import type { NexusInput } from '@/state/thunks/taxLocations';
import {
  blankCountry,
  pickedCountrySchema,
  pickedStateSchema,
} from '@/scenes/shipping/countryStateRules';

/**
 * Anchored at both ends, so '12345' and '12345-6789' match while '1234' and '12345-678' do not.
 */
export const US_POSTAL_CODE = /^[0-9]{5}(?:-[0-9]{4})?$/;

export interface NexusState {
  _id?: string;
  name?: string;
  code?: string;
}

export interface NexusForm {
  id?: string;
  name: string;
  country: CountryRecord;
  /**
   * Kept in the form because yup's when() reads sibling fields. Both flags must change together
   * with the country.
   */
  state_required: boolean;
  postalCode_required: boolean;
  state: NexusState | null;
  postalCode: string | null;
  city: string | null;
  street: string | null;
  isPrimary: boolean;
}

/**
 * A missing or empty code requires nothing. This is separate from has_state_codes, which helps
 * decide whether the state field is shown.
 */
const needsState = (code?: string) => code === 'US' || code === 'CA';
const needsPostalCode = (code?: string) => code === 'US';

// Taken once from the route's parameters when the form opens.
export function initialNexusForm(nexus?: ShippingNexusNode, forcePrimary = false): NexusForm {
  if (!nexus) {
    return {
      name: '',
      country: blankCountry,
      state_required: false,
      postalCode_required: false,
      state: null,
      postalCode: '',
      city: '',
      street: '',
      isPrimary: Boolean(forcePrimary),
    };
  }
  // The two-letter code doubles as the country's _id in the form. The flags are computed from it
  // directly, since the country built below has no code_2.
  const code = nexus.country.code2 ?? '';
  return {
    id: nexus.id,
    name: nexus.name,
    country: {
      _id: code,
      name: nexus.country.name ?? '',
      has_state_codes: Boolean(nexus.country.hasStateCodes),
    },
    state_required: needsState(code),
    postalCode_required: needsPostalCode(code),
    state: nexus.state ? { ...nexus.state, _id: fromGqlId(nexus.state.id) } : null,
    postalCode: nexus.postalCode ?? null,
    city: nexus.city ?? null,
    street: nexus.street ?? null,
    isPrimary: Boolean(nexus.isPrimary),
  };
}

// A new country clears the state and sets what the country requires.
export function withNexusCountry(form: NexusForm, country: CountryRecord): NexusForm {
  // Name, postal code, city and street survive the change. A '1234' typed for the US stays in the
  // form after switching to DE, where the ZIP test no longer applies.
  return {
    ...form,
    state: null,
    state_required: needsState(country.code_2),
    postalCode_required: needsPostalCode(country.code_2),
    country,
  };
}

// The first location is primary, and a primary one stays so: another is marked instead.
export function primaryLocked(nexus: ShippingNexusNode | undefined, forcePrimary = false): boolean {
  // forcePrimary counts only for a new location; a stored one goes by its own mark.
  return nexus ? Boolean(nexus.isPrimary) : Boolean(forcePrimary);
}

export const canDelete = (nexus?: ShippingNexusNode): boolean =>
  Boolean(nexus?.id) && !nexus?.isPrimary;

/**
 * The messages are functions, so t() runs when a check fails rather than once when the module
 * loads.
 */
export const nexusSchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(() => t('taxNexus.errors.nexusNameRequired')),
  country: pickedCountrySchema('taxNexus.errors.countryRequired'),
  state_required: yup.boolean().default(false),
  postalCode_required: yup.boolean().default(false),
  state: pickedStateSchema('taxNexus.errors.stateRequired'),
  postalCode: yup
    .string()
    .nullable()
    .when('postalCode_required', {
      is: true,
      // Null and undefined are tested as '', which the pattern refuses, so an empty US postal code
      // needs no separate required rule. With the flag off, any string or null passes.
      then: (schema) =>
        schema.test(
          'zip',
          () => t('taxNexus.errors.postalCodeRequired'),
          (value) => US_POSTAL_CODE.test(value ?? ''),
        ),
    }),
  city: yup.string().nullable(),
  street: yup.string().nullable(),
  isPrimary: yup.boolean().default(false),
});

/**
 * A missing or empty state id becomes null. The location's own id is left out and added by the
 * caller when updating.
 */
export function nexusVariables(form: NexusForm): NexusInput {
  return {
    name: form.name,
    postalCode: form.postalCode,
    city: form.city,
    street: form.street,
    countryId: form.country._id,
    stateId: form.state?._id || null,
    isPrimary: form.isPrimary,
  };
}
