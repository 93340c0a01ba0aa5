import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

// A wrong code point would draw another glyph (or none) without any error.
describe('icon glyph sets', () => {
  it.each([
    ['Material Community', COMMUNITY_GLYPHS, communityMap as Record<string, number>],
    ['Material', MATERIAL_GLYPHS, materialMap as Record<string, number>],
  ] as const)('%s: every glyph has its code point in the font', (_, glyphs, fontMap) => {
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, fontMap[name]]);
  });
});
