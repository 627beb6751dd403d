/*
 * Loads the seller's stores on mount and shows them as cards above the create menu, with the
 * welcome and appeal dialogs on top. Redux holds the user, the stores and the claim; local state
 * holds only what is visible or in progress. Card presses go through cardAction, which makes the
 * pressed store current before navigating, except sharing, which has its own thunk-based path. The
 * placeholder, the welcome button and the menu all create stores through createNewStore.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeParams';
import { tellFailure } from '@/services/failureNotice';
import log from '@/services/log';
import type { StoreRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { setSessionState } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { canShare } from '@/state/thunks/session';
import { setStore } from '@/state/thunks/session';
import { createStore, getMyStores, getProducts } from '@/state/thunks/stores';
import { shareFromDashboard } from '@/scenes/store/share';

import AppealModal from './AppealModal';
import CreateStoreMenu from './CreateStoreMenu';
import StoreList from './StoreList';
import WelcomeModal from './WelcomeModal';

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.backgroundColor, paddingBottom: 60 },
  catTip: { position: 'absolute', bottom: 100, left: 20, right: 20 },
  arrow: { position: 'absolute', bottom: 20, right: 150 },
});

/**
 * One shared array, so that a missing list does not hand the children a new, seemingly changed
 * array on each render.
 */
const EMPTY: StoreRecord[] = [];

export default function Dashboard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'Dashboard'>>();
  const route = useRoute<ScreenRoute<'Dashboard'>>();
  const user = useAppSelector((state) => state.user);
  const myStores = useAppSelector((state) => state.myStores) ?? EMPTY;
  const claimId = useAppSelector((state) => state.sessionState.claimId);

  // Turns true only after the first successful load and stays so. Until then neither the list nor
  // the arrow is drawn, so a seller with stores does not see the empty state for a moment.
  const [isLoaded, setIsLoaded] = useState(false);
  const [welcomeModalVisible, setWelcomeModalVisible] = useState(false);
  const [appealModalVisible, setAppealModalVisible] = useState(false);
  // The appeal form comes with its first opening and then stays, with what was typed in it.
  const [appealOpened, setAppealOpened] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const newUser = Boolean(route.params?.newUser);
  // The effect below runs on mount, but its answer comes later. Through the ref, rewritten on each
  // render, it reads the claim and newUser as they are when the answer arrives, without listing
  // them as dependencies and loading the list again on each change.
  const mountState = useRef({ claimId, newUser });
  mountState.current = { claimId, newUser };

  useEffect(() => {
    dispatch(getMyStores(false))
      .then(() => {
        setIsLoaded(true);
        // A claim wins over the welcome: with both a claimId and newUser set, the claim is cleared
        // and no dialog is shown.
        if (mountState.current.claimId) {
          dispatch(setSessionState({ prop: 'claimId', value: null }));
          dispatch(setSessionState({ prop: 'claimShortId', value: null }));
        } else if (mountState.current.newUser) {
          setWelcomeModalVisible(true);
        }
      })
      .catch((error: unknown) => log.warn('the store list did not load', error));
  }, [dispatch]);

  // Resolves to a boolean instead of rejecting when the creation fails, so callers may ignore the
  // result. Called without arguments, both options are false; the menu uses it that way.
  const createNewStore = useCallback(
    async ({ fromStartScreen = false, createArt = false } = {}): Promise<boolean> => {
      try {
        await dispatch(
          createStore({ name: 'NONAME', copyStoreShortId: null, fromStoreTemplateShortId: null }),
        );
      } catch (error) {
        log.warn('the store was not created', error);
        // The user is told here, once for all callers, and the false below only tells them not to
        // go on.
        tellFailure(error);
        return false;
      }
      navigation.navigate('Store', { fromStartScreen, createArt });
      return true;
    },
    [dispatch, navigation],
  );

  // Each card action waits for the record to be the current store before it moves on.
  const cardAction = useCallback(
    (steps: (store: StoreRecord) => Promise<void> | void) => async (store: StoreRecord) => {
      // Covers both the change of store and the steps after it, so a failure in either gives the
      // same toast. If only the steps fail, the store remains the current one.
      try {
        await dispatch(setStore(store));
        // Awaited so that a rejection inside an async step, such as getProducts for the settings,
        // reaches the catch.
        await steps(store);
      } catch {
        ToastService.show(t('generalErrors.errorOccurred'));
      }
    },
    [dispatch],
  );

  const onStoreClick = cardAction((store) =>
    navigation.navigate('Store', { isCurated: store.is_curated }),
  );
  const onStoreStatsClick = cardAction(() => navigation.navigate('StoreStats'));
  const onInfoPress = cardAction(() => navigation.navigate('SetupChecklist'));
  const onStoreSettingsClick = cardAction(async (store) => {
    // The settings open only when the products are there; a failed request leaves the user on the
    // dashboard with a toast.
    await dispatch(getProducts(store._id));
    navigation.navigate('StoreSettings');
  });
  const onStoreSharePress = (store: StoreRecord) => {
    // The user record may carry can_share as a function, which is then asked; otherwise canShare
    // works it out from the record.
    const allowed = typeof user.can_share === 'function' ? user.can_share() : canShare(user);
    void shareFromDashboard(dispatch, store, allowed);
  };

  const handleRefresh = () => {
    // The flag drives the list's spinner. The catch comes before the finally, so the spinner stops
    // after a failure as well, and isLoaded is not touched, so the old list stays on screen.
    setRefreshing(true);
    dispatch(getMyStores(false))
      .catch(() => ToastService.show(t('generalErrors.errorOccurred')))
      .finally(() => setRefreshing(false));
  };

  const handleSetStore = async () => {
    // Called without a record, unlike in cardAction, as the menu's next step is not about one of
    // the listed stores.
    await dispatch(setStore());
  };

  return (
    <View style={styles.body} testID="dashboard.screen">
      <HardwareBackHandler onBackClicked={() => true} />
      {isLoaded ? (
        <StoreList
          stores={myStores}
          user={user}
          onStoreClick={(store) => void onStoreClick(store)}
          onStoreStatsClick={(store) => void onStoreStatsClick(store)}
          onStoreSettingsClick={(store) => void onStoreSettingsClick(store)}
          onStoreSharePress={onStoreSharePress}
          onInfoPress={(store) => void onInfoPress(store)}
          onFirstStoreClick={() => void createNewStore({ fromStartScreen: true })}
          handleAppealModal={() => {
            // Mounts the form the first time and changes nothing later; closing only clears the
            // visible flag.
            setAppealOpened(true);
            setAppealModalVisible(true);
          }}
          refreshing={refreshing}
          onRefresh={handleRefresh}
        />
      ) : null}
      {appealOpened ? (
        <AppealModal
          appealModalVisible={appealModalVisible}
          closeModal={() => setAppealModalVisible(false)}
          appealModalHeader="Appeal"
          frozenReason={user.frozenReason}
          appealed={user.appealed}
          appealedReason={user.appealedReason}
          appealedAt={user.appealedAt}
        />
      ) : null}
      {welcomeModalVisible ? (
        <WelcomeModal
          onRegular={() => {
            setWelcomeModalVisible(false);
            // After the dialog has gone.
            setTimeout(() => void createNewStore({ fromStartScreen: true }), 0);
          }}
        />
      ) : null}
      <View style={styles.catTip} pointerEvents="box-none">
        <Components.CatTips
          id="dashboard_hold_tip"
          text={t('catTips.holdPlusToSeeMore')}
          float="left"
        />
      </View>
      {isLoaded && myStores.length === 0 ? (
        <Components.Arrow name="openStore" pointerEvents="none" style={styles.arrow} />
      ) : null}
      <CreateStoreMenu
        myStores={myStores}
        onSetStore={handleSetStore}
        createStore={() => createNewStore()}
        createArtStore={() => createNewStore({ createArt: true })}
      />
    </View>
  );
}
