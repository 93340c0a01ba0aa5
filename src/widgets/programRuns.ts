/** A maximal stretch of equal levels of a day program, slots `from` to `to` included. */
export interface Run {
  from: number;
  to: number;
  value: string;
}

export const BAR_SLOTS = 48;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the slot's start: 0 gives 00:00, 47 gives 23:30. */
export function formatHourStart(slot: number): string {
  return `${pad2(Math.floor(slot / 2))}:${slot % 2 === 1 ? '30' : '00'}`;
}

/** "HH:mm" of the slot's end: 0 gives 00:30, 47 gives 24:00. */
export function formatHourEnd(slot: number): string {
  return `${pad2(Math.floor((slot + 1) / 2))}:${slot % 2 === 0 ? '30' : '00'}`;
}

/** The runs of a day program, in slot order; a text that is not 48 levels gives none. */
export function programRuns(plan: string): Run[] {
  const levels = plan.split(',');
  if (levels.length !== BAR_SLOTS) return [];
  const runs: Run[] = [];
  levels.forEach((value, slot) => {
    const last = runs[runs.length - 1];
    if (last && last.value === value) last.to = slot;
    else runs.push({ from: slot, to: slot, value });
  });
  return runs;
}

/** The override's runs that change at least one slot of the plan; each is drawn whole. */
export function overrideRuns(plan: string, overrideProgram: string): Run[] {
  const base = plan.split(',');
  return programRuns(overrideProgram).filter((run) => {
    for (let k = run.from; k <= run.to; k++) if (base[k] !== run.value) return true;
    return false;
  });
}

/** x of slot boundary s (0 to 48) on a bar `width` wide: the day spans 1 to width − 2. */
export function slotX(slot: number, width: number): number {
  return 1 + (slot * (width - 3)) / BAR_SLOTS;
}

export function runWidth(run: Run, width: number): number {
  return ((run.to - run.from + 1) * (width - 3)) / BAR_SLOTS;
}
