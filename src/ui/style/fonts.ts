import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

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

type LoadedWeight = 400 | 500 | 600 | 700;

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

/** The map for expo-font's `useFonts` / `loadAsync`. */
export const fontAssets: Record<string, number> = {
  NeoSans: NunitoSans_400Regular,
  OpenSans: OpenSans_400Regular,
  Roboto: Roboto_400Regular,
  ProductSans: Poppins_400Regular,
  'NeoSans-400': NunitoSans_400Regular,
  'NeoSans-500': NunitoSans_500Medium,
  'NeoSans-600': NunitoSans_600SemiBold,
  'NeoSans-700': NunitoSans_700Bold,
  'OpenSans-400': OpenSans_400Regular,
  'OpenSans-500': OpenSans_500Medium,
  'OpenSans-600': OpenSans_600SemiBold,
  'OpenSans-700': OpenSans_700Bold,
  'Roboto-400': Roboto_400Regular,
  'Roboto-500': Roboto_500Medium,
  'Roboto-600': Roboto_600SemiBold,
  'Roboto-700': Roboto_700Bold,
  'ProductSans-400': Poppins_400Regular,
  'ProductSans-500': Poppins_500Medium,
  'ProductSans-600': Poppins_600SemiBold,
  'ProductSans-700': Poppins_700Bold,
};

/**
 * True once the fonts are ready to draw with. A failed load also counts as ready: the texts then
 * show in the system font rather than the app waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

/** Loads every face ahead of the first screen; settles either way, as `useAppFonts` does. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontAssets).catch(() => undefined);
}

/** Loads the named faces ("OpenSans-700") alone; settles either way. */
export function loadFontFaces(faces: readonly string[]): Promise<void> {
  const map = Object.fromEntries(faces.map((face) => [face, fontAssets[face]!]));
  return loadAsync(map).catch(() => undefined);
}
