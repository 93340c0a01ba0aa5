import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { MODE, SET_POINT } from '../../../state/interface/plantCodes';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { useInterfaceOverrides } from '../../../state/interface/useInterfaceOverrides';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { THERMO_MODE_LABELS, ThermoMode } from '../../../widgets/ThermoMode';
import { ZONE_LEVEL_COLOURS } from '../../../widgets/ThermoBar';
import type { Level } from '../ProgramEditor/paintRun';
import { Thermostat, type ThermostatMode } from '../ProgramEditor/Thermostat';
import { DeletionFailedNotice } from '../program/DeletionFailedNotice';
import { writeAfterOverrideDeletion } from '../program/writeAfterOverrideDeletion';
import type { ZoneStackNavigation, ZoneStackParamList } from '../ZoneNavi/routes';
import { PlannerErrorBoundary } from './PlannerErrorBoundary';
import { editorLevels } from './plannerModel';
import { usePlannerStyles } from './plannerStyles';

type Props = { route: RouteProp<ZoneStackParamList, 'Thermostat'> };

/** The four zone levels, off first: the editor opens on off. */
export const ZONE_MODES: readonly ThermostatMode[] = [
  { id: 0, label: THERMO_MODE_LABELS.off, mode: MODE.OFF, setPoint: SET_POINT.UNSET },
  { id: 1, label: THERMO_MODE_LABELS.eco, mode: MODE.MANUAL, setPoint: SET_POINT.ECONOMY },
  { id: 2, label: THERMO_MODE_LABELS.pre, mode: MODE.MANUAL, setPoint: SET_POINT.PRE_COMFORT },
  { id: 3, label: THERMO_MODE_LABELS.com, mode: MODE.MANUAL, setPoint: SET_POINT.COMFORT },
].map(({ id, label, mode, setPoint }) => ({
  id,
  label,
  color: ZONE_LEVEL_COLOURS[String(id)],
  icon: (style) => <ThermoMode mode={mode} setPoint={setPoint} style={style} />,
}));

function ZoneThermostatScreen({ route }: Props) {
  const navigation = useNavigation<ZoneStackNavigation<'Thermostat'>>();
  const styles = usePlannerStyles();
  // Read once: a second tap on the planner before this editor covers it changes these params in
  // place, and the painted levels must still go to the program they came from.
  const [{ plan, zone = '000', writeTo }] = useState(() => route.params ?? {});
  const [levels, setLevels] = useState<readonly Level[]>(() => editorLevels(plan));
  const { update, deleteOverrides } = useInterfaceActions();
  const [deletionFailed, setDeletionFailed] = useState(false);
  const overrides = useInterfaceOverrides({
    Gruppo: 'PROG_OVERRIDE',
    Unita: String(writeTo?.Unita ?? ''),
    Key: writeTo?.Key ?? '',
  }).data;

  const back = () => navigation.navigate('ZonePlanner', { zone }, { pop: true });

  const save = async () => {
    if (!writeTo) return back();
    const concerned = overrides.some((o) => o.SubUni === String(writeTo.SubUni ?? ''));
    const saved = await writeAfterOverrideDeletion(
      concerned ? overrides : [],
      deleteOverrides,
      () => update([{ ...writeTo, Valore: levels.join(',') }]),
      (why) => {
        if (why === 'failed') setDeletionFailed(true);
      },
    );
    // A write that did not go through keeps the painted program on screen to try again; one
    // that answers after the editor was left takes the user nowhere.
    if (saved && navigation.isFocused()) back();
  };

  return (
    <View style={styles.Screen}>
      <Thermostat
        intervals={levels}
        setIntervals={(change) => setLevels((prev) => change(prev))}
        modes={ZONE_MODES}
        onConfirm={() => void save()}
        onCancel={back}
      />
      <DeletionFailedNotice visible={deletionFailed} onClose={() => setDeletionFailed(false)} />
    </View>
  );
}

function ZoneThermostatBoundary(props: Props & { children?: React.ReactNode }) {
  return (
    <PlannerErrorBoundary page="zone-thermostat" route={props.route}>
      {props.children}
    </PlannerErrorBoundary>
  );
}

/** A zone's day-program editor; saving writes the program and returns to the planner. */
export const ZoneThermostat = WrapErrorBoundary(ZoneThermostatScreen, ZoneThermostatBoundary);
