import { Path, Rect } from 'react-native-svg';

import { makeDrawing, STROKE } from './drawing';

/** Three stacked cards, each offset from the one behind; no size of its own. */
export const Scenarios = makeDrawing('Scenarios', (ink) => (
  <>
    <Path
      d="M7 6 V4.2 A1.2 1.2 0 0 1 8.2 3 H18.8 A1.2 1.2 0 0 1 20 4.2 V11.8 A1.2 1.2 0 0 1 18.8 13 H18"
      {...STROKE}
      stroke={ink}
      strokeWidth={0.75}
    />
    <Path
      d="M5 9 V7.2 A1.2 1.2 0 0 1 6.2 6 H16.8 A1.2 1.2 0 0 1 18 7.2 V14.8 A1.2 1.2 0 0 1 16.8 16 H16"
      {...STROKE}
      stroke={ink}
      strokeWidth={0.75}
    />
    <Rect x={3} y={9} width={13} height={10} rx={1.2} {...STROKE} stroke={ink} strokeWidth={0.75} />
  </>
));
