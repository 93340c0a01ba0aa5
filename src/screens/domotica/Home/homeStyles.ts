import { BACKGROUND } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

export const useHomeDomoticaStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Page: { flex: 1, flexDirection: 'row', paddingTop: 12, backgroundColor: BACKGROUND },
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
  Dots: { height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  Dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  GearButton: { marginRight: 20, borderRadius: 18 },
});
