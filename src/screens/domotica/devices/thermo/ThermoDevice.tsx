import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import { PillButton } from '../Button';
import type { DomoticaNavigation } from '../../routes';
import { CardHeader, InlineState } from '../CardHeader';
import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { useZoneTemperature } from './useThermoRecords';
import { openZonePage } from './zoneNavigation';

/** A climate zone on the room page: its temperature and the way to its own page. */
export function ThermoDevice({ obj, theme, navigation }: DeviceCardProps) {
  const temperature = useZoneTemperature(obj.zone);
  // The scenario editor hands its cards no navigation: the screen's own opens the zone there.
  const screenNavigation = useContext(NavigationContext) as DomoticaNavigation | undefined;
  const s = useCardStyles(theme);
  return (
    <View style={s.ObjectCard} testID="ThermoDevice">
      <CardHeader obj={obj} s={s} active>
        <InlineState s={s} label="temperatura:" value={`${temperature}°C`} />
      </CardHeader>
      <View style={s.ObjectCardBody}>
        <Text style={s.ObjectCardMessage}>
          Per controllare la termoregolazione utilizza la pagina dedicata
        </Text>
      </View>
      <View style={s.ObjectCardBodyFlex}>
        <Text />
        <PillButton
          s={s}
          caption="mostra dettagli"
          active
          onPress={() => openZonePage(navigation ?? screenNavigation, obj.zone ?? '')}
        />
      </View>
    </View>
  );
}
