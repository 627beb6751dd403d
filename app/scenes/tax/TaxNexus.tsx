/*
 * Shows and saves a single tax location, starting from the node in the route parameters or from
 * blank values when there is none. react-hook-form holds the values, nexusRules supplies the
 * defaults, the schema and the country-dependent flags, and the pickers write country and state
 * back through setValue. Submitting validates first, then creates or updates, and returns to the
 * previous screen only on success. The delete action lives in the navigation header, so the screen
 * hands its handler over as a route parameter.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { wasShownByClient } from '@/services/api/errors';
import { isMutationRefusal } from '@/services/graphql/errors';
import ToastService from '@/services/ToastService';
import { heldValuesResolver, messageOf, shownError } from '@/scenes/shipping/forms';
import { useCountryStatePickers } from '@/scenes/shipping/useCountryStatePickers';
import {
  createTaxLocation,
  deleteTaxLocation,
  updateTaxLocation,
} from '@/state/thunks/taxLocations';

import {
  canDelete,
  initialNexusForm,
  type NexusForm,
  nexusSchema,
  nexusVariables,
  primaryLocked,
  withNexusCountry,
} from './nexusRules';

const styles = StyleSheet.create({
  body: { paddingBottom: 80 },
  submitRow: { alignItems: 'flex-end', margin: 10 },
});

type TextField = 'name' | 'postalCode' | 'city' | 'street';

// One tax location: created, changed, or (unless it is the primary one) deleted.
export default function TaxNexus({ navigation, route }: ScreenProps<'TaxNexus'>) {
  // A missing nexus means a new location; it also decides the submit button's label and whether
  // the header offers deletion.
  const nexus = route.params?.nexus;
  const forcePrimary = route.params?.forcePrimary ?? false;
  const locked = primaryLocked(nexus, forcePrimary);
  // Refs for the fields that the keyboard's next key moves to. The name has none because no other
  // field passes focus to it.
  const fields = {
    postalCode: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    street: useRef<TextInput>(null),
  };

  // Destructuring these formState entries during render subscribes the component to them. Mode
  // 'all' validates on change as well as on blur.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    trigger,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<NexusForm>({
    resolver: heldValuesResolver<NexusForm>(nexusSchema),
    defaultValues: initialNexusForm(nexus, forcePrimary),
    mode: 'all',
  });
  const country = useWatch({ control, name: 'country' });
  // A held state keeps its field on screen even when country.has_state_codes is false, so a stored
  // value can still be seen and changed.
  const state = useWatch({ control, name: 'state' });
  // In this component the two flags drive the required marks on the labels. The postal code flag
  // is also what switches on the schema's ZIP test.
  const stateRequired = useWatch({ control, name: 'state_required' });
  const postalCodeRequired = useWatch({ control, name: 'postalCode_required' });

  // Deleted at once, without a prompt; the form closes either way.
  const remove = async () => {
    // The handler is handed to the header for a new location too, with headerRightVisible false;
    // there is no id to delete in that case.
    if (!nexus) return;
    try {
      await deleteTaxLocation(nexus.id);
    } catch (error) {
      // Errors the client has already shown are skipped, so the user does not get a second message
      // for the same failure.
      if (!wasShownByClient(error)) ToastService.show(t('generalErrors.errorOccurred'));
    }
    navigation.goBack();
  };

  // setParams changes the route and renders the screen again, and remove is a new function on each
  // render. Listing it as a dependency would therefore run the effect over and over. The first
  // remove stays usable because it needs only the nexus the form was opened with.
  useEffect(() => {
    navigation.setParams({ headerRightVisible: canDelete(nexus), headerRightPress: remove });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The getters read the form at the moment they are called, so they return the current country
  // and state rather than those of the render that created them.
  const { openCountryPicker, openStatePicker } = useCountryStatePickers(navigation, {
    country: () => getValues('country'),
    state: () => getValues('state'),
    takeCountry: (picked) => {
      // The state and both flags are written before anything is validated, because the rules
      // depend on the flags. Going from US to DE, for example, sets both flags to false first, so
      // the later trigger clears the state and ZIP messages instead of repeating them.
      const next = withNexusCountry(getValues(), picked);
      setValue('state', next.state);
      setValue('state_required', next.state_required);
      setValue('postalCode_required', next.postalCode_required);
      setValue('country', next.country, { shouldTouch: true, shouldValidate: true });
      // What the new country requires decides the state's and the postal code's messages.
      void trigger(['state', 'postalCode']);
    },
    // Marking the state as touched matters for display, since shownError is given the touched flag
    // along with the message.
    takeState: (picked) => setValue('state', picked, { shouldTouch: true, shouldValidate: true }),
    forTaxJar: true,
  });

  // handleSubmit runs this callback only when validation passes, so the values here already
  // satisfy nexusSchema.
  const submit = handleSubmit(async (values) => {
    // The variables carry no id. The update call adds it, and initialNexusForm sets one only for a
    // stored location, which is why values.id picks between update and create.
    const variables = nexusVariables(values);
    try {
      if (values.id) await updateTaxLocation({ ...variables, id: values.id });
      else await createTaxLocation(variables);
    } catch (error) {
      // The server's own words when it refused; what the client has not told yet, plainly.
      if (isMutationRefusal(error)) ToastService.show(error.message);
      else if (!wasShownByClient(error)) ToastService.show(t('generalErrors.errorOccurred'));
      // Unlike remove, a failed save leaves the form open with the entered values, so the user can
      // correct them and submit again.
      return;
    }
    navigation.goBack();
  });

  const tip = (key: string) => (
    <Components.Tooltip text={t(key)} size="sm2" width={220} height={100} />
  );
  const error = (touched: unknown, message: string | undefined) =>
    shownError(touched, isSubmitted, message);

  // Builds one text field bound to the form. Passing next gives the keyboard a 'next' key that
  // runs it; without it the key reads 'done'. A null value, such as a stored location without a
  // city, is displayed as an empty string but stays null in the form until the user types.
  const textInput = (
    field: TextField,
    labelKey: string,
    tipKey: string,
    extra: { required?: boolean; next?: () => void; innerRef?: RefObject<TextInput | null> },
  ) => {
    const message = error(touchedFields[field], errors[field]?.message);
    return (
      <Controller
        control={control}
        name={field}
        render={({ field: input }) => (
          <Components.Input
            label={t(labelKey)}
            placeholder={t(labelKey)}
            isRequiredLabel={extra.required}
            toolTip={tip(tipKey)}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType={extra.next ? 'next' : 'done'}
            innerRef={extra.innerRef}
            value={input.value ?? ''}
            onChangeText={input.onChange}
            onBlur={input.onBlur}
            onSubmitEditing={extra.next}
            isError={Boolean(message)}
            errorText={message}
            testID={`taxNexus.${field}`}
          />
        )}
      />
    );
  };

  // The country is an object in the form, and its message is read from the nested _id rather than
  // from the country itself.
  const countryError = error(touchedFields.country, errors.country?._id?.message);
  const stateError = error(touchedFields.state, messageOf(errors.state));

  return (
    <>
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          // True follows React Native's BackHandler convention for a press that has been handled,
          // so the default back action does not run as well.
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body} testID="taxNexus">
        <Components.ElevatedFormInput>
          {textInput('name', 'taxNexus.nexusName', 'taxNexus.toolTips.nexusName', {
            required: true,
            // The next key on the name focuses the postal code and opens the country picker in the
            // same step. After that the chain runs from postal code to city to street.
            next: () => {
              fields.postalCode.current?.focus();
              openCountryPicker();
            },
          })}
          <Components.PlaceHolderInput
            label={t('taxNexus.country')}
            isRequiredLabel
            value={country.name}
            toolTip={tip('taxNexus.toolTips.country')}
            onFocus={openCountryPicker}
            isError={Boolean(countryError)}
            errorText={countryError}
            testID="taxNexus.country"
          />
          {country.has_state_codes || state ? (
            <Components.PlaceHolderInput
              label={t('taxNexus.state')}
              isRequiredLabel={stateRequired}
              value={state?.name ?? ''}
              toolTip={tip('taxNexus.toolTips.state')}
              onFocus={openStatePicker}
              isError={Boolean(stateError)}
              errorText={stateError}
              testID="taxNexus.state"
            />
          ) : null}
          {textInput('postalCode', 'taxNexus.postalCode', 'taxNexus.toolTips.postalCode', {
            required: postalCodeRequired,
            innerRef: fields.postalCode,
            next: () => fields.city.current?.focus(),
          })}
          {textInput('city', 'taxNexus.city', 'taxNexus.toolTips.city', {
            innerRef: fields.city,
            next: () => fields.street.current?.focus(),
          })}
          {textInput('street', 'taxNexus.street', 'taxNexus.toolTips.street', {
            innerRef: fields.street,
          })}
          <Controller
            control={control}
            name="isPrimary"
            render={({ field }) => (
              <Components.Checkbox
                label={t('taxNexus.isPrimary')}
                toolTip={tip('taxNexus.toolTips.isPrimary')}
                checked={field.value}
                disabled={locked}
                onPress={() => field.onChange(!field.value)}
                testID="taxNexus.isPrimary"
              />
            )}
          />
          <View style={styles.submitRow}>
            <Components.Button small action onPress={submit} testID="taxNexus.submit">
              <Components.Text inverse>
                {t(nexus ? 'generalSubmits.save' : 'generalSubmits.continue')}
              </Components.Text>
            </Components.Button>
          </View>
        </Components.ElevatedFormInput>
      </Layout.Default>
    </>
  );
}
