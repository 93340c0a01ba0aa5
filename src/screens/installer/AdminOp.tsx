import { useCallback } from 'react';

import { ClientSettings, matchesCode } from '../../platform/ClientSettings';
import type { InstallerPageProps } from './adminRoutes';
import { Boolean } from './kit/Boolean';
import { InstallerPage } from './kit/InstallerPage';
import { Navigate } from './kit/Navigate';
import { Numeric } from './kit/Numeric';
import { Secret } from './kit/Secret';
import { usePlantContext } from './kit/usePlantContext';
import { usePlantGetSet } from './kit/usePlantGetSet';

/** Rejected by the back arrow's action once it has left by replacing the route itself. */
class LeftToQuit extends Error {}

const MENU: readonly [string, Parameters<typeof Navigate>[0]['target']][] = [
  ['Stagione', 'stagione'],
  ['Stato Sistema', 'stato_sistema'],
  ['Definizione Zone', 'zone'],
  ['Definizione Fan Coil', 'fancoil'],
  ['Deumidificatori', 'deumidificatori'],
  ['Trattamento Aria', 'trattamento-aria'],
  ['Parametri Gestione', 'gestione'],
  ['Temperature Tm Te', 'temperature_tm_te'],
  ['Comando Valvola', 'comando_valvola'],
  ['Comando Inv-Est', 'comando_inverno_estate'],
  ['Comando Caldaia', 'comando_caldaia'],
  ['Schema Collettore', 'schema_collettore'],
  ['Stato Interfaccia', 'interface'],
];

/** The installer menu; it tells the controller it is open by holding `CONFIGURA_ON` at "1". */
export function AdminOp({ navigation, plant }: InstallerPageProps<'base-op'>) {
  const toQuit = useCallback(() => navigation.replace('admin-quit'), [navigation]);
  const { setContext } = usePlantContext(plant, 'CONFIGURA_ON', toQuit);
  const { get, set } = usePlantGetSet(plant);

  const back = () =>
    setContext('0').then(() => {
      toQuit();
      throw new LeftToQuit();
    });

  return (
    <InstallerPage
      caption="Configurazione"
      navigation={navigation}
      onBack={back}
      message={plant.conf?.user_message}
    >
      {MENU.map(([caption, target]) => (
        <Navigate key={target} caption={caption} navigation={navigation} target={target} />
      ))}
      <Numeric
        caption="Module Address"
        value={get('addr_modulo_associato', '000')}
        digits={3}
        fractionalDigits={0}
        onChange={(v) => set('addr_modulo_associato', v)}
      />
      <Boolean
        caption="Presenza Crono"
        value={get('presenza_crono_yn', '0')}
        positive="Attivo"
        negative="Non Attivo"
        onChange={(v) => set('presenza_crono_yn', v)}
      />
      <Secret
        caption="Importa / Esporta"
        digits={5}
        onChange={(code) => {
          if (matchesCode(code, ClientSettings.importExportCode))
            navigation.navigate('import-export');
        }}
      />
    </InstallerPage>
  );
}
