/*
 * Shows a store's name, QR code and id, and shares a link to it. An open store is shared on the
 * press; a locked one first opens the duration dialog, whose answer takes the same path. That path
 * runs in two steps: handleShare closes the dialog and records a pending share, and an effect
 * after the next render calls ShareService. A ref holds the running share from the press until the
 * service settles, which keeps repeated presses from starting another.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeParams';
import FeedbackService from '@/services/FeedbackService';
import type { StoreRecord } from '@/services/records';
import ShareService from '@/services/ShareService';
import ToastService from '@/services/ToastService';

import ShareCheckoutIdButton from './ShareCheckoutIdButton';
import ShareDurationModal from './ShareDurationModal';
import { shareStoreSizes } from './sizes';
import StoreCoverPanel from './StoreCoverPanel';

export interface ShareStoreParams {
  /**
   * A partial record is enough: absent fields fall back to an empty name or id, an open store and
   * no shipping.
   */
  store: Partial<StoreRecord>;
  withToken: boolean;
}

/**
 * Measured once when the module loads; the sizes and styles below do not follow a later rotation
 * or resize.
 */
const window = Dimensions.get('window');
const sizes = shareStoreSizes(window);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  column: { flex: 1, alignItems: 'center' },
  logoBlock: { height: window.height / 5, alignItems: 'center', justifyContent: 'center' },
  nameBlock: { height: window.height / 20, justifyContent: 'center', paddingHorizontal: 20 },
  scanRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  scanIcon: { marginLeft: 6 },
  enterId: { marginTop: 6, paddingHorizontal: 20 },
  buttons: { marginTop: 20, alignItems: 'center' },
  shareButton: { marginTop: 12 },
  shareLabel: { marginLeft: 8 },
  noShipping: { marginBottom: 8 },
});

export default function ShareStore() {
  const navigation = useNavigation<ScreenNavigation<'ShareStore'>>();
  const { params } = useRoute<ScreenRoute<'ShareStore'>>();
  const store = params?.store ?? {};
  // Only a missing value becomes true; an explicit false is kept.
  const withToken = params?.withToken ?? true;
  // A store whose is_private is absent counts as open and is shared without asking for a duration.
  const locked = Boolean(store.is_private);
  const shortId = store.shortId ?? '';
  const [durationOpen, setDurationOpen] = useState(false);
  // A share waits until the dialog's closing has been drawn.
  const [pendingShare, setPendingShare] = useState<{ duration?: number } | null>(null);
  // The share on its way: further presses wait for it instead of asking for another link.
  const sharing = useRef<{ done: Promise<void>; finish: () => void } | null>(null);

  useEffect(() => {
    // An absent flag warns just like false.
    if (!store.is_shipping_enabled) ToastService.show(t('general.shareWithoutShipping'));
    // Told once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pendingShare) return;
    // Cleared before the request starts. The effect also depends on the id, the token flag and the
    // lock, so a pending share left in place would be sent again when one of them changed. The
    // rerun caused by this clearing stops at the check above.
    setPendingShare(null);
    // The duration goes along only for a locked store. It is compared with undefined because 0 is
    // a real answer, no time limit: choosing 90 sends duration 90, choosing no limit sends
    // duration 0, and an open store sends no such key.
    void ShareService.shareStore({
      title: t('storeSettings.shareKivora'),
      message: t('storeSettings.shareMessage'),
      storeId: shortId,
      withToken,
      ...(locked && pendingShare.duration !== undefined ? { duration: pendingShare.duration } : {}),
    }).finally(() => {
      // Runs after success and failure alike; a share left in the ref would block later presses
      // for as long as the screen lives. The ref is emptied before the promise resolves, so
      // whoever was waiting can start a new share straight away.
      const current = sharing.current;
      sharing.current = null;
      current?.finish();
    });
  }, [pendingShare, shortId, withToken, locked]);

  // Answers once the link has been asked for and handed to the share sheet.
  const handleShare = (duration?: number): Promise<void> => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // before the next render. Such a press gets the promise of the running share, and its own
    // duration is not used.
    if (sharing.current) return sharing.current.done;
    // The promise constructor runs its callback synchronously, so finish is already the real
    // resolver when it is stored below.
    let finish: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    sharing.current = { done, finish };
    FeedbackService.vibrate();
    // For an open store the dialog is closed already and this changes nothing.
    setDurationOpen(false);
    // A new object each time, so two shares in a row with the same duration still trigger the
    // effect.
    setPendingShare({ duration });
    return done;
  };

  const goBack = () => navigation.goBack();

  return (
    <View style={styles.page} testID="shareStore.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          goBack();
          // By React Native's back-handler convention true means the press was handled, so the
          // default action does not run on top of goBack.
          return true;
        }}
      />
      {/* A tap anywhere but on a control goes back. */}
      <TouchableWithoutFeedback onPress={goBack} accessible={false}>
        <View style={styles.column} testID="shareStore.backdrop">
          <View style={styles.logoBlock}>
            <Components.Icon
              name="kivoraLogo"
              fill={palette.primary}
              width={sizes.logoWidth}
              height={sizes.logoHeight}
            />
          </View>
          <View style={styles.nameBlock}>
            <Components.Header size="h1" numberOfLines={1} testID="shareStore.name">
              {store.name ?? ''}
            </Components.Header>
          </View>
          {store.is_shipping_enabled ? null : (
            <Components.Text smaller align="center" style={styles.noShipping}>
              {t('general.shareWithoutShipping')}
            </Components.Text>
          )}
          <StoreCoverPanel.QRImage
            storeId={shortId}
            enabled
            width={sizes.qrSide}
            height={sizes.qrSide}
            shared="qr"
            onQrPress={goBack}
          />
          <StoreCoverPanel.StoreId storeId={shortId} storeIdStyle={{ marginTop: 5 }} />
          <View style={styles.scanRow}>
            <Components.Text bold>{t('qrScene.scanWithCamera')}</Components.Text>
            <View style={styles.scanIcon}>
              <Components.Icon type="material" name="photo-camera" size="md" />
            </View>
          </View>
          <Components.Text smaller align="center" style={styles.enterId}>
            {t('qrScene.orEnterStoreId')}
          </Components.Text>
          <View style={styles.buttons}>
            <ShareCheckoutIdButton
              onPress={() => navigation.navigate('ShareCheckoutId', { store })}
            />
            <Components.Button
              primary
              icon
              style={styles.shareButton}
              onPress={() => {
                // An open store hands the share's promise back to the button; a locked one only
                // opens the dialog, and handleShare is called later from its onSubmit.
                if (!locked) return handleShare();
                setDurationOpen(true);
                return undefined;
              }}
              testID="shareStore.share"
            >
              <Components.Icon
                type="material"
                name="share"
                size="md"
                fill={palette.backgroundColor}
              />
              <Components.Text style={styles.shareLabel}>
                {t('qrScene.shareThisKivora')}
              </Components.Text>
            </Components.Button>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {locked && durationOpen ? (
        <ShareDurationModal
          onSubmit={(minutes) => void handleShare(minutes)}
          hideModal={() => setDurationOpen(false)}
        />
      ) : null}
    </View>
  );
}
