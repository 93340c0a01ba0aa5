/*
 * Draws the plant thermostat card over one of two sources. The live plant records supply the
 * current mode and receive a press, unless the object is a scenario member, whose own state then
 * takes both roles. Either way `presetRecords` turns the pressed preset into values, so the two
 * paths agree on what a preset means.
 */
import { View } from 'react-native';

import { useInterfaceActions } from '../../../../state/interface/useInterfaceActions';
import { Text } from '../../../../widgets/Text';
import { CardHeader } from '../CardHeader';
import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { isScenarioMember } from '../displayRule';
import { ThermoModeController } from './ThermoModeController';
import { PLANT_PRESETS, presetRecords, type PlantPreset } from './thermoModel';
import { useThermoStyles } from './thermoStyles';
import { usePlantMode } from './useThermoRecords';

/**
 * The plant thermostat on the room page: five presets written to the plant records (refused
 * while read-only); in a scenario, the preset stored in the member.
 */
export function ThermoMasterDevice({ obj, theme, setObjState }: DeviceCardProps) {
  // Hooks can't run conditionally, so a scenario member reads the plant too, and a plant without
  // "MODO" or "SET_POINT" stops its card as well.
  const live = usePlantMode();
  const { optimisticUpdate } = useInterfaceActions();
  const s = useCardStyles(theme);
  const t = useThermoStyles();
  const proxy = isScenarioMember(obj);
  const mode = proxy ? obj.state.mode : live.mode;
  const setPoint = proxy ? obj.state.setPoint : live.setPoint;
  const press = (preset: PlantPreset) => {
    const records = presetRecords(preset, live.setPointTemp, live.comfortTemp);
    if (proxy) {
      // Relies on the order of `presetRecords`: "MODO" first, "SET_POINT" second. A third record,
      // the comfort temperature, is left out of the member.
      setObjState({ mode: String(records[0].Valore), setPoint: String(records[1].Valore) });
    } else {
      void optimisticUpdate(records);
    }
  };
  return (
    <View style={s.ObjectCard} testID="ThermoMasterDevice">
      <CardHeader obj={obj} s={s} active />
      <View style={s.ObjectCardBody}>
        <Text style={s.ObjectCardMessage}>
          Imposta la modalità di funzionamento della centrale mivra
        </Text>
      </View>
      <View style={t.Presets}>
        {PLANT_PRESETS.map((preset) => (
          <ThermoModeController
            key={preset.name}
            preset={preset}
            mode={mode}
            setPoint={setPoint}
            onPress={() => press(preset)}
            s={s}
          />
        ))}
      </View>
    </View>
  );
}
