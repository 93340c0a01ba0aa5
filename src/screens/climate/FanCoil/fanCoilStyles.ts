import { MakeStyles } from '../../../widgets/responsiveStyles';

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
  Line: { fontSize: 16, textAlign: 'center' },
  Footer: { alignItems: 'center', paddingVertical: 10 },
  Message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  MessageText: { textAlign: 'center', fontSize: 16 },
});
