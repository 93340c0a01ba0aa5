import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';

/** Rows show the commanded values only while a command waits for the bus to report. */
export const rowShowsCommand = (obj: DomoticaObject): boolean => obj._display_control === true;

/** A scenario member's card: its `state` holds the member's stored controls. */
export const isScenarioMember = (obj: DomoticaObject): boolean =>
  (obj.state as Record<string, unknown>).__is_proxy === true;

/** Cards also show them for a scenario member. */
export const cardShowsCommand = (obj: DomoticaObject): boolean =>
  obj._display_control === true || isScenarioMember(obj);

/** The value a row or card shows for one command field and its status field. */
export function shownValue(
  obj: DomoticaObject,
  commandField: string,
  statusField: string,
  forCard: boolean,
): string | undefined {
  const command = forCard ? cardShowsCommand(obj) : rowShowsCommand(obj);
  return command ? obj.state[commandField] : obj.stable_state[statusField];
}
