import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { NavigationState } from '@react-navigation/native';

import { useIdleAfter } from '@/components/useIdleAfter';
import NavigationService from '@/navigation/NavigationService';
import { preloadSignedInPath } from '@/navigation/preload';
import { keepHiddenRegionsInert } from '@/platform/hiddenRegions';
import { lockPortrait as lockOrientation } from '@/platform/orientation';
import Analytics from '@/services/Analytics';
import type { StoreRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setStore as setStoreAction } from '@/state/thunks/session';

import { attachBrowserBack, browserBackFollow, browserBackReady } from './browserBack';
import LoadingOverlay from './LoadingOverlay';
import { exposeNavigation } from './navigationHook';
import type { RootContainer } from './navigation/RootNavigator';
import RootNavigator from './navigation/RootNavigator';
import NotificationHandler from './NotificationHandler';
import OfflineNotice from './OfflineNotice';
import { afterNavigationChange, getActiveRouteName, type ShellFlags } from './shellFlags';
import ToastHost from './ToastHost';

// The chat client arrives with the signed-in stack, not with the first screen, and once the
// stack's first drawing is done: its code and its start would otherwise hold back the dashboard.
const ChatRoot = lazy(() =>
  import('@/scenes/chat/chatScreens').then((chat) => ({ default: chat.ChatRoot })),
);

const CHAT_IDLE_WAIT_MS = 1000;

let orientationLocked = false;

function lockPortrait(): void {
  if (orientationLocked) return;
  orientationLocked = true;
  lockOrientation().catch(() => undefined);
}

const setContainer = (container: RootContainer | null) => {
  NavigationService.setContainer(container);
  attachBrowserBack(container);
};

exposeNavigation();

// The permanent shell around the root navigator. The observers mount once the start-up screen
// is left and stay for the whole process; the chat root lives while the App stack is active.
export default function AppRoot() {
  const [flags, setFlags] = useState<ShellFlags>(() => {
    lockPortrait();
    return { isAppReady: false, isAppStack: false, isInChat: false };
  });
  // The navigation callback reads the flags as they are now, not as of its last render.
  const current = useRef(flags);
  const isLoading = useAppSelector((state) => !!state.appLoader.isLoading);
  useEffect(() => keepHiddenRegionsInert(), []);
  const dispatch = useAppDispatch();
  const chatDue = useIdleAfter(flags.isAppStack, CHAT_IDLE_WAIT_MS);

  const setStore = useCallback(
    (store: Partial<StoreRecord> | Record<string, unknown>) => dispatch(setStoreAction(store)),
    [dispatch],
  );

  const handleNavigationStateChange = useCallback(
    (previous: NavigationState | undefined, next: NavigationState | undefined) => {
      browserBackFollow();
      const before = current.current;
      const outcome = afterNavigationChange(before, previous, next);
      if (outcome.screenView) Analytics.screen(outcome.screenView);
      // A sign-in opens VerifyAccount; the screens it may pass on to are fetched meanwhile.
      if (getActiveRouteName(next) === 'VerifyAccount') void preloadSignedInPath();
      const changed =
        outcome.flags.isAppReady !== before.isAppReady ||
        outcome.flags.isAppStack !== before.isAppStack ||
        outcome.flags.isInChat !== before.isInChat;
      if (changed) {
        current.current = outcome.flags;
        setFlags(outcome.flags);
      }
    },
    [],
  );

  return (
    <View style={styles.shell}>
      <StatusBar />
      {chatDue && (
        <Suspense fallback={null}>
          <ChatRoot />
        </Suspense>
      )}
      {flags.isAppReady && <NotificationHandler setStore={setStore} isInChat={flags.isInChat} />}
      {flags.isAppReady && <OfflineNotice />}
      <RootNavigator
        onNavigationStateChange={handleNavigationStateChange}
        containerRef={setContainer}
        onReady={browserBackReady}
      />
      <LoadingOverlay visible={isLoading} color="white" />
      {/* After the overlay: a toast that a failure shows while the loader is on stays readable. */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
