/*
 * Works out which 48 half-hour levels apply to a zone today. runningProgram is a pure function
 * that tests its inputs in a fixed order and returns at the first that decides, so moving a check
 * changes which setting wins. The hook adds today's weekday and the crono mode, and recomputes
 * only when an input changes.
 */
import { useMemo } from 'react';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { useLockState } from '../../../state/interface/useLockState';
import { MODE, SET_POINT, ZONE_SETP } from '../../../state/interface/plantCodes';
import { usePlantWeekday } from '../../../widgets/usePlantClock';
import type { Season } from './season';
import { SLOTS_PER_DAY } from './slots';
import { CRONO_PROGRAM, findDayProgram, getProgramIndexMap } from './weeklyMaps';

/** The 48 levels in force today, as numbers. */
export type Levels = readonly number[];

export interface RunningProgramInput {
  season: Season;
  /** Plant mode `MODO` and manual level `SET_POINT`. */
  modo: string;
  setPoint: string;
  /** The zone's own selection `SETP_CORRENTE`. */
  setpCorrente: string;
  zoneRecords: readonly InterfaceRecord[];
  /** Today's weekday on the plant clock, 0 = Sunday. */
  today: number;
  isCronoMode: boolean;
}

const flat = (level: number): Levels => Array.from({ length: SLOTS_PER_DAY }, () => level);
const toLevels = (program: string): Levels => program.split(',').map(Number);

/**
 * A set point without an entry here gives null, not level 0.
 */
const MANUAL_LEVEL: Readonly<Record<string, number>> = {
  [SET_POINT.ECONOMY]: 1,
  [SET_POINT.PRE_COMFORT]: 2,
  [SET_POINT.COMFORT]: 3,
};

const ZONE_LEVEL: Readonly<Record<string, number>> = {
  [ZONE_SETP.OFF]: 0,
  [ZONE_SETP.ECONOMY]: 1,
  [ZONE_SETP.PRE_COMFORT]: 2,
  [ZONE_SETP.COMFORT]: 3,
};

/** The one place that decides a zone's levels for today; null when none are in force. */
export function runningProgram(input: RunningProgramInput): Levels | null {
  const { season, modo, setPoint, setpCorrente, zoneRecords, today, isCronoMode } = input;
  // Comes first so that off wins over manual and crono mode: a manual comfort level still gives
  // zeros in a zone that is forced off.
  if (modo === MODE.OFF || setpCorrente === ZONE_SETP.ANTIGELO_OFF_FORZATO) return flat(0);
  if (modo === MODE.MANUAL) {
    // Looking only at own keys keeps a text such as 'constructor' from finding a value inherited
    // by every object.
    const level = Object.hasOwn(MANUAL_LEVEL, setPoint) ? MANUAL_LEVEL[setPoint] : undefined;
    return level === undefined ? null : flat(level);
  }
  if (modo !== MODE.AUTO) return null;
  // The zone's own selection is not consulted in crono mode, and a missing program means zeros
  // here, unlike the weekly case below, which gives null.
  if (isCronoMode) {
    const crono = findDayProgram(season, zoneRecords, CRONO_PROGRAM);
    return crono === null ? flat(0) : toLevels(crono);
  }
  // Only an unset selection follows the week; the others hold one level all day.
  if (setpCorrente === ZONE_SETP.UNSET) {
    const num = getProgramIndexMap(season, zoneRecords).get(today);
    const program = num === undefined ? null : findDayProgram(season, zoneRecords, num);
    return program === null ? null : toLevels(program);
  }
  const level = Object.prototype.hasOwnProperty.call(ZONE_LEVEL, setpCorrente)
    ? ZONE_LEVEL[setpCorrente]
    : undefined;
  return level === undefined ? null : flat(level);
}

/** `runningProgram` for today on the plant clock and the plant's crono mode. */
export function useRunningProgram(
  season: Season,
  modo: string,
  setPoint: string,
  setpCorrente: string,
  zoneRecords: readonly InterfaceRecord[],
): Levels | null {
  const today = usePlantWeekday();
  const { isCronoMode } = useLockState();
  return useMemo(
    () => runningProgram({ season, modo, setPoint, setpCorrente, zoneRecords, today, isCronoMode }),
    [season, modo, setPoint, setpCorrente, zoneRecords, today, isCronoMode],
  );
}
