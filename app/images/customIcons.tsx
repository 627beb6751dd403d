/*
 * Builds one table of vector drawings, each a React element together with the viewBox its
 * coordinates belong to. Three helpers make the entries that share a frame (a round tile, an image
 * placeholder, a sheet of line drawings); the others are written out in the table. The helpers run
 * while the module loads, so theme colours are read once and every use of a name shares the same
 * element. An entry holds no svg root: whoever draws it has to supply one with the entry's viewBox
 * and a colour for shapes that leave theirs open.
 */
import { type ReactElement } from 'react';

import { colors, palette } from '@/components/theme';
import { Circle, G, Path, Rect } from '@/platform/svg';

// The app's own drawings. A shape without a fill of its own takes the icon colour.
export interface CustomIconEntry {
  /**
   * The content of the drawing without an svg element around it: a lone Path for `plus`, a G with
   * nine Paths for `kivoraLogo`. Later siblings paint over earlier ones, so order matters:
   * `crossWhite` lays down a square, then a white disc, then two bars, and moving the square to
   * the end would hide the rest. Full circles are written as one arc that stops just short of its
   * start (126 to 125.9 in `crossWhite`) and is closed with Z, because SVG drops an arc whose two
   * end points are equal.
   */
  svg: ReactElement;
  /**
   * Reads min-x, min-y, width, height. The numbers in `svg` are in these units, so the two have to
   * change together: `plus` spans 105 to 405 of 510, which leaves 105 free on each side, and
   * another box would put it off centre or cut it. Proportions differ between entries:
   * `kivoraLogo` is about 1.18 times as wide as it is high (515.8 / 436.1), while `mapMarker` is
   * taller than wide, so a square size leaves empty space around them under SVG's default aspect
   * rule.
   */
  viewBox: string;
  /**
   * A colour for the whole drawing, set by `kivoraLogo` and `kivoraLetters`. The Paths of
   * `kivoraLogo` name no colour, so this field is the one place where its white is recorded. In
   * `kivoraLetters` each Path also carries its own white, and a shape's own fill wins over an
   * inherited one, so changing this field alone would not recolour the letters.
   */
  fill?: string;
}

// Coloured settings symbols share one frame: a round tile in its colour with a white glyph.
function tile(colour: string, glyph: ReactElement): CustomIconEntry {
  // The disc of radius 30 around (32, 32) leaves a margin of 2 units inside the 64-unit box. It
  // comes first so that the glyph lies on top. The inner G hands its white down to glyph shapes
  // without a fill, and a shape with its own fill would keep that. Glyphs are drawn in the same 64
  // by 64 coordinates and are not scaled or clipped here, so they have to fit the disc themselves:
  // the tick of `success` runs from 14 to 50 across and from 22 to 50 down.
  return {
    viewBox: '0 0 64 64',
    svg: (
      <G>
        <Circle cx={32} cy={32} r={30} fill={colour} />
        <G fill={colors.WHITE}>{glyph}</G>
      </G>
    ),
  };
}

// Empty product-image slots: a soft frame with a picture, each slot its own colour.
function placeholder(colour: string, accent: string): CustomIconEntry {
  // The frame is 400 by 290 at (10, 10), which leaves 10 units free on every side of the 420 by
  // 310 box. It has to be painted first, since it lies under all the other shapes. `accent`
  // colours both the mountains and the sun. The white plus spans 174 to 246 across, so its centre
  // is at 210, half the width. It ends at 132, above the peak at 140, and the sun starts at 268,
  // so the three shapes don't overlap.
  return {
    viewBox: '0 0 420 310',
    svg: (
      <G>
        <Rect x={10} y={10} width={400} height={290} rx={28} fill={colour} />
        <Path d="M70 250 L160 140 L220 200 L265 160 L350 250 Z" fill={accent} />
        <Circle cx={300} cy={95} r={32} fill={accent} />
        <Path d="M196 60 h28 v22 h22 v28 h-22 v22 h-28 v-22 h-22 v-28 h22 Z" fill={colors.WHITE} />
      </G>
    ),
  };
}

/**
 * Both sides come from the same six shapes, so an edit to one shape changes `doodles_left` and
 * `doodles_right` together. The group sets fill to none because the open curves would otherwise be
 * filled with the icon colour along the line between their ends. The stroke takes the theme's
 * action colour, so these drawings keep their colour whatever icon colour is asked for.
 */
function doodles(mirror: boolean): CustomIconEntry {
  // SVG applies the list from right to left: x is first negated, then moved by 456, so x becomes
  // 456 - x and y stays. The circle centred at 330 lands at 126, still at height 70. The 456 has
  // to equal the viewBox width below; with another number the mirrored drawing would shift
  // sideways, partly out of view. Without mirroring the value is undefined and the group has no
  // transform.
  const t = mirror ? 'translate(456 0) scale(-1 1)' : undefined;
  // One box serves both versions. The shapes reach from 30 to 420 across, which mirrored becomes
  // 36 to 426, so the 6-unit strokes with their round ends stay inside 456 either way. A shape
  // added near an edge has to be checked on both sides.
  return {
    viewBox: '0 0 456 320',
    svg: (
      <G transform={t} fill="none" stroke={palette.action} strokeWidth={6} strokeLinecap="round">
        <Path d="M30 60 q40 -40 80 0 t80 0" />
        <Circle cx={330} cy={70} r={36} />
        <Path d="M60 200 l50 50 m0 -50 l-50 50" />
        <Path d="M200 150 h90 v90 h-90 Z" />
        <Path d="M360 220 q30 30 60 0" />
        <Path d="M140 290 q60 -30 120 0" />
      </G>
    ),
  };
}

/**
 * Icons are looked up by plain strings: the Record type accepts any key, so a misspelled or
 * renamed icon passes the compiler and gives undefined at run time. Holes in shapes use the
 * evenodd rule. A corner of `qrCode` is a square from 32 to 192 with another from 64 to 160 inside
 * it; a point in the inner one lies within two outlines, an even count, and stays empty, which
 * leaves a ring 32 units wide. Under the default rule a hole is filled when its outline turns the
 * same way as the outer one.
 */
export const customIcons: Record<string, CustomIconEntry> = {
  kivoraLogo: {
    viewBox: '0 0 515.8 436.1',
    fill: '#ffffff',
    svg: (
      <G>
        <Path d="M40 120 L100 20 H415.8 L475.8 120 Z" />
        <Path d="M40 140 H140 A50 50 0 0 1 40 140 Z" />
        <Path d="M150 140 H250 A50 50 0 0 1 150 140 Z" />
        <Path d="M265.8 140 H365.8 A50 50 0 0 1 265.8 140 Z" />
        <Path d="M375.8 140 H475.8 A50 50 0 0 1 375.8 140 Z" />
        <Path d="M70 210 H110 V406 H70 Z" />
        <Path d="M405.8 210 H445.8 V406 H405.8 Z" />
        <Path d="M40 406 H475.8 V436.1 H40 Z" />
        <Path d="M190 406 V260 H220 V320 L275 260 H315 L252 330 L320 406 H280 L220 340 V406 Z" />
      </G>
    ),
  },
  kivoraLetters: {
    viewBox: '0 0 600 90',
    fill: '#ffffff',
    svg: (
      <G>
        <Path fill="#FFFFFF" d="M0 0 H18 V38 L50 0 H72 L38 40 L74 90 H52 L26 53 L18 62 V90 H0 Z" />
        <Path fill="#FFFFFF" d="M90 0 H108 V90 H90 Z" />
        <Path fill="#FFFFFF" d="M124 0 H144 L168 66 L192 0 H212 L178 90 H158 Z" />
        <Path
          fill="#FFFFFF"
          d="M270 0 A45 45 0 1 1 269.9 0 Z M270 18 A27 27 0 1 0 270.1 18 Z"
          fillRule="evenodd"
        />
        <Path
          fill="#FFFFFF"
          d="M336 0 H372 A26 26 0 0 1 380 50 L400 90 H380 L361 52 H354 V90 H336 Z M354 17 V36 H370 A9.5 9.5 0 0 0 370 17 Z"
          fillRule="evenodd"
        />
        <Path
          fill="#FFFFFF"
          d="M446 0 H466 L500 90 H481 L474 70 H438 L431 90 H412 Z M444 54 H468 L456 20 Z"
        />
        <Path fill="#FFFFFF" d="M520 72 H600 V90 H520 Z" />
        <Path fill="#FFFFFF" d="M520 36 H580 V54 H520 Z" />
      </G>
    ),
  },
  customizeCoverPhoto: {
    viewBox: '0 0 1301.64 561.1',
    svg: (
      <G>
        <Rect width={1301.64} height={561.1} fill="#dedfe8" />
        <Path fill="#434345" d="M560 220 h60 l20 -30 h80 l20 30 h60 v150 h-240 Z" />
        <Path fill="#dedfe8" d="M650.8 245 a50 50 0 1 1 -0.1 0 Z" />
        <Path fill="#434345" d="M650.8 265 a30 30 0 1 1 -0.1 0 Z" />
        <Path fill="#434345" d="M480 440 h341.64 v16 h-341.64 Z" />
      </G>
    ),
  },
  plus: {
    viewBox: '0 0 510 510',
    svg: <Path d="M225 105 h60 v120 h120 v60 h-120 v120 h-60 v-120 h-120 v-60 h120 Z" />,
  },
  minus: {
    viewBox: '0 0 510 510',
    svg: <Path d="M105 225 h300 v60 h-300 Z" />,
  },
  barcode: {
    viewBox: '0 0 512 512',
    svg: (
      <Path d="M40 96 h24 v320 h-24 Z M88 96 h12 v320 h-12 Z M124 96 h36 v320 h-36 Z M184 96 h12 v320 h-12 Z M220 96 h24 v320 h-24 Z M268 96 h12 v320 h-12 Z M304 96 h36 v320 h-36 Z M364 96 h12 v320 h-12 Z M400 96 h24 v320 h-24 Z M448 96 h24 v320 h-24 Z" />
    ),
  },
  tick: {
    viewBox: '0 0 102.1 92.8',
    svg: <Path d="M0 50 L14 36 L38 60 L88 0 L102.1 14 L38 92.8 Z" />,
  },
  cross: {
    viewBox: '0 0 73 73',
    svg: (
      <Path d="M10 0 L36.5 26.5 L63 0 L73 10 L46.5 36.5 L73 63 L63 73 L36.5 46.5 L10 73 L0 63 L26.5 36.5 L0 10 Z" />
    ),
  },
  crossWhite: {
    viewBox: '0 0 252 252',
    svg: (
      <G>
        <Path d="M0 0 H252 V252 H0 Z" />
        <G>
          <Path fill={colors.WHITE} d="M126 26 A100 100 0 1 1 125.9 26 Z" />
          <Path fill={palette.primary} d="M86 76 L176 166 L166 176 L76 86 Z" />
          <Path fill={palette.primary} d="M166 76 L176 86 L86 176 L76 166 Z" />
        </G>
      </G>
    ),
  },
  facebook: {
    viewBox: '0 0 50.1 50.1',
    svg: (
      <G>
        <Path d="M25.05 0 A25.05 25.05 0 1 1 25 0 Z" />
        <Path
          fill={colors.WHITE}
          d="M27.5 50.1 V31 H33.5 L34.5 24 H27.5 V19.5 C27.5 17.5 28.2 16 31 16 H34.7 V9.8 C34 9.7 31.9 9.5 29.5 9.5 C24.4 9.5 20.9 12.6 20.9 18.3 V24 H15 V31 H20.9 V50.1 Z"
        />
      </G>
    ),
  },
  google: {
    viewBox: '0 0 411.6 420',
    svg: (
      <Path d="M411.6 214.8 C411.6 197.5 410.2 184.8 407.2 171.7 H210 V249.8 H325.8 C323.4 269.2 310.6 298.4 282 318.1 L281.6 320.7 L343.9 369.1 L348.2 369.5 C387.9 332.9 411.6 279 411.6 214.8 Z M210 420 C266.7 420 314.3 401.3 348.2 369.5 L282 318.1 C264.3 330.4 240.6 339 210 339 C154.5 339 107.3 302.4 90.5 251.8 L88 252 L23.3 302.2 L22.4 304.6 C56.9 373.1 127.7 420 210 420 Z M90.5 251.8 C86.1 238.7 83.5 224.6 83.5 210 C83.5 195.4 86.1 181.3 90.3 168.2 L90.2 165.4 L24.7 114.5 L22.4 115.5 C8.2 143.9 0 175.8 0 210 C0 244.2 8.2 276.1 22.4 304.6 Z M210 81 C248.6 81 274.6 97.7 289.4 111.6 L347.4 55 C311.8 21.8 266.7 0 210 0 C127.7 0 56.9 46.9 22.4 115.5 L90.3 168.2 C107.3 117.6 154.5 81 210 81 Z" />
    ),
  },
  qrCode: {
    viewBox: '0 0 512 512',
    svg: (
      <G>
        <Path d="M32 32 h160 v160 h-160 Z M64 64 v96 h96 v-96 Z" fillRule="evenodd" />
        <Path d="M96 96 h32 v32 h-32 Z" />
        <Path d="M320 32 h160 v160 h-160 Z M352 64 v96 h96 v-96 Z" fillRule="evenodd" />
        <Path d="M384 96 h32 v32 h-32 Z" />
        <Path d="M32 320 h160 v160 h-160 Z M64 352 v96 h96 v-96 Z" fillRule="evenodd" />
        <Path d="M96 384 h32 v32 h-32 Z" />
        <Path d="M224 32 h64 v32 h-64 Z" />
        <Path d="M224 224 h64 v64 h-64 Z" />
        <Path d="M320 320 h64 v64 h-64 Z M416 416 h64 v64 h-64 Z" />
        <Path d="M224 352 h32 v128 h-32 Z M416 288 h64 v32 h-64 Z" />
      </G>
    ),
  },
  shortId: {
    viewBox: '0 0 65.7 78.4',
    svg: (
      <G>
        <Path
          d="M6 0 H59.7 A6 6 0 0 1 65.7 6 V72.4 A6 6 0 0 1 59.7 78.4 H6 A6 6 0 0 1 0 72.4 V6 A6 6 0 0 1 6 0 Z M6 6 V72.4 H59.7 V6 Z"
          fillRule="evenodd"
        />
        <Path d="M24 10 H41.7 V16 H24 Z" />
        <Path d="M32.85 24 A10 10 0 1 1 32.8 24 Z" />
        <Path d="M16 58 C16 48 49.7 48 49.7 58 V62 H16 Z" />
        <Path d="M14 67 H30 V71 H14 Z" />
        <Path d="M36 67 H52 V71 H36 Z" />
      </G>
    ),
  },
  fancyCheckmark: {
    viewBox: '0 0 62 62',
    svg: (
      <G>
        <Path fill={colors.WHITE} d="M31 2 A29 29 0 1 1 30.9 2 Z" />
        <Path
          d="M31 0 A31 31 0 1 0 31.1 0 Z M26 44 L14 32 L18.5 27.5 L26 35 L43.5 17.5 L48 22 Z"
          fillRule="evenodd"
        />
      </G>
    ),
  },
  warning: {
    viewBox: '0 0 94.2 94.1',
    svg: (
      <G>
        <Path d="M47.1 0 L94.2 94.1 H0 Z M47.1 14 L12 86 H82.2 Z" fillRule="evenodd" />
        <Path d="M43.1 36 H51.1 L49.6 60 H44.6 Z" />
        <Circle cx={47.1} cy={70} r={5} />
      </G>
    ),
  },
  mapMarker: {
    viewBox: '0 0 50.3 78',
    svg: (
      <G>
        <Path d="M25.15 0 C11.3 0 0 11.3 0 25.15 C0 44 25.15 78 25.15 78 C25.15 78 50.3 44 50.3 25.15 C50.3 11.3 39 0 25.15 0 Z" />
        <Path fill={colors.WHITE} d="M25.15 14 A11 11 0 1 1 25.1 14 Z" />
      </G>
    ),
  },
  qrCat: {
    viewBox: '0 0 120 120',
    svg: (
      <G>
        <Path d="M20 44 L26 8 L48 30 H72 L94 8 L100 44 C108 56 108 76 100 88 C90 104 74 110 60 110 C46 110 30 104 20 88 C12 76 12 56 20 44 Z" />
        <Rect x={34} y={52} width={18} height={18} rx={2} fill={colors.WHITE} />
        <Rect x={68} y={52} width={18} height={18} rx={2} fill={colors.WHITE} />
        <Rect x={39} y={57} width={8} height={8} />
        <Rect x={73} y={57} width={8} height={8} />
        <Path d="M54 78 H66 L60 85 Z" fill={palette.pink} />
        <Path d="M50 92 Q60 99 70 92" stroke={colors.WHITE} strokeWidth={3} fill="none" />
        <Path
          d="M8 72 H28 M8 82 H28 M92 72 H112 M92 82 H112"
          stroke={colors.WHITE}
          strokeWidth={2}
        />
      </G>
    ),
  },
  info: {
    viewBox: '0 0 24 24',
    svg: (
      <Path
        d="M12 2 A10 10 0 1 1 11.99 2 Z M11 10 V17 H13 V10 Z M12 6 A1.3 1.3 0 1 0 12.01 6 Z"
        fillRule="evenodd"
      />
    ),
  },
  addProduct: {
    viewBox: '0 0 128 128',
    svg: (
      <G fill="none" stroke={palette.action} strokeWidth={5} strokeLinecap="round">
        <Path d="M16 12 C30 70 60 100 104 112" />
        <Path d="M84 116 L106 113 L98 92" />
      </G>
    ),
  },
  openStore: {
    viewBox: '0 0 128 128',
    svg: (
      <G fill="none" stroke={palette.action} strokeWidth={5} strokeLinecap="round">
        <Path d="M112 12 C98 70 68 100 24 112" />
        <Path d="M44 116 L22 113 L30 92" />
      </G>
    ),
  },
  kivoraEnabled: tile(palette.green, <Path d="M18 33 L27 42 L46 22 L50 26 L27 50 L14 37 Z" />),
  settingsGear: tile(
    palette.primaryGreyDark,
    <Path
      d="M29 12 H35 L36.5 18 L41 20 L46.5 17 L50.5 21 L47.5 26.5 L49.5 31 L55.5 32.5 V38.5 L49.5 40 L47.5 44.5 L50.5 50 L46.5 54 L41 51 L36.5 53 L35 59 H29 L27.5 53 L23 51 L17.5 54 L13.5 50 L16.5 44.5 L14.5 40 L8.5 38.5 V32.5 L14.5 31 L16.5 26.5 L13.5 21 L17.5 17 L23 20 L27.5 18 Z M32 27 A8.5 8.5 0 1 0 32.1 27 Z"
      fillRule="evenodd"
    />,
  ),
  colorFeatures: tile(
    palette.purpleLight,
    <Path d="M32 12 L37 26 H52 L40 35 L45 50 L32 41 L19 50 L24 35 L12 26 H27 Z" />,
  ),
  colorAppearance: tile(
    palette.pink,
    <Path
      d="M32 14 A18 18 0 1 0 32 50 C35 50 36 48 35 46 C33 43 35 40 38 40 H43 A7 7 0 0 0 50 33 C50 22 42 14 32 14 Z M22 30 A3 3 0 1 0 22.1 30 Z M28 22 A3 3 0 1 0 28.1 22 Z M38 22 A3 3 0 1 0 38.1 22 Z"
      fillRule="evenodd"
    />,
  ),
  displayMaterial: tile(
    palette.blueDark,
    <Path d="M16 16 H48 V40 H16 Z M30 40 H34 V50 H42 V53 H22 V50 H30 Z" />,
  ),
  categoriesColor: tile(
    palette.gold,
    <Path d="M16 16 H29 V29 H16 Z M35 16 H48 V29 H35 Z M16 35 H29 V48 H16 Z M35 35 H48 V48 H35 Z" />,
  ),
  salesTax: tile(
    palette.green,
    <Path d="M20 44 L44 18 L47 21 L23 47 Z M24 16 A6 6 0 1 1 23.9 16 Z M40 36 A6 6 0 1 1 39.9 36 Z" />,
  ),
  chatColor: tile(palette.blue, <Path d="M14 18 H50 V40 H30 L20 49 V40 H14 Z" />),
  inventoryTrackingColor: tile(
    palette.purple,
    <Path
      d="M14 22 L32 13 L50 22 V42 L32 51 L14 42 Z M32 31 L19 24.5 V39 L30 44.5 V31 Z"
      fillRule="evenodd"
    />,
  ),
  lowStockColor: tile(
    palette.redLight,
    <Path d="M18 46 H46 V50 H18 Z M20 36 H28 V44 H20 Z M30 28 H38 V44 H30 Z M40 40 H46 V44 H40 Z M30 14 L37 22 H33 V26 H27 V22 H23 Z" />,
  ),
  courierIntegration: tile(
    palette.blueDark,
    <Path d="M10 22 H38 V42 H10 Z M38 28 H47 L54 35 V42 H38 Z M18 40 A5 5 0 1 1 17.9 40 Z M45 40 A5 5 0 1 1 44.9 40 Z" />,
  ),
  locationColor: tile(
    palette.red,
    <Path
      d="M32 12 C24 12 18 18 18 26 C18 36 32 52 32 52 C32 52 46 36 46 26 C46 18 40 12 32 12 Z M32 20 A6 6 0 1 0 32.1 20 Z"
      fillRule="evenodd"
    />,
  ),
  lock_clr: tile(
    palette.action,
    <Path d="M20 28 H44 V50 H20 Z M24 28 V22 A8 8 0 0 1 40 22 V28 H36 V22 A4 4 0 0 0 28 22 V28 Z" />,
  ),
  templateColor: tile(
    palette.goldLight,
    <Path d="M16 14 H48 V22 H16 Z M16 26 H28 V50 H16 Z M32 26 H48 V50 H32 Z" />,
  ),
  orrinGallery: {
    viewBox: '0 0 120 60',
    svg: (
      <G>
        <Path d="M30 6 A24 24 0 1 1 29.9 6 Z M30 16 A14 14 0 1 0 30.1 16 Z" fillRule="evenodd" />
        <Path d="M62 10 H114 V18 H62 Z M62 26 H104 V34 H62 Z M62 42 H110 V50 H62 Z" />
      </G>
    ),
  },
  studioVista: {
    viewBox: '0 0 120 60',
    svg: (
      <G>
        <Path d="M4 52 L30 8 L56 52 Z M30 26 L18 46 H42 Z" fillRule="evenodd" />
        <Path d="M64 10 H116 V18 H64 Z M64 26 H100 V34 H64 Z M64 42 H112 V50 H64 Z" />
      </G>
    ),
  },
  productPlaceholder1: placeholder('#e6e4f3', '#b9b3de'),
  productPlaceholder2: placeholder('#e2f3f3', '#a6dada'),
  productPlaceholder3: placeholder('#fbe9f2', '#efb8d4'),
  productPlaceholder4: placeholder('#fdf6d9', '#f4dc7d'),
  productPlaceholder5: placeholder('#e9ecf6', '#b7c0e2'),
  productPlaceholder6: placeholder('#fde5e3', '#f3aaa4'),
  doodles_left: doodles(false),
  doodles_right: doodles(true),
  colorContact: tile(
    palette.blue,
    <Path d="M22 14 H30 L33 24 L28 28 C30 34 34 38 40 40 L44 35 L52 38 V46 C52 48 50 50 48 50 C30 50 14 34 14 16 C14 15 16 14 22 14 Z" />,
  ),
  paypal: {
    viewBox: '0 0 64 64',
    svg: (
      <G>
        <Path fill="#1b3d8f" d="M22 54 H12 L20 8 H38 C48 8 53 14 51 23 C49 33 42 38 32 38 H27 Z" />
        <Path
          fill="#2b9ee0"
          d="M28 58 H19 L21 46 H26 L29 30 H36 C45 30 50 25 52 18 C56 22 57 27 56 32 C54 42 47 46 38 46 H33 Z"
        />
      </G>
    ),
  },
  colorKey: tile(
    palette.gold,
    <Path
      d="M24 20 A10 10 0 1 1 23.9 20 Z M24 26 A4 4 0 1 0 24.1 26 Z M32 33 H50 V39 H46 V45 H40 V39 H32 Z"
      fillRule="evenodd"
    />,
  ),
  colorPushNotification: tile(
    palette.purpleLight,
    <Path d="M32 12 C24 12 20 18 20 26 V36 L15 42 V45 H49 V42 L44 36 V26 C44 18 40 12 32 12 Z M27 48 H37 A5 5 0 0 1 27 48 Z" />,
  ),
  questionMark: tile(
    palette.green,
    <Path d="M24 24 C24 18 28 14 33 14 C39 14 42 18 42 23 C42 30 35 31 35 37 V39 H29 V36 C29 28 36 28 36 23 C36 21 35 19 33 19 C31 19 30 21 30 24 Z M32 43 A3.5 3.5 0 1 1 31.9 43 Z" />,
  ),
  terms: tile(
    palette.primaryGreyDark,
    <Path
      d="M18 12 H40 L48 20 V52 H18 Z M23 26 H43 V29 H23 Z M23 33 H43 V36 H23 Z M23 40 H36 V43 H23 Z"
      fillRule="evenodd"
    />,
  ),
  verifyClr: tile(
    palette.green,
    <Path
      d="M32 10 L50 17 V31 C50 42 42 50 32 54 C22 50 14 42 14 31 V17 Z M22 31 L29 38 L43 24 L40 21 L29 32 L25 28 Z"
      fillRule="evenodd"
    />,
  ),
  instantPayment: tile(palette.gold, <Path d="M36 10 L18 36 H30 L26 54 L46 26 H34 Z" />),
  email_clr: tile(
    palette.blueDark,
    <Path d="M12 20 H52 V46 H12 Z M15 23 L32 35 L49 23 Z" fillRule="evenodd" />,
  ),
  success: tile(palette.green, <Path d="M18 33 L27 42 L46 22 L50 26 L27 50 L14 37 Z" />),
  contact: tile(
    palette.pink,
    <Path d="M14 18 H50 V40 H30 L20 49 V40 H14 Z M22 27 H42 V30 H22 Z" fillRule="evenodd" />,
  ),
  dispmatsclr: tile(
    palette.action,
    <Path
      d="M20 12 H44 V38 H20 Z M24 16 V34 H40 V16 Z M30 38 H34 V48 H42 V52 H22 V48 H30 Z"
      fillRule="evenodd"
    />,
  ),
};

/**
 * The same object as the named export, so both import styles read one table and an entry replaced
 * through one is seen through the other. Turning either into a copy would break that.
 */
export default customIcons;
