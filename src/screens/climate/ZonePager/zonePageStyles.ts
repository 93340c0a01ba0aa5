import { MakeStyles } from '../../../widgets/responsiveStyles';
import { THERMO_MODE_SIDE } from '../../../widgets/ThermoMode';

/** The pager's page frame, shared by the pages and the boundary's error box. */
export const useZonePageStyles = MakeStyles({
  Container: {
    flex: 1,
    backgroundColor: '#f8f8f8',
    borderRightWidth: 1,
    borderRightColor: '#999999',
  },
  Body: {
    flex: 1,
    flexDirection: [['vert', 'column'], 'row'],
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  ErrorPage: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#f8f8f8',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  ErrorBox: { backgroundColor: '#CCCCCC', borderRadius: 20, padding: 30 },
  ErrorText: { textAlign: 'center' },
  // The zone page (`ZonePage`).
  Page: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: [['vert', 'column'], 'row'],
  },
  Side: {
    flexDirection: [['vert', 'row'], 'column'],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: [['vert', 10], 6],
    paddingVertical: [['vert', 4], 10],
    minWidth: [['vert', 0], 76],
  },
  Centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  Scroll: { flex: 1 },
  NotResponding: {
    backgroundColor: '#CCCCCC',
    borderRadius: 20,
    padding: 30,
    margin: 20,
    alignSelf: 'center',
  },
  SetPointBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#CCCCCC',
    height: [['sm', 46], ['md', 56], 66],
    borderRadius: [['vert_sm', 30], ['horiz_sm', 30], 50],
    paddingHorizontal: 6,
    alignSelf: 'center',
    width: '94%',
    marginVertical: 6,
    maxWidth: 460,
    // The page holds it to a narrower centre, and shrinks its pictures to fit.
    minWidth: [['sm', 250], 300],
  },
  // The pictures' own side, as `ThermoMode` draws them.
  SetPointPicture: { margin: 3, width: THERMO_MODE_SIDE, height: THERMO_MODE_SIDE },
  Inactive: { opacity: 0.3 },
  ClearForced: {
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 4,
  },
  ClearForcedText: { color: '#000000' },
  Extras: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: 300,
    maxWidth: '100%',
    marginVertical: 4,
  },
  ExtraSlot: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: 2 },
  ExtraPicture: { width: 24, height: 24, marginRight: 6 },
  // Phones do not shrink a text in a row by themselves: a long reading would leave its slot.
  ExtraText: { flexShrink: 1 },
  TargetTemperature: { textAlign: 'center', fontSize: [['sm', 20], 30] },
  InlineIcon: {
    width: [['sm', 17], 20],
    height: [['sm', 17], 20],
    margin: 0,
    marginHorizontal: 2,
  },
  OverrideText: { fontSize: [['sm', 13]], textAlign: 'center' },
  Line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
    paddingHorizontal: 10,
  },
  Explanation: { alignItems: 'center', marginVertical: 4 },
  BarBox: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 6 },
});
