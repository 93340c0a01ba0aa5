/*
 * Compares the hand-picked code points with the glyph maps shipped beside the fonts, then renders
 * one glyph of each set to check the text props it ends up with.
 */
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { act, render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import {
  COMMUNITY_GLYPHS,
  CommunityIcons,
  MATERIAL_GLYPHS,
  MaterialSubsetIcons,
} from './iconGlyphs';

// A wrong code point would draw another glyph (or none) without any error.
describe('icon glyph sets', () => {
  it.each([
    ['Material Community', COMMUNITY_GLYPHS, communityMap as Record<string, number>],
    ['Material', MATERIAL_GLYPHS, materialMap as Record<string, number>],
  ] as const)('%s: every glyph has its code point in the font', (_, glyphs, fontMap) => {
    // Comparing name and code as a pair makes a failure say which glyph is wrong; a name the font
    // lacks gives undefined and fails too.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, fontMap[name]]);
  });

  it.each<[string, () => ReactElement]>([
    ['Material Community', () => createElement(CommunityIcons, { name: 'minus' })],
    ['Material', () => createElement(MaterialSubsetIcons, { name: 'wifi-find' })],
  ])('%s glyphs do not grow with the system font and are not read out', async (_, icon) => {
    const view = render(icon());
    // The empty async act lets the pending font load and its state update finish, so the props
    // below are those of the drawn glyph.
    await act(async () => {}); // the font loads
    const glyph = view.UNSAFE_getByType(Text).props;
    expect(glyph.maxFontSizeMultiplier).toBe(1);
    // Left out of the name of the button it stands in.
    expect(glyph['aria-hidden']).toBe(true);
  });
});
