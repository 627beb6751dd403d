/*
 * Scanner screen that claims the store named by the `storeId` parameter of a QR code. `onCodeRead`
 * drops repeats and shows the reading message, then `claimFromCode` takes the id from the text,
 * checks it, claims it and resets the navigation. Refusals end inside `claimFromCode`, and the
 * default message returns when the run is over. A link below the scanner leads to the typed entry.
 */
import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { scannerStyle } from '@/components/styles/appStyles';
import { colors } from '@/components/theme';
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import type { BarcodeRead } from '@/platform/barcodeScanner';
import { refusalTexts } from '@/services/api/errors';
import log from '@/services/log';
import ToastService from '@/services/ToastService';
import { useAppDispatch } from '@/state/hooks';
import { checkClaim, claimStore } from '@/state/thunks/storeSetup';
import BarcodeScannerView from '@/scenes/product/barcode/BarcodeScannerView';

import { showUnexplainedRefusal, statusOf } from './claimTexts';
import { getParameterByName } from './queryParameter';
import { useClaimRecovery } from './useClaimRecovery';

// Claims the store a printed QR code names. The scanner keeps reporting while a code is in view:
// the same text is handled once while the screen lives, another code starts a run of its own.
export default function ClaimStore({ navigation }: ScreenProps<'ClaimStore'>) {
  const dispatch = useAppDispatch();
  const [scanMessage, setScanMessage] = useState(() => t('claimStore.defaultScanMessage'));
  // A ref and not state: a second report that arrives before the next render must already see the
  // new value.
  const lastScannedUrl = useRef('');
  const recovery = useClaimRecovery();

  const claimFromCode = useCallback(
    async (text: string) => {
      let shortId: string | null | undefined;
      try {
        shortId = getParameterByName('storeId', text);
      } catch {
        // A malformed escape in the code: not a code of ours, nothing to say.
        return;
      }
      // Covers a text without the parameter (null), an empty text (undefined) and a parameter
      // without a value (an empty string) with one message.
      if (!shortId) {
        ToastService.show(t('claimStore.notValidQR'));
        return;
      }
      let check: { is_claimed?: boolean };
      try {
        check = await dispatch(checkClaim(shortId));
      } catch (error) {
        if (statusOf(error) === 404) ToastService.show(t('claimStore.notClaimable'));
        else showUnexplainedRefusal(error);
        return;
      }
      if (check.is_claimed) {
        // The store may read as claimed because of this screen's own earlier attempt, so the
        // recovery hook decides between opening it and refusing.
        if (await recovery.wasOwnClaim(shortId)) NavigationService.stackResetToStoreWithClaim();
        else ToastService.show(t('claimStore.alreadyClaimed'));
        return;
      }
      try {
        await dispatch(claimStore(shortId));
        NavigationService.stackResetToStoreWithClaim();
      } catch (error) {
        // Remembers the id when the outcome is unknown (no status, or 500 and above). A 422 is a
        // clear refusal and is not kept.
        recovery.noteFailedClaim(shortId, error);
        // At most one text is shown, and nothing when the list is empty. This `text` hides the
        // scanned one inside the block.
        const [text] = refusalTexts(error);
        if (text) ToastService.show(text);
      }
    },
    [dispatch, recovery],
  );

  const onCodeRead = useCallback(
    ({ data }: BarcodeRead) => {
      // Just the latest text is remembered: the reports A, A, B start two runs, and A shown again
      // after B starts a third.
      if (data === lastScannedUrl.current) return;
      // Set before any request starts, so reports that come in while the run is waiting are
      // dropped.
      lastScannedUrl.current = data;
      setScanMessage(t('claimStore.readingCode'));
      // The scanner callback does not wait for the run. The catch takes what `claimFromCode` lets
      // through, such as a failed recovery lookup, and since `finally` comes after it the message
      // is restored either way.
      claimFromCode(data)
        .catch((error: unknown) => log.warn('the claim code was not handled', error))
        .finally(() => setScanMessage(t('claimStore.defaultScanMessage')));
    },
    [claimFromCode],
  );

  return (
    <BarcodeScannerView
      onBack={() => navigation.goBack()}
      scanMessage={scanMessage}
      onCodeRead={onCodeRead}
    >
      <TouchableOpacity
        style={scannerStyle.bottom}
        onPress={() => navigation.navigate('ClaimEnter')}
        testID="claimStore.enterId"
      >
        <View style={scannerStyle.divider} />
        <View style={scannerStyle.idIcon}>
          <Components.Icon name="shortId" size="md" fill={colors.WHITE} />
        </View>
        <Components.Text bigger style={scannerStyle.bottomMessage}>
          {t('claimStore.enterId')}
        </Components.Text>
      </TouchableOpacity>
    </BarcodeScannerView>
  );
}
