import type { InstallerPageProps } from '../adminRoutes';
import { Boolean } from '../kit/Boolean';
import { usePlantGetSet } from '../kit/usePlantGetSet';
import { AssignmentPage } from './AssignmentPage';
import { FANCOIL_UNITS } from './busUnits';
import { CommissioningMenu } from './CommissioningMenu';
import { RingPage } from './RingPage';
import { SearchPage } from './SearchPage';
import { fanCoilScanSections, fanCoilVersionSections } from './unitRows';

const MENU = [
  ['Assegnazione', 'fancoil-assegnazione'],
  ['Cancellazione', 'fancoil-cancellazione'],
  ['Ricerca', 'fancoil-ricerca'],
  ['Scansione', 'fancoil-scansione'],
  ['Versione software', 'fancoil-software'],
] as const;

const FLAGS = [
  ['En. Inv.', 'winter_heating_enable_fan_coil'],
  ['Auto', 'auto_enable_fan_coil'],
] as const;

const COILS_ONLY = { hideZones: true, showCoils: true };

/** The fan-coil definition menu, with the two fan-coil flags (both on when absent). */
export function FanCoil(props: InstallerPageProps<'fancoil'>) {
  const { get, set } = usePlantGetSet(props.plant);
  return (
    <CommissioningMenu {...props} caption="Definizione Fan Coil" rows={MENU}>
      {FLAGS.map(([caption, key]) => (
        <Boolean
          key={key}
          caption={caption}
          value={get(key, '1')}
          positive="Si"
          negative="No"
          onChange={(v) => set(key, v)}
        />
      ))}
    </CommissioningMenu>
  );
}

export function FanCoilAssegnazione(props: InstallerPageProps<'fancoil-assegnazione'>) {
  return (
    <AssignmentPage
      {...props}
      caption="Assegnazione FanCoil"
      command="ASSEGNA_FANCOIL"
      assign
      flags={COILS_ONLY}
    />
  );
}

export function FanCoilCancellazione(props: InstallerPageProps<'fancoil-cancellazione'>) {
  return (
    <AssignmentPage
      {...props}
      caption="Cancellazione Fan Coil"
      command="CANCELLA_FANCOIL"
      assign={false}
      flags={COILS_ONLY}
    />
  );
}

export function FanCoilRicerca(props: InstallerPageProps<'fancoil-ricerca'>) {
  return (
    <SearchPage
      {...props}
      caption="Ricerca Fan Coil"
      command="RICERCA_FANCOIL"
      order={FANCOIL_UNITS}
      flags={COILS_ONLY}
      startCaption="RICERCA"
    />
  );
}

export function FanCoilScansione(props: InstallerPageProps<'fancoil-scansione'>) {
  return (
    <RingPage
      {...props}
      caption="Scansione Fan Coil"
      command="SCANSIONE_FANCOIL"
      ring={FANCOIL_UNITS}
      kind="scan"
      sections={fanCoilScanSections}
    />
  );
}

export function FanCoilVersione(props: InstallerPageProps<'fancoil-software'>) {
  return (
    <RingPage
      {...props}
      caption="Versione software"
      command="RELEASE_FANCOIL"
      ring={FANCOIL_UNITS}
      kind="version"
      sections={fanCoilVersionSections}
    />
  );
}
