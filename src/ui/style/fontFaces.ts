// The app's faces by name, shared by the device font map (fonts.ts), the browser's (fonts.web.ts)
// and the script that cuts the browser's files (scripts/cutFonts.ts): plain data, no modules of
// the app's runtime.

/** The app's four font families (NeoSans and ProductSans are served by open look-alikes). */
export type FontFamily = 'NeoSans' | 'OpenSans' | 'Roboto' | 'ProductSans';

/** A font weight in the usual 100 steps (400 normal, 700 bold). */
export type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const FontWeight = {
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
  normal: 400,
  bold: 700,
} as const satisfies Record<string, Weight>;

export type LoadedWeight = 400 | 500 | 600 | 700;

/** The weights shipped for every family. */
export const LOADED_WEIGHTS: readonly LoadedWeight[] = [400, 500, 600, 700];

/**
 * Each face is registered under its own name ("OpenSans-700"): custom fonts do not pick a weight
 * from `fontWeight` on Android, and on web a separate `fontWeight` would be synthesised on top.
 */
export function fontFace(family: FontFamily, weight: Weight = 400): string {
  return `${family}-${loadedWeight(weight)}`;
}

// Lighter and heavier weights fall back to the nearest face we ship.
function loadedWeight(weight: Weight): LoadedWeight {
  if (weight <= 400) return 400;
  if (weight >= 700) return 700;
  return weight as LoadedWeight;
}

/** The app's families, each of which also answers to its bare name with the regular face. */
export const FONT_FAMILIES: readonly FontFamily[] = [
  'NeoSans',
  'OpenSans',
  'Roboto',
  'ProductSans',
];

/** Every face name a style can name: each family's weights, then the bare family names. */
export const FACE_NAMES: readonly string[] = [
  ...FONT_FAMILIES.flatMap((family) => LOADED_WEIGHTS.map((w) => fontFace(family, w))),
  ...FONT_FAMILIES,
];
