/*
 * Lets the seller pick a shipping profile for a product or make the product unavailable for
 * shipping, and saves at the press, without a separate confirm button. The choice lives in a ref
 * and passes through one submit path, which saves the step, moves on or finishes the wizard, and
 * restores the old choice on failure. Creating or editing a profile happens on another route. That
 * route hands its result back through a callback, and the result is submitted when this step
 * regains focus.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ProductRecord, ShippingRuleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAndSetShippingLines, setSelectedShippingRule } from '@/state/thunks/shipping';
import ShippingProfileList from '@/scenes/shipping/ShippingProfileList';

import { isEditMode, useFinishWizard, useSaveStep } from '../wizard/stepHelpers';
import StepPage from '../wizard/StepPage';
import { withWizardNavigation, type WizardStepProps } from '../wizard/withWizardNavigation';

const styles = StyleSheet.create({
  tip: { position: 'absolute', left: 20, zIndex: 10 },
  add: { position: 'absolute', bottom: 20, right: 20 },
});

/**
 * Both values travel together, so the profile can stay chosen while shipping is off.
 */
interface ShippingForm {
  is_shipping_enabled: boolean;
  shipping_rule: ShippingRuleRecord | null;
}

function ProductShipping({
  navigation,
  store,
  product,
  navigateNext,
}: WizardStepProps<'ProductShipping'>) {
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.shippingRules);
  const saveStep = useSaveStep(navigation, product);
  const finish = useFinishWizard(store._id, product);
  // Wherever the step opens, shipping starts on.
  const form = useRef<ShippingForm>({
    is_shipping_enabled:
      typeof product.is_shipping_enabled === 'boolean'
        ? product.is_shipping_enabled
        : store.is_shipping_enabled === true,
    shipping_rule: product.shipping_rule ?? null,
  });
  // A profile confirmed in its editor is used once the editor has closed and the step shows
  // again, so that the step's own move forward cannot be taken back by the editor's return.
  const confirmed = useRef<ShippingRuleRecord | null>(null);

  // Shows the server's own answer where there is one, taken from the error's response.
  const reportFailure = (error: unknown) =>
    serverValidationToForm({ errorResponse: responseOf(error) });

  // An existing product is sent both values; a new one keeps them only while it ships, and is
  // created with both when this step is the last.
  const submit = (undo: () => void) => {
    // A copy, so that a later change to the form cannot alter the values a pending finish still
    // holds.
    const values: Partial<ProductRecord> = { ...form.current };
    // For a new product with shipping off this is empty, so the draft gains no shipping keys. An
    // existing product with shipping off gets both values, since otherwise the change would never
    // reach the server.
    const kept = form.current.is_shipping_enabled || isEditMode(product) ? values : {};
    // The form is restored before the error is shown. Saving the step and finishing the wizard
    // share this handler, so a refusal at either point undoes the same press.
    const failed = (error: unknown) => {
      undo();
      reportFailure(error);
    };
    return saveStep(kept, {
      onError: failed,
      // The finish callback gets the full values, not the reduced ones: a new product with
      // shipping off as its last step is created with the flag false, although its draft holds
      // nothing about it.
      onDrafted: () => navigateNext(() => void finish(values, failed)),
    });
  };

  // A refused save leaves the form as it was before the press.
  const submitWith = (change: Partial<ShippingForm>) => {
    // The old object is remembered and replaced, never changed in place, so undoing is a matter of
    // putting the reference back. With shipping on and a profile set, a refused switch to off
    // returns to exactly that pair.
    const before = form.current;
    form.current = { ...before, ...change };
    return submit(() => {
      form.current = before;
    });
  };
  const chooseProfile = (rule: ShippingRuleRecord) => submitWith({ shipping_rule: rule });
  const makeUnavailable = () => submitWith({ is_shipping_enabled: false });

  // The focus listener is registered once per navigation object and would otherwise keep the
  // function from the first render, with the product and draft of that time. Refreshing the ref on
  // each render lets it call the current one.
  const latestChoose = useRef(chooseProfile);
  latestChoose.current = chooseProfile;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The profile is taken out and cleared before it is used, so a later return to this step
        // does not submit it a second time. A focus with nothing confirmed, such as the first one,
        // does nothing.
        const rule = confirmed.current;
        confirmed.current = null;
        if (rule) void latestChoose.current(rule);
      }),
    [navigation],
  );

  const openEditor = () =>
    navigation.navigate('ShippingRule', {
      // The editor calls this while it is still open, so the profile is only stored here and the
      // save waits for the focus event.
      selectProfile: (rule: ShippingRuleRecord) => {
        confirmed.current = rule;
      },
    });

  // The profile is selected first and its lines are awaited before the editor opens. If loading
  // fails, a toast is shown and the seller stays on this step.
  const editProfile = async (rule: ShippingRuleRecord) => {
    try {
      dispatch(setSelectedShippingRule(rule));
      await dispatch(getAndSetShippingLines(rule._id ?? ''));
      openEditor();
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  // Selecting no rule clears the way for a new profile; there are no lines to load, so the editor
  // opens at once.
  const createProfile = () => {
    try {
      dispatch(setSelectedShippingRule());
      openEditor();
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  // The order of the checks matters: shipping being off wins over an empty profile list. The id
  // also serves as the tip's React key, so moving from one case to another mounts a fresh tip.
  const tip = !form.current.is_shipping_enabled
    ? { id: 'shipping_enable_disable_tip', text: t('catTips.shippingEnableDisableTip'), bottom: 60 }
    : rules.length === 0
      ? {
          id: 'shipping_overview_tip_no_profiles',
          text: t('catTips.shippingOverviewNoProfiles'),
          bottom: 20,
        }
      : { id: 'shipping_overview_tip', text: t('catTips.shippingOverviewProfiles'), bottom: 20 };

  return (
    <StepPage
      navigation={navigation}
      after={
        <>
          <View style={[styles.tip, { bottom: tip.bottom }]} pointerEvents="box-none">
            <Components.CatTips key={tip.id} id={tip.id} text={tip.text} float="left" />
          </View>
          <View style={styles.add} pointerEvents="box-none">
            <Components.ActionButton
              text={t('shipping.createShippingProfile')}
              color={palette.action}
              textColor={colors.WHITE}
              onPress={createProfile}
              testID="product.shipping.add"
            />
          </View>
        </>
      }
    >
      <ShippingProfileList
        selectMode
        handleRulePress={chooseProfile}
        handleRuleEdit={editProfile}
        handleDisableShipping={makeUnavailable}
      />
    </StepPage>
  );
}

export default withWizardNavigation(ProductShipping);
