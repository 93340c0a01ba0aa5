import { BACKGROUND } from '../../widgets/colours';
import { MakeStyles } from '../../widgets/responsiveStyles';

export const useZoneChartStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { flex: 1, marginTop: 10 },
  // On landscape phones the close button floats over the chart instead of taking a line.
  CloseRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: [['horiz_sm', 0], 8],
    position: [['horiz_sm', 'absolute'], 'relative'],
    right: [['horiz_sm', 10], 'auto'],
    bottom: [['horiz_sm', 10], 'auto'],
  },
  Close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
