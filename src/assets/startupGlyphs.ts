// The server list is on the start-up road, so it takes its few glyphs from the icon fonts
// through sets of just those glyphs: the first screen then carries no whole glyph map (those of
// the two sets are about 65 kB gzip). Same fonts and family names as the full sets, so a screen
// that later imports a full set loads no second font.
import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Code points as in the fonts' own glyph maps. */
export const COMMUNITY_GLYPHS = {
  'chevron-right': 0xf0142,
  'cloud-upload': 0xf0167,
  'link-variant': 0xf0339,
  'link-variant-plus': 0xf1100,
  minus: 0xf0374,
  'playlist-edit': 0xf0900,
} as const;

export const MATERIAL_GLYPHS = { 'support-agent': 0xf0e2 } as const;

export const StartupCommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  communityFont,
);
export const StartupMaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);
