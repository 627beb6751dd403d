/*
 * Collects the price of a product, with a wholesale price for an artwork or a complimentary switch
 * for anything else. Typed text passes `acceptPriceText` before it enters the form, and the schema
 * judges the whole form on submit. `priceFields` then turns the form into product fields for the
 * save. An existing product is done after that; a draft goes on to the next step or, when this is
 * the last one, is created through `finish`. Failures of the save and of the create reach the form
 * by the same route.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';

import { submitLabel, useFinishWizard, useHeaderNext, useSaveStep } from '../wizard/stepHelpers';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import {
  acceptPriceText,
  currencySymbol,
  halfPriceText,
  initialPriceForm,
  type PriceForm,
  priceFields,
  priceSchema,
} from './priceRules';

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.purpleLight,
    borderRadius: defaults.borderRadius,
    padding: 10,
  },
  label: { color: palette.primaryGreyLight },
  locked: { backgroundColor: palette.primaryGreyLight },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  switchText: { flex: 1, marginRight: 10 },
  submit: { alignSelf: 'flex-end', margin: 10 },
});

function ProductPrice({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductPrice'>) {
  // Kept from the first render, so the start values, the kind of product and the autofocus do not
  // shift when the product changes during the step.
  const initial = useRef(initialPriceForm(product)).current;
  const currency = currencySymbol(store.currency);
  const saveStep = useSaveStep(navigation, product);
  const finish = useFinishWizard(store._id, product);

  // With `raw` the resolver still checks against the schema but passes on the form's own values
  // instead of the schema's converted ones, so `onSubmit` works with the texts as they were
  // accepted.
  const { control, handleSubmit, setValue, getValues, setError, watch, formState } =
    useForm<PriceForm>({
      resolver: yupResolver(priceSchema, undefined, { raw: true }) as never,
      defaultValues: initial,
    });
  // Watched so that a flip of the switch redraws the step and locks or frees the price field.
  const complimentary = watch('complimentary');
  const isArtwork = initial.isArtwork;

  // Shared by the save and the create, so a message about `price` lands under the price field
  // whichever request was refused.
  const setFieldError = (field: string, message: string) =>
    setError(field as keyof PriceForm, { message });
  const reportFailure = (error: unknown) =>
    serverValidationToForm({ errorResponse: responseOf(error), setFieldError });

  const onSubmit = (form: PriceForm) => {
    const fields = priceFields(form);
    // Returning the promise matters: `handleSubmit` waits for it, and so does whoever waits for
    // `submit`.
    return saveStep(fields, {
      onError: reportFailure,
      // The callback is for the case where no step follows: a store without tax creates the
      // product here, a taxable price opens the tax step and creates nothing. `finish` was built
      // with the product of this render, so the new prices are handed to it explicitly.
      onDrafted: () => navigateNext(() => void finish(fields, reportFailure)),
    });
  };

  // The promise holds the buttons that run it until the save has ended.
  const submit = () => handleSubmit(onSubmit)();
  const label = submitLabel(product);
  useHeaderNext(navigation, label, submit);

  // Reads the current value from the form instead of relying on the one from the last render.
  const toggleComplimentary = () => {
    if (getValues('complimentary')) {
      // Switching off empties the price, so the 0 does not stay behind as if it had been typed. A
      // price entered before the switch was turned on is not brought back.
      setValue('price', '');
      setValue('complimentary', false);
    } else {
      // The field is locked while the switch is on, so this 0 cannot be edited until it is turned
      // off.
      setValue('price', '0');
      setValue('complimentary', true);
    }
  };

  // Holds a message back until the field was left or a submit was tried. The result may be `false`
  // or undefined, which is why the inputs convert it before use.
  const showError = (field: keyof PriceForm) =>
    (formState.touchedFields[field] || formState.isSubmitted) && formState.errors[field]?.message;

  return (
    <StepPage
      navigation={navigation}
      tip={{ id: 'product_price_tip', text: t('catTips.productPriceInput') }}
    >
      <View style={styles.box}>
        <Controller
          control={control}
          name="price"
          render={({ field }) => (
            <Components.Input
              label={t('createProduct.itemPriceLabel')}
              labelStyle={styles.label}
              focusColor={palette.gold}
              isRequiredLabel
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              currency={currency}
              autoFocus={!initial.complimentary}
              editable={!complimentary}
              textInputStyle={complimentary ? styles.locked : undefined}
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={(text) => {
                const accepted = acceptPriceText(text);
                // Leaving here keeps both prices as they were; a refused keystroke must not touch
                // the wholesale price either.
                if (accepted === null) return;
                field.onChange(accepted);
                // Each accepted change offers half the price anew, 125 for 250, and replaces a
                // wholesale price typed earlier. This also runs for products that show no
                // wholesale field.
                setValue('wholesalePrice', halfPriceText(accepted));
              }}
              isError={Boolean(showError('price'))}
              errorText={showError('price') || undefined}
              testID="product.price.input"
            />
          )}
        />
        {isArtwork ? (
          <Controller
            control={control}
            name="wholesalePrice"
            render={({ field }) => (
              <Components.Input
                label={t('createProduct.itemWholesalePriceLabel')}
                labelStyle={styles.label}
                focusColor={palette.gold}
                keyboardType="numeric"
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                currency={currency}
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  // The link goes one way: a change here leaves the price alone.
                  const accepted = acceptPriceText(text);
                  if (accepted !== null) field.onChange(accepted);
                }}
                isError={Boolean(showError('wholesalePrice'))}
                errorText={showError('wholesalePrice') || undefined}
                testID="product.price.wholesale"
              />
            )}
          />
        ) : (
          <View style={styles.switchRow}>
            <View style={styles.switchText}>
              <Components.Text inverse>{t('createProduct.complimentaryProduct')}</Components.Text>
              <Components.Text inverse smaller>
                {t('createProduct.complimentarySubtext')}
              </Components.Text>
            </View>
            <Components.Switch
              red
              accessibilityLabel={t('createProduct.complimentaryProduct')}
              value={complimentary}
              onValueChange={toggleComplimentary}
              testID="product.price.complimentary"
            />
          </View>
        )}
        <Components.Button
          danger
          style={styles.submit}
          onPress={submit}
          testID="product.price.submit"
        >
          <Components.Text inverse>{label}</Components.Text>
        </Components.Button>
      </View>
    </StepPage>
  );
}

export default withWizardNavigation(ProductPrice);
