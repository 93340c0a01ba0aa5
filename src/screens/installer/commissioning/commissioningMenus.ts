import type { AdminRoute } from '../adminRoutes';
import { flag, link, type ParameterPageDef } from '../parameters/parameterRows';

/** The context key the controller reads to know a commissioning menu is open. */
const CONTEXT = 'CONF_ZONE_ON';

const YES_NO = ['Si', 'No'] as const;

/** The zone and fan-coil definition menus; the two fan-coil flags are on when absent. */
export const COMMISSIONING_MENUS = {
  zone: {
    context: CONTEXT,
    rows: [
      link('Assegnazione', 'zone-assegnazione'),
      link('Cancellazione', 'zone-cancellazione'),
      link('Ricerca', 'zone-ricerca'),
      link('Scansione', 'zone-scansione'),
      link('Versione software', 'zone-software'),
    ],
  },
  fancoil: {
    context: CONTEXT,
    rows: [
      link('Assegnazione', 'fancoil-assegnazione'),
      link('Cancellazione', 'fancoil-cancellazione'),
      link('Ricerca', 'fancoil-ricerca'),
      link('Scansione', 'fancoil-scansione'),
      link('Versione software', 'fancoil-software'),
      flag('En. Inv.', 'winter_heating_enable_fan_coil', '1', YES_NO),
      flag('Auto', 'auto_enable_fan_coil', '1', YES_NO),
    ],
  },
} satisfies Partial<Record<AdminRoute, ParameterPageDef>>;
