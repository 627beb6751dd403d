/*
 * Shows the sales in sections as cards, or a message and a help box when there are none. It holds
 * no state: the sections, filter and flags come from the parent, and presses and pull-downs go
 * back to it through callbacks. The filter matters just for the empty case, where it picks the
 * message and the store for the help box.
 */
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import type { PressHandler } from '@/components/useSingleFlight';
import { colors, defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { SaleRecord } from '@/services/records';
import type { SalesFilter } from '@/state/reducers/sales';

import HelpGettingStarted from './HelpGettingStarted';
import SaleCard from './SaleCard';
import { emptyListKey, filteredStore, type SaleSection } from './saleRules';

const styles = StyleSheet.create({
  unread: { borderWidth: 2, borderColor: palette.redLight },
  empty: { paddingVertical: 50, marginBottom: 40 },
  message: {
    marginHorizontal: defaults.contentPadding,
    padding: defaults.contentPadding,
    backgroundColor: colors.WHITE,
    borderRadius: defaults.borderRadius,
  },
});

export interface SalesListProps {
  sections: SaleSection[];
  refresh: () => void;
  isRefreshing: boolean;
  salesFilter: SalesFilter;
  handleSalePress: PressHandler<[SaleRecord]>;
  isLoading: boolean;
  /**
   * Handed on to SectionList, which skips redrawing while its props are unchanged; a new value
   * here makes it draw its rows again.
   */
  extraData?: unknown;
}

/**
 * With no store filter the store is undefined, and the help box then links to the general display
 * material.
 */
function EmptySales({ salesFilter }: { salesFilter: SalesFilter }) {
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="sales.empty">
      <View style={[styles.message, shadowStyle.dropShadow]}>
        <Components.Text muted align="center" testID="sales.empty.text">
          {t(emptyListKey(salesFilter))}
        </Components.Text>
      </View>
      <HelpGettingStarted store={filteredStore(salesFilter)?.shortId} />
    </ScrollView>
  );
}

export default function SalesList({
  sections,
  refresh,
  isRefreshing,
  salesFilter,
  handleSalePress,
  isLoading,
  extraData,
}: SalesListProps) {
  // Emptiness is judged by the number of sections, so a section without rows would count as
  // content and hide the message.
  if (sections.length === 0) {
    // While the loader shows, an empty list says nothing yet.
    return isLoading ? null : <EmptySales salesFilter={salesFilter} />;
  }
  // Rows are keyed by the sale's _id, so ids must be unique in the list. The outline for unread
  // sales needs is_read to be exactly false; a record without the field is drawn as read.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(sale) => sale._id}
      stickySectionHeadersEnabled={false}
      extraData={extraData}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      renderItem={({ item, index }) => (
        <SaleCard
          sale={item}
          index={index}
          onPress={() => handleSalePress(item)}
          style={item.is_read === false ? styles.unread : undefined}
        />
      )}
      testID="sales.list"
    />
  );
}
