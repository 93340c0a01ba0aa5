/*
 * Styles shared by the room page, its back button and its room pills, built with MakeStyles so
 * that some values depend on the window size.
 */
import { BACKGROUND } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * Outer margin of the header buttons: 16 where the "sm" entry applies, otherwise 32.
 */
const EDGE = [['sm', 16], 32] as const;

/**
 * Nested entries are read under joined names, such as RoomNaviTouchPrev. A radius of 20 is half
 * the height of 40, which makes the pill's ends and the back button round; change them together.
 */
export const useRoomPageStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { paddingTop: 10, paddingBottom: 10 },
  Grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  ErrorText: { fontSize: 16, textAlign: 'center', margin: 24 },
  RoomNaviTouch: {
    borderRadius: 20,
    Prev: { marginLeft: EDGE },
    Next: { marginRight: EDGE },
  },
  RoomNaviButton: {
    width: 88,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'white',
  },
  BackButtonTouch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: EDGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BackButton: { alignItems: 'center', justifyContent: 'center' },
});

export type RoomPageStyles = ReturnType<typeof useRoomPageStyles>;
