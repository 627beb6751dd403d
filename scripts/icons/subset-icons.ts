// `npm run icons`: writes the glyph maps of the icons the app uses (app/components/icons/
// glyphMaps.ts) and the icon fonts cut down to those glyphs (app/fonts/icons: TTF for the
// phones, WOFF2 for the web), and WOFF2 copies of the text fonts for the web. Run it after
// adding an icon name; the glyph subset test says when it is due.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';

import { FONT_SETS, type FontSet, renamedGlyphs } from '../../app/components/icons/glyphNames';
import { usedGlyphs } from './usedGlyphs';

const root = path.resolve(import.meta.dirname, '../..');
const require = createRequire(import.meta.url);
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// Our set key, the file name of the font and its glyph map in the kit's source package.
const SOURCES: Record<FontSet, string> = {
  material: 'MaterialIcons',
  material_community: 'MaterialCommunityIcons',
  ionicons: 'Ionicons',
  antdesign: 'AntDesign',
  simplelineicons: 'SimpleLineIcons',
};

const TEXT_FONTS = [
  '@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf',
  '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
];

// The Latin letters, signs and punctuation the catalogs' languages write with.
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const isLatin = (codepoint: number) =>
  LATIN.some(([first, last]) => codepoint >= first && codepoint <= last);

function rangesOf(codepoints: number[]): [number, number][] {
  const ranges: [number, number][] = [];
  for (const codepoint of [...codepoints].sort((a, b) => a - b)) {
    const last = ranges[ranges.length - 1];
    if (last && codepoint === last[1] + 1) last[1] = codepoint;
    else ranges.push([codepoint, codepoint]);
  }
  return ranges;
}

const hex = (codepoint: number) => codepoint.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges: [number, number][]) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');

async function fontCodepoints(font: Buffer): Promise<number[]> {
  const harfbuzz = await import('harfbuzzjs');
  return [...new harfbuzz.Face(new harfbuzz.Blob(font), 0).collectUnicodes()];
}

const fontsDir = path.join(root, 'app/fonts/icons');
const mapFile = path.join(root, 'app/components/icons/glyphMaps.ts');

const sha256 = (contents: Buffer) => createHash('sha256').update(contents).digest('hex');

async function main() {
  mkdirSync(fontsDir, { recursive: true });
  const uses = usedGlyphs(root);
  const maps: Record<string, Record<string, number>> = {};
  const fingerprints: Record<string, string> = {};
  const problems: string[] = [];

  for (const set of FONT_SETS) {
    const source = SOURCES[set];
    const full = JSON.parse(readFileSync(path.join(vendor, `glyphmaps/${source}.json`), 'utf8'));
    const map: Record<string, number> = {};
    for (const use of uses.filter((entry) => entry.set === set)) {
      const glyph = renamedGlyphs[set]?.[use.name] ?? use.name;
      const codepoint = full[glyph];
      if (typeof codepoint === 'number') map[use.name] = codepoint;
      else problems.push(`${use.where}: "${use.name}" is no glyph of ${source}`);
    }
    const sorted = Object.fromEntries(Object.entries(map).sort(([a], [b]) => a.localeCompare(b)));
    maps[set] = sorted;

    const font = readFileSync(path.join(vendor, `Fonts/${source}.ttf`));
    const text = String.fromCodePoint(...new Set(Object.values(sorted)));
    for (const [format, extension] of [
      ['truetype', 'ttf'],
      ['woff2', 'woff2'],
    ] as const) {
      const cut = await subsetFont(font, text, { targetFormat: format });
      const file = `${source}.${extension}`;
      writeFileSync(path.join(fontsDir, file), cut);
      fingerprints[file] = sha256(cut);
    }
  }
  if (problems.length) throw new Error(`unknown icon names:\n${problems.join('\n')}`);

  // The text faces keep every glyph, in two WOFF2 files each: the Latin letters and signs of
  // the app's languages, and the rest, which a browser fetches only for a page that shows one.
  const rest = new Set<number>();
  for (const font of TEXT_FONTS) {
    const ttf = readFileSync(require.resolve(font));
    const base = path.join(root, 'app/fonts', path.basename(font, '.ttf'));
    const codepoints = await fontCodepoints(ttf);
    for (const codepoint of codepoints) if (!isLatin(codepoint)) rest.add(codepoint);
    const parts = [
      ['latin', codepoints.filter(isLatin)],
      ['rest', codepoints.filter((codepoint) => !isLatin(codepoint))],
    ] as const;
    for (const [part, points] of parts) {
      const cut = await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'woff2' });
      writeFileSync(`${base}.${part}.woff2`, cut);
    }
  }
  const rangesFile = path.join(root, 'app/fonts/textFaceRanges.ts');
  const ranges =
    `// Written by \`npm run icons\` from the text faces; do not edit.\n` +
    `export const textFaceRanges = ${JSON.stringify({ latin: unicodeRange(LATIN), rest: unicodeRange(rangesOf([...rest])) })};\n`;
  writeFileSync(
    rangesFile,
    await prettier.format(ranges, {
      ...(await prettier.resolveConfig(rangesFile)),
      filepath: rangesFile,
    }),
  );

  const count = Object.values(maps).reduce((sum, map) => sum + Object.keys(map).length, 0);
  const code =
    `// Written by \`npm run icons\` from the icon names the app uses; do not edit.\n` +
    `export const glyphMaps = ${JSON.stringify(maps, null, 2)} as const;\n\n` +
    `// What the subset fonts in app/fonts/icons held when this map was written.\n` +
    `export const subsetFingerprints: Record<string, string> = ${JSON.stringify(fingerprints, null, 2)};\n`;
  const options = await prettier.resolveConfig(mapFile);
  writeFileSync(mapFile, await prettier.format(code, { ...options, filepath: mapFile }));
  process.stdout.write(`${count} glyphs in ${FONT_SETS.length} fonts\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
