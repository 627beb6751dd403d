import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Components from '@/components';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { StoreRecord, UserRecord } from '@/services/records';

import StoreCard, { type StoreCardActions } from './StoreCard';
import { placeholderStore } from './placeholderStore';

export interface StoreListProps extends StoreCardActions {
  stores: StoreRecord[];
  user: Pick<UserRecord, 'frozen'>;
  onFirstStoreClick: () => void;
  handleAppealModal: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

// About what a phone's screen shows at once; the list draws the rest in its next batch.
const FIRST_CARDS = 3;

const styles = StyleSheet.create({
  content: { paddingBottom: 80, paddingTop: defaults.contentPadding / 2 },
  frozen: { alignSelf: 'center', marginVertical: 10 },
  webRefresh: { alignSelf: 'center', padding: 6 },
});

export default function StoreList({
  stores,
  user,
  onStoreClick,
  onStoreStatsClick,
  onStoreSettingsClick,
  onStoreSharePress,
  onInfoPress,
  onFirstStoreClick,
  handleAppealModal,
  refreshing,
  onRefresh,
}: StoreListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: StoreRecord; index: number }) => (
      <StoreCard
        store={item}
        editVisible
        first={index === 0}
        onStoreClick={onStoreClick}
        onStoreStatsClick={onStoreStatsClick}
        onStoreSettingsClick={onStoreSettingsClick}
        onStoreSharePress={onStoreSharePress}
        onInfoPress={onInfoPress}
        testID={`dashboard.store.${item.shortId ?? item._id}`}
      />
    ),
    [onStoreClick, onStoreStatsClick, onStoreSettingsClick, onStoreSharePress, onInfoPress],
  );

  const first = () => onFirstStoreClick();
  // The browser has no pull gesture: the web build offers the same refresh as a control.
  const webRefresh =
    Platform.OS === 'web' ? (
      refreshing ? (
        <ActivityIndicator
          color={palette.action}
          style={styles.webRefresh}
          testID="dashboard.refreshing"
        />
      ) : (
        <TouchableOpacity
          style={styles.webRefresh}
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.refresh')}
          testID="dashboard.refresh"
        >
          <Components.Icon type="material_community" name="refresh" size="md" action />
        </TouchableOpacity>
      )
    ) : null;

  return (
    <FlatList
      data={stores}
      keyExtractor={(store) => store._id}
      renderItem={renderItem}
      initialNumToRender={FIRST_CARDS}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          {webRefresh}
          {user.frozen ? (
            <Components.Button
              small
              danger
              style={styles.frozen}
              onPress={handleAppealModal}
              testID="dashboard.frozen"
            >
              <Components.Text>{t('vendorDashboard.kivoraAccountFrozen')}</Components.Text>
            </Components.Button>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <StoreCard
          store={placeholderStore()}
          onStoreClick={first}
          onStoreStatsClick={first}
          onStoreSettingsClick={first}
          onStoreSharePress={first}
          onInfoPress={first}
          testID="dashboard.placeholder"
        />
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="dashboard.list"
    />
  );
}
