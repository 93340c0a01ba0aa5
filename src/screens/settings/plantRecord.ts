import type { RecordInput } from '../../state/interface/InterfaceRecord';

/** A record of a settings write: plant-wide, so with no unit and no sub-unit. */
export function plantRecord(Gruppo: string, Key: string, Valore: string): RecordInput {
  return { Gruppo, Unita: '', SubUni: '', Key, Valore };
}
