import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { DEUM_CYCLE_MODE } from '../../../state/interface/plantCodes';
import type { Level } from '../ProgramEditor/paintRun';
import { Thermostat, type ThermostatMode } from '../ProgramEditor/Thermostat';
import { DeumBoundary, DeumErrorPage } from './DeumErrorBoundaries';
import { DeumMode } from './DeumMode';
import { deumEditorLevels } from './deumPlannerModel';
import { unitHeader } from './deumPageModel';
import { useDeumPlannerStyles } from './plannerStyles';
import { backToDeumPager, type DeumStackNavigation, type DeumStackParamList } from './routes';
import { CloseButton } from '../FanCoil/CloseButton';

type Props = { route: RouteProp<DeumStackParamList, 'DeumThermostat'> };

/** The three levels, off first: the editor opens on off. */
export const DEUM_MODES: readonly ThermostatMode[] = [
  { id: 2, label: 'Spento', color: '#a5c3d2', picture: DEUM_CYCLE_MODE.OFF },
  { id: 1, label: 'Velocità ridotta', color: '#00ff78', picture: DEUM_CYCLE_MODE.LOW },
  { id: 0, label: 'Velocità massima', color: '#00ffff', picture: DEUM_CYCLE_MODE.MAX },
].map(({ id, label, color, picture }) => ({
  id,
  label,
  color,
  icon: (style) => <DeumMode mode={picture} style={style} />,
}));

function DeumThermostatScreen({ route }: Props) {
  const navigation = useNavigation<DeumStackNavigation<'DeumThermostat'>>();
  const styles = useDeumPlannerStyles();
  // Read once: a second tap on the planner before this editor covers it changes these params in
  // place, and the painted levels must still go to the program they came from.
  const [{ plan, deum = '000', writeTo }] = useState(() => route.params ?? {});
  const [levels, setLevels] = useState<readonly Level[]>(() => deumEditorLevels(plan));
  const { update } = useInterfaceActions();
  const back = () => navigation.navigate('DeumPlanner', { deum }, { pop: true });

  const save = async () => {
    if (!writeTo) return back();
    // A write the controller did not take keeps the painted program here, to try again; one
    // that answers after the editor was left takes the user nowhere.
    const saved = await update([{ ...writeTo, Valore: levels.join(',') }]);
    if (saved && navigation.isFocused()) back();
  };

  return (
    <View style={styles.Screen}>
      <Thermostat
        intervals={levels}
        setIntervals={(change) => setLevels((prev) => change(prev))}
        modes={DEUM_MODES}
        onConfirm={() => void save()}
        onCancel={back}
      />
    </View>
  );
}

function DeumThermostatBoundary({ route, children }: Props & { children?: React.ReactNode }) {
  const navigation = useNavigation<DeumStackNavigation<'DeumThermostat'>>();
  const styles = useDeumPlannerStyles();
  const deum = route.params?.deum ?? '0';
  return (
    <DeumBoundary
      page="deum-thermostat"
      fallback={() => (
        <DeumErrorPage
          header={unitHeader(deum, '')}
          footer={
            <View style={styles.Footer}>
              <CloseButton onPress={() => backToDeumPager(navigation, deum)} />
            </View>
          }
        />
      )}
    >
      {children}
    </DeumBoundary>
  );
}

/** A dehumidifier's day-program editor; saving writes the program and returns to the planner. */
export const DeumThermostat = WrapErrorBoundary(DeumThermostatScreen, DeumThermostatBoundary);
