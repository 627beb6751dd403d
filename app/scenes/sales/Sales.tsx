/*
 * Shows the seller's sales with a row of four filter buttons above them. The filter, the sales and
 * the loading flag live in the state store: presses dispatch thunks, and the sections, title and
 * highlighted button are worked out again from what the store then holds. On mounting, it clears
 * the filter, loads the sales and fetches the seller's stores. Opening a sale first reloads the
 * list, then stores the chosen sale for the next screen to read. Failures of the list's own load
 * show a toast, while the other failures are swallowed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { useGuardedPress, type PressHandler } from '@/components/useSingleFlight';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { SaleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  ACTION_REFUND_STATUSES,
  getUserSales,
  markOrderAsRead,
  setSaleById,
  setSalesFilter,
  setSalesFilterGetSales,
  setSelectedSale,
} from '@/state/thunks/sales';
import { getMyStores } from '@/state/thunks/stores';

import SalesHeader from './SalesHeader';
import SalesList from './SalesList';
import { activeSegment, filteredStore, saleSections, type FilterSegment } from './saleRules';

/**
 * Ends promise chains whose failure has nothing to show here, so that they don't become unhandled
 * rejections.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  header: { zIndex: 10 },
  filters: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    borderWidth: 2,
    borderColor: palette.purple,
    borderRadius: 2 * defaults.borderRadius,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: palette.purple },
  label: { color: palette.purple },
  activeLabel: { color: '#ffffff' },
});

const SEGMENTS: Array<[FilterSegment, string]> = [
  ['all', 'sales.all'],
  ['store', 'sales.store'],
  ['action', 'sales.action'],
  ['unread', 'sales.unread'],
];

/**
 * One filter button. It is a component of its own because the press guard is a hook, and so can't
 * be called inside the map that draws the row.
 */
function Segment({
  segment,
  labelKey,
  active,
  onPress,
}: {
  segment: FilterSegment;
  labelKey: string;
  active: boolean;
  onPress: PressHandler;
}) {
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      style={[styles.segment, active ? styles.active : null]}
      onPress={press}
      accessibilityRole="button"
      aria-selected={active}
      testID={`sales.filter.${segment}`}
    >
      <Components.Text smaller style={active ? styles.activeLabel : styles.label}>
        {t(labelKey)}
      </Components.Text>
    </TouchableOpacity>
  );
}

// "My Sales": the seller's sales under one of four filters. Every opening starts from all sales.
export default function Sales({ navigation, route }: ScreenProps<'Sales'>) {
  const dispatch = useAppDispatch();
  const salesFilter = useAppSelector((state) => state.salesFilter);
  const userSales = useAppSelector((state) => state.userSales);
  const isLoading = useAppSelector((state) => !!state.appLoader.isLoading);
  const [isRefreshing, setRefreshing] = useState(false);
  const saleId = route.params?.saleId;
  const openRefund = !!route.params?.refund;

  // Loads the list both on opening and on a pull-down. Only a pull-down turns on the list's own
  // spinner, and getUserSales gets the opposite flag: true on opening, false on a pull-down.
  const load = useCallback(
    async (refresh: boolean) => {
      setRefreshing(refresh);
      try {
        // The await matters: without it a rejected load would escape the catch, and the spinner
        // would be cleared before the load had ended.
        await dispatch(getUserSales(!refresh));
      } catch {
        ToastService.show(t('allReceipts.fetchError'));
      } finally {
        setRefreshing(false);
      }
    },
    [dispatch],
  );

  // A sale named by a notification opens once it has loaded; one that cannot be loaded leaves
  // the list. The parameter is used up, so that the same sale named again opens again.
  useEffect(() => {
    if (!saleId) return;
    // Clearing the parameters makes this effect run again, and that run stops at the check above.
    // The first run goes on with the saleId and openRefund it captured, so the refund flag still
    // reaches the Sale screen.
    navigation.setParams({ saleId: undefined, refund: undefined });
    dispatch(setSaleById(saleId))
      .then(() => navigation.navigate('Sale', openRefund ? { refund: true } : undefined))
      .catch(ignore);
  }, [saleId, openRefund, dispatch, navigation]);

  useEffect(() => {
    // The filter is reset before the load is dispatched, since getUserSales is handed no filter of
    // its own. The stores are fetched alongside, and a failure there leaves the list as it is.
    dispatch(setSalesFilter({}));
    void load(false);
    dispatch(getMyStores(false)).catch(ignore);
  }, [dispatch, load]);

  // Keeps the same sections object until the sales change, so that toggling a spinner doesn't
  // regroup them.
  const sections = useMemo(() => saleSections(userSales), [userSales]);
  // Button and title follow the filter in the store and not the last press, so a store chosen in
  // the picker shows here as well.
  const active = activeSegment(salesFilter);
  const store = filteredStore(salesFilter);

  // Returns the load's promise so that the guarded press in Segment has something to wait for. The
  // store case just navigates and has nothing to return.
  const pressSegment = (segment: FilterSegment) => {
    switch (segment) {
      case 'store':
        navigation.navigate('StorePicker');
        return undefined;
      case 'action':
        return dispatch(
          setSalesFilterGetSales({ by: 'refundStatus', value: ACTION_REFUND_STATUSES }),
        ).catch(ignore);
      case 'unread':
        return dispatch(setSalesFilterGetSales({ by: 'unread' })).catch(ignore);
      // This is the 'all' button: an empty filter object means no restriction.
      default:
        return dispatch(setSalesFilterGetSales({})).catch(ignore);
    }
  };

  // The list is reloaded before the sale opens; a reload that fails leaves it closed.
  const openSale = async (sale: SaleRecord) => {
    // Sent without waiting, so a marker that fails does not hold up the sale. The strict
    // comparison means that a record without is_read sends no marker.
    if (sale.is_read === false) dispatch(markOrderAsRead(sale._id)).catch(ignore);
    try {
      await dispatch(getUserSales(false));
    } catch {
      return;
    }
    // Stored before navigating, so the record is in place when the Sale screen first draws. It is
    // the record that was pressed, not a copy taken from the reloaded list.
    dispatch(setSelectedSale(sale));
    navigation.navigate('Sale');
  };

  return (
    <View style={styles.page} testID="sales.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // The hardware button goes back one screen, while the header's arrow names the Dashboard
          // outright. Returning true reports the press as handled.
          navigation.goBack();
          return true;
        }}
      />
      <View style={styles.header}>
        <SalesHeader
          backgroundColor="transparent"
          shadowHidden
          headerText={store ? String(store.name ?? '').toUpperCase() : t('sales.headerText')}
          iconLeft="arrow-back"
          iconLeftType="material"
          actionLeft={() => navigation.navigate('Dashboard')}
        />
      </View>
      <View style={styles.filters} testID="sales.filters">
        {SEGMENTS.map(([segment, labelKey]) => (
          <Segment
            key={segment}
            segment={segment}
            labelKey={labelKey}
            active={segment === active}
            onPress={() => pressSegment(segment)}
          />
        ))}
      </View>
      <SalesList
        sections={sections}
        refresh={() => void load(true)}
        isRefreshing={isRefreshing}
        salesFilter={salesFilter}
        handleSalePress={openSale}
        isLoading={isLoading}
        extraData={[salesFilter, isRefreshing, isLoading]}
      />
    </View>
  );
}
