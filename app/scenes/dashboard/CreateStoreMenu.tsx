/*
 * Draws the bar at the bottom of the dashboard: a slide-in pocket with a plus button and store
 * options, a sales badge on the left and a chat badge on the right. One animated value, from 0 for
 * closed to 1 for open, drives both the overlay and the turn of the plus. The new, import and copy
 * paths await onSetStore before they go on, while claiming asks for the camera permission first.
 * The plus and the chat badge are drawn at once; the options and the sales badge follow when
 * useIdleAfter says so.
 */
import { Suspense, useRef, useState } from 'react';
import { Animated, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import Components from '@/components';
import { defaults, palette } from '@/components/theme';
import { useIdleAfter } from '@/components/useIdleAfter';
import NavigationService from '@/navigation/NavigationService';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeParams';
import CameraService from '@/services/CameraService';
import { type ActivitiesCount, GET_ACTIVITIES_COUNT } from '@/services/graphql/documents';
import type { StoreRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useGraphqlQuery } from '@/state/graphqlQueries';
import { useAppSelector } from '@/state/hooks';
import PocketMenuOption from '@/scenes/store/menu/PocketMenuOption';
import { followPocket, pocketButtonPresses } from '@/scenes/store/menu/pocketButton';
import { useLongClickHint } from '@/scenes/store/menu/useLongClickHint';

/**
 * The key under which useLongClickHint is asked whether the long-press line should show; its
 * markSeen goes to the plus button's press handlers.
 */
export const LONG_CLICK_STORE = 'long_click_store';
const BADGE_GREY = '#9b9b9b';

export interface CreateStoreMenuProps {
  /**
   * Only the length matters here: with an empty list the copy option and its divider are left out.
   */
  myStores: StoreRecord[];
  /**
   * May return a promise or a plain value, as the menu awaits the result either way before it
   * creates a store or navigates.
   */
  onSetStore: () => Promise<unknown> | unknown;
  /**
   * Must resolve to true only when a store was really made, because newStore resets the navigation
   * stack on true and leaves the user on the dashboard on false.
   */
  createStore: () => Promise<boolean>;
  createArtStore: () => Promise<boolean>;
}

/**
 * The bar is anchored to the bottom and takes its height from the pocket, so the overlay needs its
 * top of -2000 to reach up over the screen above the bar. The counts use negative offsets to hang
 * over the corner of their icons.
 */
const styles = StyleSheet.create({
  // The pocket fills its parent along the main axis: in a row it keeps its own height.
  pocketRow: { flexDirection: 'row', alignItems: 'flex-end' },
  whole: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: -2000 },
  // The pocket does not clip: what lies below its current height stays hidden here.
  content: { alignSelf: 'stretch', alignItems: 'center', flex: 1, overflow: 'hidden' },
  plus: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { marginTop: 8, textAlign: 'center' },
  hint: { marginTop: 5, textAlign: 'center' },
  options: { alignSelf: 'stretch', marginTop: 20 },
  badge: { position: 'absolute', bottom: 20, alignItems: 'center' },
  sales: { left: 30 },
  chat: { right: 30 },
  badgeLabel: { color: defaults.extraMutedColor, fontSize: 12, textAlign: 'center' },
  salesCount: { position: 'absolute', top: -7, right: -7 - 16 },
  chatCount: { position: 'absolute', top: -5, right: -8 },
});

/**
 * Takes its count from the caller and does no loading of its own. With 0 the button stays and only
 * the red count is left out; with 3 the label is the string "3".
 */
export function SalesBadge({ unreadCount, onPress }: { unreadCount: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.badge, styles.sales]}
      onPress={onPress}
      accessibilityRole="button"
      testID="dashboard.sales"
    >
      <View>
        <Components.Icon
          type="material_community"
          name="clipboard-check"
          size="2x"
          fill={BADGE_GREY}
        />
        {unreadCount > 0 ? (
          <Components.Badge
            redLight
            label={String(unreadCount)}
            style={styles.salesCount}
            testID="dashboard.sales.count"
          />
        ) : null}
      </View>
      <NativeText style={styles.badgeLabel}>{t('dashboard.sales')}</NativeText>
    </TouchableOpacity>
  );
}

export function ChatBadge({ onPress }: { onPress: () => void }) {
  // Read straight from the Redux state, so the circle follows new messages without a request from
  // here. A count of 0 or a missing one draws the button without the circle.
  const unread = useAppSelector((state) => state.chat.unreadMessageCount);
  return (
    <TouchableOpacity
      style={[styles.badge, styles.chat]}
      onPress={onPress}
      accessibilityRole="button"
      testID="dashboard.chat"
    >
      <View>
        <Components.Icon type="ionicons" name="md-chatbubbles" size="2x" fill={BADGE_GREY} />
        {unread ? (
          <Components.CalloutCircle
            label={unread}
            style={styles.chatCount}
            testID="dashboard.chat.count"
          />
        ) : null}
      </View>
      <NativeText style={styles.badgeLabel}>{t('dashboard.chat')}</NativeText>
    </TouchableOpacity>
  );
}

// The badge shows only once the count has come: it is asked for when the dashboard's first
// drawing is done.
function UnreadSalesBadge({ onPress }: { onPress: () => void }) {
  // The cached answer and a fresh one from the server are both asked for, so the count does not
  // rest on an old cache alone.
  const sales = useGraphqlQuery<ActivitiesCount>(GET_ACTIVITIES_COUNT, {
    fetchPolicy: 'cache-and-network',
  });
  const unreadSales = sales.data?.activitiesCount?.unreadSales;
  // The whole button is missing, not just its number, while the request loads, after an error or
  // when the answer has no numeric count. Data that is already there is held back too as long as
  // loading is true. The type check lets 0 through, where a plain truth test would hide the button
  // from a seller with no unread sales.
  if (sales.loading || sales.error || typeof unreadSales !== 'number') return null;
  return <SalesBadge unreadCount={unreadSales} onPress={onPress} />;
}

// What is not seen at once (the closed pocket's options, a badge that waits for its count) waits
// until the first drawing is done and the app has a moment; a page kept busy still draws them
// after this.
const IDLE_WAIT_MS = 500;

export default function CreateStoreMenu({
  myStores,
  onSetStore,
  createStore,
}: CreateStoreMenuProps) {
  const navigation = useNavigation<ScreenNavigation<'Dashboard'>>();
  // Kept in a ref so that each render works with the same value; a new one per render would cut
  // the overlay and the plus off from a running animation.
  const expandAnimation = useRef(new Animated.Value(0)).current;
  const [expanded, setExpanded] = useState(false);
  const { longClickVisible, markSeen } = useLongClickHint(LONG_CLICK_STORE);
  const drawn = useIdleAfter(true, IDLE_WAIT_MS);

  const onExpandView = (opening: boolean) => {
    // The overlay must be shown before the animation towards 1 begins, or its start would not be
    // seen. On closing the order is reversed: the value heads for 0 and only the callback given to
    // followPocket clears the flag, so the overlay is not taken away at the start.
    if (opening) setExpanded(true);
    followPocket(expandAnimation, opening, opening ? 1 : 0, () => {
      if (!opening) setExpanded(false);
    });
  };

  // Shared by the plus button and the first option. The current store is dealt with before the new
  // one is made, so that onSetStore cannot overwrite the store that createStore has just set up.
  const newStore = async () => {
    await onSetStore();
    const created = await createStore();
    // The dashboard's createStore has already navigated to the Store screen when it resolves to
    // true; the reset comes after that. On false the failure has been reported there, so nothing
    // more is said here.
    if (created) NavigationService.stackResetToStoreRefresh();
  };

  const claimStore = async () => {
    try {
      // A rejection skips the navigation below and ends in the toast, so the ClaimStore screen is
      // not opened without the permission call having succeeded.
      await CameraService.getCameraPermission();
      navigation.navigate('ClaimStore');
    } catch (error) {
      ToastService.show((error as Error).message);
    }
  };

  // Maps the pocket's position to an angle: 0 gives an upright plus, 0.5 gives 22.5 degrees, and 1
  // gives 45 degrees, at which the plus reads as a closing cross.
  const turn = expandAnimation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View style={styles.whole} pointerEvents="box-none" testID="dashboard.menu">
      <Components.Overlay show={expanded} animation={expandAnimation} style={styles.overlay} />
      <View style={styles.pocketRow} pointerEvents="box-none">
        <Components.SlideInPocketView onExpand={onExpandView}>
          {(pocket) => (
            <View style={styles.content}>
              <TouchableOpacity
                activeOpacity={0.8}
                {...pocketButtonPresses(pocket, () => void newStore(), markSeen)}
                accessibilityRole="button"
                accessibilityLabel={t('placeholder.createKivora')}
                testID="dashboard.create"
              >
                <Animated.View style={[styles.plus, { transform: [{ rotate: turn }] }]}>
                  <Components.Icon type="material_community" name="plus" size="2x" fill="#ffffff" />
                </Animated.View>
              </TouchableOpacity>
              <Components.Text bold style={styles.createText}>
                {t('placeholder.createKivora')}
              </Components.Text>
              {longClickVisible ? (
                <Components.Blink active>
                  <Components.Text
                    extraSmaller
                    muted
                    style={styles.hint}
                    testID="dashboard.longPressHint"
                  >
                    {t('newKivora.longPressForMore')}
                  </Components.Text>
                </Components.Blink>
              ) : null}
              {drawn ? (
                <View style={styles.options}>
                  <PocketMenuOption
                    title={t('newKivora.newKivora')}
                    description={t('newKivora.newKivoraSubtext')}
                    onPress={() => void newStore()}
                    testID="dashboard.menu.new"
                  />
                  <Components.Divider />
                  <PocketMenuOption
                    title={t('newKivora.claimStore')}
                    description={t('newKivora.claimStoreSubtext')}
                    onPress={() => void claimStore()}
                    testID="dashboard.menu.claim"
                  />
                  <Components.Divider />
                  <PocketMenuOption
                    title={t('newKivora.importStore')}
                    description={t('newKivora.importStoreSubtext')}
                    onPress={async () => {
                      // Awaited so that the ImportStore screen does not open while the change of
                      // the current store is still under way.
                      await onSetStore();
                      navigation.navigate('ImportStore');
                    }}
                    testID="dashboard.menu.import"
                  />
                  {myStores.length > 0 ? (
                    <>
                      <Components.Divider />
                      <PocketMenuOption
                        title={t('newKivora.copyKivora')}
                        description={t('newKivora.copyKivoraSubtext')}
                        onPress={async () => {
                          // The same order as for the import: the CopyStore screen opens only
                          // after onSetStore has finished.
                          await onSetStore();
                          navigation.navigate('CopyStore');
                        }}
                        testID="dashboard.menu.copy"
                      />
                    </>
                  ) : null}
                </View>
              ) : null}
            </View>
          )}
        </Components.SlideInPocketView>
      </View>
      {drawn ? (
        <Suspense fallback={null}>
          <UnreadSalesBadge onPress={() => navigation.navigate('Sales')} />
        </Suspense>
      ) : null}
      <ChatBadge onPress={() => navigation.navigate('Chat')} />
    </View>
  );
}
