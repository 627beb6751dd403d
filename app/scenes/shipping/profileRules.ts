/*
 * Carries a shipping profile through its edit form. A stored record becomes a form with every gap
 * filled by a blank value, a picked origin resets the state fields that depend on it, the yup
 * schema checks the result, and the form is turned back into a record to send. The body is meant
 * to be built after the schema has passed, because the blank day values would otherwise be
 * converted to numbers too.
 */
import * as yup from 'yup';

import { t } from '@/i18n';
import type { CountryRecord, CountryStateRecord, ShippingRuleRecord } from '@/services/records';

import { blankCountry, pickedCountrySchema, pickedStateSchema } from './countryStateRules';

/**
 * Counted in characters of the pickup text: 300 pass, 301 fail. The schema applies it while pickup
 * is allowed.
 */
export const PICKUP_INFORMATION_MAX = 300;

export interface ProcessingTimeOption {
  labelKey: string;
  min: number;
  max: number;
}

// Weeks count five business days.
export const processingTimeOptions: readonly ProcessingTimeOption[] = [
  { labelKey: 'shipping.processing.oneBusinessDay', min: 1, max: 1 },
  { labelKey: 'shipping.processing.oneToTwoBusinessDays', min: 1, max: 2 },
  { labelKey: 'shipping.processing.oneToThreeBusinessDays', min: 1, max: 3 },
  { labelKey: 'shipping.processing.threeToFiveBusinessDays', min: 3, max: 5 },
  { labelKey: 'shipping.processing.oneToTwoWeeks', min: 5, max: 10 },
  { labelKey: 'shipping.processing.twoToThreeWeeks', min: 10, max: 15 },
  { labelKey: 'shipping.processing.threeToFourWeeks', min: 15, max: 20 },
  { labelKey: 'shipping.processing.fourToSixWeeks', min: 20, max: 30 },
  { labelKey: 'shipping.processing.sixToEightWeeks', min: 30, max: 40 },
];

// The row whose two numbers both equal the profile's; none for days no row offers.
export function processingRowOf(min: unknown, max: unknown): ProcessingTimeOption | undefined {
  // Strict equality on both ends: 5 and 10 give the one to two weeks row, while 5 and 9, the text
  // '5' or a blank '' give undefined.
  return processingTimeOptions.find((row) => row.min === min && row.max === max);
}

export interface ProfileForm {
  name: string;
  origin: CountryRecord;
  state_required: boolean;
  origin_state: CountryStateRecord | null;
  store?: { _id: string } | null;
  /**
   * An empty string means no processing time has been chosen yet; the schema rejects it.
   */
  min_processing_days: number | '';
  max_processing_days: number | '';
  is_pickup_allowed: boolean;
  pickup_information: string;
}

// Taken once from the selected profile; a new profile sends no store.
export function initialProfileForm(rule: ShippingRuleRecord): ProfileForm {
  // The ?? fallbacks replace null and undefined only, so a stored 0, false or empty text is kept.
  const form: ProfileForm = {
    name: rule.name ?? '',
    origin: rule.origin ?? blankCountry,
    state_required: false,
    origin_state: rule.origin_state ?? null,
    min_processing_days: rule.min_processing_days ?? '',
    max_processing_days: rule.max_processing_days ?? '',
    is_pickup_allowed: rule.is_pickup_allowed ?? false,
    pickup_information: rule.pickup_information ?? '',
  };
  // Compared with undefined so that a null store is still copied; otherwise the key stays off the
  // form altogether.
  if (rule.store !== undefined) form.store = rule.store;
  return form;
}

// Picking an origin clears its state; a country with states then needs one.
export function withOrigin(form: ProfileForm, country: CountryRecord): ProfileForm {
  // The spread comes first so that the three fields after it win over the old values.
  return {
    ...form,
    origin_state: null,
    state_required: country.has_state_codes === true,
    origin: country,
  };
}

/**
 * Built anew for each field. The message is a function, so its text is looked up when the check
 * fails, in the language of that moment.
 */
const days = () =>
  yup.mixed<number | ''>().test(
    'processing',
    () => t('shipping.errors.processingDaysRequired'),
    (value) => typeof value === 'number',
  );

export const profileSchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(() => t('shipping.errors.profileNameRequired')),
  origin: pickedCountrySchema('shipping.errors.countryRequired'),
  state_required: yup.boolean().default(false),
  origin_state: pickedStateSchema('shipping.errors.stateRequired'),
  store: yup.object({ _id: yup.string() }).nullable().optional(),
  min_processing_days: days(),
  max_processing_days: days(),
  is_pickup_allowed: yup.boolean().default(false),
  pickup_information: yup
    .string()
    .default('')
    .when('is_pickup_allowed', {
      is: true,
      // With pickup switched off neither check applies, so text left over from earlier cannot
      // block a save.
      then: (schema) =>
        schema
          .required(() => t('shipping.errors.pickupInformationRequired'))
          .max(PICKUP_INFORMATION_MAX, () => t('shipping.errors.pickupInformationMaxLength')),
    }),
});

// What a create or a save sends: the whole form as it stands (the days, once valid, are numbers).
export function profileBody(form: ProfileForm): ShippingRuleRecord {
  // Number('') is 0, so an unvalidated blank would go out as zero days.
  return {
    ...form,
    min_processing_days: Number(form.min_processing_days),
    max_processing_days: Number(form.max_processing_days),
  };
}
