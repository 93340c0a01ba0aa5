import { ClientSettings, matchesCode } from '../../platform/ClientSettings';
import type { InstallerPageProps } from './adminRoutes';
import { InstallerPage } from './kit/InstallerPage';
import { Navigate } from './kit/Navigate';
import { Secret } from './kit/Secret';

/** The entry page: four public rows and the installer's access code. */
export function Admin({ navigation, plant }: InstallerPageProps<'base'>) {
  return (
    <InstallerPage
      caption="Configurazione"
      navigation={navigation}
      message={plant.conf?.user_message}
    >
      <Navigate caption="Stagione" navigation={navigation} target="stagione" />
      <Navigate caption="Stato Sistema" navigation={navigation} target="stato_sistema" />
      <Navigate caption="Notifiche push" navigation={navigation} target="notifiche-push" />
      <Navigate caption="Versione software" navigation={navigation} target="versione-software" />
      <Secret
        caption="Accesso amministratore"
        digits={5}
        onChange={(code) => {
          // A wrong code does nothing: the pad has closed and can be opened again at once.
          if (matchesCode(code, ClientSettings.installerCode)) navigation.replace('base-op');
        }}
      />
    </InstallerPage>
  );
}
