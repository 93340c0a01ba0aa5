import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import type { InterfaceActions } from '../../../state/interface/InterfaceContext';
import { ThermoMode } from '../../../widgets/ThermoMode';
import { MODE_BUTTONS, isCurrentMode, modeRecords } from './plantCommands';
import { usePlantPageStyles } from './plantPageStyles';

export interface ThermoModeControllerProps {
  update: InterfaceActions['update'];
  /** The published `MODO` and `SET_POINT` records. */
  mode: InterfaceRecord;
  setPoint: InterfaceRecord;
  ownMode: string;
  ownSetPoint: string;
  /** The level's temperature record and the published `SET_POINT_TEMP`. */
  ownTemp?: InterfaceRecord;
  temp?: InterfaceRecord;
  /** The picture's own style: its side fitted to the bar. */
  pictureStyle: StyleProp<ViewStyle>;
}

/** One plant mode button; the page shows the new mode once the controller broadcasts it. */
export function ThermoModeController({
  update,
  mode,
  setPoint,
  ownMode,
  ownSetPoint,
  ownTemp,
  temp,
  pictureStyle,
}: ThermoModeControllerProps) {
  const styles = usePlantPageStyles();
  const own = { mode: ownMode, setPoint: ownSetPoint };
  const current = isCurrentMode(own, mode.Valore, setPoint.Valore);
  const button = MODE_BUTTONS.find((b) => isCurrentMode(b, ownMode, ownSetPoint));
  return (
    <TouchableHighlight
      style={[styles.ModeButton, !current && styles.NotCurrent]}
      underlayColor="rgba(0, 0, 0, 0.2)"
      accessibilityRole="button"
      accessibilityLabel={button?.label ?? 'Modalità'}
      accessibilityState={{ selected: current }}
      aria-selected={current}
      testID={button?.name}
      onPress={() => void update(modeRecords(own, mode, setPoint, ownTemp, temp))}
    >
      <ThermoMode mode={ownMode} setPoint={ownSetPoint} style={pictureStyle} />
    </TouchableHighlight>
  );
}
