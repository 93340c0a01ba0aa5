/*
 * Draws one pressable preset and leaves the effect of a press to its parent. It keeps no selection
 * of its own: the current state is worked out on each render from the pair handed in.
 */
import { TouchableHighlight, View } from 'react-native';

import { ThermoMode } from '../../../../widgets/ThermoMode';
import type { CardStyles } from '../deviceSheet';
import { isCurrentPreset, type PlantPreset } from './thermoModel';
import { useThermoStyles } from './thermoStyles';

/** One preset of the plant card: its picture, faded unless it is the current mode. */
export function ThermoModeController({
  preset,
  mode,
  setPoint,
  onPress,
  s,
}: {
  preset: PlantPreset;
  mode?: string;
  setPoint?: string;
  onPress: () => void;
  s: CardStyles;
}) {
  const t = useThermoStyles();
  // Both values must match: with mode "1" and set point "2", "pre" is current, while "eco" shares
  // the mode but stays faded.
  const current = isCurrentPreset(preset, mode, setPoint);
  return (
    <TouchableHighlight
      style={t.Preset}
      underlayColor="rgba(0, 0, 0, 0.2)"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={preset.label}
      accessibilityState={{ selected: current }}
      aria-selected={current}
      testID={`preset-${preset.name}`}
    >
      <View style={current ? undefined : s.ThermoElementInactive}>
        <ThermoMode mode={preset.mode} setPoint={preset.setPoint} style={s.ThermoMode} />
      </View>
    </TouchableHighlight>
  );
}
