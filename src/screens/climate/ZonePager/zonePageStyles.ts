import { MakeStyles } from '../../../widgets/responsiveStyles';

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
});
