/*
 * Holds the line drawings for home devices and a component that picks one by icon name. Each
 * drawing is a function of the ink colour wrapped by makeDrawing, and takes its line styles from
 * three small helpers. A lookup table ties the stored names to the drawings, and some names share
 * one. DomoticaObjectIcon checks the name against that table, splits the style with iconFrame and
 * renders the match, so a new device needs both a drawing and a table entry.
 */
import type { StyleProp } from 'react-native';
import { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { iconFrame, makeDrawing, STROKE, type IconStyle } from './drawing';
import { Scenarios } from './Scenarios';

// Device line art: 1 for outlines, 0.5 for fine details; small solid parts filled in the ink.
const main = (ink: string) => ({ ...STROKE, stroke: ink, strokeWidth: 1 });
/**
 * STROKE is spread first, so the colour and width given here win over any it may carry.
 */
const fine = (ink: string) => ({ ...STROKE, stroke: ink, strokeWidth: 0.5 });
/**
 * With no outline, a solid part measures exactly what its coordinates say; a dot of r 0.6 is 1.2
 * across.
 */
const solid = (ink: string) => ({ fill: ink, stroke: 'none' });

/**
 * The monitor's stand starts at y = 14, the lower edge of the screen (5 + 9).
 */
export const ComputerDesktop = makeDrawing('ComputerDesktop', (ink) => (
  <>
    <Rect x={2} y={5} width={13} height={9} rx={0.8} {...main(ink)} />
    <Path d="M8.5 14 V17.5 M6 17.5 H11" {...main(ink)} />
    <Rect x={17} y={4} width={5} height={14} rx={0.6} {...main(ink)} />
    <Path d="M18.5 7 H20.5 M18.5 9 H20.5" {...fine(ink)} />
    <Circle cx={19.5} cy={15} r={0.6} {...solid(ink)} />
  </>
));

export const ComputerPortatile = makeDrawing('ComputerPortatile', (ink) => (
  <>
    <Rect x={5} y={5} width={14} height={9.5} rx={0.8} {...main(ink)} />
    <Path d="M2.5 16 H21.5 L20.5 18 H3.5 Z" {...main(ink)} />
    <Path d="M10.5 17 H13.5" {...fine(ink)} />
  </>
));

/**
 * The dial is a half circle of radius 7 about (12, 11), so its top lies at y = 4, and the solid
 * pointer straddles it from 3.3 to 5.6.
 */
export const Dimmer = makeDrawing('Dimmer', (ink) => (
  <>
    <Path d="M5 11 A7 7 0 0 1 19 11" {...main(ink)} />
    <Path d="M12 3.3 L11 5.6 H13 Z" {...solid(ink)} />
    <Path
      d="M9.7 16.5 C9.7 15.2 8.4 14.4 8.4 12.6 A3.6 3.6 0 0 1 15.6 12.6 C15.6 14.4 14.3 15.2 14.3 16.5 Z"
      {...main(ink)}
    />
    <Path d="M10 18.3 H14 M10.6 20 H13.4" {...main(ink)} />
  </>
));

/**
 * Degrees, with 0 pointing right and negative values pointing up, since y grows downwards in SVG.
 * The list is symmetric about -90, straight up. Values must differ, as each one is also a React
 * key.
 */
const RAY_ANGLES = [-150, -110, -70, -30];

export const Dimmer2 = makeDrawing('Dimmer2', (ink) => (
  <>
    <Path d="M6.3 18.2 A8 8 0 1 1 17.7 18.2" {...main(ink)} />
    <Circle cx={12} cy={12.5} r={4} {...solid(ink)} />
    <Path d="M12 6 L10.8 8.6 H13.2 Z" {...solid(ink)} />
    {RAY_ANGLES.map((a) => {
      // Math.cos and Math.sin take radians.
      const r = (a * Math.PI) / 180;
      // Rays run from 9.6 to 11.2 units out from (12, 12.5), clear of the dial's radius of 8. For
      // -30 degrees that is a line from about (20.31, 7.7) to (21.7, 6.9).
      return (
        <Line
          key={a}
          x1={12 + 9.6 * Math.cos(r)}
          y1={12.5 + 9.6 * Math.sin(r)}
          x2={12 + 11.2 * Math.cos(r)}
          y2={12.5 + 11.2 * Math.sin(r)}
          {...fine(ink)}
        />
      );
    })}
  </>
));

/**
 * The three strokes on the right mirror those on the left about x = 12, so move them in pairs.
 */
export const Faretto = makeDrawing('Faretto', (ink) => (
  <>
    <Rect x={8} y={5} width={8} height={6} rx={0.8} {...main(ink)} />
    <Path d="M12 11 V18 M9 18.5 H15" {...main(ink)} />
    <Path
      d="M6 6 L3.5 5 M6 8 H3 M6 10 L3.5 11 M18 6 L20.5 5 M18 8 H21 M18 10 L20.5 11"
      {...fine(ink)}
    />
  </>
));

/**
 * The arc under the shade has sweep flag 0, which makes it bulge downwards; with 1 it would curve
 * up into the shade.
 */
export const Faretto2 = makeDrawing('Faretto2', (ink) => (
  <>
    <Path d="M12 1.5 V4" {...main(ink)} />
    <Path d="M9 4 H15 L18.5 12 H5.5 Z" {...main(ink)} />
    <Path d="M10 12 A2 2 0 0 0 14 12" {...main(ink)} />
    <Path
      d="M12 15.5 V18 M8.6 14.8 L7.2 17 M15.4 14.8 L16.8 17 M6 13.4 L3.8 14.6 M18 13.4 L20.2 14.6"
      {...fine(ink)}
    />
  </>
));

/**
 * The handle at y = 9 sits between the control strip, which ends at 7, and the window, which
 * starts at 10.5.
 */
export const Forno = makeDrawing('Forno', (ink) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={1} {...main(ink)} />
    <Path d="M3 7 H21" {...main(ink)} />
    <Circle cx={6} cy={5} r={0.7} {...fine(ink)} />
    <Circle cx={8.5} cy={5} r={0.7} {...fine(ink)} />
    <Rect x={14} y={4.2} width={4.5} height={1.6} rx={0.3} {...fine(ink)} />
    <Path d="M7 9 H17" {...main(ink)} />
    <Rect x={6} y={10.5} width={12} height={7.5} rx={0.8} {...main(ink)} />
  </>
));

/**
 * Centres as x, y: the first five form the inner spray, the last five the outer one, both
 * symmetric about x = 12.
 */
const DROPS: [number, number][] = [
  [7, 9],
  [9, 6.5],
  [12, 5.5],
  [15, 6.5],
  [17, 9],
  [4.8, 6.2],
  [8, 3.8],
  [12, 2.6],
  [16, 3.8],
  [19.2, 6.2],
];

/**
 * Base, pipe and nozzle stack without gaps at y = 18 and y = 13. The drop keys join x and y
 * because x alone repeats: two drops have x = 12. A duplicate pair in DROPS would give duplicate
 * keys.
 */
export const Irrigazione = makeDrawing('Irrigazione', (ink) => (
  <>
    <Path d="M8 21 H16 L15 18 H9 Z" {...main(ink)} />
    <Path d="M12 18 V13" {...main(ink)} />
    <Rect x={10} y={11} width={4} height={2} rx={0.5} {...main(ink)} />
    {DROPS.map(([x, y]) => (
      <Circle key={`${x},${y}`} cx={x} cy={y} r={0.5} {...fine(ink)} />
    ))}
  </>
));

/**
 * The shade is a half circle of radius 4.5 about (16, 8.8). The arm ends at (14.5, 4.6), which
 * lies on that curve, so moving one means moving the other.
 */
export const LampadaTavolo = makeDrawing('LampadaTavolo', (ink) => (
  <>
    <Path d="M4 21 H10 M7 21 V9 C7 5.5 10 3.8 14.5 4.6" {...main(ink)} />
    <Path d="M11.5 8.8 A4.5 4.5 0 0 1 20.5 8.8 Z" {...main(ink)} />
    <Path d="M16 11 V13.2 M13.2 10.5 L12.1 12.4 M18.8 10.5 L19.9 12.4" {...fine(ink)} />
  </>
));

/**
 * The plate spans x 7.5 to 12.5 and the glass 14.5 to 16.5, so both fit side by side in the window
 * from 6 to 18. The glass is one path with three parts: bowl, stem and foot.
 */
export const Lavastoviglie = makeDrawing('Lavastoviglie', (ink) => (
  <>
    <Rect x={3.5} y={2.5} width={17} height={19} rx={1} {...main(ink)} />
    <Path d="M3.5 6 H20.5" {...main(ink)} />
    <Circle cx={6} cy={4.25} r={0.6} {...fine(ink)} />
    <Rect x={6} y={8.5} width={12} height={10} rx={0.8} {...main(ink)} />
    <Circle cx={10} cy={14} r={2.5} {...fine(ink)} />
    <Path
      d="M14.5 11 H16.5 C16.5 13 16 13.8 15.5 13.8 C15 13.8 14.5 13 14.5 11 Z M15.5 13.8 V16.5 M14.6 16.5 H16.4"
      {...fine(ink)}
    />
  </>
));

/**
 * The cabinet has the same measures as the one in Lavastoviglie; the two concentric circles of
 * radius 5 and 3.5 tell them apart.
 */
export const Lavatrice = makeDrawing('Lavatrice', (ink) => (
  <>
    <Rect x={3.5} y={2.5} width={17} height={19} rx={1} {...main(ink)} />
    <Path d="M3.5 6 H20.5" {...main(ink)} />
    <Rect x={6} y={3.5} width={5} height={1.5} rx={0.3} {...fine(ink)} />
    <Circle cx={17.5} cy={4.25} r={0.7} {...fine(ink)} />
    <Circle cx={12} cy={13.5} r={5} {...main(ink)} />
    <Circle cx={12} cy={13.5} r={3.5} {...fine(ink)} />
  </>
));

/**
 * The shade is half an ellipse, 7 wide on each side and 6 high. From its base at y = 12 it tops
 * out at 6, just where the cord ends.
 */
export const Lampadario = makeDrawing('Lampadario', (ink) => (
  <>
    <Path d="M12 1.5 V6" {...main(ink)} />
    <Path d="M5 12 A7 6 0 0 1 19 12 Z" {...main(ink)} />
    <Path d="M10 12 A2 2 0 0 0 14 12" {...main(ink)} />
    <Path d="M12 15.5 V18 M8 14.8 L6.5 17 M16 14.8 L17.5 17" {...fine(ink)} />
  </>
));

/**
 * Serves two names in the table, 'light' and 'rgb-light', so a change here shows in both. Its rays
 * use the outline width, not the fine one.
 */
export const Luce = makeDrawing('Luce', (ink) => (
  <>
    <Path
      d="M9.5 16 C9.5 14.5 7.5 13.2 7.5 10.5 A4.5 4.5 0 0 1 16.5 10.5 C16.5 13.2 14.5 14.5 14.5 16 Z"
      {...main(ink)}
    />
    <Path d="M9.8 17.8 H14.2 M10.5 19.6 H13.5" {...main(ink)} />
    <Path
      d="M12 2.5 V4 M5.6 4.6 L6.7 5.7 M18.4 4.6 L17.3 5.7 M3 10.5 H4.5 M21 10.5 H19.5"
      {...main(ink)}
    />
  </>
));

/**
 * The line at x = 17 parts the window from the controls, which are centred on x = 19.5.
 */
export const Microonde = makeDrawing('Microonde', (ink) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={1} {...main(ink)} />
    <Rect x={4} y={7.5} width={11} height={9} rx={0.8} {...main(ink)} />
    <Path d="M17 5 V19" {...main(ink)} />
    <Circle cx={19.5} cy={8.2} r={0.9} {...fine(ink)} />
    <Circle cx={19.5} cy={11.2} r={0.9} {...fine(ink)} />
    <Path d="M18.6 14.5 H20.4 M18.6 16.3 H20.4" {...fine(ink)} />
  </>
));

/**
 * Also stands for two names, 'socket' and 'on-off'. The holes are 2.8 apart, centred on y = 12.
 */
export const Presa = makeDrawing('Presa', (ink) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2.5} {...main(ink)} />
    <Circle cx={12} cy={12} r={5.5} {...main(ink)} />
    <Circle cx={12} cy={9.2} r={0.9} {...solid(ink)} />
    <Circle cx={12} cy={12} r={0.9} {...solid(ink)} />
    <Circle cx={12} cy={14.8} r={0.9} {...solid(ink)} />
  </>
));

/**
 * Two outlets centred on x = 7 and x = 17, each with its holes 1.4 either side of its centre.
 */
export const Presa2 = makeDrawing('Presa2', (ink) => (
  <>
    <Rect x={1.5} y={6} width={21} height={12} rx={2} {...main(ink)} />
    <Circle cx={7} cy={12} r={4} {...main(ink)} />
    <Circle cx={17} cy={12} r={4} {...main(ink)} />
    <Circle cx={5.6} cy={12} r={0.8} {...solid(ink)} />
    <Circle cx={8.4} cy={12} r={0.8} {...solid(ink)} />
    <Circle cx={15.6} cy={12} r={0.8} {...solid(ink)} />
    <Circle cx={18.4} cy={12} r={0.8} {...solid(ink)} />
  </>
));

export const Radio = makeDrawing('Radio', (ink) => (
  <>
    <Rect x={4} y={8} width={16} height={10} rx={1.5} {...main(ink)} />
    <Path d="M8 8 V5.5 H16 V8" {...main(ink)} />
    <Circle cx={8.5} cy={13} r={2.5} {...main(ink)} />
    <Circle cx={15.5} cy={13} r={2.5} {...main(ink)} />
    <Path d="M2.6 10.5 Q1.3 13 2.6 15.5 M21.4 10.5 Q22.7 13 21.4 15.5" {...fine(ink)} />
  </>
));

/**
 * The speakers stand on the cabinet: their lower edge, 4 + 9, equals its top at y = 13.
 */
export const Radio2 = makeDrawing('Radio2', (ink) => (
  <>
    <Rect x={3} y={13} width={18} height={7} rx={0.8} {...main(ink)} />
    <Rect x={5} y={15} width={6} height={2} rx={0.3} {...fine(ink)} />
    <Circle cx={16.5} cy={16.5} r={1.5} {...main(ink)} />
    <Rect x={3} y={4} width={6} height={9} rx={0.6} {...main(ink)} />
    <Circle cx={6} cy={8.5} r={1.8} {...fine(ink)} />
    <Rect x={15} y={4} width={6} height={9} rx={0.6} {...main(ink)} />
    <Circle cx={18} cy={8.5} r={1.8} {...fine(ink)} />
  </>
));

/**
 * The solid dot shares its centre with the end of the aerial at (17, 2.5).
 */
export const Radio3 = makeDrawing('Radio3', (ink) => (
  <>
    <Rect x={3} y={9} width={18} height={11} rx={1.5} {...main(ink)} />
    <Path d="M6 9 L17 2.5" {...main(ink)} />
    <Circle cx={17} cy={2.5} r={0.6} {...solid(ink)} />
    <Circle cx={8.5} cy={14.5} r={3} {...main(ink)} />
    <Rect x={13.5} y={11.5} width={5} height={3} rx={0.4} {...fine(ink)} />
    <Path d="M14 17 H15 M17 17 H18" {...main(ink)} />
  </>
));

/**
 * The up and down arrows mirror each other about y = 8, the middle of the display (5 + 6 / 2).
 */
export const Termoregolazione = makeDrawing('Termoregolazione', (ink) => (
  <>
    <Rect x={3} y={2.5} width={18} height={19} rx={2} {...main(ink)} />
    <Rect x={6} y={5} width={9} height={6} rx={0.6} {...main(ink)} />
    <Path d="M18 5.4 L19.4 7.4 H16.6 Z" {...solid(ink)} />
    <Path d="M18 10.6 L19.4 8.6 H16.6 Z" {...solid(ink)} />
    <Circle cx={8} cy={16} r={1.1} {...solid(ink)} />
    <Circle cx={12} cy={16} r={1.1} {...solid(ink)} />
    <Circle cx={16} cy={16} r={1.1} {...solid(ink)} />
  </>
));

/**
 * The thermometer's strokeWidth follows the spread so that 0.75 replaces the 1 from main; put
 * before it, it would be lost. Its bulb has radius 2 and a 2-wide opening at y = 14.6, which puts
 * the centre at about 16.3, where the dot is. The waves are quarter circles about (1.5, 21.5).
 * Shown for both 'thermo-2' and 'thermo-master'.
 */
export const Termoregolazione2 = makeDrawing('Termoregolazione2', (ink) => (
  <>
    <Path d="M5 11.5 L13 4.5 L21 11.5 M7 10 V20.5 H19 V10" {...main(ink)} />
    <Path
      d="M12 8.8 A1 1 0 0 1 14 8.8 V14.6 A2 2 0 1 1 12 14.6 Z"
      {...main(ink)}
      strokeWidth={0.75}
    />
    <Circle cx={13} cy={16.3} r={0.9} {...solid(ink)} />
    <Path d="M1.5 19.5 A2 2 0 0 1 3.5 21.5 M1.5 17.2 A4.3 4.3 0 0 1 5.8 21.5" {...fine(ink)} />
    <Circle cx={1.9} cy={21.1} r={0.5} {...solid(ink)} />
  </>
));

/**
 * A quadratic curve reaches only halfway to its control point: the lower edge, from 16 towards
 * 14.5, peaks at 15.25, so the stand starts at 15.3.
 */
export const Tv = makeDrawing('Tv', (ink) => (
  <>
    <Path d="M2.5 5 Q12 3.5 21.5 5 V16 Q12 14.5 2.5 16 Z" {...main(ink)} />
    <Path d="M12 15.3 V18.5 M8 19.5 Q12 18.3 16 19.5" {...main(ink)} />
  </>
));

export const Tv2 = makeDrawing('Tv2', (ink) => (
  <>
    <Rect x={2} y={4} width={20} height={12.5} rx={0.8} {...main(ink)} />
    <Path d="M9 16.5 L7.5 20 M15 16.5 L16.5 20 M6.5 20 H17.5" {...main(ink)} />
  </>
));

/**
 * Slats are 2.5 apart, from 8.5 to 16. The strap hangs outside the frame at x = 22.2, and its
 * weight is centred on it (21.6 + 0.6).
 */
export const Tapparella = makeDrawing('Tapparella', (ink) => (
  <>
    <Rect x={3} y={2.5} width={18} height={3.5} rx={0.5} {...main(ink)} />
    <Path d="M4 6 V18 M20 6 V18 M4 18 H20" {...main(ink)} />
    <Path d="M4 8.5 H20 M4 11 H20 M4 13.5 H20 M4 16 H20" {...fine(ink)} />
    <Path d="M21 4.2 H22.2 V20.5" {...fine(ink)} />
    <Rect x={21.6} y={20.5} width={1.2} height={1.5} rx={0.3} {...solid(ink)} />
  </>
));

/**
 * Slats stop at x = 19 to leave the wand at x = 21 free. The cords run from the rail's lower edge
 * at 4.5 to the bottom bar at 19.
 */
export const Veneziana = makeDrawing('Veneziana', (ink) => (
  <>
    <Rect x={3} y={2.5} width={18} height={2} rx={0.5} {...main(ink)} />
    <Path d="M3.5 7 H19 M3.5 9.5 H19 M3.5 12 H19 M3.5 14.5 H19 M3.5 17 H19" {...main(ink)} />
    <Rect x={3} y={19} width={16.5} height={1.5} rx={0.4} {...main(ink)} />
    <Path d="M8 4.5 V19 M14.5 4.5 V19" {...fine(ink)} />
    <Path d="M21 4.5 V15" {...fine(ink)} />
    <Circle cx={21} cy={15.7} r={0.6} {...solid(ink)} />
  </>
));

/**
 * The rocker spans y 6 to 18, so the line at 12 halves it; only the upper half carries a mark.
 */
export const GroupControl = makeDrawing('GroupControl', (ink) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2.5} {...main(ink)} />
    <Rect x={8} y={6} width={8} height={12} rx={1.2} {...main(ink)} />
    <Path d="M8 12 H16" {...main(ink)} />
    <Path d="M10.5 8.5 H13.5" {...fine(ink)} />
  </>
));

type Drawing = ReturnType<typeof makeDrawing>;

/** The 30 device icon names (the picker's order) and the drawing each shows. */
const DEVICE_DRAWINGS = {
  'pc-desktop': ComputerDesktop,
  'pc-laptop': ComputerPortatile,
  dimmer: Dimmer,
  'dimmer-2': Dimmer2,
  'light-spot': Faretto,
  'light-spot-2': Faretto2,
  oven: Forno,
  irrigation: Irrigazione,
  'table-lamp': LampadaTavolo,
  dishwasher: Lavastoviglie,
  'washing-machine': Lavatrice,
  lamp: Lampadario,
  light: Luce,
  'rgb-light': Luce,
  microwave: Microonde,
  socket: Presa,
  'on-off': Presa,
  'socket-2': Presa2,
  radio: Radio,
  'radio-2': Radio2,
  'radio-3': Radio3,
  thermo: Termoregolazione,
  'thermo-2': Termoregolazione2,
  'thermo-master': Termoregolazione2,
  tv: Tv,
  'tv-2': Tv2,
  roller_shutter: Tapparella,
  blind: Veneziana,
  scenario: Scenarios,
  'group-control': GroupControl,
} as const satisfies Record<string, Drawing>;

/**
 * Stays a union of the exact keys because the table uses satisfies; a Record<string, Drawing>
 * annotation would widen it to string.
 */
export type DeviceIconName = keyof typeof DEVICE_DRAWINGS;

/**
 * Looks at own keys only, so 'toString' or 'constructor' fails where the in operator would accept
 * it. Null, undefined and differently cased names such as 'Dimmer' fail too.
 */
export const isDeviceIconName = (name: unknown): name is DeviceIconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(DEVICE_DRAWINGS, name);

export interface ObjectIconProps extends Omit<SvgProps, 'style'> {
  /**
   * Nullable, so a caller can pass a device's icon field as it is; the guard in the component
   * deals with the empty cases.
   */
  name: string | null | undefined;
  style?: StyleProp<IconStyle>;
}

/** A device's picture by icon name, wholly in the style's colour; an unknown name draws nothing. */
export function DomoticaObjectIcon({ name, style, ...props }: ObjectIconProps) {
  // Besides ending the unknown case, this narrows name to a table key, which the lookup below
  // relies on.
  if (!isDeviceIconName(name)) return null;
  // The capital letter matters: JSX reads a lowercase tag as a built-in element. The type of the
  // same name lives in a separate namespace, so the two don't clash.
  const Drawing: Drawing = DEVICE_DRAWINGS[name];
  const { width, height, currentColor, rest } = iconFrame(style);
  // The props come last, so a width or height passed directly beats the one taken from the style.
  return (
    <Drawing width={width} height={height} currentColor={currentColor} style={rest} {...props} />
  );
}
