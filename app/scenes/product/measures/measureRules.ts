import * as yup from 'yup';

import { t } from '@/i18n';
import type { ProductRecord } from '@/services/records';

const TYPED_MEASURE = /^[0-9]+([.,][0-9]{0,2})?$/;

// What a weight or size field takes from a keystroke: the first comma reads as a point; more
// than two decimals, a second separator or a letter are refused with null.
export function acceptMeasureText(text: string): string | null {
  const normalised = text.replace(',', '.');
  if (normalised === '') return '';
  return TYPED_MEASURE.test(normalised) ? normalised : null;
}

// Empty is no value; anything typed must be above zero ("0", "0.0", "00" are not).
const measure = () =>
  yup
    .string()
    .default('')
    .test(
      'positive',
      () => t('createProduct.minDimension'),
      (value) => !value || Number(value) > 0,
    );

export const weightSchema = yup.object({
  weight: measure(),
  unit: yup.mixed<'lb' | 'kg'>().oneOf(['lb', 'kg']).default('lb'),
});

export const dimensionsSchema = yup.object({
  width: measure(),
  height: measure(),
  depth: measure(),
  unit: yup.mixed<'inches' | 'cm'>().oneOf(['inches', 'cm']).default('inches'),
});

export type WeightForm = yup.InferType<typeof weightSchema>;
export type DimensionsForm = yup.InferType<typeof dimensionsSchema>;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function initialWeightForm(product: ProductRecord): WeightForm {
  return { weight: asText(product.weight), unit: product.weight_unit || 'lb' };
}

export function initialDimensionsForm(product: ProductRecord): DimensionsForm {
  return {
    width: asText(product.d_width),
    height: asText(product.d_height),
    depth: asText(product.d_depth),
    unit: product.d_unit || 'inches',
  };
}

// The numbers travel as typed ("12." included).
export const weightFields = (form: WeightForm): Partial<ProductRecord> => ({
  weight: form.weight,
  weight_unit: form.unit,
});

export const dimensionsFields = (form: DimensionsForm): Partial<ProductRecord> => ({
  d_width: form.width,
  d_height: form.height,
  d_depth: form.depth,
  d_unit: form.unit,
});

// The server names its complaints by the product's fields; the forms name theirs shorter.
export const weightErrorFields = { weight_unit: 'unit' };
export const dimensionsErrorFields = {
  d_width: 'width',
  d_height: 'height',
  d_depth: 'depth',
  d_unit: 'unit',
};
