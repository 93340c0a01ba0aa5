import { Rect } from 'react-native-svg';

import type { BarRect } from './chartGeometry';

/** One bar of the bar chart, drawn from the plot origin. */
export function Bar({ bar }: { bar: BarRect }) {
  return (
    <Rect
      x={bar.x}
      y={bar.y}
      width={bar.width}
      height={bar.height}
      fill={bar.colour.fillColor}
      stroke={bar.colour.strokeColor}
      strokeWidth={1}
    />
  );
}
