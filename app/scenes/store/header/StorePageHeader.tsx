/*
 * Puts together the name, cover photo, store id and message of a store page and decides which of
 * them is being edited. One wizard state drives it all: each field is in edit mode when
 * activeField names it, so two are never open together. The fields report back through callbacks,
 * send turns these into events, and wizardStep works out the next state. The texts themselves come
 * from the store prop, so a saved name appears once the parent passes the updated store. Keyboard
 * focus is moved here too, through refs to the two inputs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  type TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import Components from '@/components';
import { defaults } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeParams';
import Analytics from '@/services/Analytics';
import type { CurrentStore } from '@/state/reducers/store';

import StoreCoverPhoto, { useCoverAnimations, useSetSubview } from './StoreCoverPhoto';
import StoreMessageField from './StoreMessageField';
import StoreNameField from './StoreNameField';
import { initialWizard, showClaimMessage, type WizardEvent, wizardStep } from './wizard';

export interface StorePageHeaderProps {
  store: CurrentStore;
  isClaim: boolean;
  /**
   * One of the conditions for the claim banner; it has no effect on the wizard.
   */
  fromStartScreen: boolean;
  isPayPalConfirmed: boolean;
  /**
   * done carries no result: it only tells that the flow has ended, so the header cannot learn from
   * it whether a photo was taken.
   */
  takePhoto: (done: () => void) => void;
  pickImage: (done: () => void) => void;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: defaults.contentPadding, paddingBottom: defaults.contentPadding },
  storeId: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 15, marginTop: 10 },
  bannerText: { flex: 1 },
});

/**
 * Without an id the label is still shown, with nothing after it.
 */
export function StoreIdLabel({ storeId }: { storeId?: string }) {
  return (
    <View style={styles.storeId} testID="store.header.storeId">
      <Components.Text>{`${t('inStore.storeId')} `}</Components.Text>
      <Components.Text bold>{storeId}</Components.Text>
    </View>
  );
}

export function ClaimStoreBanner({ onClaimNow }: { onClaimNow: () => void }) {
  return (
    <Components.Card action style={styles.banner} testID="store.header.claimBanner">
      <Components.Text smaller inverse style={styles.bannerText}>
        {t('inStore.wantToClaim')}
      </Components.Text>
      <Components.Button small danger onPress={onClaimNow} testID="store.header.claimNow">
        <Components.Text>{t('inStore.claimNow')}</Components.Text>
      </Components.Button>
    </Components.Card>
  );
}

// The top of the store page; for a store not yet named (or just claimed) it leads the seller
// through name, cover photo and message.
export default function StorePageHeader({
  store,
  isClaim,
  fromStartScreen,
  isPayPalConfirmed,
  takePhoto,
  pickImage,
}: StorePageHeaderProps) {
  const navigation = useNavigation<ScreenNavigation<'Store'>>();
  const { width } = useWindowDimensions();
  // Worked out on the first render only. Once the name is saved, store.name is no longer NONAME,
  // yet the wizard has to go on to the photo and the message, so the state must not be derived
  // from the store again.
  const [wizard, setWizard] = useState(() => initialWizard(store.name, isClaim));
  const nameInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);
  // One animations object serves both the subview setter and the cover photo, so both act on the
  // same values.
  const animations = useCoverAnimations();
  const setSubview = useSetSubview(animations);
  // The updater form works on the latest state, so send needs no dependencies, keeps its identity
  // between renders, and applies events sent in quick succession in order.
  const send = useCallback(
    (event: WizardEvent) => setWizard((state) => wizardStep(state, event)),
    [],
  );

  // In wizard mode the name input is present from the first render and can take focus at once;
  // otherwise the name is closed and there is no input to focus.
  useEffect(() => {
    if (wizard.isInitialSetup) nameInput.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown
  }, []);

  // The message input exists only after a render with activeField 'message', so it cannot be
  // focused at the moment the photo flow ends. This flag carries the wish over to the effect
  // below, which runs after that render and clears it. A ref is enough, as nothing on screen
  // depends on it.
  const pendingMessageFocus = useRef(false);
  useEffect(() => {
    if (pendingMessageFocus.current && wizard.activeField === 'message') {
      pendingMessageFocus.current = false;
      messageInput.current?.focus();
    }
  }, [wizard.activeField]);

  // The flag is raised before the event is sent, so it is already set when the effect sees the new
  // activeField.
  const onFinishEditImage = useCallback(() => {
    pendingMessageFocus.current = true;
    send({ type: 'finishImage' });
  }, [send]);

  const goToClaimStore = () => {
    Analytics.track('StoreScene_StoreClaimClicked', { shortId: store.shortId });
    navigation.navigate('ClaimStore');
  };

  const { activeField, isInitialSetup, isInitialPhotoAdd } = wizard;

  // A tap beside the fields closes the keyboard; accessible={false} keeps the wrapper from merging
  // its children into one element for screen readers. The minimum height keeps a 16:9 shape: a
  // window 320 wide gives 180.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.header, { minHeight: (width * 9) / 16 }]} testID="store.header">
        <StoreNameField
          isClaim={isClaim}
          isInEditMode={activeField === 'name'}
          onFocus={() => send({ type: 'open', field: 'name' })}
          innerRef={nameInput}
          onNextStep={() => send({ type: 'finishName' })}
          onStoreNamePressed={() => {
            // Focus on the input sends the same 'open' event, but only a press on the heading is
            // counted. Opening a field that is already open leaves the values as they are.
            Analytics.track('StoreScene_StoreNameClicked', { shortId: store.shortId });
            send({ type: 'open', field: 'name' });
          }}
          isInWizardMode={isInitialSetup}
        />
        {showClaimMessage({
          isPayPalConfirmed,
          fromStartScreen,
          activeField,
          storeName: store.name,
        }) ? (
          <ClaimStoreBanner onClaimNow={goToClaimStore} />
        ) : null}
        <StoreCoverPhoto
          store={store}
          animations={animations}
          takePhoto={takePhoto}
          pickImage={pickImage}
          onSetSubview={setSubview}
          onFinishEditImage={onFinishEditImage}
          isInEditMode={activeField === 'image'}
          isInWizardMode={isInitialSetup}
          isInitialPhotoAdd={isInitialPhotoAdd}
        />
        <StoreIdLabel storeId={store.shortId} />
        <StoreMessageField
          isInEditMode={activeField === 'message'}
          onFocus={() => send({ type: 'open', field: 'message' })}
          innerRef={messageInput}
          onNextStep={() => send({ type: 'finishMessage' })}
          onStoreMessagePressed={() => {
            Analytics.track('StoreScene_StoreMessageClicked', { shortId: store.shortId });
            send({ type: 'open', field: 'message' });
          }}
          isInWizardMode={isInitialSetup}
          onPressSkip={() => send({ type: 'finishMessage' })}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
