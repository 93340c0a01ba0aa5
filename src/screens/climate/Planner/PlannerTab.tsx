import { UnavailablePage } from '../../../widgets/UnavailablePage';

/** The "Pianificazioni" tab. */
export function PlannerTab() {
  return (
    <UnavailablePage
      caption="Pianificazioni"
      message="Le pianificazioni non sono ancora disponibili in questa versione."
    />
  );
}
