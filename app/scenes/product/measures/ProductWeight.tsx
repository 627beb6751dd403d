import { useCallback } from 'react';

import Components from '@/components';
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
import { MeasureInput, useMeasureStep } from './useMeasureStep';
import { stepStyles } from './stepStyles';

function ProductWeight({ navigation, product, navigateNext }: WizardStepProps<'ProductWeight'>) {
  const next = useCallback(() => navigateNext(), [navigateNext]);
  const { form, submit, label } = useMeasureStep<WeightForm>({
    navigation,
    product,
    navigateNext: next,
    schema: weightSchema,
    initial: initialWeightForm,
    fields: weightFields,
    errorFields: weightErrorFields,
  });
  const { control, watch, setValue, formState } = form;
  const unit = watch('unit');
  const error =
    (formState.touchedFields.weight || formState.isSubmitted) && formState.errors.weight?.message;

  return (
    <StepPage navigation={navigation}>
      <Components.ElevatedCard form cardStyle={stepStyles.card}>
        <Components.ToggleButtons label={t('createProduct.unit')}>
          <Components.ToggleButtons.Item
            firstItem
            label="lbs"
            active={unit === 'lb' || !unit}
            onPress={() => setValue('unit', 'lb')}
            testID="product.weight.unit.lb"
          />
          <Components.ToggleButtons.Item
            lastItem
            label="kg"
            active={unit === 'kg'}
            onPress={() => setValue('unit', 'kg')}
            testID="product.weight.unit.kg"
          />
        </Components.ToggleButtons>
        <MeasureInput
          control={control}
          name="weight"
          label={t('createProduct.weightLabel')}
          error={error}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          testID="product.weight.input"
        />
        <Components.Button
          danger
          style={stepStyles.submit}
          onPress={submit}
          testID="product.weight.submit"
        >
          <Components.Text inverse>{label}</Components.Text>
        </Components.Button>
      </Components.ElevatedCard>
    </StepPage>
  );
}

export default withWizardNavigation(ProductWeight);
