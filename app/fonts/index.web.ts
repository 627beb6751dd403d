import { Asset } from 'expo-asset';

import RegularLatin from './NunitoSans_400Regular.latin.woff2';
import RegularRest from './NunitoSans_400Regular.rest.woff2';
import BoldLatin from './NunitoSans_700Bold.latin.woff2';
import BoldRest from './NunitoSans_700Bold.rest.woff2';
import { textFaceRanges } from './textFaceRanges';

// The same faces as WOFF2, each in two files (`npm run icons` writes them from the TTFs): the
// Latin letters and signs of the app's languages, fetched at once, and the rest of the face,
// which the browser fetches only for a page that shows one of its characters. Registered here
// rather than through the font loader, which gives a family a single file.
const faces = [
  ['HaptikRegular', RegularLatin, RegularRest],
  ['HaptikBold', BoldLatin, BoldRest],
] as const;

function fontFace(family: string, file: number, range: string): string {
  const url = JSON.stringify(Asset.fromModule(file).uri);
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url}) format("woff2");font-display:swap;unicode-range:${range}}`;
}

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'app-text-faces';
  style.textContent = faces
    .flatMap(([family, latin, rest]) => [
      fontFace(family, latin, textFaceRanges.latin),
      fontFace(family, rest, textFaceRanges.rest),
    ])
    .join('\n');
  document.head.appendChild(style);
  // The Latin files are asked for now rather than when text first needs them; a face that
  // fails to load leaves the text in the fallback face.
  for (const [family] of faces) {
    document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

// Nothing left for the font loader: the browser fetches a face when text first needs it.
export const appFonts = {};

// The web has no launch screen: the first screen draws in the fallback face at once and the
// app's face is swapped in when it arrives.
export const fontsHoldStart = false;
