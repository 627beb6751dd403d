/*
 * Builds the sheets once, when the module first loads, from the start-up window sizes, and exports
 * them singly and as one record. A later window change leaves them as they are.
 */
import { mapStyle } from './mapStyle';
import { platformFlavour, statusBarHeight, windowHeight, windowWidth } from './metrics';
import {
  buildAuthStyle,
  buildBurgerStyle,
  buildGeneralStyle,
  buildHeaderStyle,
  buildScannerStyle,
  type ScreenMetrics,
} from './sheets';

/**
 * os carries the build setting's flavour, not Platform.OS.
 */
const startMetrics: ScreenMetrics = {
  width: windowWidth,
  height: windowHeight,
  statusBarHeight,
  os: platformFlavour,
};

export const authStyle = buildAuthStyle(startMetrics);
export const burgerStyle = buildBurgerStyle(startMetrics);
export const generalStyle = buildGeneralStyle(startMetrics);
export const headerStyle = buildHeaderStyle(startMetrics);
export const scannerStyle = buildScannerStyle(startMetrics);
export { mapStyle };

export const appStyles = {
  authStyle,
  burgerStyle,
  generalStyle,
  headerStyle,
  mapStyle,
  scannerStyle,
};

export default appStyles;
