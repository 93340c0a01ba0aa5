/*
 * Lays out the planner: a list of bordered rows with day buttons, an add button below and a
 * centred footer. The nested `Active` styles of `DayButton` and `DayText` invert black and white,
 * so they belong together: either one alone would hide the letter.
 */
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * Shared by width and height, so a day button stays square and its radius of 1000 makes it a
 * circle.
 */
const day = [['horiz_sm', 30], ['horiz', 40], 30] as const;

export const useDeumPlannerStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: '#f8f8f8' },
  List: { flex: 1 },
  ListContent: { paddingVertical: 8 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  },
  Column: { flex: 1 },
  Days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  DayButton: {
    width: day,
    height: day,
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    Active: { backgroundColor: '#000000' },
  },
  DayText: { color: '#000000', fontWeight: 'bold', Active: { color: '#ffffff' } },
  Delete: { marginLeft: 10, padding: 4 },
  Add: {
    marginHorizontal: '30%',
    marginVertical: 12,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 6,
  },
  AddPicture: { width: [['sm', 25], 40], height: [['sm', 25], 40] },
  Footer: { alignItems: 'center', paddingVertical: 10 },
  ClosePicture: { width: [['lg', 40], 30], height: [['lg', 40], 30] },
});
