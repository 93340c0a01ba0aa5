/*
 * Shows one zone's history page: the zone comes from the route, its name from the interface
 * records, and the period from the picker. `TimeFrame` passes the chosen period to its child
 * function, which hands the limits on to `TemperaturePlot` as text. The error boundary is wrapped
 * around the whole screen.
 */
import { View } from 'react-native';

import { extractKeysDefault } from '../../state/interface/extractKeys';
import { useInterface } from '../../state/interface/useInterface';
import { WrapErrorBoundary } from '../../state/interface/WrapErrorBoundary';
import { ChartBody } from '../../widgets/charts/ChartBody';
import { TimeFrame } from '../../widgets/charts/TimeFrame';
import { Header } from '../../widgets/Header';
import { backToZonePager } from '../climate/ZoneNavi/routes';
import { CloseButton } from '../../widgets/CloseButton';
import { TemperaturePlot } from './TemperaturePlot';
import { ZoneChartErrorBoundary, type ZoneChartScreenProps } from './ZoneChartErrorBoundary';
import { useZoneChartStyles } from './zoneChartStyles';
import { zoneOfRoute } from './zoneOfRoute';

export type ZoneChartProps = ZoneChartScreenProps;

/** The temperature and humidity history of one zone over a chosen period. */
function ZoneChartScreen({ navigation, route }: ZoneChartProps) {
  const styles = useZoneChartStyles();
  const zone = zoneOfRoute(route);
  const { data } = useInterface({ Gruppo: 'ZONA', Unita: zone, Key: 'NOME' });
  // An empty name is no name: the title falls back as the pager's strip does.
  const name = extractKeysDefault(data, { NOME: '' }).NOME || `Zona ${zone}`;
  // "001" gives the header id 1; text that is no number gives NaN, which becomes 0. The limits are
  // UTC instants, and `toISOString` throws on an invalid date.
  return (
    <View style={styles.Screen}>
      <Header caption={name} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <ChartBody style={styles.Body}>
        <TimeFrame>
          {(period) => (
            <TemperaturePlot
              zone={zone}
              from={period.from.toISOString()}
              to={period.to.toISOString()}
              formatBy={period.formatBy}
              unit={period.unit}
            />
          )}
        </TimeFrame>
      </ChartBody>
      <CloseButton size={34} onPress={() => backToZonePager(navigation, zone)} />
    </View>
  );
}

/**
 * The boundary sits outside the component, so errors thrown by its hooks are caught too.
 */
export const ZoneChart = WrapErrorBoundary(ZoneChartScreen, ZoneChartErrorBoundary);
