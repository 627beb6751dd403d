/*
 * Loads the statistics of the store held in state and shows them on two tabbed pages. The promise
 * of getStoreStats only signals that loading has ended; the figures themselves are read from
 * state, turned into rows by statsFigures and, for the chosen row, into a chart by monthlyChart.
 * Two effects work in sequence: one loads for the current short id, the other opens the visits
 * chart once loading has ended. A failed load shows a toast and leaves for the dashboard.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getStoreStats } from '@/state/thunks/stores';

import { StatsCard, StatsChart } from './statsParts';
import { type ChartData, type ChartKey, monthlyChart, statsFigures } from './statsRules';
import StatsTabBar from './StatsTabBar';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

// How one store does over the last 30 days and over its whole life.
export default function StoreStats({ navigation }: ScreenProps<'StoreStats'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  const statsMonth = useAppSelector((state) => state.statsMonth);
  const statsOverall = useAppSelector((state) => state.statsOverall);
  const [loadingData, setLoadingData] = useState(true);
  const [loadingChart, setLoadingChart] = useState(true);
  // Null until the first showChart; StatsChart shows its spinner for null as well as for loading.
  const [chart, setChart] = useState<ChartData | null>(null);
  const [header, setHeader] = useState('');
  const [decimalPlaces, setDecimalPlaces] = useState(0);
  const [selectedChart, setSelectedChart] = useState<ChartKey>('visits');
  const [page, setPage] = useState(0);

  // Takes the month as an argument, so the empty dependency list cannot leave it with old figures.
  // Chart, header and decimals come from one choice and must change together: 'revenue' brings
  // running totals with 2 decimals, 'visits' daily counts with 0.
  const showChart = useCallback((key: ChartKey, month: typeof statsMonth) => {
    setLoadingChart(true);
    setSelectedChart(key);
    const choice = monthlyChart(key, month);
    setLoadingChart(false);
    setChart(choice.chart);
    setHeader(choice.header);
    setDecimalPlaces(choice.decimalPlaces);
  }, []);

  // The effect depends on this string rather than on the store object, so a change to another
  // field of the store does not load again.
  const shortId = store.shortId;
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a late answer for an earlier id,
    // or after leaving the screen, neither changes state nor navigates.
    let live = true;
    setLoadingData(true);
    setLoadingChart(true);
    dispatch(getStoreStats(shortId ?? ''))
      .then(() => {
        // The chart's own flag stays set here; showChart clears it once there is a chart to draw.
        if (live) setLoadingData(false);
      })
      .catch(() => {
        if (!live) return;
        ToastService.show(t('generalErrors.errorOccurred'));
        navigation.navigate('Dashboard');
      });
    return () => {
      live = false;
    };
  }, [dispatch, navigation, shortId]);

  // The visits chart once the figures are in.
  useEffect(() => {
    // The guard is needed because the effect also runs on mount, before the figures are in. A new
    // short id sets loading again, so its end brings the screen back to the visits chart.
    if (!loadingData) showChart('visits', statsMonth);
    // Only when loading ends: a row press chooses later charts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingData]);

  const month = statsFigures(statsMonth, store.currency);
  const overall = statsFigures(statsOverall, store.currency);

  // Both pages stay mounted and the inactive one is hidden by style, so switching tabs keeps the
  // chosen chart. On the month page a figure with a chart key becomes a pressable row, the others
  // plain ones.
  return (
    <View style={styles.screen} testID="storeStats.screen">
      <ScrollView style={[styles.page, page === 0 ? null : styles.hidden]} testID="stats.month">
        <StatsCard>
          {month.map((figure, index) =>
            figure.chart ? (
              <StatsCard.TouchableRowItem
                key={figure.title}
                text={figure.title}
                data={figure.value}
                iconName="equalizer"
                iconType="material"
                selected={selectedChart === figure.chart}
                isLoading={loadingData}
                onPress={() => showChart(figure.chart!, statsMonth)}
                testID={`stats.month.${index}`}
              />
            ) : (
              <StatsCard.RowItem
                key={figure.title}
                text={figure.title}
                data={figure.value}
                isLoading={loadingData}
                testID={`stats.month.${index}`}
              />
            ),
          )}
        </StatsCard>
        <StatsChart
          data={chart}
          header={header}
          loading={loadingChart}
          decimalPlaces={decimalPlaces}
        />
      </ScrollView>
      <ScrollView style={[styles.page, page === 1 ? null : styles.hidden]} testID="stats.overall">
        <StatsCard>
          {overall.map((figure, index) => (
            <StatsCard.RowItem
              key={figure.title}
              text={figure.title}
              data={figure.value}
              isLoading={loadingData}
              testID={`stats.overall.${index}`}
            />
          ))}
        </StatsCard>
      </ScrollView>
      <StatsTabBar
        tabs={[
          `${t('statsScene.last30Days')}:ios-calendar`,
          `${t('statsScene.overall')}:ios-stats`,
        ]}
        activeTab={page}
        goToPage={setPage}
        storeName={store.name ?? ''}
        onBackClicked={() => {
          navigation.navigate('Dashboard');
          return true;
        }}
      />
    </View>
  );
}
