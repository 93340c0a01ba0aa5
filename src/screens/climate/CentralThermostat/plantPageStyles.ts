import { MakeStyles } from '../../../widgets/responsiveStyles';
import { THERMO_MODE_SIDE } from '../../../widgets/ThermoMode';

export const usePlantPageStyles = MakeStyles({
  Page: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: [['vert', 'column'], 'row'],
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#f8f8f8',
  },
  Status: {
    flexDirection: [['vert', 'row'], 'column'],
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: [['vert', 0], 70],
    minHeight: [['vert', 40], 0],
  },
  Content: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: [['vert', 'stretch'], 'auto'],
    flexShrink: 1,
    paddingHorizontal: 10,
  },
  Reference: { marginBottom: [['sm', 4], 10] },
  SetPointLine: {
    fontSize: [['horiz_sm', 25], ['horiz', 30], ['vert', 30], 20],
    textAlign: 'center',
    marginBottom: [['sm', 6], 14],
  },
  Auto: { fontStyle: 'italic' },
  ModeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#CCCCCC',
    height: [['sm', 46], ['md', 56], 66],
    borderRadius: [['vert_sm', 30], ['horiz_sm', 30], 50],
    paddingHorizontal: [['sm', 6], 10],
    // Upright, as wide as the page allows up to its cap, and centred under the temperature.
    alignSelf: [['vert', 'center'], 'stretch'],
    width: [['vert', '100%']],
    maxWidth: 460,
    // Sideways its pictures set its width (300 at "md"); a column narrower than them shrinks
    // them instead of cutting the bar off.
    minWidth: [['vert_sm', 250], ['vert', 300], 0],
  },
  ModeButton: { borderRadius: 50 },
  // The pictures' own side, as `ThermoMode` draws them.
  ModePicture: { margin: 3, width: THERMO_MODE_SIDE, height: THERMO_MODE_SIDE },
  NotCurrent: { opacity: 0.3 },
  Predictive: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: [['sm', 10], 20],
    maxWidth: 460,
  },
  PredictiveCaption: { flexShrink: 1, marginRight: 12 },
  Dimmed: { opacity: 0.3 },
  Hidden: { opacity: 0 },
});
