/*
 * Shows a climate zone as one line of a room card. The zone code of the object picks the
 * temperature record and is also what a press hands to the navigation.
 */
import { Text } from '../../../../widgets/Text';
import type { DeviceRowProps } from '../deviceTypes';
import { deviceSheet } from '../deviceSheet';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { useThermoStyles } from './thermoStyles';
import { useZoneTemperature } from './useThermoRecords';
import { openZonePage } from './zoneNavigation';

/** A climate zone in a room card: its temperature; the line opens the zone's page. */
export function ThermoRow({ obj, theme, navigation }: DeviceRowProps) {
  // A zone without "TEMP_AMBIENTE" stops the render here, so no row appears with a blank
  // temperature.
  const temperature = useZoneTemperature(obj.zone);
  const s = deviceSheet(theme);
  const t = useThermoStyles();
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active
      onPress={() => openZonePage(navigation, obj.zone ?? '')}
      trailing={<Text style={[s.ObjectTitleText, t.RowValue]}>{`${temperature}°C`}</Text>}
    />
  );
}
