/*
 * Holds the layout styles that the thermostat row, plant card and preset buttons draw from.
 */
import { MakeStyles } from '../../../../widgets/responsiveStyles';

export const useThermoStyles = MakeStyles({
  RowValue: { paddingRight: 16 },
  Presets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  Preset: { borderRadius: 26, padding: 4 },
});
