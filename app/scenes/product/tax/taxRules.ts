import * as yup from 'yup';

import { t } from '@/i18n';

const MAX_DECIMALS = 6;

// A stored fraction as a percentage with at most `decimals` decimals and no trailing zeros:
// "7.25%" after a label's name, or the bare "7.25" the percent input starts from.
export function decimalToPercent(fraction: number, decimals = 3, bare = false): string {
  const scale = 10 ** decimals;
  const percent = Math.round(Number(fraction) * 100 * scale) / scale;
  const text = String(Number.isFinite(percent) ? percent : 0);
  return bare ? text : `${text}%`;
}

// The first comma reads as a decimal point.
export const normalisedPercent = (text: string): string => text.replace(',', '.');

const TYPED_PERCENT = /^[0-9]{0,3}([.,][0-9]{0,5})?$/;

// The text the percent input takes after a keystroke, or null when the keystroke is refused.
export function acceptPercentText(text: string): string | null {
  const normalised = normalisedPercent(text);
  if (normalised === '' || TYPED_PERCENT.test(normalised)) return normalised;
  return null;
}

// The typed percentage as the stored fraction, rounded half up to six decimals; worked on the
// digits so that 7.12345 gives 0.071235 (the binary product would round it down).
export function percentToFraction(text: string): number {
  const [whole = '', decimals = ''] = normalisedPercent(text).trim().split('.');
  const digits = `${whole}${decimals}`.replace(/^0+(?=\d)/, '') || '0';
  const scale = decimals.length + 2;
  let units = Number(digits);
  let places = scale;
  if (places > MAX_DECIMALS) {
    const divisor = 10 ** (places - MAX_DECIMALS);
    units = Math.floor((units + divisor / 2) / divisor);
    places = MAX_DECIMALS;
  }
  return Number(`${units}e-${places}`);
}

// Messages are looked up when shown; the maximum and a lone separator keep the library's texts.
export const taxLabelSchema = yup.object({
  label: yup
    .string()
    .default('')
    .required(() => t('taxModal.labelRequired')),
  number: yup
    .number()
    .transform((value: number, original: unknown) => {
      if (original === '' || original === null || original === undefined) return undefined;
      return typeof original === 'string' ? Number(normalisedPercent(original)) : value;
    })
    .required(() => t('taxModal.taxPercentageRequired'))
    .min(0, () => t('taxModal.taxPercentageLow'))
    .max(100),
});

export interface TaxLabelForm {
  label: string;
  number: string;
}

export function initialTaxLabelForm(label?: { label?: string; number?: number }): TaxLabelForm {
  return {
    label: label?.label ?? '',
    number: label?.number ? decimalToPercent(label.number, 3, true) : '',
  };
}
