/*
 * Draws one set-point button and builds the record its press writes. The zone's current selection
 * is compared with the button's own, and that one comparison decides both whether the button is
 * lit and whether a press selects or deselects. The caller supplies the write and decides when the
 * button is disabled.
 */
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import { ZONE_SETP } from '../../../state/interface/plantCodes';
import { THERMO_MODE_LABELS } from '../../../widgets/ThermoMode';
import { ZoneThermoMode } from '../../../widgets/ZoneThermoMode';

const LABELS: Readonly<Record<string, string>> = {
  [ZONE_SETP.OFF]: THERMO_MODE_LABELS.off,
  [ZONE_SETP.ECONOMY]: THERMO_MODE_LABELS.eco,
  [ZONE_SETP.PRE_COMFORT]: THERMO_MODE_LABELS.pre,
  [ZONE_SETP.COMFORT]: THERMO_MODE_LABELS.com,
};

export interface ThermoModeControllerProps {
  zone: string;
  /** The write; the zone page deletes a present override first. */
  update: (records: RecordInput[]) => unknown;
  /** The zone's `SETP_CORRENTE`. */
  setp: string;
  /** The selection this button stands for. */
  ownSetp: string;
  disabled: boolean;
  autoMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The record a press writes: the button's selection, or back to the program when it is current. */
export function setpRecord(zone: string, setp: string, ownSetp: string): RecordInput {
  // A press works as a toggle. With `setp` "4", the button for "4" writes UNSET and the button for
  // "2" writes "2".
  return {
    Gruppo: 'ZONA',
    Unita: zone,
    SubUni: '',
    Key: 'SETP_CORRENTE',
    Valore: setp === ownSetp ? ZONE_SETP.UNSET : ownSetp,
  };
}

/** One button of a zone's set-point bar. */
export function ThermoModeController({
  zone,
  update,
  setp,
  ownSetp,
  disabled,
  autoMode = false,
  style,
}: ThermoModeControllerProps) {
  // `autoMode` changes the name, the picture and the test id, but not the record written. A
  // selection outside LABELS is read out as "Modalità".
  const label = autoMode ? THERMO_MODE_LABELS.auto : (LABELS[ownSetp] ?? 'Modalità');
  const picture = <ZoneThermoMode setp={ownSetp} autoMode={autoMode} style={style} />;
  const current = setp === ownSetp;
  // A plain View takes no press, yet keeps the button role and the selected state for a screen
  // reader. The dimming is the same for a current button, so only that state tells it apart.
  if (disabled) {
    return (
      <View
        style={{ opacity: 0.3 }}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true, selected: current }}
        aria-disabled
        aria-selected={current}
        testID={`setp-${autoMode ? 'auto' : ownSetp}`}
      >
        {picture}
      </View>
    );
  }
  // While enabled, full opacity marks the current selection and 0.3 the others.
  return (
    <TouchableHighlight
      style={[{ borderRadius: 50 }, !current && { opacity: 0.3 }]}
      underlayColor="rgba(0,0,0,0.2)"
      onPress={() => void update([setpRecord(zone, setp, ownSetp)])}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      aria-selected={current}
      testID={`setp-${autoMode ? 'auto' : ownSetp}`}
    >
      {picture}
    </TouchableHighlight>
  );
}
