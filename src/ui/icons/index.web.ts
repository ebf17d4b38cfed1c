import type createExpoIconSet from '@expo/vector-icons/createIconSet';
// @ts-expect-error: the vendored icon set ships no types; its shape is expo's `Icon` below.
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { declareFontFaces } from '../style/fonts.web';
import { ioniconGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphs';

// In the browser the icon fonts are cuts holding only our glyphs (scripts/cutFonts.ts), declared
// to the page like the text faces: an icon draws at once and the browser fetches its font on
// first use, instead of each icon waiting for a whole font to load through expo-font.
declareFontFaces('belaro-icon-fonts', {
  'material-community': require('../../../assets/fonts/material-community.woff2'),
  material: require('../../../assets/fonts/material.woff2'),
  ionicons: require('../../../assets/fonts/ionicons.woff2'),
});

type IconSet<G extends Record<string, number>, F extends string> = ReturnType<
  typeof createExpoIconSet<keyof G & string, F>
>;
const iconSet = <G extends Record<string, number>, F extends string>(
  glyphs: G,
  font: F,
): IconSet<G, F> => (createIconSet as (g: G, f: F) => IconSet<G, F>)(glyphs, font);

export const MaterialCommunityIcons = iconSet(materialCommunityGlyphs, 'material-community');
export const MaterialIcons = iconSet(materialGlyphs, 'material');
export const Ionicons = iconSet(ioniconGlyphs, 'ionicons');

export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
export type IoniconName = keyof typeof ioniconGlyphs;
