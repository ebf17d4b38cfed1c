/*
 * Builds the three icon components from the full vendored fonts, pairing each with a short glyph
 * map that decides which names it can draw. The name types come from the same maps, so components
 * and types stay in step.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphs';

// The icon families' own fonts under their own font names, with our short glyph maps (glyphs.ts).
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/**
 * Derived from the map's keys, so adding a glyph there also makes its name valid here.
 */
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
export type IoniconName = keyof typeof ioniconGlyphs;
