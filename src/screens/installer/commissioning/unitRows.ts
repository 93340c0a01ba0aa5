import type { ScanEntry, SystemScan, UnitKey } from '../../../state/installer/computeSystemStatus';
import { hasInstalled, range, type StatusLike } from './busUnits';

export type Three = readonly [string, string, string];

/** One row of a scan or version list. */
export interface UnitRow {
  /** Unique in its list: an actuator has two rows on the scan page. */
  key: string;
  title: string;
  unit: UnitKey;
  active: boolean;
  scanning: boolean;
  values: Three;
  /** Version rows only. */
  captions?: Three;
}

export interface RowSection {
  title: string;
  data: UnitRow[];
}

export const VERSION_CAPTIONS: Three = ['Custom Id', 'Matricola', 'Versione Firmware'];
const WS_CAPTIONS: Three = ['MacAddress', 'Password Wifi', 'Password admin'];

const PASSWORD_MASK = '********';

/** Eight asterisks for any password there is, whatever its length; nothing for none. */
export const maskPassword = (value: string): string => (value === '' ? '' : PASSWORD_MASK);

/** The first three texts of a record; missing ones are empty, further ones are not shown. */
export function firstThree(entry: ScanEntry | readonly string[] | undefined): Three {
  const at = (i: number) => (typeof entry?.[i] === 'string' ? entry[i] : '');
  return [at(0), at(1), at(2)];
}

const two = (n: number) => String(n).padStart(2, '0');

type Family = { prefix: 'z' | 'f' | 'a' | 'd'; count: number; title: (n: number) => string };

const ZONES: Family = { prefix: 'z', count: 24, title: two };
const COILS: Family = { prefix: 'f', count: 24, title: two };
const ACTUATORS: Family = { prefix: 'a', count: 3, title: (n) => `A${n}` };
const DEHUMIDIFIERS: Family = { prefix: 'd', count: 3, title: (n) => `D${n}` };

interface Context {
  status: StatusLike;
  scanning: UnitKey | null;
}

function rows(
  family: Family,
  ctx: Context,
  values: (n: number, unit: UnitKey) => Three,
  extra: { keySuffix?: string; captions?: Three } = {},
): UnitRow[] {
  return range(family.count).map((n) => {
    const unit = `${family.prefix}${n}` as UnitKey;
    return {
      key: `${unit}${extra.keySuffix ?? ''}`,
      title: family.title(n),
      unit,
      active: hasInstalled(ctx.status, unit),
      scanning: ctx.scanning === unit,
      values: values(n, unit),
      ...(extra.captions ? { captions: extra.captions } : {}),
    };
  });
}

/** The live readings of the zone side, for the zone scan ring. */
export function zoneScanSections(
  status: StatusLike,
  scan: SystemScan,
  scanning: UnitKey | null,
): RowSection[] {
  const ctx = { status, scanning };
  const list = (entries: ScanEntry[]) => (n: number) => firstThree(entries[n - 1]);
  return [
    { title: 'Zone', data: rows(ZONES, ctx, list(scan.statoZone)) },
    {
      title: 'Attuatori: Temperature Sonde',
      data: rows(ACTUATORS, ctx, list(scan.tempSondeAttuatori), { keySuffix: '-temp' }),
    },
    {
      title: 'Attuatori: Stato Rele-Ingressi',
      data: rows(ACTUATORS, ctx, list(scan.releAttuatori), { keySuffix: '-rele' }),
    },
    {
      title: 'Deumidificatori: Temperature Sonde',
      data: rows(DEHUMIDIFIERS, ctx, list(scan.tempSondeDeumidificatori), { keySuffix: '-temp' }),
    },
    {
      title: 'Deumidificatori: Stato Rele-Ingressi',
      data: rows(DEHUMIDIFIERS, ctx, list(scan.releDeumidificatori), { keySuffix: '-rele' }),
    },
  ];
}

/** The fan coils' three outputs; the third is a voltage, shown with its "v". */
export function fanCoilScanSections(
  status: StatusLike,
  scan: SystemScan,
  scanning: UnitKey | null,
): RowSection[] {
  const ctx = { status, scanning };
  return [
    {
      title: 'Fan Coil',
      data: rows(COILS, ctx, (n) => {
        const [a, b, c] = firstThree(scan.usciteFancoil[n - 1]);
        return [a, b, `${c}v`];
      }),
    },
  ];
}

function versionRows(family: Family, ctx: Context, scan: SystemScan): UnitRow[] {
  return rows(family, ctx, (_n, unit) => firstThree(scan.softwareVersion[unit]), {
    captions: VERSION_CAPTIONS,
  });
}

/** The webserver's row: always active, its two passwords never in clear. */
function webserverRow(scan: SystemScan, scanning: UnitKey | null): UnitRow {
  const [mac, wifi, admin] = firstThree(scan.softwareVersion.ws);
  return {
    key: 'ws',
    title: 'WS',
    unit: 'ws',
    active: true,
    scanning: scanning === 'ws',
    values: [mac, maskPassword(wifi), maskPassword(admin)],
    captions: WS_CAPTIONS,
  };
}

/** The zone side's identities and versions, for the zone version ring. */
export function zoneVersionSections(
  status: StatusLike,
  scan: SystemScan,
  scanning: UnitKey | null,
): RowSection[] {
  const ctx = { status, scanning };
  return [
    { title: 'Zone', data: versionRows(ZONES, ctx, scan) },
    { title: 'Attuatori', data: versionRows(ACTUATORS, ctx, scan) },
    { title: 'Deumidificatori', data: versionRows(DEHUMIDIFIERS, ctx, scan) },
    { title: 'Webserver', data: [webserverRow(scan, scanning)] },
  ];
}

export function fanCoilVersionSections(
  status: StatusLike,
  scan: SystemScan,
  scanning: UnitKey | null,
): RowSection[] {
  return [{ title: 'Fan Coil', data: versionRows(COILS, { status, scanning }, scan) }];
}

/** Every unit's identity and version as the records hold them; nothing is being read. */
export function versionOverviewSections(status: StatusLike, scan: SystemScan): RowSection[] {
  return [
    ...zoneVersionSections(status, scan, null),
    { title: 'Fancoil', data: versionRows(COILS, { status, scanning: null }, scan) },
  ];
}
