// The app draws a few dozen glyphs of these two icon fonts, through sets of just those glyphs:
// no bundle then carries a whole glyph map (those of the two sets are about 65 kB gzip), and no
// map shared by two later screens lands in the chunk the first screen loads. Same fonts and
// family names as the full sets, so the fonts load once.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentType } from 'react';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Code points as in the fonts' own glyph maps. */
export const COMMUNITY_GLYPHS = {
  'arrow-left': 0xf004d,
  'backspace-outline': 0xf0b5c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked-outline': 0xf0135,
  'chevron-right': 0xf0142,
  'cloud-upload': 0xf0167,
  'feature-search-outline': 0xf0a4a,
  'link-variant': 0xf0339,
  'link-variant-plus': 0xf1100,
  minus: 0xf0374,
  'playlist-edit': 0xf0900,
  'wifi-strength-1': 0xf091f,
  'wifi-strength-2': 0xf0922,
  'wifi-strength-3': 0xf0925,
  'wifi-strength-4': 0xf0928,
  'wifi-strength-off': 0xf092d,
} as const;

export const MATERIAL_GLYPHS = { 'support-agent': 0xf0e2, 'wifi-find': 0xeb31 } as const;

/**
 * Glyphs are text: capped at the system font scale like our `Text`, so a large system font
 * cannot push them out of their fixed-size holders.
 */
const GLYPH_SCALE_CAP = 1;

/** An icon set whose glyphs keep that cap and stay out of screen readers' names. */
export function capped<G extends string>(set: ComponentType<IconProps<G>>) {
  return function CappedIcon(props: IconProps<G>) {
    // Drawn beside a button's own text or label: a screen reader would read the glyph's code.
    return createElement(set, {
      maxFontSizeMultiplier: GLYPH_SCALE_CAP,
      'aria-hidden': true,
      ...props,
    });
  };
}

export const CommunityIcons = capped(
  createIconSet(COMMUNITY_GLYPHS, 'material-community', communityFont),
);
export const MaterialSubsetIcons = capped(createIconSet(MATERIAL_GLYPHS, 'material', materialFont));
