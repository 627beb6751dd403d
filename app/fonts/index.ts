import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

// The theme names these two family keys; an openly licensed face fills them.
export const appFonts = {
  HaptikRegular: NunitoSans_400Regular,
  HaptikBold: NunitoSans_700Bold,
};

// The launch screen covers the wait for the fonts on a phone.
export const fontsHoldStart = true;
