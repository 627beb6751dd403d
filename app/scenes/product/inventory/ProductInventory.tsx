/*
 * Lets the seller switch stock tracking on and set a count, as one step of the product wizard. The
 * form starts from the product and store, and the rules module decides which counts are accepted,
 * both when typed and when stepped. A valid submit goes through saveStep: an existing product
 * sends only its count, while a new one drafts its values and moves on, finishing the product if
 * no step follows. Server errors are mapped back onto the form's fields.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';

import {
  isEditMode,
  submitLabel,
  useFinishWizard,
  useHeaderNext,
  useSaveStep,
} from '../wizard/stepHelpers';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';
import {
  acceptCountText,
  countDown,
  countUp,
  initialInventoryForm,
  type InventoryForm,
  inventorySchema,
} from './inventoryRules';

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.purpleLight,
    borderRadius: defaults.borderRadius,
    padding: 10,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, marginHorizontal: 10 },
  countText: { textAlign: 'center' },
  submit: { alignSelf: 'flex-end', margin: 10 },
});

function ProductInventory({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductInventory'>) {
  const editMode = isEditMode(product);
  // The ref keeps the values of the first render. The product can change while the step is open,
  // for instance when its draft is saved, and the form's starting values must not shift with it.
  const initial = useRef(initialInventoryForm(product, store)).current;
  const saveStep = useSaveStep(navigation, product);
  const finish = useFinishWizard(store._id, product);
  const { control, handleSubmit, setValue, getValues, setError, watch, formState } =
    useForm<InventoryForm>({
      resolver: yupResolver(inventorySchema) as never,
      defaultValues: initial,
    });
  const tracking = watch('is_stock_enabled');

  // Handed to both saveStep and finish, so a rejected save and a rejected final creation show up
  // in the same way.
  const reportFailure = (error: unknown) =>
    serverValidationToForm({
      errorResponse: responseOf(error),
      // The server names its fields with plain strings; the cast assumes they match the form's own
      // field names.
      setFieldError: (field, message) => setError(field as keyof InventoryForm, { message }),
    });

  // Runs only after the schema has passed. The count can still be '' here when tracking is off,
  // because the schema asks for a number only while it is on; '' then becomes undefined and is not
  // sent as text.
  const onSubmit = (form: InventoryForm) => {
    // An existing product switches tracking on the edit scene; here only its count changes.
    const count = typeof form.stock_quantity === 'number' ? form.stock_quantity : undefined;
    if (editMode) {
      return saveStep(
        { stock_quantity: count },
        { onError: reportFailure, onDrafted: () => undefined },
      );
    }
    // With tracking off the draft gets the switch alone. For a count of 4, the draft holds just
    // is_stock_enabled false, while `created` below also carries stock_quantity 4.
    const drafted = form.is_stock_enabled
      ? { is_stock_enabled: true, stock_quantity: count }
      : { is_stock_enabled: false };
    // When this step is the last, the count goes along whatever the switch says.
    const created = {
      is_stock_enabled: form.is_stock_enabled,
      ...(count === undefined ? {} : { stock_quantity: count }),
    };
    return saveStep(drafted, {
      onError: reportFailure,
      // The finishing call is passed as a callback, not run here, so the product is created only
      // if navigateNext finds no further step.
      onDrafted: () => navigateNext(() => void finish(created, reportFailure)),
    });
  };

  const submit = () => handleSubmit(onSubmit)();
  const label = submitLabel(product);
  useHeaderNext(navigation, label, submit);

  // getValues reads the current count at the moment of the press, so quick presses add up. After a
  // first submit each step validates again, which clears the required error as soon as plus turns
  // an empty count into 1.
  const step = (
    next: (count: InventoryForm['stock_quantity']) => InventoryForm['stock_quantity'],
  ) =>
    setValue('stock_quantity', next(getValues('stock_quantity')), {
      shouldValidate: formState.isSubmitted,
    });

  const colours = store.theme?.values;
  // The message stays hidden until the field has been left or a submit tried, so a seller who has
  // just cleared the input to type a new number is not met by an error.
  const error =
    (formState.touchedFields.stock_quantity || formState.isSubmitted) &&
    formState.errors.stock_quantity?.message;

  return (
    <StepPage
      navigation={navigation}
      tip={{ id: 'product_stock_tip', text: t('catTips.productFeatures') }}
    >
      <View style={styles.box}>
        {editMode ? null : (
          <View style={styles.switchRow}>
            <Components.Text>
              {tracking
                ? t('createProduct.inventoryEnabled')
                : t('createProduct.inventoryDisabled')}
            </Components.Text>
            <Controller
              control={control}
              name="is_stock_enabled"
              render={({ field }) => (
                <Components.Switch
                  red
                  value={field.value}
                  onValueChange={field.onChange}
                  testID="product.inventory.tracking"
                />
              )}
            />
          </View>
        )}
        {tracking ? (
          <View style={styles.countRow}>
            <Components.CircleButton
              size="2x"
              name="minus"
              shadow
              color={colours?.productMinusButtonBackground}
              backgroundColor={colours?.productMinusButtonIcon}
              onPress={() => step(countDown)}
              testID="product.inventory.minus"
            />
            <View style={styles.count}>
              <Controller
                control={control}
                name="stock_quantity"
                render={({ field }) => (
                  <Components.Input
                    label={t('createProduct.stockLabel')}
                    isRequiredLabel
                    keyboardType="numeric"
                    textInputStyle={styles.countText}
                    autoFocus
                    returnKeyType="done"
                    onSubmitEditing={() => void submit()}
                    value={String(field.value)}
                    onBlur={field.onBlur}
                    onChangeText={(text) => {
                      // null means refused: the form value stays, and since the input is
                      // controlled it shows the old count again. '12' stores 12, '' stores '' so
                      // that the field can be emptied, and '1.5' changes nothing.
                      const accepted = acceptCountText(text);
                      if (accepted !== null) field.onChange(accepted);
                    }}
                    isError={Boolean(error)}
                    errorText={error || undefined}
                    testID="product.inventory.count"
                  />
                )}
              />
            </View>
            <Components.CircleButton
              size="2x"
              name="plus"
              shadow
              color={colours?.productMinusButtonBackground}
              backgroundColor={colours?.productMinusButtonIcon}
              onPress={() => step(countUp)}
              testID="product.inventory.plus"
            />
          </View>
        ) : null}
        <Components.Button
          danger
          style={styles.submit}
          onPress={submit}
          testID="product.inventory.submit"
        >
          <Components.Text inverse>{label}</Components.Text>
        </Components.Button>
      </View>
    </StepPage>
  );
}

export default withWizardNavigation(ProductInventory);
