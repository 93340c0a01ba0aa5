import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import type { MainTabNavigation } from '../../routes';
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

/** A screen of the home stack, inside the "ZoneNavi" tab. */
export type HomeStackNavigation<R extends keyof HomeStackParamList = keyof HomeStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<HomeStackParamList, R>,
    MainTabNavigation<'ZoneNavi'>
  >;

/** A screen of the zone stack, inside the home stack's "Zone". */
export type ZoneStackNavigation<R extends keyof ZoneStackParamList = keyof ZoneStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<ZoneStackParamList, R>,
    HomeStackNavigation<'Zone'>
  >;

/** The zone pager on the plant page: tab "ZoneNavi", its "Zone", that stack's "Zone", page "000". */
export function goToPlantPage(navigation: HomeStackNavigation): void {
  navigation.navigate('ZoneNavi', {
    screen: 'Zone',
    params: { screen: 'Zone', params: { zone: '000' } },
  });
}

/**
 * Back to the zone pager below, which keeps the page it showed: a plain navigate would stack a
 * second pager on top of the screen being left. Typed against the zone stack alone: the home
 * stack has a "Zone" too, with other parameters.
 */
export function backToZonePager(
  navigation: NativeStackNavigationProp<ZoneStackParamList>,
  zone: string,
): void {
  navigation.navigate('Zone', { zone }, { pop: true });
}
