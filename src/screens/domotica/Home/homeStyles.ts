/*
 * Builds the style hook shared by the home screen, its pager dots and the room cards. The dot
 * sizes come from PAGER_DOT, the constant `dotsScrollX` multiplies by the number of dots, so the
 * row as drawn and the offset it scrolls to stay in step; a size typed in here by hand would put
 * the current dot off centre.
 */
import { BACKGROUND } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { PAGER_DOT } from './homeGrid';

export const useHomeDomoticaStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Page: { flex: 1, flexDirection: 'row', paddingTop: 12, backgroundColor: BACKGROUND },
  CardFrame: { flex: 1 },
  Card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 16,
    borderWidth: 2,
    overflow: 'hidden',
  },
  CardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  CardTitle: { flex: 1, fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  CardBody: { flex: 1, backgroundColor: 'white' },
  Dots: { height: 20, justifyContent: 'center' },
  // A dot high: the dots' targets stand out of the 20-high row, and a scroller clips.
  DotsScroll: { height: PAGER_DOT, flexGrow: 0, flexShrink: 0 },
  DotsRow: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  Dot: {
    width: PAGER_DOT,
    height: PAGER_DOT,
    borderRadius: PAGER_DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  GearButton: { marginRight: 20, borderRadius: 18 },
});
