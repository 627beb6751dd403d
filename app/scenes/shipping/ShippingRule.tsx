/*
 * Edits one shipping profile, taking the selected profile and its lines from the store and keeping
 * the edits in a form of its own. Whether the profile has an `_id` steers most of the screen:
 * without one, submit creates it and moves on to `InitialLines`; with one, submit patches it, and
 * its lines, the line cards and the delete action come into play. Lines are edited on another
 * screen, which is opened after the chosen line has been put in the store. The header gets its
 * handlers through route params set once on mount, so those handlers read current data through a
 * ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, type TextInput, StyleSheet, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import Components from '@/components';
import { catTipIds } from '@/components/CatTips';
import ConfirmDialog from '@/components/ConfirmDialog';
import { constants } from '@/components/constants';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ShippingLineRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  createShippingRule,
  deleteShippingRule,
  patchShippingRule,
  setSelectedShippingLine,
} from '@/state/thunks/shipping';

import { heldValuesResolver, isEmptyRecord, messageOf, shownError } from './forms';
import { getShippingLineSubtext, lineName } from './lineDescriptions';
import { startingLine } from './lineRules';
import {
  initialProfileForm,
  PICKUP_INFORMATION_MAX,
  profileBody,
  processingRowOf,
  processingTimeOptions,
  type ProfileForm,
  profileSchema,
  withOrigin,
} from './profileRules';
import ShippingLineCard from './ShippingLineCard';
import { useCountryStatePickers } from './useCountryStatePickers';

/**
 * Read once when the module loads, so a later rotation does not change it. It caps the left tip's
 * width: at 400 points a phone gives 400 * 0.75 = 300, and at 800 a tablet gives 800 * 0.6 = 480.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 160 },
  dropdown: { marginHorizontal: 10, marginVertical: 10 },
  pickupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  pickupText: { minHeight: 140, textAlignVertical: 'top' },
  submitRow: { alignItems: 'flex-end', margin: 10 },
  heading: { marginTop: 20, marginBottom: 6 },
  tipRight: { position: 'absolute', right: 20, bottom: 20, zIndex: 10 },
  tipLeft: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    zIndex: 10,
    maxWidth: windowWidth * (constants.isTablet ? 0.6 : 0.75),
  },
});

// The shipping profile editor: creates a profile (then its first line), saves one, deletes one,
// and hands an existing profile with lines to the product in progress.
export default function ShippingRule({ navigation, route }: ScreenProps<'ShippingRule'>) {
  const dispatch = useAppDispatch();
  const rule = useAppSelector((state) => state.selectedShippingRule);
  const lines = useAppSelector((state) => state.selectedShippingLines);
  // An empty record stands for "no product", so the selection is turned into a boolean here and
  // the screen need not look inside it.
  const productInProgress = useAppSelector((state) => !isEmptyRecord(state.selectedProduct));
  const nameField = useRef<TextInput>(null);

  // Lines are those of this profile only once it exists (a new one may follow another's).
  const saved = Boolean(rule._id);
  // The store can still hold lines of the profile selected before, so everything below must use
  // `ownLines` and not `lines`.
  const ownLines = saved ? lines : [];

  // Computed on the first render only. Later changes to `rule` in the store, such as the result of
  // a save, therefore do not overwrite what is typed in the form.
  const [initial] = useState(() => initialProfileForm(rule));
  // The form holds only the two day counts, while the dropdown shows a translated label, so the
  // label's key is kept beside them. If the stored range matches no option, the key is undefined
  // and the dropdown gets no value.
  const [processingLabelKey, setProcessingLabelKey] = useState(
    () => processingRowOf(initial.min_processing_days, initial.max_processing_days)?.labelKey,
  );
  // The two dialogs differ in wording and in what opens them, but accepting either one runs
  // `removeProfile`.
  const [discardVisible, setDiscardVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Mode `all` validates on change and on blur, so `errors` can fill before the user has reached a
  // field. For that reason each message goes through `shownError` together with the field's
  // touched flag and `isSubmitted`.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    trigger,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ProfileForm>({
    resolver: heldValuesResolver<ProfileForm>(profileSchema),
    defaultValues: initial,
    mode: 'all',
  });
  const origin = useWatch({ control, name: 'origin' });
  const originState = useWatch({ control, name: 'origin_state' });
  // Hiding the pickup text unmounts its input but does not drop its value, since react-hook-form
  // keeps unmounted fields by default. Switching pickup off and on again brings the text back.
  const pickupAllowed = useWatch({ control, name: 'is_pickup_allowed' });
  const minDays = useWatch({ control, name: 'min_processing_days' });

  // The header's handlers read the selection as it is when they are pressed.
  const latest = useRef({ rule, lines: ownLines });
  // Written on every render. The header handlers are created once, on mount, and would otherwise
  // see the profile and lines of that first render for as long as the screen lives.
  latest.current = { rule, lines: ownLines };

  const goBack = () => navigation.goBack();

  // Runs for both dialogs. With no id there is nothing to delete and it returns without touching
  // either dialog. On failure it closes the dialogs, shows a toast and stays on the screen; it
  // goes back only after the delete has resolved.
  const removeProfile = async () => {
    const id = latest.current.rule._id;
    if (!id) return;
    try {
      await dispatch(deleteShippingRule(id));
    } catch {
      setDeleteVisible(false);
      setDiscardVisible(false);
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    setDeleteVisible(false);
    setDiscardVisible(false);
    goBack();
  };

  // Set once: a profile created during this visit shows no Delete button.
  useEffect(() => {
    // `headerRightVisible` is fixed by the profile as it was on mount: `{}` gives false, and it
    // stays false even after Continue has given the profile an id.
    navigation.setParams({
      headerRightVisible: Boolean(rule._id),
      headerRightPress: () => setDeleteVisible(true),
      headerLeftPress: () => {
        const now = latest.current;
        // Asks only for a profile marked `isNew` that has no line yet. With one line it leaves
        // straight away, and so does a form never submitted, because its `{}` selection carries no
        // `isNew`.
        if (now.rule.isNew && now.lines.length === 0) setDiscardVisible(true);
        else navigation.goBack();
      },
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain `setValue` neither marks a field touched nor validates it. Pickers and the dropdown
  // have no text input to blur, so both are requested here; otherwise their errors would not
  // follow the choice. The cast is for the type checker, which cannot match the generic field to
  // its value.
  const touchAndSet = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) =>
    setValue(field, value as never, { shouldTouch: true, shouldValidate: true });

  // Current values are passed as functions, so the hook can read the form at the time it needs
  // them and not as it was at render.
  const { openCountryPicker, openStatePicker } = useCountryStatePickers(navigation, {
    country: () => getValues('origin'),
    state: () => getValues('origin_state'),
    takeCountry: (picked) => {
      // A new country affects three fields. `origin_state` and `state_required` are written first,
      // without validation, so that the check started by setting `origin` already sees a matching
      // set. The state is then validated by itself, because its error depends on the new
      // `state_required`; nothing waits for that result.
      const next = withOrigin(getValues(), picked);
      setValue('origin_state', next.origin_state);
      setValue('state_required', next.state_required);
      touchAndSet('origin', next.origin);
      void trigger('origin_state');
    },
    takeState: (picked) => touchAndSet('origin_state', picked),
  });

  // The callback runs only when the schema accepts the values, so an empty new profile stops here
  // with its messages and no request.
  const submit = handleSubmit(async (values) => {
    const body = profileBody(values);
    try {
      // A save stays on this screen. Only a create navigates, and only once it has resolved, so a
      // failed create leaves the form open with its values.
      if (rule._id) {
        await dispatch(patchShippingRule(rule._id, body));
        return;
      }
      await dispatch(createShippingRule(body));
      navigation.navigate('InitialLines');
    } catch (error) {
      serverValidationToForm({ errorResponse: responseOf(error) });
    }
  });

  // Serves existing lines, the everywhere-else starter from `startingLine(null)` and the blank
  // `{}` of the add card. The line is stored before navigating, so the selection is already in
  // place when the next screen mounts.
  const openLine = (line: ShippingLineRecord) => {
    dispatch(setSelectedShippingLine(line));
    navigation.navigate('ShippingLine');
  };

  // A press handler, not a hook, despite its name. It waits for the caller's `selectProfile` so
  // that a rejection is caught here and the user stays to try again. Without such a param there is
  // nothing to wait for and it simply goes back.
  const useProfile = async () => {
    if (!rule._id || ownLines.length === 0) return;
    try {
      await route.params?.selectProfile?.(rule);
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    goBack();
  };

  // One dropdown sets both day fields and has room for one message: the minimum's error comes
  // first, and the maximum's is used only when the minimum has none to show.
  const processingError =
    shownError(
      touchedFields.min_processing_days,
      isSubmitted,
      errors.min_processing_days?.message,
    ) ??
    shownError(touchedFields.max_processing_days, isSubmitted, errors.max_processing_days?.message);
  const tip = (text: string) => (
    <Components.Tooltip text={text} size="sm2" width={220} height={80} />
  );

  // What floats at the bottom depends on the profile, and the cases exclude each other: unsaved
  // shows the left tip, saved without lines the right tip, and saved with lines the "use" button,
  // provided a product is in progress. The tip wrappers are `box-none`, so touches beside a tip
  // reach the page below.
  return (
    <View style={styles.page} testID="shipping.rule">
      <HardwareBackHandler
        onBackClicked={() => {
          goBack();
          return true;
        }}
      />
      <Layout.Default contentContainerStyle={styles.body}>
        <Components.ElevatedFormInput>
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <Components.Input
                label={t('shipping.profileName')}
                placeholder={t('shipping.profileName')}
                isRequiredLabel
                autoCapitalize="words"
                autoCorrect={false}
                returnKeyType="done"
                toolTip={tip(t('shipping.toolTips.profileName'))}
                innerRef={nameField}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={openCountryPicker}
                isError={Boolean(shownError(touchedFields.name, isSubmitted, errors.name?.message))}
                errorText={shownError(touchedFields.name, isSubmitted, errors.name?.message)}
                testID="shipping.rule.name"
              />
            )}
          />
          <Components.PlaceHolderInput
            label={t('shipping.shippingOrigin')}
            isRequiredLabel
            value={origin.name}
            toolTip={tip(t('shipping.toolTips.shippingOrigin'))}
            onFocus={openCountryPicker}
            isError={Boolean(
              shownError(touchedFields.origin, isSubmitted, errors.origin?._id?.message),
            )}
            errorText={shownError(touchedFields.origin, isSubmitted, errors.origin?._id?.message)}
            testID="shipping.rule.origin"
          />
          {origin.has_state_codes ? (
            <Components.PlaceHolderInput
              label={t('shipping.stateOrigin')}
              isRequiredLabel
              value={originState?.name ?? ''}
              toolTip={tip(t('shipping.toolTips.stateOrigin'))}
              onFocus={openStatePicker}
              isError={Boolean(
                shownError(touchedFields.origin_state, isSubmitted, messageOf(errors.origin_state)),
              )}
              errorText={shownError(
                touchedFields.origin_state,
                isSubmitted,
                messageOf(errors.origin_state),
              )}
              testID="shipping.rule.state"
            />
          ) : null}
          <Components.DropdownMenu
            containerStyle={styles.dropdown}
            customLabel={t('shipping.processingTime')}
            isRequiredLabel
            toolTip={tip(t('shipping.toolTips.processingTime'))}
            label={minDays === '' ? t('shipping.processing.selectProcessingTime') : ''}
            value={processingLabelKey ? t(processingLabelKey) : undefined}
            data={processingTimeOptions.map((row) => ({ value: t(row.labelKey) }))}
            onChangeText={(_value, index) => {
              // The options shown are mapped from this same array in the same order, so the index
              // leads back to the row. The text is ignored because it is translated. An index
              // outside the array changes nothing.
              const row = processingTimeOptions[index];
              if (!row) return;
              setProcessingLabelKey(row.labelKey);
              // A row fills both ends of the range: one with min 2 and max 4 stores 2 and 4, and
              // the label key set above keeps the dropdown in step.
              touchAndSet('min_processing_days', row.min);
              touchAndSet('max_processing_days', row.max);
            }}
            error={processingError}
            testID="shipping.rule.processing"
          />
          <Controller
            control={control}
            name="is_pickup_allowed"
            render={({ field }) => (
              <View style={styles.pickupRow}>
                <Components.Text>{t('shipping.isPickupAllowed')}</Components.Text>
                <Components.Checkbox
                  checked={field.value}
                  onPress={() => {
                    // Flipping the value also shows or hides the pickup text, which watches this
                    // field. A checkbox has no blur of its own, so `onBlur` is called by hand to
                    // mark the field touched.
                    field.onChange(!field.value);
                    field.onBlur();
                  }}
                  testID="shipping.rule.pickup"
                />
              </View>
            )}
          />
          {pickupAllowed ? (
            <Controller
              control={control}
              name="pickup_information"
              render={({ field }) => (
                <Components.Input
                  label={t('shipping.pickupInformation')}
                  placeholder={t('shipping.pickupInformation')}
                  multiline
                  numberOfLines={8}
                  textInputStyle={styles.pickupText}
                  autoCapitalize="sentences"
                  autoCorrect={false}
                  maxLength={PICKUP_INFORMATION_MAX}
                  toolTip={tip(t('shipping.toolTips.pickupInformation'))}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  isError={Boolean(
                    shownError(
                      touchedFields.pickup_information,
                      isSubmitted,
                      errors.pickup_information?.message,
                    ),
                  )}
                  errorText={shownError(
                    touchedFields.pickup_information,
                    isSubmitted,
                    errors.pickup_information?.message,
                  )}
                  testID="shipping.rule.pickupInformation"
                />
              )}
            />
          ) : null}
          <View style={styles.submitRow}>
            <Components.Button small action onPress={submit} testID="shipping.rule.submit">
              <Components.Text inverse>
                {t(saved ? 'generalSubmits.save' : 'generalSubmits.continue')}
              </Components.Text>
            </Components.Button>
          </View>
        </Components.ElevatedFormInput>

        {saved ? (
          <View testID="shipping.rule.lines">
            <Components.Header size="h3" bold style={styles.heading}>
              {t('shipping.standardShipping')}
            </Components.Header>
            {ownLines.map((line, index) => (
              <ShippingLineCard
                key={line._id ?? index}
                lineName={lineName(line)}
                lineSubtext={getShippingLineSubtext(line, origin)}
                onPress={() => openLine(line)}
                testID={`shipping.rule.line.${index}`}
              />
            ))}
            {ownLines.length === 0 ? (
              <ShippingLineCard
                lineName={t('shipping.line.everywhereElseUppercase')}
                lineSubtext={t('shipping.line.tapToSetup', {
                  typeOfShipping: t('shipping.line.everywhereElse'),
                })}
                onPress={() => openLine(startingLine(null))}
                testID="shipping.rule.everywhereElse"
              />
            ) : null}
            <ShippingLineCard
              newLine
              lineName={t('shipping.line.addAnotherLocation')}
              lineSubtext={t('shipping.line.tapToSetup', { typeOfShipping: '' })}
              onPress={() => openLine({})}
              testID="shipping.rule.addLine"
            />
          </View>
        ) : null}
      </Layout.Default>

      {saved && ownLines.length === 0 ? (
        <View style={styles.tipRight} pointerEvents="box-none">
          <Components.CatTips
            id={catTipIds.shippingProfileCreateFirstRule}
            text={t('catTips.shippingProfileFirstRule')}
            float="right"
          />
        </View>
      ) : null}
      {saved ? null : (
        <View style={styles.tipLeft} pointerEvents="box-none">
          <Components.CatTips
            id={catTipIds.shippingProfileCreate}
            text={t('catTips.shippingProfileCreate')}
            float="left"
          />
        </View>
      )}
      {productInProgress && saved && ownLines.length > 0 ? (
        <Components.BottomButton action onPress={useProfile} testID="shipping.rule.use">
          <Components.Text inverse>{t('shipping.useThisProfile')}</Components.Text>
        </Components.BottomButton>
      ) : null}

      <ConfirmDialog
        visible={discardVisible}
        title={t('shipping.discardModal.header')}
        message={t('shipping.discardModal.body')}
        acceptText={t('shipping.discardModal.yes')}
        declineText={t('shipping.discardModal.no')}
        onAccept={removeProfile}
        onDecline={() => setDiscardVisible(false)}
        testID="shipping.rule.discard"
      />
      <ConfirmDialog
        visible={deleteVisible}
        dismissible
        title={t('shipping.removeProfileAlertHeader')}
        message={t(
          rule.has_products
            ? 'shipping.removeUsedProfileAlertBody'
            : 'shipping.removeProfileAlertBody',
        )}
        acceptText={t('generalSubmits.yes')}
        declineText={t('generalSubmits.no')}
        onAccept={removeProfile}
        onDecline={() => setDeleteVisible(false)}
        testID="shipping.rule.delete"
      />
    </View>
  );
}
