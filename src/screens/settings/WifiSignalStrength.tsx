import { CommunityIcons } from '../../assets/iconGlyphs';
import { View } from 'react-native';

const GLYPHS = {
  '1': 'wifi-strength-1',
  '2': 'wifi-strength-2',
  '3': 'wifi-strength-3',
  '4': 'wifi-strength-4',
} as const;

/** Bars of four for the controller's Wi-Fi signal "1" to "4"; anything else is crossed out. */
export function WifiSignalStrength({ signal }: { signal?: string }) {
  const glyph =
    signal !== undefined && Object.hasOwn(GLYPHS, signal)
      ? GLYPHS[signal as keyof typeof GLYPHS]
      : undefined;
  const name = glyph ?? 'wifi-strength-off';
  return (
    <View
      accessible
      accessibilityLabel={glyph ? `Segnale ${signal} su 4` : 'Nessun segnale'}
      testID={name}
    >
      <CommunityIcons name={name} size={24} color="black" />
    </View>
  );
}
