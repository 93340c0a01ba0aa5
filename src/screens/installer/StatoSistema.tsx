import { captionOf, type InstallerPageProps } from './adminRoutes';
import { Connections } from './Connections/Connections';
import { displayMap, getUnitState } from './Connections/unitState';
import { InstallerPage } from './kit/InstallerPage';

/** Every unit of the plant, coloured by its status bits, with the colour key. */
export function StatoSistema({ navigation, route, plant }: InstallerPageProps<'stato_sistema'>) {
  const state = displayMap(plant.systemStatus, getUnitState);
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
    >
      <Connections state={state} showAtt showDeum showWs showCoils />
      <Connections.Legend />
    </InstallerPage>
  );
}
