import {
  SYSTEM_STATUS,
  type SystemStatusMap,
  type UnitKey,
} from '../../../state/installer/computeSystemStatus';
import type { BusUnitCode } from '../../../state/installer/busEvent';

/** A unit of a search or ring list, with the code that names it in a bus command. */
export interface BusUnit {
  unit: UnitKey;
  code: BusUnitCode;
}

/** 1 to n. */
export const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const ZONES: readonly BusUnit[] = range(24).map((n) => ({ unit: `z${n}` as UnitKey, code: n }));
const ACTUATORS: readonly BusUnit[] = range(3).map((n) => ({
  unit: `a${n}` as UnitKey,
  code: 24 + n,
}));
const DEHUMIDIFIERS: readonly BusUnit[] = range(3).map((n) => ({
  unit: `d${n}` as UnitKey,
  code: 27 + n,
}));
const WEBSERVER: BusUnit = { unit: 'ws', code: 31 };

/** The zone search asks the actuators and dehumidifiers first, then zones 1 to 24. */
export const ZONE_SEARCH_ORDER: readonly BusUnit[] = [...ACTUATORS, ...DEHUMIDIFIERS, ...ZONES];

export const ZONE_SCAN_RING: readonly BusUnit[] = [...ZONES, ...ACTUATORS, ...DEHUMIDIFIERS];

export const ZONE_VERSION_RING: readonly BusUnit[] = [...ZONE_SCAN_RING, WEBSERVER];

/** Fan coils 1 to 24 serve the fan-coil search and both fan-coil rings. */
export const FANCOIL_UNITS: readonly BusUnit[] = range(24).map((n) => ({
  unit: `f${n}` as UnitKey,
  code: n,
}));

const PRESENCE = SYSTEM_STATUS.INSTALLED | SYSTEM_STATUS.CONNECTED | SYSTEM_STATUS.ACTIVE;

export type StatusLike = Readonly<Partial<SystemStatusMap>>;

/** Installed, connected or active; a unit missing from the map is not there. */
export function isPresent(status: StatusLike, unit: UnitKey): boolean {
  const mask = status[unit];
  return typeof mask === 'number' && (mask & PRESENCE) !== 0;
}

export function hasInstalled(status: StatusLike, unit: UnitKey): boolean {
  const mask = status[unit];
  return typeof mask === 'number' && (mask & SYSTEM_STATUS.INSTALLED) !== 0;
}

/**
 * The next present unit of a ring after `current` (-1 before the ring has started), wrapping to
 * the top and ending on `current` itself; null when no unit of the list is present.
 */
export function getNextIndex(
  list: readonly BusUnit[],
  status: StatusLike,
  current: number,
): number | null {
  for (let i = current + 1; i < list.length; i++) if (isPresent(status, list[i].unit)) return i;
  for (let i = 0; i <= current && i < list.length; i++) {
    if (isPresent(status, list[i].unit)) return i;
  }
  return null;
}

/** The same map with one unit's mask replaced: the pages override whole maps only. */
export function withMask(status: SystemStatusMap, unit: UnitKey, mask: number): SystemStatusMap {
  return { ...status, [unit]: mask };
}
