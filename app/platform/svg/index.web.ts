import { type ComponentType, type ReactElement, type ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory, which React Native's types do not list
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// The browser draws SVG itself, so the web build needs no drawing library: each part is the SVG
// element of its name, made by react-native-web's element factory as its views are (a testID
// becomes data-testid, a style a class), and React DOM writes the camelCase attributes
// (fillRule, strokeWidth, stopColor, fontSize…) by their SVG names. What the library would
// translate besides (transforms given as arrays, onPress, a G's x and y) is not: the app's
// drawings give transforms as SVG text and take no presses.
const createElement: (type: string, props: object) => ReactElement = unstable_createElement;

function part<P extends object>(tag: string, name: string): ComponentType<P> {
  function Part(props: P) {
    return createElement(tag, props);
  }
  Part.displayName = name;
  return Part;
}

const Svg = part<SvgProps>('svg', 'Svg');
export const G = part<GProps>('g', 'G');
export const Path = part<PathProps>('path', 'Path');
export const Rect = part<RectProps>('rect', 'Rect');
export const Circle = part<CircleProps>('circle', 'Circle');
export const Polygon = part<PolygonProps>('polygon', 'Polygon');
export const Polyline = part<PolylineProps>('polyline', 'Polyline');
export const Text = part<TextProps>('text', 'Text');
export const Defs = part<{ children?: ReactNode }>('defs', 'Defs');
export const LinearGradient = part<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Stop = part<StopProps>('stop', 'Stop');
export default Svg;
