/*
 * Lays out the dehumidifier screen with one set of styles that adapts to the window's layout. An
 * entry such as `[['vert', 'column'], 'row']` pairs a layout name with its value and ends with the
 * value for the other cases.
 */
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * `Body` and `Icons` take opposite directions: under `vert` the body stacks in a column while the
 * icons form a row; otherwise the two swap.
 */
export const useDeumStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: '#f8f8f8' },
  Body: {
    flexGrow: 1,
    flexDirection: [['vert', 'column'], 'row'],
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  Icons: {
    flexDirection: [['vert', 'row'], 'column'],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  Centre: { alignItems: 'center', alignSelf: [['vert', 'stretch'], 'auto'] },
  BarBox: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 6 },
  Message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  MessageText: { textAlign: 'center', fontSize: 16 },
  NotRespondingBox: { backgroundColor: '#CCCCCC', borderRadius: 20, padding: 30 },
  Backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  HelpBox: { backgroundColor: '#ffffff', borderRadius: 10, padding: 10, alignItems: 'center' },
  CloseHelp: {
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 8,
  },
});
