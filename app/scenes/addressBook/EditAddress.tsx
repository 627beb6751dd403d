/*
 * Shows one address-book entry as a form and saves it, either as a new entry or over the one given
 * in the route's params. react-hook-form holds the values and checks them against the address
 * schema, while the country and state pickers write into the same values through callbacks. On
 * save the values become mutation variables. Refusals tied to a known field go under that field
 * and other failures become a toast, both leaving the form open; an answer without errors reloads
 * the list and goes back.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { Controller, type Path, useForm, useWatch } from 'react-hook-form';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { isAndroidFlavour, isIosFlavour } from '@/components/platformFlavour';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { heldValuesResolver, shownError } from '@/scenes/shipping/forms';
import { useCountryStatePickers } from '@/scenes/shipping/useCountryStatePickers';
import { useAppSelector } from '@/state/hooks';
import { createAddress, updateAddress } from '@/state/thunks/addressBook';

import {
  type AddressForm,
  addressSchema,
  addressVariables,
  initialAddressForm,
} from './addressRules';

const styles = StyleSheet.create({
  body: { paddingBottom: 80 },
  defaultRow: { margin: 10 },
  save: { marginTop: 20 },
});

/**
 * The fields that textInput can draw. The set below repeats these names because a type is gone at
 * run time; a field added to one has to be added to the other, or its server errors end up in a
 * toast.
 */
type TextField = 'name' | 'line1' | 'line2' | 'postalCode' | 'city' | 'phone';
const formFields = new Set<string>(['name', 'line1', 'line2', 'postalCode', 'city', 'phone']);

// Creates an address-book entry or changes the one given; the list below reloads after a save.
export default function EditAddress({ navigation, route }: ScreenProps<'EditAddress'>) {
  const address = route.params?.address;
  // Goes by the id, the same test initialAddressForm makes, so an address without one opens as a
  // new entry and is created on save.
  const editing = Boolean(address?.id);
  const sellerName = useAppSelector((state) => state.user.name as string | undefined);
  // Targets for moving the focus. The name has no ref because nothing jumps back to the first
  // field.
  const refs = {
    line1: useRef<TextInput>(null),
    line2: useRef<TextInput>(null),
    postalCode: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
  };

  // The default values are taken on the first render; a seller name that arrives later does not
  // change a form already open. Mode "all" validates on change and on blur, and shownError decides
  // from touch and submission whether a message is displayed.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    setError,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<AddressForm>({
    resolver: heldValuesResolver<AddressForm>(addressSchema),
    defaultValues: initialAddressForm(address, sellerName),
    mode: 'all',
  });
  // Country and state have no Controller of their own, so watching them is what redraws their rows
  // after a pick.
  const country = useWatch({ control, name: 'country' });
  // The state row appears for a state name or for a country with state codes. A stored entry's
  // country holds just its code and name, so it is the name, such as "IL", that brings the row up
  // when an entry is opened.
  const state = useWatch({ control, name: 'state' });

  // The ref is null until its input is mounted, and the call then does nothing.
  const focus = (ref: { current: TextInput | null }) => ref.current?.focus?.();

  // The pickers get functions and not values, so they read the form at the moment they ask and not
  // as it was at some earlier render.
  const { openCountryPicker, openStatePicker } = useCountryStatePickers(navigation, {
    country: () => getValues('country'),
    state: () => getValues('state'),
    // Empties the state along with the change of country, as a state of the former country must
    // not be sent with the new one. Marking the country as touched lets its error be shown or
    // cleared like that of a typed field.
    takeCountry: (picked) => {
      setValue('state', { name: '' });
      setValue('country', picked, { shouldTouch: true });
      // Without state codes the next thing to fill in is the postal code. With them the focus
      // stays, leaving room for the state to be picked first.
      if (!picked.has_state_codes) focus(refs.postalCode);
    },
    takeState: (picked) => {
      setValue('state', picked);
      focus(refs.postalCode);
    },
    stateFollowsCountry: true,
    onTakeFailed: () => ToastService.show(t('generalErrors.errorOccurred')),
  });

  // handleSubmit calls this with values that passed the schema; otherwise the errors are set and
  // no request is made.
  const submit = handleSubmit(async (values) => {
    const variables = addressVariables(values, editing);
    let payload;
    try {
      payload =
        editing && address
          ? await updateAddress({ ...variables, id: address.id })
          : await createAddress(variables);
    } catch {
      // Reached when the request itself fails. The values are left alone, so the seller can press
      // Save again without retyping.
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    // An answer can arrive and still refuse the entry. Null or absent errors count as accepted.
    const refused = payload.errors ?? [];
    if (refused.length > 0) {
      for (const entry of refused) {
        // The server names the country by its code, which the form keeps in country._id. Without
        // this mapping the refusal would miss the country row.
        const field = entry.field === 'countryCode' ? 'country._id' : entry.field;
        const message = entry.messages?.[0] ?? '';
        // An error set on a field the form does not draw would be invisible, so those are shown as
        // a toast, with the general text when they bring no message.
        if (formFields.has(field) || field === 'country._id')
          setError(field as Path<AddressForm>, { type: 'server', message });
        else ToastService.show(message || t('generalErrors.errorOccurred'));
      }
      return;
    }
    // Runs after the refusals are ruled out. A caller that passed no reload function still gets
    // the way back.
    route.params?.reloadAddressBook?.();
    navigation.goBack();
  });

  const error = (touched: unknown, message: string | undefined) =>
    shownError(touched, isSubmitted, message);
  const tip = (key: string) => (
    <Components.Tooltip text={t(key)} size="sm2" width={220} height={80} />
  );

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type on each render, remounting the input and dropping the focus while typing.
  const textInput = (
    field: TextField,
    label: string,
    extra: {
      placeholder?: string;
      required?: boolean;
      tipKey?: string;
      /**
       * Setting this also turns the return key into "next"; without it the key reads "done".
       */
      next?: () => void;
      keyboardType?: 'phone-pad' | 'numbers-and-punctuation' | 'visible-password';
      autoCapitalize?: 'words' | 'none';
    } = {},
  ) => {
    const message = error(touchedFields[field], errors[field]?.message);
    return (
      <Controller
        control={control}
        name={field}
        render={({ field: input }) => (
          <Components.Input
            label={label}
            placeholder={extra.placeholder ?? label}
            isRequiredLabel={extra.required}
            toolTip={extra.tipKey ? tip(extra.tipKey) : undefined}
            autoCapitalize={extra.autoCapitalize ?? 'words'}
            autoCorrect={false}
            keyboardType={extra.keyboardType}
            returnKeyType={extra.next ? 'next' : 'done'}
            innerRef={field === 'name' ? undefined : refs[field]}
            value={input.value}
            onChangeText={input.onChange}
            onBlur={input.onBlur}
            onSubmitEditing={extra.next}
            isError={Boolean(message)}
            errorText={message}
            testID={`address.edit.${field}`}
          />
        )}
      />
    );
  };

  // On Android a keyboard without suggestions.
  const plainKeyboard = isAndroidFlavour() ? 'visible-password' : undefined;
  // The country's errors sit on its _id, which is where a refusal of the country code is put as
  // well.
  const countryError = error(touchedFields.country, errors.country?._id?.message);

  return (
    <>
      <HardwareBackHandler
        onBackClicked={() => {
          // Returning true marks the press as handled, following React Native's back handler, so
          // the default back action does not run on top of goBack.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body} testID="address.edit">
        <Components.ElevatedFormInput>
          {textInput('name', t('addressBook.recipientNameLabel'), {
            required: true,
            // The return key walks down the form: name, both address lines, then the country
            // picker. After a pick the walk goes on from the postal code to the city and the
            // phone.
            next: () => focus(refs.line1),
          })}
          {textInput('line1', `${t('addressBook.addressLine')} 1`, {
            placeholder: t('taxNexus.street'),
            tipKey: 'taxNexus.toolTips.street',
            keyboardType: plainKeyboard,
            next: () => focus(refs.line2),
          })}
          {textInput('line2', `${t('addressBook.addressLine')} 2`, {
            placeholder: t('taxNexus.street'),
            tipKey: 'taxNexus.toolTips.street',
            keyboardType: plainKeyboard,
            next: openCountryPicker,
          })}
          <Components.PlaceHolderInput
            label={t('taxNexus.country')}
            isRequiredLabel
            value={country.name}
            toolTip={tip('taxNexus.toolTips.country')}
            onFocus={openCountryPicker}
            isError={Boolean(countryError)}
            errorText={countryError}
            testID="address.edit.country"
          />
          {state.name || country.has_state_codes ? (
            <Components.PlaceHolderInput
              label={t('taxNexus.state')}
              value={state.name}
              toolTip={tip('taxNexus.toolTips.state')}
              onFocus={openStatePicker}
              testID="address.edit.state"
            />
          ) : null}
          {textInput('postalCode', t('taxNexus.postalCode'), {
            tipKey: 'taxNexus.toolTips.postalCode',
            keyboardType: isIosFlavour() ? 'numbers-and-punctuation' : plainKeyboard,
            next: () => focus(refs.city),
          })}
          {textInput('city', t('taxNexus.city'), {
            tipKey: 'taxNexus.toolTips.city',
            next: () => focus(refs.phone),
          })}
          {textInput('phone', t('addressBook.phone'), {
            tipKey: 'addressBook.toolTips.phone',
            keyboardType: 'phone-pad',
            autoCapitalize: 'none',
          })}
          <View style={styles.defaultRow}>
            <Controller
              control={control}
              name="isDefault"
              render={({ field }) => (
                <Components.Checkbox
                  label={t('addressBook.isDefault')}
                  toolTip={tip('addressBook.toolTips.isDefault')}
                  checked={field.value}
                  onPress={() => field.onChange(!field.value)}
                  testID="address.edit.isDefault"
                />
              )}
            />
          </View>
        </Components.ElevatedFormInput>
        <Components.Button
          danger
          block
          style={styles.save}
          onPress={submit}
          testID="address.edit.save"
        >
          <Components.Text inverse>{t('generalSubmits.save')}</Components.Text>
        </Components.Button>
      </Layout.Default>
    </>
  );
}
