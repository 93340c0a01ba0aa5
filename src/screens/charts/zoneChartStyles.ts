/*
 * Style sheet of a full-height screen whose body starts 10 units down.
 */
import { BACKGROUND } from '../../widgets/colours';
import { MakeStyles } from '../../widgets/responsiveStyles';

export const useZoneChartStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { flex: 1, marginTop: 10 },
});
