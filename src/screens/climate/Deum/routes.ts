import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import type { HomeStackNavigation } from '../ZoneNavi/routes';

/** The dehumidifier stack: the pager, then one unit's planner and its day editor. */
export type DeumStackParamList = {
  Deum: { deum?: string } | undefined;
  DeumPlanner: { deum: string };
  DeumThermostat: { plan: string[]; deum: string; writeTo: Omit<RecordInput, 'Valore'> };
};

/** A screen of the dehumidifier stack, inside the home stack's "Deum". */
export type DeumStackNavigation<R extends keyof DeumStackParamList = keyof DeumStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<DeumStackParamList, R>,
    HomeStackNavigation<'Deum'>
  >;

/** Back to the pager below, which keeps the unit it showed. */
export function backToDeumPager(
  navigation: NativeStackNavigationProp<DeumStackParamList>,
  deum: string,
): void {
  navigation.navigate('Deum', { deum }, { pop: true });
}
