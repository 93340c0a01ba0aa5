import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import type { DeumStackParamList } from '../Deum/routes';

/** Pages of the zone pager, named by their ids ("000" the plant, "001".."024" the zones). */
export type ZonePagerParamList = Record<string, undefined>;

/** The pager's route: `zone` is read once, when the pager is created; `screen` names a page. */
export type ZonePagerParams = { zone?: string } & Partial<
  NavigatorScreenParams<ZonePagerParamList>
>;

export type ZoneStackParamList = {
  Zone: ZonePagerParams | undefined;
  ZonePlanner: { zone: string };
  Thermostat: { plan: string[]; zone: string; writeTo: RecordInput };
  ZoneChart: { zone: string };
  FanCoil: { zone: string };
};

export type HomeStackParamList = {
  Home: undefined;
  Zone: NavigatorScreenParams<ZoneStackParamList> | undefined;
  Deum: NavigatorScreenParams<DeumStackParamList> | undefined;
  Plots: undefined;
};

/** The navigation the climate screens use: a jump to a route by name, nested routes included. */
export type AnyNavigation = NavigationProp<ParamListBase>;

/** The zone pager on the plant page: tab "ZoneNavi", its "Zone", that stack's "Zone", page "000". */
export function goToPlantPage(navigation: AnyNavigation): void {
  navigation.navigate('ZoneNavi', {
    screen: 'Zone',
    params: { screen: 'Zone', params: { zone: '000' } },
  });
}

/**
 * Back to the zone pager below, which keeps the page it showed: a plain navigate would stack a
 * second pager on top of the screen being left.
 */
export function backToZonePager(navigation: AnyNavigation, zone: string): void {
  navigation.navigate('Zone', { zone }, { pop: true });
}
