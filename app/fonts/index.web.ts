import { FontDisplay } from 'expo-font';

import NunitoSansRegular from './NunitoSans_400Regular.woff2';
import NunitoSansBold from './NunitoSans_700Bold.woff2';

// The same faces as WOFF2 (`npm run icons` writes them from the TTFs).
export const appFonts = {
  HaptikRegular: { uri: NunitoSansRegular, display: FontDisplay.SWAP },
  HaptikBold: { uri: NunitoSansBold, display: FontDisplay.SWAP },
};

// The web has no launch screen: the first screen draws in the fallback face at once and the
// app's face is swapped in when it arrives.
export const fontsHoldStart = false;
