/*
 * Holds the planner's style sheet together with a small helper for the sizes in it. Everything
 * goes through one MakeStyles call, so screens get their styles from the resulting hook. Several
 * widths and heights are lists of named sizes ending in a plain number, not single numbers. sizeOf
 * bridges the gap for code that needs a number, returning its fallback for anything that is not
 * one.
 */
import { BACKGROUND } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * Entries in a size list pair a name with a value, and the last one stands alone, so keep that
 * shape when adding a size. Width and height carry identical lists to stay square, and Active sits
 * inside the style it changes.
 */
export const usePlannerStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Page: { flex: 1, backgroundColor: BACKGROUND },
  Banner: { backgroundColor: '#ff0000', paddingVertical: 6, paddingHorizontal: 10 },
  BannerText: { color: '#ffffff', textAlign: 'center', fontSize: 14 },
  BannerNote: { color: '#ffffff', textAlign: 'center', fontSize: 10 },
  List: { paddingVertical: 8, paddingHorizontal: 10 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  },
  Left: { flex: 1 },
  Right: { width: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  Days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  DayButton: {
    width: [['horiz_sm', 30], ['horiz', 40], 30],
    height: [['horiz_sm', 30], ['horiz', 40], 30],
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    Active: { backgroundColor: '#000000' },
  },
  DayText: { color: '#000000', fontSize: 14, Active: { color: '#ffffff' } },
  IconTouch: { padding: 4, borderRadius: 1000 },
  Add: {
    marginHorizontal: '30%',
    marginVertical: 16,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 1000,
    alignItems: 'center',
    paddingVertical: 4,
  },
  AddPicture: { width: [['sm', 25], 40], height: [['sm', 25], 40] },
  EditorClose: {
    width: [['horiz_lg', 40], ['vert_lg', 40], 30],
    height: [['horiz_lg', 40], ['vert_lg', 40], 30],
  },
  TabLabel: { flexDirection: 'row', alignItems: 'center' },
  TabTitle: { color: '#000000', fontSize: 15, marginLeft: 6 },
});

/** A resolved size as a number, for pictures that take plain numbers. */
export const sizeOf = (v: unknown, fallback: number): number =>
  typeof v === 'number' ? v : fallback;
