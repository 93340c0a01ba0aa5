import { ThermoMode } from '../../../../widgets/ThermoMode';
import type { DeviceRowProps } from '../deviceTypes';
import { deviceSheet } from '../deviceSheet';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { usePlantMode } from './useThermoRecords';
import { openPlantPage } from './zoneNavigation';

/** The plant thermostat in a room card: the picture of its mode; the line opens the plant page. */
export function ThermoMasterRow({ obj, theme, navigation }: DeviceRowProps) {
  const { mode, setPoint } = usePlantMode();
  const s = deviceSheet(theme);
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active
      onPress={() => openPlantPage(navigation)}
      trailing={
        <ThermoMode
          mode={mode}
          setPoint={setPoint}
          style={[s.ThermoModeInline, { marginRight: 8 }]}
        />
      }
    />
  );
}
