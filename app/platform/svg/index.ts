// On the phone (and under jest) the SVG library draws; the web build draws with the browser's own
// SVG elements (index.web.ts), so callers reach the library only through here.
export {
  Circle,
  default,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
