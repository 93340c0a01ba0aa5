/*
 * Holds the line drawings for rooms and a component that picks one by icon name. The drawings are
 * built with makeDrawing from an outline and a fine line style, mostly in the requested ink, with
 * a few parts in fixed colours. The ordered name list is the source of the name type, and that
 * type in turn forces the lookup table to cover each name. DomoticaRoomIcon checks the name, then
 * renders either the match, sized and coloured from the style, or a placeholder square.
 */
import type { StyleProp } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { iconFrame, makeDrawing, STROKE, type IconStyle } from './drawing';
import { Scenarios } from './Scenarios';

// Room line art: 0.75 for outlines, 0.5 for fine details.
const main = (ink: string) => ({ ...STROKE, stroke: ink, strokeWidth: 0.75 });
/**
 * Takes any colour string, so parts with a fixed colour go through it as well as those in the ink.
 */
const fine = (ink: string) => ({ ...STROKE, stroke: ink, strokeWidth: 0.5 });

/**
 * The spray drops are centred under the shower head at x = 9 and end at y = 10.8, above the tub's
 * rim at 13.
 */
export const Bagno = makeDrawing(
  'Bagno',
  (ink) => (
    <>
      <Path d="M3 13 H21 V15 A4 4 0 0 1 17 19 H7 A4 4 0 0 1 3 15 Z" {...main(ink)} />
      <Path d="M7 19 L6 21 M17 19 L18 21" {...main(ink)} />
      <Path d="M5 13 V4 A1.5 1.5 0 0 1 6.5 2.5 H9 V4.5" {...main(ink)} />
      <Path d="M7.5 4.5 H10.5 L11 6 H7 Z" {...main(ink)} />
      <Path
        d="M7.8 7.5 L7.5 8.5 M9 7.5 V8.5 M10.2 7.5 L10.5 8.5 M8.3 9.8 L8 10.8 M9.7 9.8 L10 10.8"
        {...fine(ink)}
      />
    </>
  ),
  24,
);

/**
 * The parts meet at shared heights: the headboard ends at y = 13, where the mattress starts, and
 * the legs start at 17, where it ends. The two pillows mirror each other about x = 12.
 */
export const CameraMatrimoniale = makeDrawing(
  'CameraMatrimoniale',
  (ink) => (
    <>
      <Path d="M4 13 V6 A1 1 0 0 1 5 5 H19 A1 1 0 0 1 20 6 V13" {...main(ink)} />
      <Rect x={2.5} y={13} width={19} height={4} rx={0.8} {...main(ink)} />
      <Path d="M4 17 V19.5 M20 17 V19.5" {...main(ink)} />
      <Rect x={5.5} y={9.5} width={5.5} height={3} rx={1} {...fine(ink)} />
      <Rect x={13} y={9.5} width={5.5} height={3} rx={1} {...fine(ink)} />
    </>
  ),
  24,
);

/**
 * Uses the same heights as the double bed, so the two look like a pair; only the widths and the
 * number of pillows differ.
 */
export const CameraSingola = makeDrawing(
  'CameraSingola',
  (ink) => (
    <>
      <Path d="M7 13 V6 A1 1 0 0 1 8 5 H16 A1 1 0 0 1 17 6 V13" {...main(ink)} />
      <Rect x={6} y={13} width={12} height={4} rx={0.8} {...main(ink)} />
      <Path d="M7.5 17 V19.5 M16.5 17 V19.5" {...main(ink)} />
      <Rect x={9} y={9.5} width={6} height={3} rx={1} {...fine(ink)} />
    </>
  ),
  24,
);

/**
 * Passed to fine in place of the ink, so the hanger keeps this grey whatever colour is asked.
 */
const HANGER_GREY = '#9B9B9B';

/**
 * The line at x = 12 splits the wardrobe into a hanging side and a side with shelves and drawers.
 * Each drawer handle sits at its drawer's mid-height: 13 + 1.25 = 14.25 and 16.5 + 1.25 = 17.75.
 */
export const CabinaArmadio = makeDrawing(
  'CabinaArmadio',
  (ink) => (
    <>
      <Rect x={4} y={3} width={16} height={17} rx={0.8} {...main(ink)} />
      <Path d="M12 3 V20 M5.5 20 V21.5 M18.5 20 V21.5" {...main(ink)} />
      <Path d="M5 6 H11 M8 6 V7 L5.5 9.5 H10.5 L8 7" {...fine(HANGER_GREY)} />
      <Path d="M12 7 H20 M12 11 H20" {...fine(ink)} />
      <Rect x={13.5} y={13} width={5} height={2.5} {...fine(ink)} />
      <Rect x={13.5} y={16.5} width={5} height={2.5} {...fine(ink)} />
      <Path d="M15.3 14.25 H16.7 M15.3 17.75 H16.7" {...fine(ink)} />
    </>
  ),
  24,
);

/**
 * Oven and fridge stand on the same floor: 10 + 10 and 2.5 + 17.5 both give y = 20.
 */
export const Cucina = makeDrawing(
  'Cucina',
  (ink) => (
    <>
      <Rect x={2.5} y={10} width={9} height={10} rx={0.6} {...main(ink)} />
      <Path d="M2.5 12.5 H11.5" {...main(ink)} />
      <Circle cx={4.5} cy={11.25} r={0.5} {...fine(ink)} />
      <Circle cx={6.5} cy={11.25} r={0.5} {...fine(ink)} />
      <Rect x={4} y={14} width={6} height={4} rx={0.5} {...fine(ink)} />
      <Rect x={13} y={2.5} width={8.5} height={17.5} rx={0.8} {...main(ink)} />
      <Path d="M13 9 H21.5" {...main(ink)} />
      <Path d="M14.5 5 V7.5 M14.5 11 V14" {...fine(ink)} />
    </>
  ),
  24,
);

export const Garage = makeDrawing(
  'Garage',
  (ink) => (
    <>
      <Path d="M2 10 L12 3 L22 10" {...main(ink)} />
      <Path d="M4.5 8.5 V21 M19.5 8.5 V21" {...main(ink)} />
      <Rect x={7} y={11} width={10} height={10} {...main(ink)} />
      <Path d="M7 13.5 H17 M7 16 H17 M7 18.5 H17" {...fine(ink)} />
    </>
  ),
  24,
);

/**
 * The trunk starts at y = 14.5, on the flat piece that closes the crown's underside. The grass
 * blades all start on the ground line at 19.5.
 */
export const Giardino = makeDrawing(
  'Giardino',
  (ink) => (
    <>
      <Path
        d="M12 3 C9 3 7.5 5 8 7 C5.5 7.5 5 10.5 7 12 C6.5 14.5 9 15.5 11 14.5 H13 C15 15.5 17.5 14.5 17 12 C19 10.5 18.5 7.5 16 7 C16.5 5 15 3 12 3 Z"
        {...main(ink)}
      />
      <Path d="M12 14.5 V19.5 M12 17 L10.3 15.6 M12 16 L13.6 14.9" {...main(ink)} />
      <Path d="M3 19.5 H21" {...main(ink)} />
      <Path
        d="M5 19.5 L5.5 18.3 M7 19.5 L7.3 18.5 M15.5 19.5 L15.8 18.4 M17.5 19.5 L17.9 18.4 M19.5 19.5 L19.2 18.5"
        {...fine(ink)}
      />
    </>
  ),
  24,
);

/**
 * Each door leaf is shorter on its inner edge (4.5 to 19.5) than at the frame (3 to 21), which
 * makes the doors look open. The mat fits in the gap between them, x 9 to 15.
 */
export const Ingresso = makeDrawing(
  'Ingresso',
  (ink) => (
    <>
      <Path d="M5 21 V3 H19 V21" {...main(ink)} />
      <Path d="M5 3 L9 4.5 V19.5 L5 21" {...main(ink)} />
      <Path d="M19 3 L15 4.5 V19.5 L19 21" {...main(ink)} />
      <Circle cx={8} cy={12} r={0.4} {...fine(ink)} />
      <Circle cx={16} cy={12} r={0.4} {...fine(ink)} />
      <Rect x={9.5} y={19.8} width={5} height={1.2} rx={0.3} {...fine(ink)} />
    </>
  ),
  24,
);

const PORTICO_BLACK = '#000';
/**
 * Used for posts, arches and inner columns. The three arches share the 17 units between the posts,
 * about 5.67 each, hence the radius of 2.83 and the columns at 9.17 and 14.83; moving a post means
 * working these out again.
 */
const PORTICO_GREY = '#979797';

// The awning and the ground are always black and the arches grey, whatever colour is asked.
export const Portico = makeDrawing(
  'Portico',
  () => (
    <>
      <Path d="M2 7 L4 4 H20 L22 7 Z" {...main(PORTICO_BLACK)} />
      <Path d="M3.5 7 V20 M20.5 7 V20" {...main(PORTICO_GREY)} />
      <Path
        d="M3.5 12 A2.83 2.83 0 0 1 9.17 12 A2.83 2.83 0 0 1 14.83 12 A2.83 2.83 0 0 1 20.5 12"
        {...main(PORTICO_GREY)}
      />
      <Path d="M9.17 12 V20 M14.83 12 V20" {...fine(PORTICO_GREY)} />
      <Path d="M1.5 20 H22.5" {...main(PORTICO_BLACK)} />
    </>
  ),
  24,
);

/**
 * The seat lines run from x = 5.5 to 18.5, the inner edges of the two armrests, and the short line
 * at 12 divides the cushions.
 */
export const Soggiorno = makeDrawing(
  'Soggiorno',
  (ink) => (
    <>
      <Path d="M5 12.5 V8 A2 2 0 0 1 7 6 H17 A2 2 0 0 1 19 8 V12.5" {...main(ink)} />
      <Path d="M2.5 12 A1.5 1.5 0 0 1 5.5 12 V17 H2.5 Z" {...main(ink)} />
      <Path d="M18.5 12 A1.5 1.5 0 0 1 21.5 12 V17 H18.5 Z" {...main(ink)} />
      <Path d="M5.5 13.5 H18.5 M5.5 17 H18.5" {...main(ink)} />
      <Path d="M12 13.5 V17" {...fine(ink)} />
      <Path d="M3.5 17 V19 M20.5 17 V19" {...main(ink)} />
    </>
  ),
  24,
);

/**
 * The drawer unit serves as the desk's right leg: 14 + 7 = 21, level with the left one. The
 * monitor's foot stops at 13.8, just above the desk top.
 */
export const Studio = makeDrawing(
  'Studio',
  (ink) => (
    <>
      <Path d="M2 14 H22 M3 14 V21" {...main(ink)} />
      <Rect x={15} y={14} width={6} height={7} {...main(ink)} />
      <Path d="M15 16.5 H21 M15 19 H21" {...fine(ink)} />
      <Rect x={6} y={4.5} width={10} height={6.5} rx={0.6} {...main(ink)} />
      <Path d="M11 11 V13.8 M9 13.8 H13" {...main(ink)} />
    </>
  ),
  24,
);

/**
 * Balusters stand 2.5 apart from x = 2.5 to 20; the last is at 21.5, since a full step would pass
 * the rail's end at 22.
 */
export const Terrazzo = makeDrawing(
  'Terrazzo',
  (ink) => (
    <>
      <Path d="M7 13 V3 H17 V13" {...main(ink)} />
      <Rect x={8.5} y={4.5} width={7} height={7} rx={0.3} {...fine(ink)} />
      <Path d="M12 4.5 V11.5" {...fine(ink)} />
      <Path d="M2 13 H22 M2 21 H22" {...main(ink)} />
      <Path
        d="M2.5 13 V21 M5 13 V21 M7.5 13 V21 M10 13 V21 M12.5 13 V21 M15 13 V21 M17.5 13 V21 M20 13 V21 M21.5 13 V21"
        {...fine(ink)}
      />
    </>
  ),
  24,
);

/** Room icon names in the order the icon picker offers them. */
export const DOMOTICA_ROOM_ICON_SET = Object.freeze([
  'bagno',
  'cameraMatrimoniale',
  'cameraSingola',
  'cabinaArmadio',
  'cucina',
  'garage',
  'giardino',
  'ingresso',
  'portico',
  'soggiorno',
  'studio',
  'terrazzo',
  'scenarios',
] as const);

/**
 * Derived from the list, so adding a name there fails to compile until ROOM_DRAWINGS has an entry
 * for it.
 */
export type RoomIconName = (typeof DOMOTICA_ROOM_ICON_SET)[number];

const ROOM_DRAWINGS: Readonly<Record<RoomIconName, ReturnType<typeof makeDrawing>>> = {
  bagno: Bagno,
  cameraMatrimoniale: CameraMatrimoniale,
  cameraSingola: CameraSingola,
  cabinaArmadio: CabinaArmadio,
  cucina: Cucina,
  garage: Garage,
  giardino: Giardino,
  ingresso: Ingresso,
  portico: Portico,
  soggiorno: Soggiorno,
  studio: Studio,
  terrazzo: Terrazzo,
  scenarios: Scenarios,
};

/**
 * Tests own keys only, so an inherited name such as 'toString' counts as unknown, as do null and
 * undefined.
 */
const isRoomIconName = (name: unknown): name is RoomIconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROOM_DRAWINGS, name);

export interface RoomIconProps extends Omit<SvgProps, 'style'> {
  name: string | null | undefined;
  style?: StyleProp<IconStyle>;
}

/** A room's picture by icon name; a room without a known icon shows a light grey square. */
export function DomoticaRoomIcon({ name, style, ...props }: RoomIconProps) {
  // The square is sized by the props alone: 24 by 24 unless width or height is passed. The style
  // isn't read on this path.
  if (!isRoomIconName(name)) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
        <G>
          <Rect x={0} y={0} width={24} height={24} fill="#efefef" />
        </G>
      </Svg>
    );
  }
  // No undefined check is needed: the guard has narrowed name, and the table covers each
  // RoomIconName.
  const Drawing = ROOM_DRAWINGS[name];
  const { width, height, currentColor, rest } = iconFrame(style);
  // Direct props are spread last, so they win over the size and colour from the style.
  return (
    <Drawing width={width} height={height} currentColor={currentColor} style={rest} {...props} />
  );
}
