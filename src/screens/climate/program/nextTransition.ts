import type { ReactNode } from 'react';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import type { Season } from './season';
import { getDayName, SLOTS_PER_DAY } from './slots';
import { getProgramMap } from './weeklyMaps';

export interface NextTransitionInput {
  season: Season;
  zoneInterfaceState: readonly InterfaceRecord[];
  currDay: number;
  currDaySlice: number;
}

/**
 * [weekday, slot, constant, hasProgram]: the last slot before the level in force now changes.
 * Without a program today: [null, null, null, false]; a level that never changes all week:
 * [null, null, true, true].
 */
export type NextTransition =
  | readonly [number, number, false, true]
  | readonly [null, null, true, true]
  | readonly [null, null, null, false];

export function getNextTransitionTime({
  season,
  zoneInterfaceState,
  currDay,
  currDaySlice,
}: NextTransitionInput): NextTransition {
  const week = new Map<number, string[]>();
  for (const [day, program] of getProgramMap(season, zoneInterfaceState))
    week.set(day, program.split(','));
  const today = week.get(currDay);
  if (!today) return [null, null, null, false];
  const level = today[currDaySlice];
  let day = currDay;
  let slot = currDaySlice;
  for (;;) {
    slot++;
    if (slot === SLOTS_PER_DAY) {
      slot = 0;
      day = (day + 1) % 7;
    }
    if (day === currDay && slot === currDaySlice) return [null, null, true, true];
    const entries = week.get(day);
    if (!entries || entries[slot] !== level) break;
  }
  if (slot === 0) return [(day + 6) % 7, SLOTS_PER_DAY - 1, false, true];
  return [day, slot - 1, false, true];
}

export interface NextTransitionTimeProps extends NextTransitionInput {
  children: (
    day: number | null,
    slot: number | null,
    dayName: string | null,
    hasProgram: boolean,
  ) => ReactNode;
}

/** The next change handed to a render function: (day, slot, day name, true) when there is one. */
export function NextTransitionTime({ children, ...input }: NextTransitionTimeProps) {
  const [day, slot, constant, hasProgram] = getNextTransitionTime(input);
  if (!hasProgram) return children(null, null, null, false);
  if (constant) return children(null, null, null, true);
  return children(day, slot, getDayName(day, input.currDay), true);
}
