/*
 * Asks for width, height and depth in one shared unit. The component supplies the schema, start
 * values and field mappings from `measureRules`; `useMeasureStep` turns them into a form with one
 * `submit`, and `MeasureCard` draws the unit toggle and the save button around the three inputs.
 * The keyboard leads from width to height to depth, and its last key submits the same way as the
 * button does.
 */
import { useCallback, useRef } from 'react';
import { type TextInput, View } from 'react-native';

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
import { MeasureCard, MeasureInput, type MeasureUnits, useMeasureStep } from './useMeasureStep';

/**
 * The first entry shows as active when the form holds no unit, so it has to agree with the
 * `inches` default in `measureRules`. Each `value` must also be one that `dimensionsSchema`
 * accepts.
 */
const DIMENSION_UNITS: MeasureUnits = [
  { value: 'inches', label: 'inches' },
  { value: 'cm', label: 'cm' },
];

function ProductDimensions({
  navigation,
  product,
  navigateNext,
}: WizardStepProps<'ProductDimensions'>) {
  // Calls `navigateNext` with no argument, and stays the same function for as long as
  // `navigateNext` does.
  const next = useCallback(() => navigateNext(), [navigateNext]);
  // Width has no ref because it takes the focus itself on opening; height and depth are reached
  // from the field before them.
  const heightRef = useRef<TextInput>(null);
  const depthRef = useRef<TextInput>(null);
  // `fields` renames the form's values for saving, such as `width` to `d_width`; `errorFields`
  // goes the other way for the server's messages. The two must mirror each other.
  const step = useMeasureStep<DimensionsForm>({
    navigation,
    product,
    navigateNext: next,
    schema: dimensionsSchema,
    initial: initialDimensionsForm,
    fields: dimensionsFields,
    errorFields: dimensionsErrorFields,
  });
  const { control } = step.form;

  return (
    <StepPage
      navigation={navigation}
      tip={{ id: 'product_dimensions_tip', text: t('catTips.productDimensionsInput') }}
    >
      <MeasureCard step={step} units={DIMENSION_UNITS} testID="product.dimensions">
        <View style={stepStyles.row}>
          <View style={stepStyles.side}>
            <MeasureInput
              control={control}
              name="width"
              label={t('createProduct.itemWidthLabel')}
              error={step.errorOf('width')}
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
              error={step.errorOf('height')}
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
              error={step.errorOf('depth')}
              inputRef={depthRef}
              returnKeyType="done"
              onSubmitEditing={() => void step.submit()}
              testID="product.dimensions.depth"
            />
          </View>
        </View>
      </MeasureCard>
    </StepPage>
  );
}

export default withWizardNavigation(ProductDimensions);
