import { MakeStyles } from '../../../widgets/responsiveStyles';

/** The height of one line of the texts under the dial. */
export const TEXT_LINE = 20;

/** Wide enough for the longest line, "Modalità sola lettura". */
export const TEXTS_WIDTH = 200;

export const useFanCoilStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: '#f8f8f8' },
  Body: {
    flex: 1,
    flexDirection: [['vert', 'column'], 'row'],
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  Status: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  DialArea: { alignItems: 'center' },
  Texts: { alignItems: 'center', justifyContent: 'flex-start' },
  Line: { fontSize: 16, lineHeight: TEXT_LINE, textAlign: 'center' },
  Footer: { alignItems: 'center', paddingVertical: 10 },
  Message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  MessageText: { textAlign: 'center', fontSize: 16 },
});
