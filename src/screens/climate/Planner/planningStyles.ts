/*
 * Gives the planning screens their shared styles through one hook, with sizes and directions that
 * depend on orientation and screen class. A responsive value is a list of condition and value
 * pairs closed by a plain default. sizeOf turns a style value into a plain number and uses the
 * fallback when it is not one.
 */
import { BACKGROUND } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * Body and Days switch direction in opposite ways: under "vert" the body is a column and the days
 * a row, otherwise the body is a row and the days a column. Change them together. DayButton
 * repeats one size list for width and height, because the large radius gives a circle only while
 * the two are equal. The nested Active entries invert the day's colours, so button and text must
 * be activated together.
 */
export const usePlanningStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { flex: 1, flexDirection: [['vert', 'column'], 'row'] },
  Days: {
    flexDirection: [['vert', 'row'], 'column'],
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  DayButton: {
    width: [['horiz_lg', 40], ['vert_lg', 35], ['vert', 60], ['horiz', 60], 40],
    height: [['horiz_lg', 40], ['vert_lg', 35], ['vert', 60], ['horiz', 60], 40],
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
    Active: { backgroundColor: '#000000' },
  },
  DayText: {
    color: '#000000',
    fontSize: [['horiz_sm', 14], ['vert_sm', 14], ['vert', 18], ['horiz', 18], 14],
    Active: { color: '#ffffff' },
  },
  List: { flex: 1 },
  ListContent: { paddingVertical: 6 },
  Line: { paddingHorizontal: 10, paddingVertical: 8 },
  TitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  TitlePicture: {
    width: [['horiz_sm', 18], ['vert_sm', 18], ['horiz', 25], ['vert', 25], 18],
    height: [['horiz_sm', 18], ['vert_sm', 18], ['horiz', 25], ['vert', 25], 18],
    marginRight: 6,
  },
  Title: {
    fontSize: [['horiz_sm', 18], ['vert_sm', 18], ['horiz', 25], ['vert', 25], 18],
    marginRight: 8,
    // A name with no spaces may shrink to the line and break there, not run off the screen.
    flexShrink: 1,
    minWidth: 0,
  },
  Mode: { width: 30, height: 30, margin: 2 },
  Offset: { fontSize: 16, marginRight: 8 },
  Room: { fontSize: 14, color: '#333333' },
  Bar: { alignItems: 'center', marginTop: 4 },
  Buttons: {
    flexDirection: [['vert', 'row'], 'column'],
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
  },
});

/** A resolved size as a number, for pictures that take plain numbers. */
export const sizeOf = (v: unknown, fallback: number): number =>
  typeof v === 'number' ? v : fallback;
