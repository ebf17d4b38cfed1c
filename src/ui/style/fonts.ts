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

export {
  FONT_FAMILIES,
  FontWeight,
  fontFace,
  type FontFamily,
  type LoadedWeight,
  type Weight,
} from './fontFaces';

// On devices the whole TrueType faces ship inside the app and load from disk at start; the
// browser's build fetches small cuts of them as its pages draw them (fonts.web.ts).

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

/** Loads the named faces ("OpenSans-700") alone; settles either way. */
export function loadFontFaces(faces: readonly string[]): Promise<void> {
  const map = Object.fromEntries(faces.map((face) => [face, fontAssets[face]!]));
  return loadAsync(map).catch(() => undefined);
}
