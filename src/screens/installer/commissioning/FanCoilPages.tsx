/*
 * Binds the shared assignment, search and ring pages to the fan-coil bus commands. These wrappers
 * hold no state: each passes its route props on and adds the command, the units to address and how
 * they are drawn.
 */
import type { InstallerPageProps } from '../adminRoutes';
import { AssignmentPage } from './AssignmentPage';
import { FANCOIL_UNITS } from './busUnits';
import { RingPage } from './RingPage';
import { SearchPage } from './SearchPage';
import { fanCoilScanSections, fanCoilVersionSections } from './unitRows';

/**
 * Must stay in step with `FANCOIL_UNITS`, so that the grid shows the units the commands address.
 */
const COILS_ONLY = { hideZones: true, showCoils: true };

export function FanCoilAssegnazione(props: InstallerPageProps<'fancoil-assegnazione'>) {
  // A press on "f7" sends 7, the same code `FANCOIL_UNITS` gives that unit.
  return <AssignmentPage {...props} command="ASSEGNA_FANCOIL" assign flags={COILS_ONLY} />;
}

export function FanCoilCancellazione(props: InstallerPageProps<'fancoil-cancellazione'>) {
  return <AssignmentPage {...props} command="CANCELLA_FANCOIL" assign={false} flags={COILS_ONLY} />;
}

export function FanCoilRicerca(props: InstallerPageProps<'fancoil-ricerca'>) {
  return (
    <SearchPage
      {...props}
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
      command="RELEASE_FANCOIL"
      ring={FANCOIL_UNITS}
      kind="version"
      sections={fanCoilVersionSections}
    />
  );
}
