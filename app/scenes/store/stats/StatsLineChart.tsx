/*
 * Draws chart data as SVG: a gradient background, value and day labels, and for each dataset a
 * line with an optional area and dots. The positions come from the chartGeometry helpers, which
 * are given the same width and height so that the layers line up. This component picks the
 * straight or curved form and applies colours and opacities. It keeps no state, so its output
 * follows from its props.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text as SvgText,
} from '@/platform/svg';

import {
  baselineOf,
  bezierPath,
  dotIndexes,
  horizontalLabels,
  PADDING_RIGHT,
  pointsOf,
  polylinePoints,
  shadowPoints,
  verticalLabels,
} from './chartGeometry';
import type { ChartData } from './statsRules';

/**
 * The two background colours run from the bottom left corner to the top right.
 */
export interface ChartConfig {
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
  /**
   * Digits after the point in the value labels; 2 when left out.
   */
  decimalPlaces?: number;
  /**
   * Must work without an argument: the area gradient calls it bare and sets its fading through
   * stopOpacity. Labels, line and dots pass 0.5, 0.2 and 0.7.
   */
  color: (opacity?: number) => string;
}

export interface StatsLineChartProps {
  /**
   * The value labels are worked out from the first dataset only, while a line is drawn for each
   * one.
   */
  data: ChartData;
  width: number;
  height: number;
  chartConfig: ChartConfig;
  /**
   * borderRadius is named separately because it also rounds the background rectangle inside the
   * SVG, which the outer view's style does not shape.
   */
  style?: StyleProp<ViewStyle> & { borderRadius?: number };
  withShadow?: boolean;
  withDots?: boolean;
  /**
   * Curved instead of straight segments; this changes both the line and the outline of its area.
   */
  bezier?: boolean;
  testID?: string;
}

// A daily series as a line over a gradient area, value labels at the left and day labels
// under the plot; no interaction.
function StatsLineChart({
  data,
  width,
  height,
  chartConfig,
  style,
  withShadow = true,
  withDots = true,
  bezier = false,
  testID = 'statsChart.line',
}: StatsLineChartProps) {
  const frame = { width, height };
  const { color, decimalPlaces = 2 } = chartConfig;
  // Read straight from the style object; an array of styles has no such property, so the corners
  // would be square.
  const borderRadius = (style as { borderRadius?: number } | undefined)?.borderRadius ?? 0;
  const series = data.datasets.map((dataset) => dataset.data);
  // Used only to close the area under a curved line; the straight form gets its outline from
  // shadowPoints.
  const baseline = baselineOf(height);

  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="backgroundGradient" x1={0} y1={height} x2={width} y2={0}>
            <Stop offset="0" stopColor={chartConfig.backgroundGradientFrom} />
            <Stop offset="1" stopColor={chartConfig.backgroundGradientTo} />
          </LinearGradient>
          <LinearGradient id="fillShadowGradient" x1={0} y1={0} x2={0} y2={height}>
            <Stop offset="0" stopColor={color()} stopOpacity={0.1} />
            <Stop offset="1" stopColor={color()} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect
          width="100%"
          height={height}
          rx={borderRadius}
          ry={borderRadius}
          fill="url(#backgroundGradient)"
        />
        {horizontalLabels(series[0] ?? [], frame, decimalPlaces).map((label, index) => (
          <SvgText
            key={`value-${index}`}
            x={label.x}
            y={label.y}
            textAnchor="end"
            fontSize={12}
            fill={color(0.5)}
            testID={`${testID}.value.${index}`}
          >
            {label.text}
          </SvgText>
        ))}
        {verticalLabels(data.labels, frame).map((label, index) =>
          label.text ? (
            <SvgText
              key={`day-${index}`}
              x={label.x}
              y={label.y}
              textAnchor="middle"
              fontSize={12}
              fill={color(0.5)}
              testID={`${testID}.day.${index}`}
            >
              {label.text}
            </SvgText>
          ) : null,
        )}
        {series.map((values, index) => {
          // Dots look up their position here by the index dotIndexes returns, so points must stay
          // in the order of the values.
          const points = pointsOf(values, frame);
          // An empty dataset draws nothing; going on would leave `last` undefined and break the
          // area path.
          if (points.length === 0) return null;
          const line = bezier ? bezierPath(points) : polylinePoints(points);
          // The curved area runs along the line to this point, drops to the baseline, goes back
          // left to PADDING_RIGHT and closes.
          const last = points[points.length - 1]!;
          return (
            <G key={`series-${index}`}>
              {bezier ? (
                <Path d={line} fill="none" stroke={color(0.2)} strokeWidth={3} />
              ) : (
                <Polyline points={line} fill="none" stroke={color(0.2)} strokeWidth={3} />
              )}
              {withShadow ? (
                bezier ? (
                  <Path
                    d={`${line} L${last.x},${baseline} L${PADDING_RIGHT},${baseline} Z`}
                    fill="url(#fillShadowGradient)"
                    strokeWidth={0}
                  />
                ) : (
                  <Polygon
                    points={shadowPoints(points, frame)}
                    fill="url(#fillShadowGradient)"
                    strokeWidth={0}
                  />
                )
              ) : null}
              {withDots
                ? dotIndexes(values).map((dot) => (
                    <Circle
                      key={`dot-${dot}`}
                      cx={points[dot]!.x}
                      cy={points[dot]!.y}
                      r={4}
                      fill={color(0.7)}
                      testID={`${testID}.dot.${dot}`}
                    />
                  ))
                : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new data, chartConfig or style object on
 * each render still causes a redraw.
 */
export default memo(StatsLineChart);
