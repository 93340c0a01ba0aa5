import { DailyPlanning } from './DailyPlanning';

/** The "Pianificazioni" tab. */
export function PlannerTab() {
  return <DailyPlanning />;
}
