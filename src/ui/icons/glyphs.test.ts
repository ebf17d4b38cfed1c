/*
 * Checks the hand-kept glyph maps against the full maps shipped with the icon package, so a wrong
 * code point or an unknown name fails.
 */
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ioniconGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphs';

describe('the short glyph maps', () => {
  it.each([
    ['MaterialCommunityIcons', materialCommunityGlyphs, communityMap],
    ['MaterialIcons', materialGlyphs, materialMap],
    ['Ionicons', ioniconGlyphs, ioniconsMap],
  ] as const)('draw the same glyphs as the whole %s map', (_family, ours, whole) => {
    const full = whole as Record<string, number>;
    // The name is compared along with the code so that a failure shows which glyph differs; a name
    // the full map lacks yields undefined and fails too.
    for (const [name, code] of Object.entries(ours))
      expect([name, code]).toEqual([name, full[name]]);
  });
});
