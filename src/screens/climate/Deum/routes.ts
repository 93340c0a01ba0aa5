import type { RecordInput } from '../../../state/interface/InterfaceRecord';

/** The dehumidifier stack: the pager, then one unit's planner and its day editor. */
export type DeumStackParamList = {
  Deum: { deum?: string } | undefined;
  DeumPlanner: { deum: string };
  DeumThermostat: { plan: string[]; deum: string; writeTo: RecordInput };
};
