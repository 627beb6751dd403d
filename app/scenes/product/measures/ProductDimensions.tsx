import { useCallback, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';

import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import {
  dimensionsErrorFields,
  dimensionsFields,
  type DimensionsForm,
  dimensionsSchema,
  initialDimensionsForm,
} from './measureRules';
import { stepStyles } from './stepStyles';
import { MeasureInput, useMeasureStep } from './useMeasureStep';

function ProductDimensions({
  navigation,
  product,
  navigateNext,
}: WizardStepProps<'ProductDimensions'>) {
  const next = useCallback(() => navigateNext(), [navigateNext]);
  const heightRef = useRef<TextInput>(null);
  const depthRef = useRef<TextInput>(null);
  const { form, submit, label } = useMeasureStep<DimensionsForm>({
    navigation,
    product,
    navigateNext: next,
    schema: dimensionsSchema,
    initial: initialDimensionsForm,
    fields: dimensionsFields,
    errorFields: dimensionsErrorFields,
  });
  const { control, watch, setValue, formState } = form;
  const unit = watch('unit');
  const errorOf = (field: 'width' | 'height' | 'depth') =>
    (formState.touchedFields[field] || formState.isSubmitted) && formState.errors[field]?.message;

  return (
    <StepPage
      navigation={navigation}
      tip={{ id: 'product_dimensions_tip', text: t('catTips.productDimensionsInput') }}
    >
      <Components.ElevatedCard form cardStyle={stepStyles.card}>
        <Components.ToggleButtons label={t('createProduct.unit')}>
          <Components.ToggleButtons.Item
            firstItem
            label="inches"
            active={unit === 'inches' || !unit}
            onPress={() => setValue('unit', 'inches')}
            testID="product.dimensions.unit.inches"
          />
          <Components.ToggleButtons.Item
            lastItem
            label="cm"
            active={unit === 'cm'}
            onPress={() => setValue('unit', 'cm')}
            testID="product.dimensions.unit.cm"
          />
        </Components.ToggleButtons>
        <View style={stepStyles.row}>
          <View style={stepStyles.side}>
            <MeasureInput
              control={control}
              name="width"
              label={t('createProduct.itemWidthLabel')}
              error={errorOf('width')}
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => heightRef.current?.focus()}
              testID="product.dimensions.width"
            />
          </View>
          <View style={stepStyles.side}>
            <MeasureInput
              control={control}
              name="height"
              label={t('createProduct.itemHeightLabel')}
              error={errorOf('height')}
              inputRef={heightRef}
              returnKeyType="next"
              onSubmitEditing={() => depthRef.current?.focus()}
              testID="product.dimensions.height"
            />
          </View>
          <View style={stepStyles.side}>
            <MeasureInput
              control={control}
              name="depth"
              label={t('createProduct.itemDepthLabel')}
              error={errorOf('depth')}
              inputRef={depthRef}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              testID="product.dimensions.depth"
            />
          </View>
        </View>
        <Components.Button
          danger
          style={stepStyles.submit}
          onPress={submit}
          testID="product.dimensions.submit"
        >
          <Components.Text inverse>{label}</Components.Text>
        </Components.Button>
      </Components.ElevatedCard>
    </StepPage>
  );
}

export default withWizardNavigation(ProductDimensions);
