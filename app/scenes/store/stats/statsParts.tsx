/*
 * Draws the building blocks of the statistics screen: a card holding figure rows, and a panel
 * holding the line chart with its header. The parts keep no state; selection, loading flags and
 * data come in as props. Rows and chart are memoised, so they draw again when a prop changes by
 * shallow comparison. Until its data is in, a part shows a spinner in place of the value or chart.
 */
import { memo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { shadowStyle } from '@/components/shadowStyle';
import { colors, defaults, palette } from '@/components/theme';

import type { ChartData } from './statsRules';
import StatsLineChart, { type ChartConfig } from './StatsLineChart';

// Taken once, as the chart's width does not follow rotation (the app is portrait only).
const chartWidth = Dimensions.get('window').width * 0.77;
/**
 * Also sets the panel's least height, 220 + 40 = 260, so the panel does not collapse around the
 * spinner while loading.
 */
const CHART_HEIGHT = 220;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: defaults.cardBorderRadius, margin: 10 },
  touchableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaults.borderColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  rowBody: { flex: 1 },
  panel: {
    backgroundColor: colors.WHITE,
    borderRadius: defaults.cardBorderRadius,
    margin: 10,
    padding: 10,
    minHeight: CHART_HEIGHT + 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chart: { marginVertical: 8, borderRadius: defaults.borderRadius },
});

/**
 * Gives the chart one base colour at the opacity it asks for: chartColor(0.5) is 'rgba(30, 27, 28,
 * 0.5)'. Kept at module level so that it is the same function on each render.
 */
const chartColor = (opacity = 1) => `rgba(30, 27, 28, ${opacity})`;

/**
 * The value text gets the row's testID plus '.value', as in 'stats.month.0.value'. While isLoading
 * is set that text is not rendered, so looking it up also tells whether loading has ended.
 */
interface RowProps {
  text: string;
  data?: string;
  isLoading: boolean;
  testID?: string;
}

function RowItem({ text, data, isLoading, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Components.Text>{text}</Components.Text>
      {isLoading ? (
        <ActivityIndicator size="small" />
      ) : (
        <Components.Text testID={testID && `${testID}.value`}>{data}</Components.Text>
      )}
    </View>
  );
}

interface TouchableRowProps extends RowProps {
  onPress: () => void;
  iconName: string;
  iconType?: string;
  selected?: boolean;
}

/**
 * A row that chooses a chart. The selection shows in the icon's colour and in the accessibility
 * state, where an omitted selected counts as false.
 */
function TouchableRowItem({
  onPress,
  text,
  data,
  iconName,
  iconType = 'material',
  selected,
  isLoading,
  testID,
}: TouchableRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.touchableRow}
      testID={testID}
      accessibilityState={{ selected: !!selected }}
    >
      <View style={styles.rowBody}>
        <Components.Text bold>{text}</Components.Text>
        {isLoading ? (
          <ActivityIndicator size="small" />
        ) : (
          <Components.Text testID={testID && `${testID}.value`}>{data}</Components.Text>
        )}
      </View>
      <Components.Icon
        type={iconType}
        name={iconName}
        fill={selected ? palette.action : palette.primaryGreyDark}
      />
    </TouchableOpacity>
  );
}

function StatsCardFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, shadowStyle.tinyShadow]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Hangs the rows on the card itself, so a caller imports one name and writes StatsCard.RowItem. A
 * memoised touchable row is skipped only if its onPress is also the same function as before.
 */
export const StatsCard = Object.assign(StatsCardFrame, {
  TouchableRowItem: memo(TouchableRowItem),
  RowItem: memo(RowItem),
});

export interface StatsChartProps {
  data: ChartData | null;
  header: string;
  loading: boolean;
  decimalPlaces: number;
}

/**
 * None of these props depends on the active tab, so switching pages does not draw the chart again.
 */
export const StatsChart = memo(function StatsChart({
  data,
  header,
  loading,
  decimalPlaces,
}: StatsChartProps) {
  const config: ChartConfig = {
    backgroundGradientFrom: colors.WHITE,
    backgroundGradientTo: colors.WHITE,
    decimalPlaces,
    color: chartColor,
  };
  // Null data means that no chart has been chosen yet. A chart with an empty series is still an
  // object, so it goes on to StatsLineChart instead of spinning.
  return (
    <View style={[styles.panel, shadowStyle.tinyShadow]} testID="statsChart">
      {loading || !data ? (
        <ActivityIndicator size="large" testID="statsChart.loading" />
      ) : (
        <>
          <Components.Text align="center" testID="statsChart.header">
            {header}
          </Components.Text>
          <StatsLineChart
            data={data}
            width={chartWidth}
            height={CHART_HEIGHT}
            chartConfig={config}
            style={styles.chart}
          />
        </>
      )}
    </View>
  );
});

export const statsParts = { Card: StatsCard, Chart: StatsChart };
