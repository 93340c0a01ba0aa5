import { MakeStyles } from '../../../widgets/responsiveStyles';

/** The pager's page frame, shared by the plant page, the zone page and the error box. */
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
  SetPointBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#CCCCCC',
    height: [['sm', 46], ['md', 56], 66],
    borderRadius: [['vert_sm', 30], ['horiz_sm', 30], 50],
  },
  Inactive: { opacity: 0.3 },
  TargetTemperature: { textAlign: 'center', fontSize: [['sm', 20], 30] },
});
