/**
 * The fixed color name tables, as ARGB data. Keys are lower case. Lookups and the order in
 * which the tables are consulted live in colors.ts.
 */

/** White and black at NN percent opacity (alpha = NN% of 255, rounded), plus the plain three. */
const percentWhites = [10, 12, 24, 30, 38, 54, 60, 70] as const;
/**
 * Each number serves twice, as the suffix of the key and as the opacity, so editing one renames
 * the color as well as changing its alpha. For example, 87 yields "black87" with alpha 222 (0xde).
 */
const percentBlacks = [12, 26, 38, 45, 54, 87] as const;

/**
 * Multiplies before dividing, so the product stays a whole number and rounding happens once, at
 * the end. Exact halves go up: 10 gives 2550 / 100 = 25.5, which becomes 26 (0x1a), and 70 gives
 * 178.5, which becomes 179 (0xb3).
 */
function percentAlpha(percent: number): number {
  return Math.round((percent * 255) / 100);
}

/**
 * Builds names and values together from the two percentage lists, then adds the three names that
 * have no percentage. The keys are written in lower case here because nothing folds them
 * afterwards.
 */
function plainTable(): ReadonlyMap<string, number> {
  const table = new Map<string, number>();
  // The shift puts alpha in the top byte and the OR fills in white. Bitwise operators give signed
  // results, so from alpha 128 up the number would be negative without `>>> 0`. For 60 percent,
  // alpha 153 (0x99) gives 0x99ffffff.
  for (const p of percentWhites) table.set(`white${p}`, ((percentAlpha(p) << 24) | 0xffffff) >>> 0);
  table.set("white", 0xffffffff);
  // Black has zero in all three color bytes, so the shifted alpha is already the whole color: 54
  // percent gives 138, or 0x8a000000.
  for (const p of percentBlacks) table.set(`black${p}`, (percentAlpha(p) << 24) >>> 0);
  table.set("black", 0xff000000);
  // This value is the number 0, which is falsy. A lookup has to compare with undefined to tell
  // "transparent" from an unknown name.
  table.set("transparent", 0x00000000);
  return table;
}

/**
 * Built once when the module loads and shared by all importers. The read-only type stops writes at
 * compile time, but the object underneath is an ordinary Map.
 */
export const plainColors: ReadonlyMap<string, number> = plainTable();

/** A swatch: its shades by number and the shade that stands for the swatch as a whole. */
export interface Swatch {
  /**
   * Holds a copy of one shade's number, not a shade key: the 500 shade for primary swatches and
   * the 200 shade for accents. Both are unsigned ARGB.
   */
  readonly main: number;
  /**
   * The available keys differ between swatches, and reading a shade that a swatch lacks gives
   * undefined at run time. Accents, for instance, have no 500.
   */
  readonly shades: Readonly<Record<number, number>>;
}

/**
 * The position in this list matches the position in the array given to `primary`, so reordering or
 * inserting a number here would move colors to the wrong shades in every primary swatch.
 */
const primaryShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * Turns ten RGB values, lightest shade number first, into an opaque swatch. For red, index 5 holds
 * 0xf44336, which is stored as shade 500 and becomes the main color 0xfff44336. The array length
 * is not checked: a missing value counts as 0 in the OR and gives opaque black, while values past
 * the tenth are ignored.
 */
function primary(rgb: readonly number[]): Swatch {
  const shades: Record<number, number> = {};
  primaryShades.forEach((shade, i) => {
    // The OR sets alpha to 255 but leaves a negative signed number; `>>> 0` turns it back into the
    // unsigned form that the other tables use.
    shades[shade] = (0xff000000 | rgb[i]) >>> 0;
  });
  // Shade 500 can only be read after the loop has filled it in.
  return { main: shades[500], shades };
}

/**
 * Accents have four fixed shades, so separate parameters let the compiler reject a missing one.
 * The second argument is used twice, as shade 200 and as the main color: for redaccent, 0xff5252
 * makes both 0xffff5252.
 */
function accent(a100: number, a200: number, a400: number, a700: number): Swatch {
  const opaque = (rgb: number) => (0xff000000 | rgb) >>> 0;
  return {
    main: opaque(a200),
    shades: { 100: opaque(a100), 200: opaque(a200), 400: opaque(a400), 700: opaque(a700) },
  };
}

/**
 * Returns a new swatch and leaves the given one unchanged. The extra values are stored as they
 * are, so they must already include alpha, as grey's 0xffd6d6d6 does. On a duplicate shade number
 * the extra value wins, yet the main color still comes from the original swatch, even if shade 500
 * is replaced.
 */
function withShades(swatch: Swatch, extra: Readonly<Record<number, number>>): Swatch {
  // Integer-like object keys are listed in ascending order whatever the insertion order, so grey's
  // 350 comes between 300 and 400 although it is spread in last.
  return { main: swatch.main, shades: { ...swatch.shades, ...extra } };
}

// The Material Design (2014) palette: shades 50 to 900 as RGB.
// biome-ignore format: one swatch per line reads as a table
export const primarySwatches: Readonly<Record<string, Swatch>> = {
  red: primary([0xffebee, 0xffcdd2, 0xef9a9a, 0xe57373, 0xef5350, 0xf44336, 0xe53935, 0xd32f2f, 0xc62828, 0xb71c1c]),
  pink: primary([0xfce4ec, 0xf8bbd0, 0xf48fb1, 0xf06292, 0xec407a, 0xe91e63, 0xd81b60, 0xc2185b, 0xad1457, 0x880e4f]),
  purple: primary([0xf3e5f5, 0xe1bee7, 0xce93d8, 0xba68c8, 0xab47bc, 0x9c27b0, 0x8e24aa, 0x7b1fa2, 0x6a1b9a, 0x4a148c]),
  deeppurple: primary([0xede7f6, 0xd1c4e9, 0xb39ddb, 0x9575cd, 0x7e57c2, 0x673ab7, 0x5e35b1, 0x512da8, 0x4527a0, 0x311b92]),
  indigo: primary([0xe8eaf6, 0xc5cae9, 0x9fa8da, 0x7986cb, 0x5c6bc0, 0x3f51b5, 0x3949ab, 0x303f9f, 0x283593, 0x1a237e]),
  blue: primary([0xe3f2fd, 0xbbdefb, 0x90caf9, 0x64b5f6, 0x42a5f5, 0x2196f3, 0x1e88e5, 0x1976d2, 0x1565c0, 0x0d47a1]),
  lightblue: primary([0xe1f5fe, 0xb3e5fc, 0x81d4fa, 0x4fc3f7, 0x29b6f6, 0x03a9f4, 0x039be5, 0x0288d1, 0x0277bd, 0x01579b]),
  cyan: primary([0xe0f7fa, 0xb2ebf2, 0x80deea, 0x4dd0e1, 0x26c6da, 0x00bcd4, 0x00acc1, 0x0097a7, 0x00838f, 0x006064]),
  teal: primary([0xe0f2f1, 0xb2dfdb, 0x80cbc4, 0x4db6ac, 0x26a69a, 0x009688, 0x00897b, 0x00796b, 0x00695c, 0x004d40]),
  green: primary([0xe8f5e9, 0xc8e6c9, 0xa5d6a7, 0x81c784, 0x66bb6a, 0x4caf50, 0x43a047, 0x388e3c, 0x2e7d32, 0x1b5e20]),
  lightgreen: primary([0xf1f8e9, 0xdcedc8, 0xc5e1a5, 0xaed581, 0x9ccc65, 0x8bc34a, 0x7cb342, 0x689f38, 0x558b2f, 0x33691e]),
  lime: primary([0xf9fbe7, 0xf0f4c3, 0xe6ee9c, 0xdce775, 0xd4e157, 0xcddc39, 0xc0ca33, 0xafb42b, 0x9e9d24, 0x827717]),
  yellow: primary([0xfffde7, 0xfff9c4, 0xfff59d, 0xfff176, 0xffee58, 0xffeb3b, 0xfdd835, 0xfbc02d, 0xf9a825, 0xf57f17]),
  amber: primary([0xfff8e1, 0xffecb3, 0xffe082, 0xffd54f, 0xffca28, 0xffc107, 0xffb300, 0xffa000, 0xff8f00, 0xff6f00]),
  orange: primary([0xfff3e0, 0xffe0b2, 0xffcc80, 0xffb74d, 0xffa726, 0xff9800, 0xfb8c00, 0xf57c00, 0xef6c00, 0xe65100]),
  deeporange: primary([0xfbe9e7, 0xffccbc, 0xffab91, 0xff8a65, 0xff7043, 0xff5722, 0xf4511e, 0xe64a19, 0xd84315, 0xbf360c]),
  brown: primary([0xefebe9, 0xd7ccc8, 0xbcaaa4, 0xa1887f, 0x8d6e63, 0x795548, 0x6d4c41, 0x5d4037, 0x4e342e, 0x3e2723]),
  grey: withShades(
    primary([0xfafafa, 0xf5f5f5, 0xeeeeee, 0xe0e0e0, 0xbdbdbd, 0x9e9e9e, 0x757575, 0x616161, 0x424242, 0x212121]),
    { 350: 0xffd6d6d6, 850: 0xff303030 },
  ),
  bluegrey: primary([0xeceff1, 0xcfd8dc, 0xb0bec5, 0x90a4ae, 0x78909c, 0x607d8b, 0x546e7a, 0x455a64, 0x37474f, 0x263238]),
};

// The accent swatches of the same palette: A100, A200, A400, A700 as RGB.
// biome-ignore format: one swatch per line reads as a table
export const accentSwatches: Readonly<Record<string, Swatch>> = {
  redaccent: accent(0xff8a80, 0xff5252, 0xff1744, 0xd50000),
  pinkaccent: accent(0xff80ab, 0xff4081, 0xf50057, 0xc51162),
  purpleaccent: accent(0xea80fc, 0xe040fb, 0xd500f9, 0xaa00ff),
  deeppurpleaccent: accent(0xb388ff, 0x7c4dff, 0x651fff, 0x6200ea),
  indigoaccent: accent(0x8c9eff, 0x536dfe, 0x3d5afe, 0x304ffe),
  blueaccent: accent(0x82b1ff, 0x448aff, 0x2979ff, 0x2962ff),
  lightblueaccent: accent(0x80d8ff, 0x40c4ff, 0x00b0ff, 0x0091ea),
  cyanaccent: accent(0x84ffff, 0x18ffff, 0x00e5ff, 0x00b8d4),
  tealaccent: accent(0xa7ffeb, 0x64ffda, 0x1de9b6, 0x00bfa5),
  greenaccent: accent(0xb9f6ca, 0x69f0ae, 0x00e676, 0x00c853),
  lightgreenaccent: accent(0xccff90, 0xb2ff59, 0x76ff03, 0x64dd17),
  limeaccent: accent(0xf4ff81, 0xeeff41, 0xc6ff00, 0xaeea00),
  yellowaccent: accent(0xffff8d, 0xffff00, 0xffea00, 0xffd600),
  amberaccent: accent(0xffe57f, 0xffd740, 0xffc400, 0xffab00),
  orangeaccent: accent(0xffd180, 0xffab40, 0xff9100, 0xff6d00),
  deeporangeaccent: accent(0xff9e80, 0xff6e40, 0xff3d00, 0xdd2c00),
};

/**
 * iOS-style colors. A dynamic entry lists ARGB for light, dark, high-contrast light and
 * high-contrast dark, then optionally elevated dark and high-contrast elevated dark (otherwise
 * the elevated variants equal the plain ones). `sameAs` names the entry it is identical to.
 */
export type IosColorEntry =
  | { readonly fixed: number }
  | {
      /**
       * The values follow the parameter order of the DynamicColor constructor. Either both
       * elevated values are present or neither is, so a tuple of five does not compile. In
       * systembackground, dark is 0xFF000000 at index 1, while elevated dark is 0xFF1C1C1E at
       * index 4. Alpha is part of each value and need not be 255: secondarylabel starts with 0x99.
       */
      readonly dynamic:
        | readonly [number, number, number, number]
        | readonly [number, number, number, number, number, number];
    }
  | { readonly sameAs: string };

// biome-ignore format: one color per line reads as a table
export const iosColors: Readonly<Record<string, IosColorEntry>> = {
  activeblue: { dynamic: [0xFF007AFF, 0xFF0A84FF, 0xFF0040DD, 0xFF409CFF] },
  activegreen: { dynamic: [0xFF34C759, 0xFF30D158, 0xFF248A3D, 0xFF30DB5B] },
  activeorange: { dynamic: [0xFFFF9500, 0xFFFF9F0A, 0xFFC93400, 0xFFFFB340] },
  cupertinowhite: { fixed: 0xFFFFFFFF },
  cupertinoblack: { fixed: 0xFF000000 },
  lightbackgroundgray: { fixed: 0xFFE5E5EA },
  extralightbackgroundgray: { fixed: 0xFFEFEFF4 },
  darkbackgroundgray: { fixed: 0xFF171717 },
  inactivegray: { dynamic: [0xFF999999, 0xFF757575, 0xFF999999, 0xFF757575] },
  destructivered: { dynamic: [0xFFFF3B30, 0xFFFF453A, 0xFFD70015, 0xFFFF6961] },
  systemblue: { sameAs: "activeblue" },
  systemgreen: { sameAs: "activegreen" },
  systemmint: { dynamic: [0xFF00C7BE, 0xFF63E6E2, 0xFF0C817B, 0xFF66D4CF] },
  systemindigo: { dynamic: [0xFF5856D6, 0xFF5E5CE6, 0xFF3634A3, 0xFF7D7AFF] },
  systemorange: { sameAs: "activeorange" },
  systempink: { dynamic: [0xFFFF2D55, 0xFFFF375F, 0xFFD30F45, 0xFFFF6482] },
  systembrown: { dynamic: [0xFFA2845E, 0xFFAC8E68, 0xFF7F6545, 0xFFB59469] },
  systempurple: { dynamic: [0xFFAF52DE, 0xFFBF5AF2, 0xFF8944AB, 0xFFDA8FFF] },
  systemred: { sameAs: "destructivered" },
  systemteal: { dynamic: [0xFF5AC8FA, 0xFF64D2FF, 0xFF0071A4, 0xFF70D7FF] },
  systemcyan: { dynamic: [0xFF32ADE6, 0xFF64D2FF, 0xFF0071A4, 0xFF70D7FF] },
  systemyellow: { dynamic: [0xFFFFCC00, 0xFFFFD60A, 0xFFA05A00, 0xFFFFD426] },
  systemgrey: { dynamic: [0xFF8E8E93, 0xFF8E8E93, 0xFF6C6C70, 0xFFAEAEB2] },
  systemgrey2: { dynamic: [0xFFAEAEB2, 0xFF636366, 0xFF8E8E93, 0xFF7C7C80] },
  systemgrey3: { dynamic: [0xFFC7C7CC, 0xFF48484A, 0xFFAEAEB2, 0xFF545456] },
  systemgrey4: { dynamic: [0xFFD1D1D6, 0xFF3A3A3C, 0xFFBCBCC0, 0xFF444446] },
  systemgrey5: { dynamic: [0xFFE5E5EA, 0xFF2C2C2E, 0xFFD8D8DC, 0xFF363638] },
  systemgrey6: { dynamic: [0xFFF2F2F7, 0xFF1C1C1E, 0xFFEBEBF0, 0xFF242426] },
  label: { dynamic: [0xFF000000, 0xFFFFFFFF, 0xFF000000, 0xFFFFFFFF] },
  secondarylabel: { dynamic: [0x993C3C43, 0x99EBEBF5, 0xAD3C3C43, 0xADEBEBF5] },
  tertiarylabel: { dynamic: [0x4C3C3C43, 0x4CEBEBF5, 0x603C3C43, 0x60EBEBF5] },
  quaternarylabel: { dynamic: [0x2D3C3C43, 0x28EBEBF5, 0x423C3C43, 0x3DEBEBF5] },
  systemfill: { dynamic: [0x33787880, 0x5B787880, 0x47787880, 0x70787880] },
  secondarysystemfill: { dynamic: [0x28787880, 0x51787880, 0x3D787880, 0x66787880] },
  tertiarysystemfill: { dynamic: [0x1E767680, 0x3D767680, 0x33767680, 0x51767680] },
  quaternarysystemfill: { dynamic: [0x14747480, 0x2D767680, 0x28747480, 0x42767680] },
  placeholdertext: { dynamic: [0x4C3C3C43, 0x4CEBEBF5, 0x603C3C43, 0x60EBEBF5] },
  systembackground: { dynamic: [0xFFFFFFFF, 0xFF000000, 0xFFFFFFFF, 0xFF000000, 0xFF1C1C1E, 0xFF242426] },
  secondarysystembackground: { dynamic: [0xFFF2F2F7, 0xFF1C1C1E, 0xFFEBEBF0, 0xFF242426, 0xFF2C2C2E, 0xFF363638] },
  tertiarysystembackground: { dynamic: [0xFFFFFFFF, 0xFF2C2C2E, 0xFFFFFFFF, 0xFF363638, 0xFF3A3A3C, 0xFF444446] },
  systemgroupedbackground: { dynamic: [0xFFF2F2F7, 0xFF000000, 0xFFEBEBF0, 0xFF000000, 0xFF1C1C1E, 0xFF242426] },
  secondarysystemgroupedbackground: { dynamic: [0xFFFFFFFF, 0xFF1C1C1E, 0xFFFFFFFF, 0xFF242426, 0xFF2C2C2E, 0xFF363638] },
  tertiarysystemgroupedbackground: { dynamic: [0xFFF2F2F7, 0xFF2C2C2E, 0xFFEBEBF0, 0xFF363638, 0xFF3A3A3C, 0xFF444446] },
  separator: { dynamic: [0x493C3C43, 0x99545458, 0x5E3C3C43, 0xAD545458, 0x99D2D2D2, 0xAD545458] },
  opaqueseparator: { dynamic: [0xFFC6C6C8, 0xFF38383A, 0xFFC6C6C8, 0xFF38383A] },
  link: { dynamic: [0xFF007AFF, 0xFF0984FF, 0xFF007AFF, 0xFF0984FF] },
};
