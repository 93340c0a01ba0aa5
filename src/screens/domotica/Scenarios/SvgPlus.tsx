import Svg, { Rect } from 'react-native-svg';

import { DOMOTICA_COLOR_NOT_ACTIVE } from '../../../widgets/colours';

/** The plus sign of the "add" cards: two bars 6 thick with rounded corners. */
export function SvgPlus() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={0} y={9} width={24} height={6} rx={2} fill={DOMOTICA_COLOR_NOT_ACTIVE} />
      <Rect x={9} y={0} width={6} height={24} rx={2} fill={DOMOTICA_COLOR_NOT_ACTIVE} />
    </Svg>
  );
}
