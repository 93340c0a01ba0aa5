/*
 * Looks a tile's picture up by name and draws it as vectors. Each entry paints a gradient ground
 * first and its figure over it, since later shapes cover earlier ones. The viewBox holds only the
 * middle strip, so the figure is scaled to fit whole while the oversized ground shows on the sides
 * the strip leaves free.
 */
import type { ReactElement } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/*
 * The pictures of the statistics tiles, drawn in a 160 × 120 box whose grounds reach well
 * beyond it. The figure's middle strip (FIGURE) is fitted whole into the tile, whatever its
 * shape, and the grounds fill the rest. Named after the picture files they stand for.
 */

const W = 160;
const H = 120;
/**
 * Runs from x 40 to 120 over the full height, centred on 80, 60 like the whole box. Anything of a
 * figure that must be seen in every tile has to stay inside it, since a narrow tile shows nothing
 * more at the sides.
 */
const FIGURE = '40 0 80 120';

/**
 * The ground spans x -40 to 200 and y -40 to 160. Around the 80 × 120 strip that covers tiles from
 * 2:5 up to 2:1 in width to height: a 200 × 120 tile shows x -20 to 180, still inside. The id
 * joins the gradient to its fill, so each picture passes its own.
 */
function sky(id: string, top: string, bottom: string) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={-40} y={-40} width={W + 80} height={H + 80} fill={`url(#${id})`} />
    </>
  );
}

/**
 * One arm pointing up from the origin, with no stroke of its own: the group around it gives colour
 * and width. The cold picture turns it to six angles twice, first in white 5 wide, then in blue
 * 2.5 wide, which leaves a white edge of 1.25 on each side.
 */
const snowArm = (
  <G>
    <Line x1={0} y1={0} x2={0} y2={-34} />
    <Line x1={0} y1={-22} x2={-8} y2={-30} />
    <Line x1={0} y1={-22} x2={8} y2={-30} />
    <Line x1={0} y1={-12} x2={-6} y2={-18} />
    <Line x1={0} y1={-12} x2={6} y2={-18} />
  </G>
);

/**
 * Entries are functions, so a picture's elements are built only when it is drawn. Order matters
 * inside each: the thermometer's red column comes after the bulb to cover the outline where the
 * two meet.
 */
const PICTURES: Record<string, () => ReactElement> = {
  'graphs/water.jpg': () => (
    <>
      {sky('water-sky', '#e3f2fd', '#90caf9')}
      <Path
        d="M80 14 C92 34 106 48 106 66 A26 26 0 0 1 54 66 C54 48 68 34 80 14 Z"
        fill="#1e88e5"
        stroke="#0d47a1"
        strokeWidth={2}
      />
      <Path
        d="M66 64 A14 14 0 0 0 76 80"
        stroke="#bbdefb"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M-40 100 Q-20 92 0 100 T40 100 T80 100 T120 100 T160 100 T200 100 V160 H-40 Z"
        fill="#42a5f5"
      />
      <Path
        d="M-40 110 Q-20 102 0 110 T40 110 T80 110 T120 110 T160 110 T200 110 V160 H-40 Z"
        fill="#1565c0"
      />
    </>
  ),
  'graphs/fire.jpg': () => (
    <>
      {sky('fire-sky', '#fff3e0', '#ffab91')}
      <Path
        d="M80 10 C86 32 112 44 112 74 A32 32 0 0 1 48 74 C48 56 60 48 62 34 C70 42 72 50 72 56 C80 46 84 30 80 10 Z"
        fill="#e53935"
        stroke="#b71c1c"
        strokeWidth={2}
      />
      <Path d="M80 52 C88 62 96 70 96 82 A16 16 0 0 1 64 82 C64 72 72 64 80 52 Z" fill="#ffb300" />
      <Rect x={40} y={104} width={80} height={6} rx={3} fill="#6d4c41" />
    </>
  ),
  'graphs/cold.jpg': () => (
    <>
      {sky('cold-sky', '#e1f5fe', '#81d4fa')}
      <G transform="translate(80 60)" stroke="#ffffff" strokeWidth={5} strokeLinecap="round">
        {[0, 60, 120, 180, 240, 300].map((a) => (
          <G key={a} transform={`rotate(${a})`}>
            {snowArm}
          </G>
        ))}
      </G>
      <G transform="translate(80 60)" stroke="#0288d1" strokeWidth={2.5} strokeLinecap="round">
        {[0, 60, 120, 180, 240, 300].map((a) => (
          <G key={a} transform={`rotate(${a})`}>
            {snowArm}
          </G>
        ))}
      </G>
      <Circle cx={80} cy={60} r={4} fill="#0288d1" />
    </>
  ),
  'graphs/temperature.jpg': () => (
    <>
      {sky('temp-sky', '#f3e5f5', '#ce93d8')}
      <Rect
        x={70}
        y={10}
        width={20}
        height={74}
        rx={10}
        fill="#ffffff"
        stroke="#4a148c"
        strokeWidth={2.5}
      />
      <Circle cx={80} cy={94} r={16} fill="#d81b60" stroke="#4a148c" strokeWidth={2.5} />
      <Rect x={75} y={40} width={10} height={50} fill="#d81b60" />
      {[24, 36, 48, 60, 72].map((y) => (
        <Line
          key={y}
          x1={92}
          y1={y}
          x2={100}
          y2={y}
          stroke="#4a148c"
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </>
  ),
};

export interface ChartTilePictureProps extends SvgProps {
  /** One of the tile picture names ("graphs/water.jpg", …); another name draws nothing. */
  name: string;
}

/** A statistics tile's picture, filling its box. */
export function ChartTilePicture({
  name,
  width = '100%',
  height = '100%',
  ...rest
}: ChartTilePictureProps) {
  const draw = PICTURES[name];
  if (!draw) return null;
  // The remaining props are spread last, so a caller may replace the viewBox or the fitting as
  // well as add its own.
  return (
    <Svg
      viewBox={FIGURE}
      preserveAspectRatio="xMidYMid meet"
      width={width}
      height={height}
      {...rest}
    >
      {draw()}
    </Svg>
  );
}
