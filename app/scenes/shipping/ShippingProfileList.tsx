/*
 * Loads the seller's profiles into the store and draws them as rows, in one of two modes. In
 * manage mode the rows carry an edit icon; in select mode they do not, and a closing row offers to
 * disable shipping. The component does not act on a profile itself: gestures are passed to the
 * caller's handlers along with the record of the row.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import Components from '@/components';
import type { PressHandler } from '@/components/useSingleFlight';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ShippingRuleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getMyShippingRules } from '@/state/thunks/shipping';

export interface ShippingProfileListProps {
  // Pick profiles for a product instead of managing them.
  selectMode?: boolean;
  /**
   * Without it the rows do not react to a press, while a long press still reaches handleRuleEdit.
   */
  handleRulePress?: (rule: ShippingRuleRecord) => void | Promise<unknown>;
  /**
   * Its promise is discarded by the long press, so the handler has to deal with its own failures.
   */
  handleRuleEdit: (rule: ShippingRuleRecord) => void | Promise<unknown>;
  /**
   * Used by the closing row of select mode; in manage mode that row is not drawn and the handler
   * has no effect.
   */
  handleDisableShipping?: PressHandler;
}

const styles = StyleSheet.create({
  name: { flexShrink: 1 },
  hint: { marginTop: 12 },
});

// The seller's shipping profiles, loaded once when the list is first shown and drawn from the
// state, so that what an editor changes is there on the way back.
export default function ShippingProfileList({
  selectMode = false,
  handleRulePress,
  handleRuleEdit,
  handleDisableShipping,
}: ShippingProfileListProps) {
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.shippingRules);

  useEffect(() => {
    // The thunk puts the profiles into the state, so the result is not read here. The catch turns
    // a failed load into a toast, and the rows go on showing whatever the state holds.
    dispatch(getMyShippingRules()).catch(() => ToastService.show(t('generalErrors.errorOccurred')));
  }, [dispatch]);

  // Decides the card and the hints together with selectMode. With no profiles, manage mode draws
  // just the hint to create one, while select mode still draws the card for its disable row. With
  // two profiles, row 1 is marked last in manage mode; in select mode the disable row takes that
  // mark.
  const hasRules = rules.length > 0;
  return (
    <>
      {selectMode || hasRules ? (
        <Components.ElevatedFormInput>
          <Components.List>
            {rules.map((rule, index) => (
              <Components.List.Item
                key={rule._id ?? index}
                lastItem={!selectMode && index === rules.length - 1}
                onPress={handleRulePress ? () => handleRulePress(rule) : undefined}
                onLongPress={() => void handleRuleEdit(rule)}
                testID={`shipping.profiles.${index}`}
              >
                <Components.Text numberOfLines={1} style={styles.name} align="left">
                  {rule.name}
                </Components.Text>
                {selectMode ? null : (
                  <Components.List.ItemRight>
                    <Components.Icon type="material" name="edit" size="md" fill={palette.primary} />
                  </Components.List.ItemRight>
                )}
              </Components.List.Item>
            ))}
            {selectMode ? (
              <Components.List.Item
                lastItem
                onPress={handleDisableShipping}
                testID="shipping.profiles.disable"
              >
                <Components.Text danger align="left">
                  {t('shipping.disableShipping')}
                </Components.Text>
              </Components.List.Item>
            ) : null}
          </Components.List>
        </Components.ElevatedFormInput>
      ) : null}
      {selectMode && hasRules ? (
        <Components.Text align="center" muted style={styles.hint}>
          {t('shipping.longPressToEdit')}
        </Components.Text>
      ) : null}
      {hasRules ? null : (
        <Components.Text align="center" muted style={styles.hint}>
          {t('shipping.pressPlusToCreate')}
        </Components.Text>
      )}
    </>
  );
}
