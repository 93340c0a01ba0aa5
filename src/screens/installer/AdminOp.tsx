/*
 * Builds the installer menu from a table of page links, followed by two plant settings edited in
 * place and a code entry for the import and export page. Both settings read and write through one
 * `get`/`set` pair bound to the plant. Opening and closing the menu is governed outside the
 * component: `MENU_KEY` describes the held key, and the back action arrives as a prop.
 */
import { ClientSettings, matchesCode } from '../../platform/ClientSettings';
import type { InstallerPageProps } from './adminRoutes';
import { Boolean } from './kit/Boolean';
import { InstallerPage } from './kit/InstallerPage';
import { Navigate } from './kit/Navigate';
import { Numeric } from './kit/Numeric';
import { Secret } from './kit/Secret';
import type { HeldKey } from './kit/usePlantContext';
import { usePlantGetSet } from './kit/usePlantGetSet';

/**
 * The target type is taken from the props of `Navigate`, so a page name it doesn't accept fails to
 * compile. Rows appear in this order, and each target also serves as a React key, so it must be
 * unique.
 */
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

/** The menu holds `CONFIGURA_ON` at "1" while open; it leaves by the exit page, not back. */
export const MENU_KEY: HeldKey = {
  key: 'CONFIGURA_ON',
  // Replacing takes the menu off the stack, so going back from the exit page can't return to it.
  exit: (navigation) => navigation.replace('admin-quit'),
};

/** The installer menu; the stack holds its key (`MENU_KEY`) and hands it the back action. */
export function AdminOp({ navigation, plant, onBack }: InstallerPageProps<'base-op'>) {
  const { get, set } = usePlantGetSet(plant);

  return (
    <InstallerPage
      caption="Configurazione"
      navigation={navigation}
      onBack={onBack}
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
          // A code that doesn't match leaves the menu as it is. Here `navigate` keeps the menu
          // underneath, unlike the replacement on exit.
          if (matchesCode(code, ClientSettings.importExportCode))
            navigation.navigate('import-export');
        }}
      />
    </InstallerPage>
  );
}
