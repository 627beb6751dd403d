import * as yup from 'yup';

import { t } from '@/i18n';
import type { CountryRecord } from '@/services/records';

export const blankCountry: CountryRecord = { _id: '', name: '', has_state_codes: false };

// A picked country, required: its id is what the form sends.
export const pickedCountrySchema = (requiredKey: string) =>
  yup.object({
    _id: yup
      .string()
      .default('')
      .required(() => t(requiredKey)),
  });

// A picked state, none until one is picked; asked for while `state_required` holds.
export const pickedStateSchema = (requiredKey: string) =>
  yup
    .object({ _id: yup.string() })
    .nullable()
    .default(null)
    .when('state_required', {
      is: true,
      then: (schema) =>
        schema.test(
          'state',
          () => t(requiredKey),
          (value) => Boolean(value?._id),
        ),
    });
