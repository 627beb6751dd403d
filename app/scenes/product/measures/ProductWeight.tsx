/*
 * Asks for the product's weight in pounds or kilograms. It is the one-number counterpart of the
 * dimensions step: the weight rules go into `useMeasureStep`, and the card's button and the
 * keyboard's done key both run the `submit` that comes back.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';

import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import {
  initialWeightForm,
  type WeightForm,
  weightErrorFields,
  weightFields,
  weightSchema,
} from './measureRules';
import { MeasureCard, MeasureInput, type MeasureUnits, useMeasureStep } from './useMeasureStep';

/**
 * The stored value is `lb` while the button reads `lbs`; `weightSchema` knows just `lb` and `kg`,
 * so a change of label must leave the value alone.
 */
const WEIGHT_UNITS: MeasureUnits = [
  { value: 'lb', label: 'lbs' },
  { value: 'kg', label: 'kg' },
];

function ProductWeight({ navigation, product, navigateNext }: WizardStepProps<'ProductWeight'>) {
  const next = useCallback(() => navigateNext(), [navigateNext]);
  const step = useMeasureStep<WeightForm>({
    navigation,
    product,
    navigateNext: next,
    schema: weightSchema,
    initial: initialWeightForm,
    fields: weightFields,
    errorFields: weightErrorFields,
  });

  return (
    <StepPage navigation={navigation}>
      <MeasureCard step={step} units={WEIGHT_UNITS} testID="product.weight">
        <MeasureInput
          control={step.form.control}
          name="weight"
          label={t('createProduct.weightLabel')}
          error={step.errorOf('weight')}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void step.submit()}
          testID="product.weight.input"
        />
      </MeasureCard>
    </StepPage>
  );
}

export default withWizardNavigation(ProductWeight);
