/*
 * Binds the shared assignment, search and ring pages to the zone bus commands. Each wrapper passes
 * its route props on and fixes the command and, for searches and rings, the list whose order
 * decides which unit is asked next.
 */
import type { InstallerPageProps } from '../adminRoutes';
import { AssignmentPage } from './AssignmentPage';
import { ZONE_SCAN_RING, ZONE_SEARCH_ORDER, ZONE_VERSION_RING } from './busUnits';
import { RingPage } from './RingPage';
import { SearchPage } from './SearchPage';
import { zoneScanSections, zoneVersionSections } from './unitRows';

export function ZoneAssegnazione(props: InstallerPageProps<'zone-assegnazione'>) {
  return <AssignmentPage {...props} command="ASSEGNA_ZONA" assign flags={{}} />;
}

export function ZoneCancellazione(props: InstallerPageProps<'zone-cancellazione'>) {
  return <AssignmentPage {...props} command="CANCELLA_ZONA" assign={false} flags={{}} />;
}

/**
 * The search order also holds actuators and dehumidifiers, so both flags are set to show their
 * marks in the grid.
 */
export function ZoneRicerca(props: InstallerPageProps<'zone-ricerca'>) {
  return (
    <SearchPage
      {...props}
      command="RICERCA_ZONA"
      order={ZONE_SEARCH_ORDER}
      flags={{ showAtt: true, showDeum: true }}
      startCaption="Ricerca"
    />
  );
}

export function ZoneScansione(props: InstallerPageProps<'zone-scansione'>) {
  return (
    <RingPage
      {...props}
      command="SCANSIONE_ZONA"
      ring={ZONE_SCAN_RING}
      kind="scan"
      sections={zoneScanSections}
    />
  );
}

/**
 * This ring is the scan ring plus the webserver, code 31, which is therefore read last before
 * wrapping to zone 1.
 */
export function ZoneVersione(props: InstallerPageProps<'zone-software'>) {
  return (
    <RingPage
      {...props}
      command="RELEASE_ZONA"
      ring={ZONE_VERSION_RING}
      kind="version"
      sections={zoneVersionSections}
    />
  );
}
