/*
 * Registers the home-automation screens in one native stack, each wrapped first. Props pass from
 * the navigator through the login guard and the screen's own error boundary to the screen itself,
 * so a render failure replaces that screen alone. The wrapping is done once, when the module
 * loads, which keeps the component types stable between renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { authScreen } from '../../state/auth/authScreen';
import { stackScreenOptions } from '../stackOptions';
import { domoticaErrorBoundary } from './DomoticaErrorBoundary';
import { DomoticaConfigure } from './Configuration/DomoticaConfigure';
import { HomeDomotica } from './Home/HomeDomotica';
import { DomoticaObjectDetail as ObjectDetail } from './ObjectDetail/DomoticaObjectDetail';
import { DomoticaRoomDetail as RoomDetail } from './RoomDetail/DomoticaRoomDetail';
import { ScenarioConfigure as ScenarioEditor } from './ScenarioEditor/ScenarioConfigure';
import { ScenarioRules as ScenarioRulesPage } from './ScenarioRules/ScenarioRules';
import { ScenariosPage } from './Scenarios/ScenariosPage';
import { DomoticaRoomPage } from './Room/DomoticaRoomPage';
import type { DomoticaStackParamList } from './routes';

/**
 * The param list type makes the compiler check each screen name below, and the params its
 * component accepts.
 */
const Stack = createNativeStackNavigator<DomoticaStackParamList>();

/** Every screen of the tab renders only while logged in, inside its own error boundary. */
function domoticaScreen<P extends object>(Screen: ComponentType<P>, page: string, caption: string) {
  // Made outside the components on purpose of identity: a boundary created during a render would
  // be a new type each time, and React would remount the screen and lose its state.
  const Boundary = domoticaErrorBoundary(page, caption);
  // The boundary sits inside the guard, so it is mounted with the screen and covers the screen,
  // not the guard.
  const Guarded = authScreen(function Bounded(props: P) {
    return (
      <Boundary>
        <Screen {...props} />
      </Boundary>
    );
  });
  return function DomoticaScreen(props: P) {
    return <Guarded {...props} />;
  };
}

/**
 * The second argument tags the crash report and the third heads the error page. The three scenario
 * screens share the caption "Scenari", so only their tags tell their reports apart.
 */
const Main = domoticaScreen(HomeDomotica, 'domotica-home', 'Domotica Mivra');
const Room = domoticaScreen(DomoticaRoomPage, 'domotica-room', 'Ambiente');
const Scenarios = domoticaScreen(ScenariosPage, 'domotica-scenarios', 'Scenari');
const ScenarioConfigure = domoticaScreen(ScenarioEditor, 'domotica-scenario', 'Scenari');
const ScenarioRules = domoticaScreen(ScenarioRulesPage, 'domotica-rules', 'Scenari');
const DomoticaConfiguration = domoticaScreen(
  DomoticaConfigure,
  'domotica-configuration',
  'Domotica',
);
const DomoticaObjectDetail = domoticaScreen(ObjectDetail, 'domotica-object', 'Domotica');
const DomoticaRoomDetail = domoticaScreen(RoomDetail, 'domotica-room-detail', 'Domotica');

/** The home-automation stack of the "Domotica" tab. */
export function DomoticaNavi() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Room" component={Room} />
      <Stack.Screen name="Scenarios" component={Scenarios} />
      <Stack.Screen name="ScenarioConfigure" component={ScenarioConfigure} />
      <Stack.Screen name="ScenarioRules" component={ScenarioRules} />
      <Stack.Screen name="DomoticaConfiguration" component={DomoticaConfiguration} />
      <Stack.Screen name="DomoticaObjectDetail" component={DomoticaObjectDetail} />
      <Stack.Screen name="DomoticaRoomDetail" component={DomoticaRoomDetail} />
    </Stack.Navigator>
  );
}
