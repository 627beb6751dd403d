/*
 * Draws a vector picture chosen by name from a fixed table. The component looks up the entry,
 * wraps its element in an Svg of the requested size and renders nothing when the name has no
 * drawing.
 */
import { cloneElement, type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';

import { palette } from './theme';

export interface SvgImageEntry {
  svg: ReactElement | null;
  /**
   * Used only when the caller gives no viewBox of its own.
   */
  viewBox?: string;
}

export const svgImages: Record<string, SvgImageEntry> = {
  sliderPocket: {
    svg: <Path fill="#fff" d="M0.064,20.398c0,0,44.833-45.833,95.5,0H0.064z" />,
    viewBox: '0 0 95.646 20.375',
  },
  background: {
    svg: (
      <>
        <Defs>
          <LinearGradient id="backgroundFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.primary} stopOpacity={0.92} />
            <Stop offset="1" stopColor={palette.primary} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width={576} height={1024} fill={palette.primary} />
        <Rect width={576} height={1024} fill="url(#backgroundFade)" />
      </>
    ),
  },
};

export interface SvgImageProps {
  name: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  viewBox?: string;
  /**
   * Further props go to the drawing's root element, not to the Svg around it, so passing `fill`
   * for sliderPocket replaces its white.
   */
  [elementProp: string]: unknown;
}

export default function SvgImage({
  name,
  width = 50,
  height = 50,
  style,
  viewBox,
  ...elementProps
}: SvgImageProps) {
  // The own-property check stops a name such as "constructor" from matching something inherited
  // from Object.prototype.
  const entry = Object.prototype.hasOwnProperty.call(svgImages, name) ? svgImages[name] : null;
  if (!entry || !entry.svg) return null;
  return (
    <Svg width={width} height={height} style={style} viewBox={viewBox ?? entry.viewBox}>
      {cloneElement(entry.svg, elementProps)}
    </Svg>
  );
}
