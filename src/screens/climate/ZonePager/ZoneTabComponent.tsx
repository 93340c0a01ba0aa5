import { memo } from 'react';
import { View } from 'react-native';

import { noTextSelection } from '../../../platform/webRoot';
import { CentralThermostatPage } from '../CentralThermostat/CentralThermostatPage';
import { useSidewaysToPager } from '../../../widgets/sidewaysToPager';
import { ZonePage } from '../ZonePage/ZonePage';
import { ErrorBoundary } from './ZonePageErrorBoundary';
import { useZonePageStyles } from './zonePageStyles';
import { PLANT_PAGE } from './zonePages';

/** One page of the pager, inside its own error boundary. */
export const ZoneTabComponent = memo(function ZoneTabComponent({ id }: { id: string }) {
  const styles = useZonePageStyles();
  // A flick to the next zone presses none of this page's buttons (a set point, "Disattiva").
  const sideways = useSidewaysToPager();
  return (
    <ErrorBoundary id={id}>
      {/* A mouse swipe selects no text: in a browser a selection made under it ends the swipe,
          and the page does not turn. */}
      <View style={[styles.Container, noTextSelection]} {...sideways}>
        <View style={styles.Body}>
          {id === PLANT_PAGE ? <CentralThermostatPage /> : <ZonePage zone={id} />}
        </View>
      </View>
    </ErrorBoundary>
  );
});
