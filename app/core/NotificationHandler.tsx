/*
 * Connects push notification events to the in-app banner and to navigation. One listener asks
 * listenerStep how to treat an event, then either passes it to handleClick or shows the banner,
 * whose tap leads to handleClick as well. The listener outlives changes of props and sign-in
 * state, so it reads their current values from a ref. NotificationBanner owns its content,
 * animation and hide timer, and the handler drives it only through the show method on its ref.
 */
import {
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, AppState, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Icon from '@/components/Icon';
import { shadowStyle } from '@/components/shadowStyle';
import Text from '@/components/Text';
import { colors, palette } from '@/components/theme';
import notifications from '@/platform/notifications';
import type { NotificationEvent } from '@/platform/notifications/types';
import log from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setStore as setStoreAction } from '@/state/thunks/session';

import { buildSettings } from '@/platform/buildSettings';
import NavigationService from '@/navigation/NavigationService';
import {
  bannerContent,
  clickTarget,
  listenerStep,
  type BannerContent,
  type NotificationPayload,
  type NotificationTarget,
} from './notificationRules';

/**
 * Counts from show to the start of the slide out. The slide in uses the first 250 ms, and an
 * untouched banner is gone after about 3250 ms.
 */
export const BANNER_DURATION_MS = 3000;
const BANNER_HIDDEN_OFFSET = -200;
const SLIDE_MS = 250;
/**
 * React Native's native animation driver does not exist on the web, where animations run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The content brings its own onPress, so the banner needs no knowledge of routes or payloads.
 */
export interface BannerHandle {
  show(content: BannerContent & { onPress: () => void }): void;
}

// The in-app banner of a notification that arrives in the foreground (iOS).
export function NotificationBanner({ ref }: { ref?: Ref<BannerHandle> }) {
  // Reading the context directly gives null when there is no provider, and the padding then falls
  // back to 0 + 8. The library's useSafeAreaInsets hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<(BannerContent & { onPress: () => void }) | null>(null);
  // One animated value serves the banner for its whole life. It starts at the hidden offset, so
  // the first show slides down from -200 to 0.
  const offset = useRef(new Animated.Value(BANNER_HIDDEN_OFFSET)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing the timer first keeps a tap from being followed by a second, timed hide. The content
  // is dropped in the animation's callback and not at once, so the banner stays drawn while it
  // slides up.
  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    Animated.timing(offset, {
      toValue: BANNER_HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(() => setShown(null));
  }, [offset]);

  useImperativeHandle(
    ref,
    () => ({
      show(content) {
        // A newer notification replaces the one on display and gets its full time. If it comes
        // 2000 ms after the first, the banner starts to leave at 5000 ms, not at 3000 ms.
        clearTimeout(hideTimer.current);
        setShown(content);
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
        hideTimer.current = setTimeout(hide, BANNER_DURATION_MS);
      },
    }),
    [hide, offset],
  );

  // Opening a chat screen unmounts the banner, and a timer still pending must not run hide after
  // that.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!shown) return null;
  // The press handler closes over the content of this render, so the tap opens what the seller saw
  // even though hide has already begun.
  const press = () => {
    hide();
    shown.onPress();
  };
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.frame,
        { paddingTop: (insets?.top ?? 0) + 8, transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.banner, shadowStyle.tinyShadow]}
        testID="notification.banner"
      >
        <View style={styles.heading}>
          <View style={styles.appIcon}>
            <Icon type="custom" name="kivoraLogo" width={14} height={12} fill={colors.WHITE} />
          </View>
          <Text extraSmaller style={styles.appName}>
            Kivora
          </Text>
          <Text extraSmaller muted>
            Now
          </Text>
        </View>
        {shown.title ? (
          <Text bold smaller testID="notification.banner.title" numberOfLines={2}>
            {shown.title}
          </Text>
        ) : null}
        {shown.message ? (
          <Text smaller testID="notification.banner.body" numberOfLines={4}>
            {shown.message}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

export interface NotificationHandlerProps {
  // Puts a store record into the `store` slice (the shell binds it).
  setStore?: (store: NonNullable<NotificationPayload['store']>) => void;
  // The active route is a chat screen: no banner then.
  isInChat: boolean;
}

// Listens for push notifications for the whole process: shows the banner for a foreground
// notification on iOS and opens the screen a tapped notification names.
export default function NotificationHandler({ setStore, isInChat }: NotificationHandlerProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => !!state.user?.isLoggedIn);
  const banner = useRef<BannerHandle | null>(null);
  // The listener is registered once and reads these at the time an event arrives.
  const latest = useRef({ setStore, signedIn, dispatch });
  // Copying the values into the ref spares the listener from being removed and added again
  // whenever setStore or the sign-in state changes.
  useEffect(() => {
    latest.current = { setStore, signedIn, dispatch };
  }, [setStore, signedIn, dispatch]);

  // The empty dependency list keeps this function's identity fixed, so the effect that registers
  // the listener runs once per mount. Sign-in is judged at the moment of the click, and a null
  // target means that there is nothing to open.
  const handleClick = useCallback((event: NotificationEvent) => {
    const target: NotificationTarget | null = clickTarget(event, latest.current.signedIn);
    if (!target) return;
    if (target.kind === 'store') {
      const { setStore: put, dispatch: send } = latest.current;
      // The record is handed over before navigating, so the Store screen is not asked for ahead of
      // its data. The thunk is the fallback when no setStore prop is given.
      if (put) put(target.store);
      else send(setStoreAction(target.store));
      NavigationService.navigate('Store');
      return;
    }
    NavigationService.navigate(target.routeName, target.params);
  }, []);

  useEffect(() => {
    // Stays undefined if addListener throws, and the cleanup then has nothing to call.
    let remove: (() => void) | undefined;
    try {
      remove = notifications.addListener((event) => {
        const step = listenerStep(event, {
          flavour: buildSettings.platformFlavour,
          appActive: AppState.currentState === 'active',
          hasTray: notifications.hasSystemTray,
        });
        // Any other step leads to the banner, so an event that should have no effect must arrive
        // here as 'click' and get a null target from clickTarget.
        if (step === 'click') {
          handleClick(event);
          return;
        }
        // No banner is rendered while a chat screen is active: the notification is dropped.
        const data = (event.data ?? {}) as NotificationPayload;
        banner.current?.show({
          ...bannerContent(data),
          // The event came in as 'received'; marking it 'selected' makes a tap on the banner count
          // like a tap in the system tray.
          onPress: () => handleClick({ data: event.data, origin: 'selected' }),
        });
      });
    } catch {
      log.debug('notification listener not registered');
    }
    return () => remove?.();
  }, [handleClick]);

  // This return comes after the hooks, so the listener stays registered during a chat and tapped
  // notifications still open their screens.
  if (isInChat) return null;
  return <NotificationBanner ref={banner} />;
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    zIndex: 1000,
    elevation: 10,
  },
  banner: {
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  appIcon: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  appName: {
    flex: 1,
  },
});
