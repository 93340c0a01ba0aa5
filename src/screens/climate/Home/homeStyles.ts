import { MakeStyles } from '../../../widgets/responsiveStyles';

/** The dashboard's style table, shared with its error page. */
export const useHomeStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: '#f8f8f8' },
  // The body, in its scroll view: it fills the view where it fits and grows where not.
  Body: {
    flexGrow: 1,
    flexDirection: [['vert', 'column'], 'row'],
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: [['vert', 10], 0],
  },
  StatusRow: {
    flexDirection: [['vert', 'row'], 'column'],
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: [['vert', 0], 80],
  },
  // In portrait the content keeps its own height: a web `flex: 0` is a zero basis that would
  // collapse it and let the clock run over the status row on a short screen.
  Content: {
    flexGrow: [['vert', 0], 1],
    flexShrink: [['vert', 0], 1],
    flexBasis: [['vert', 'auto'], 0],
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Compact phones ("sm") take the phone size as well: at 200 "HH:mm" overflows a 320-wide screen.
  ClockBox: {
    height: [['sm', 90], ['md', 90], 200],
    justifyContent: 'center',
    alignItems: 'center',
  },
  ClockText: {
    fontSize: [['sm', 90], ['md', 90], 200],
    lineHeight: [['sm', 90], ['md', 90], 200],
    fontVariant: ['tabular-nums'],
  },
  TempRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    // Sideways in a split-screen half the content is narrower than the three cells: they wrap
    // rather than run under the buttons beside it.
    flexWrap: 'wrap',
    // A phone held sideways needs the room for the forecast strip above the tab bar.
    marginVertical: [['horiz_md', 0], ['horiz_sm', 0], 10],
  },
  // Top-aligned: the subscript's tall line box puts its text below the letter's baseline.
  TempCell: { flexDirection: 'row', alignItems: 'flex-start' },
  TempLetter: { fontSize: [['sm', 20], ['md', 25], 40] },
  TempSub: {
    fontSize: [['md', 10], 15],
    lineHeight: [['sm', 40], ['md', 48], 58],
    marginRight: 4,
  },
  TempValue: { fontSize: [['sm', 20], ['md', 25], 40] },
  NoValue: { fontSize: 15, fontStyle: 'italic', alignSelf: 'center' },
  CommandRow: {
    flexDirection: [['vert', 'row'], 'column'],
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: [['vert', 0], 80],
  },
  CommandButton: { marginHorizontal: 15, marginVertical: [['vert', 0], 8] },
  // Phones do not shrink a text in a row by themselves: sideways it would push the buttons off.
  // Upright, in a column, it keeps its height.
  ErrorText: { textAlign: 'center', margin: 20, flexShrink: [['vert', 0], 1] },
});
