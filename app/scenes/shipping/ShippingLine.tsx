/*
 * Edits or creates one shipping line under the rule selected in the store. The selected line seeds
 * a form once; after that the heading, the subtext and the delivery tip are drawn from the watched
 * form values, so they follow edits that are not saved yet. Saving goes through validation, turns
 * the values into a request body, and patches the line if it had an id on opening or creates one
 * otherwise. Deleting starts from the header, which reaches this component through route params,
 * and passes through a confirm dialog. After a write the screen closes only when the request has
 * succeeded.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import ConfirmDialog from '@/components/ConfirmDialog';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import type { PickedCountry, ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createShippingLine, deleteShippingLine, patchShippingLine } from '@/state/thunks/shipping';

import { heldValuesResolver, shownError } from './forms';
import { currencySign, deliveryTimeText, lineName } from './lineDescriptions';
import {
  acceptAmountText,
  DELIVERY_DAYS_MAX,
  DELIVERY_DAYS_MIN,
  deliveryRange,
  destinationOf,
  FREE_AMOUNT,
  initialLineForm,
  lineBody,
  type LineForm,
  lineFormSubtext,
  lineSchema,
} from './lineRules';

/**
 * The tip is positioned over the page, so the extra bottom padding of the body lets the end of the
 * form scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 120 },
  heading: { margin: 10 },
  section: { margin: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { alignItems: 'center', marginTop: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  submitRow: { alignItems: 'flex-end', margin: 10 },
  tip: { position: 'absolute', left: 20, bottom: 20, zIndex: 10 },
});

/**
 * The two form fields that share amountInput. The name serves as the form key, as the key into
 * errors and touched state, and as the end of the testID.
 */
type AmountField = 'amount_item' | 'amount_additional_item';

// One destination of a shipping profile: where, how long, and what it costs.
export default function ShippingLine({ navigation }: ScreenProps<'ShippingLine'>) {
  const dispatch = useAppDispatch();
  const rule = useAppSelector((state) => state.selectedShippingRule);
  const line = useAppSelector((state) => state.selectedShippingLine);
  // Fixed when the screen opens, like the form.
  const [lineId] = useState(line._id);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // The rule's currency wins; the line's own is used when the rule has none (null or undefined).
  const currency = rule.currency ?? line.currency;

  // The default values are taken on the first render, so a later change of the selected line in
  // the store does not overwrite what has been typed. Mode 'all' validates on change and on blur,
  // so errors can exist before the first save; shownError gets the touched and submitted state
  // along with the message to decide what is displayed.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<LineForm>({
    resolver: heldValuesResolver<LineForm>(lineSchema),
    defaultValues: initialLineForm(line),
    mode: 'all',
  });
  // Watching the whole form redraws the screen on a change of any field, which the texts derived
  // from it depend on.
  const form = useWatch({ control }) as LineForm;
  const isFixed = form.shipping_charge === 'fixed_cost';
  const everywhereElse = t('shipping.line.everywhereElseUppercase');
  // A country without an id, null included, is shown as the everywhere-else destination. The same
  // text goes to the location picker as its selected value, so the two have to agree.
  const shownLocation = form.country?._id ? form.country.name : everywhereElse;

  useEffect(() => {
    // The header button is shown for a line that already has an id, since a new one has nothing to
    // delete. Its press just opens the dialog; the request waits for the dialog's accept button.
    // The state setter is stable across renders, so the callback stored in the params does not go
    // stale.
    navigation.setParams({
      headerRightVisible: Boolean(lineId),
      headerRightPress: () => setDeleteVisible(true),
    });
  }, [lineId, navigation]);

  // Runs when the picker screen reports a choice. setValue on its own neither marks a field
  // touched nor validates it, so both are requested here; without them an earlier location error
  // would stay until the next validation.
  const handleSelectCountry = (picked: PickedCountry) =>
    setValue('country', destinationOf(picked), { shouldTouch: true, shouldValidate: true });

  // The everywhere-else entry is passed along as additional data, and a pick comes back through
  // handleSelectCountry while this screen stays mounted beneath the picker.
  const openLocationPicker = () =>
    navigation.navigate('ShippingCountry', {
      handleSelectCountry,
      selectedValue: shownLocation,
      additionalData: { name: everywhereElse },
    });

  // handleSubmit calls this function only with values that passed the schema; otherwise it fills
  // errors and sends nothing. The promise it returns lasts as long as the request, and onSave
  // passes that promise on to the button.
  const save = handleSubmit(async (values) => {
    const body = lineBody(values);
    const ruleId = rule._id ?? '';
    try {
      if (lineId) {
        await dispatch(patchShippingLine(ruleId, lineId, body));
        navigation.goBack();
        ToastService.show(t('generalSubmits.changesSaved'));
        return;
      }
      await dispatch(createShippingLine(ruleId, body));
    } catch (error) {
      // A failed create or patch ends here. The return skips the success toast and the navigation,
      // so the form stays open with its values and can be sent again.
      serverValidationToForm({ errorResponse: responseOf(error) });
      return;
    }
    ToastService.show(t('shipping.shippingLineSaved'));
    navigation.goBack();
  });

  const onSave = () => {
    // Free shipping costs nothing, whatever was typed before it was chosen.
    if (getValues('shipping_charge') === 'free_shipping') {
      // These writes must come before save(), which reads the form when it is called. The amount
      // inputs are not drawn for free shipping, but their values stay in the form: a typed 7.50
      // would still be there for validation and for lineBody. If the save then fails, switching
      // back to fixed cost shows FREE_AMOUNT, not 7.50.
      setValue('amount_item', FREE_AMOUNT, { shouldValidate: true });
      setValue('amount_additional_item', FREE_AMOUNT, { shouldValidate: true });
    }
    return save();
  };

  // Accepting the dialog runs this. The dialog closes on success and on failure alike, but the
  // screen is left only on success; after a failure the toast appears over the unchanged form.
  const remove = async () => {
    if (!lineId) return;
    try {
      await dispatch(deleteShippingLine(rule._id ?? '', lineId));
    } catch {
      setDeleteVisible(false);
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    setDeleteVisible(false);
    navigation.goBack();
  };

  // The testID is optional because just the delivery tip needs to be found by a test.
  const tip = (text: string, testID?: string) => (
    <Components.Tooltip text={text} size="sm2" width={220} height={80} testID={testID} />
  );

  // A plain function that returns elements, called during render. As a component declared in here
  // it would be a new type on every render, and React would remount the input and drop its focus
  // with each keystroke.
  const amountInput = (field: AmountField, labelKey: string, tipKey: string) => {
    const error = shownError(touchedFields[field], isSubmitted, errors[field]?.message);
    return (
      <Controller
        control={control}
        name={field}
        render={({ field: input }) => (
          <Components.ClearableInput
            label={t(labelKey)}
            isRequiredLabel
            keyboardType="numeric"
            returnKeyType="done"
            currency={currencySign(currency)}
            toolTip={tip(t(tipKey))}
            value={input.value}
            onFocus={() => input.onChange('')}
            onClear={() => input.onChange('')}
            onChangeText={(text) => {
              // A null result means the text is refused. The form then keeps its previous value,
              // and because the input is controlled by that value, the refused keystroke does not
              // stay in the field.
              const accepted = acceptAmountText(text);
              if (accepted !== null) input.onChange(accepted);
            }}
            onBlur={input.onBlur}
            isError={Boolean(error)}
            errorText={error}
            testID={`shipping.line.${field}`}
          />
        )}
      />
    );
  };

  // Country holds an object, so its error is typed by the object's own fields; the cast reaches
  // the message set on the country as a whole.
  const locationError = shownError(
    touchedFields.country,
    isSubmitted,
    (errors.country as { message?: string } | undefined)?.message,
  );
  // Fills the delivery tip. With 5 chosen for both ends, the tip reads 'This item ships in 5
  // business days'.
  const deliveryTime = deliveryTimeText(form.delivery_time_from, form.delivery_time_to);

  return (
    <View style={styles.page} testID="shipping.line">
      <HardwareBackHandler
        onBackClicked={() => {
          // Going back is done here, and returning true follows React Native's convention for a
          // back press that has been handled, so that it is not acted on a second time.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body}>
        <Components.ElevatedFormInput>
          <View style={styles.heading}>
            <Components.Header size="h3" bold testID="shipping.line.name">
              {lineName(form)}
            </Components.Header>
            <Components.Text smaller muted align="left" testID="shipping.line.subtext">
              {lineFormSubtext(form, rule.origin, currency)}
            </Components.Text>
          </View>
          <Components.PlaceHolderInput
            label={t('shipping.selectLocation')}
            isRequiredLabel
            value={shownLocation}
            toolTip={tip(t('shipping.toolTips.shippingToLocation'))}
            onFocus={openLocationPicker}
            isError={Boolean(locationError)}
            errorText={locationError}
            testID="shipping.line.location"
          />
          <View style={styles.section}>
            <View style={styles.labelRow}>
              <Components.Text smaller label>
                {t('shipping.line.deliveryTime')}
              </Components.Text>
              {/* The catalog's text names the time; the days chosen fill it. */}
              {tip(
                t('shipping.toolTips.shippingTime', { time: deliveryTime }),
                'shipping.line.timeTip',
              )}
            </View>
            <Components.Text smaller muted align="left">
              {t('shipping.businessDays')}
            </Components.Text>
            <View style={styles.slider}>
              <Components.MultiSlider
                values={[form.delivery_time_from, form.delivery_time_to]}
                min={DELIVERY_DAYS_MIN}
                max={DELIVERY_DAYS_MAX}
                step={1}
                sliderLength={280}
                allowOverlap
                onValuesChangeFinish={(values) => {
                  // Runs when a slider handle is released, not while it moves. The two handles may
                  // meet, so a single day such as 5 to 5 is a valid choice. Both ends are written
                  // together to keep the pair consistent; neither call asks for validation, which
                  // is left to the save.
                  const range = deliveryRange(values);
                  setValue('delivery_time_from', range.delivery_time_from, { shouldTouch: true });
                  setValue('delivery_time_to', range.delivery_time_to, { shouldTouch: true });
                }}
                testID="shipping.line.delivery"
              />
            </View>
          </View>
          <View style={styles.section}>
            <Components.ToggleButtons
              label={t('shipping.line.whatYouCharge')}
              toolTip={t('shipping.toolTips.shippingCost', {
                location: form.country ? form.country.name : t('shipping.line.everywhereElse'),
              })}
            >
              <Components.ToggleButtons.Item
                firstItem
                label={t('shipping.line.freeShipping')}
                active={!isFixed}
                onPress={() => setValue('shipping_charge', 'free_shipping')}
                testID="shipping.line.free"
              />
              <Components.ToggleButtons.Item
                lastItem
                label={t('shipping.line.fixedCost')}
                active={isFixed}
                onPress={() => setValue('shipping_charge', 'fixed_cost')}
                testID="shipping.line.fixed"
              />
            </Components.ToggleButtons>
          </View>
          {isFixed ? (
            <>
              {amountInput('amount_item', 'shipping.line.oneItem', 'shipping.toolTips.oneItem')}
              {amountInput(
                'amount_additional_item',
                'shipping.line.additionalItem',
                'shipping.toolTips.additionalItem',
              )}
            </>
          ) : null}
          <View style={styles.submitRow}>
            <Components.Button small action onPress={onSave} testID="shipping.line.save">
              <Components.Text inverse>{t('generalSubmits.save')}</Components.Text>
            </Components.Button>
          </View>
        </Components.ElevatedFormInput>
      </Layout.Default>
      {lineId ? null : (
        <View style={styles.tip} pointerEvents="box-none">
          <Components.CatTips
            id={catTipIds.shippingLineCreate}
            text={t('catTips.shippingLineCreate')}
            float="left"
          />
        </View>
      )}
      <ConfirmDialog
        visible={deleteVisible}
        title={t('shipping.line.removeLineAlertHeader')}
        message={t('shipping.line.removeLineAlertBody')}
        acceptText={t('generalSubmits.yes')}
        declineText={t('generalSubmits.no')}
        onAccept={remove}
        onDecline={() => setDeleteVisible(false)}
        testID="shipping.line.delete"
      />
    </View>
  );
}
