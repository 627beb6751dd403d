/*
 * Screen that claims a store from a typed short id. The entry hook holds the text and calls
 * `claim`, which reads the claim state first, sends the claim if the store is free, and then
 * resets the navigation to the store. A failure leaves the screen open with the text in place, so
 * the same id can be sent again.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { defaults } from '@/components/theme';
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { checkClaim, claimStore } from '@/state/thunks/storeSetup';

import { showUnexplainedRefusal, statusOf } from './claimTexts';
import { useClaimRecovery } from './useClaimRecovery';
import { SHORT_ID_LENGTH, useShortIdEntry } from './useShortIdEntry';

const styles = StyleSheet.create({
  prompt: { marginTop: 50 },
  button: {
    marginVertical: defaults.contentPadding,
    marginHorizontal: defaults.contentPadding / 2,
  },
});

// Claims a pre-printed store by the short id typed from its card.
export default function ClaimEnter({ navigation }: ScreenProps<'ClaimEnter'>) {
  const dispatch = useAppDispatch();

  const recovery = useClaimRecovery();

  const claim = async (typed: string) => {
    // Capitals are made here and not in the field, which keeps what was typed. The recovery hook
    // gets the same form, so "ab1cd" and "AB1CD" count as one id.
    const shortId = typed.toUpperCase();
    try {
      const check = await dispatch(checkClaim(shortId));
      if (check.is_claimed) {
        // A claimed store is not refused yet: if an earlier claim of this id ended without a clear
        // answer and the store proves to be the seller's, control falls through to the reset
        // below.
        if (!(await recovery.wasOwnClaim(shortId))) {
          ToastService.show(t('claimStore.alreadyClaimed'));
          return;
        }
      } else {
        // This inner catch sees failures of the claim alone, so a failed check does not mark the
        // id as uncertain. The rethrow lets the outer catch choose the text and stop before the
        // navigation.
        await dispatch(claimStore(shortId)).catch((error: unknown) => {
          recovery.noteFailedClaim(shortId, error);
          throw error;
        });
      }
    } catch (error) {
      if (statusOf(error) === 404) ToastService.show(t('claimStore.notClaimable'));
      else showUnexplainedRefusal(error);
      return;
    }
    NavigationService.stackResetToStoreWithClaim();
  };

  const entry = useShortIdEntry(claim);

  return (
    <Layout.Default testID="claimEnter.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <View style={styles.prompt}>
        <Components.Text align="center">{t('claimStore.enterStoreId')}</Components.Text>
      </View>
      <Components.SeparatedLetterInput
        length={SHORT_ID_LENGTH}
        value={entry.value}
        onChangeText={entry.onChangeText}
        autoCapitalize
        testID="claimEnter.id"
      />
      <Components.Button
        danger
        isLoading={entry.busy}
        onPress={entry.submit}
        style={styles.button}
        testID="claimEnter.submit"
      >
        <Components.Text inverse>{t('generalSubmits.continue')}</Components.Text>
      </Components.Button>
    </Layout.Default>
  );
}
