/*
 * Keeps a table of small vector drawings by name and shows one either as a finished Svg or as bare
 * shapes for use inside another drawing. Each entry is a function from a stroke colour to elements
 * laid out in the same 24 × 24 box, so size is decided by whoever places it. Shared builders above
 * the table supply the calendar, bell, fan and disc motifs that several entries complete. Both
 * components go through hasPicture before they touch the table, and draw nothing for a name it
 * refuses.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Line drawings in a 24 × 24 box; `ink` is the stroke colour. */
type Drawing = (ink: string) => ReactElement;

/**
 * Spread into the outline shapes. JSX lets the later attribute win, so a different strokeWidth has
 * to be written after the spread, as the chevrons do; before it, the width would fall back to 1.5.
 * The stroke colour is not part of it and may stand on either side.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * An empty sheet from 3 to 21 across and 5 to 21 down, with the header rule at y 10 and two
 * binding rings crossing the top edge. The three calendar entries put their marks below the rule,
 * so moving it means checking all of them.
 */
const calendarSheet = (ink: string) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={ink} {...line} />
    <Line x1={3} y1={10} x2={21} y2={10} stroke={ink} {...line} />
    <Line x1={8} y1={3} x2={8} y2={7} stroke={ink} {...line} />
    <Line x1={16} y1={3} x2={16} y2={7} stroke={ink} {...line} />
  </>
);

/**
 * One blade is drawn upright, starting at y 10.2 where the hub of radius 1.8 ends, and repeated at
 * 120 degree steps. The 12 12 in the rotation is the box's centre; without it the blades would
 * turn about the top left corner.
 */
const fanBlades = (ink: string) => (
  <>
    <Circle cx={12} cy={12} r={1.8} stroke={ink} {...line} />
    {[0, 120, 240].map((angle) => (
      <Path
        key={angle}
        d="M12 10.2 C10.5 6.5 11 3.2 13.6 3 C16.4 2.8 16.4 6.4 13.6 10.6"
        transform={`rotate(${angle} 12 12)`}
        stroke={ink}
        {...line}
      />
    ))}
  </>
);

/**
 * The dome is an arc of radius 6 from x 6 to 18, flaring to a rim at y 18.5, with the clapper
 * below and a short stem above. It leaves the corners free, so the slash of the cleared alarm can
 * run from 3, 3 to 21, 21.
 */
const bell = (ink: string) => (
  <>
    <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z" stroke={ink} {...line} />
    <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke={ink} {...line} />
    <Line x1={12} y1={3} x2={12} y2={5} stroke={ink} {...line} />
  </>
);

/** A coloured disc with a black sign: the plant mode pictures. */
const modeDisc = (fill: string, sign: ReactElement) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={fill} stroke="#000000" strokeWidth={1} />
    {sign}
  </>
);

/**
 * The strokes drawn on the coloured discs. Its strokeWidth comes after the spread and so replaces
 * 1.5 with 1.6, while the empty fill is kept and lets the disc's colour show through closed
 * shapes.
 */
const sign = { stroke: '#000000', ...line, strokeWidth: 1.6 } as const;

/** The dehumidifier's fan: four broad blades round a hub, red when the unit is at fault. */
const ventola = (ink: string, blade: string) => (
  <>
    <Circle cx={12} cy={12} r={11.2} fill="#ffffff" stroke={ink} strokeWidth={0.8} />
    {[0, 90, 180, 270].map((angle) => (
      <Path
        key={angle}
        d="M12 12 C10.2 9.4 9.6 5.2 11.4 2.6 C14.8 2.4 16.4 5.6 14.4 9.6 Z"
        transform={`rotate(${angle} 12 12)`}
        fill={blade}
        stroke={ink}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    ))}
    <Circle cx={12} cy={12} r={2.2} fill={ink} />
  </>
);

/** A dehumidifier program level: a disc of the level's colour with a fan of 0 to 2 blades pairs. */
const deumLevel = (fill: string, blades: number) =>
  modeDisc(
    fill,
    <>
      {blades === 0 ? (
        <Path d="M8 8 L16 16 M16 8 L8 16" {...sign} />
      ) : (
        [0, 120, 240]
          .slice(0, blades === 1 ? 2 : 3)
          .map((angle) => (
            <Path
              key={angle}
              d="M12 12 C10.8 9.6 11 6.2 12.6 5.4 C15 5.6 14.8 9 12 12 Z"
              transform={`rotate(${angle} 12 12)`}
              {...sign}
            />
          ))
      )}
      <Circle cx={12} cy={12} r={1.2} fill="#000000" />
    </>,
  );

/**
 * Names must match exactly, and hyphens and underscores are both in use. Entries that take no ink
 * have fixed colours and ignore the one passed in. Among the dehumidifier levels, a blade count of
 * 0 draws a cross, 1 draws blades at 0 and 120 degrees, and 2 adds the one at 240.
 */
const DRAWINGS: Record<string, Drawing> = {
  'chevron-left': (ink) => (
    <Polyline points="16,3 7,12 16,21" stroke={ink} {...line} strokeWidth={2.2} />
  ),
  'chevron-right': (ink) => (
    <Polyline points="8,3 17,12 8,21" stroke={ink} {...line} strokeWidth={2.2} />
  ),
  // Crono mode: an external programmer drives the plant.
  'icon-alert': () => (
    <>
      <Path
        d="M12 2.5 L22 20.5 H2 Z"
        fill="#ffc107"
        stroke="#000000"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Line x1={12} y1={9} x2={12} y2={14.5} stroke="#000000" {...line} strokeWidth={2} />
      <Circle cx={12} cy={17.5} r={1.1} fill="#000000" />
    </>
  ),
  // Serial line down: a broken link.
  'icon-problem': () => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill="#e53935" stroke="#000000" strokeWidth={1} />
      <Path d="M5.5 12 H9.5 M14.5 12 H18.5" stroke="#ffffff" {...line} strokeWidth={2} />
      <Path d="M9.5 9 V15 M14.5 9 V15" stroke="#ffffff" {...line} strokeWidth={2} />
      <Line x1={11} y1={7} x2={13} y2={17} stroke="#ffffff" {...line} strokeWidth={1.4} />
    </>
  ),
  'icon-cdz': (ink) => (
    <>
      <Path d="M10 4 A2 2 0 0 1 14 4 V14 A4 4 0 1 1 10 14 Z" stroke={ink} {...line} />
      <Circle cx={12} cy={17.2} r={1.8} fill={ink} />
      <Line x1={12} y1={9} x2={12} y2={15.5} stroke={ink} {...line} />
      <Line x1={16.5} y1={6} x2={18.5} y2={6} stroke={ink} {...line} />
      <Line x1={16.5} y1={9} x2={18.5} y2={9} stroke={ink} {...line} />
    </>
  ),
  // Three bars standing on y 20 with heights of 9, 16 and 12. Round caps on a stroke of 3 add 1.5
  // at each end, so the tallest reaches from 2.5 to 21.5 and still fits the box.
  icon_equalizer: (ink) => (
    <>
      <Line x1={6} y1={20} x2={6} y2={11} stroke={ink} {...line} strokeWidth={3} />
      <Line x1={12} y1={20} x2={12} y2={4} stroke={ink} {...line} strokeWidth={3} />
      <Line x1={18} y1={20} x2={18} y2={8} stroke={ink} {...line} strokeWidth={3} />
    </>
  ),
  // The dehumidifiers' entry: a pinwheel.
  icon_toys: (ink) => (
    <>
      <Path d="M12 12 L12 3 A4.5 4.5 0 0 1 12 12" stroke={ink} {...line} />
      <Path d="M12 12 L21 12 A4.5 4.5 0 0 1 12 12" stroke={ink} {...line} />
      <Path d="M12 12 L12 21 A4.5 4.5 0 0 1 12 12" stroke={ink} {...line} />
      <Path d="M12 12 L3 12 A4.5 4.5 0 0 1 12 12" stroke={ink} {...line} />
      <Circle cx={12} cy={12} r={1} fill={ink} />
    </>
  ),
  'icon-today': (ink) => (
    <>
      {calendarSheet(ink)}
      <Rect x={7} y={13} width={4} height={4} fill={ink} />
    </>
  ),
  // The same sheet as for today, with the 4 × 4 square widened to a bar of 13 that spans the row
  // of days, from x 5.5 to 18.5.
  icon_thisweek: (ink) => (
    <>
      {calendarSheet(ink)}
      <Rect x={5.5} y={13.5} width={13} height={3} fill={ink} />
    </>
  ),
  // The trend's lowest point is y 18, which keeps it clear of the axis at y 21 even with its
  // thicker stroke.
  icon_show_chart: (ink) => (
    <>
      <Polyline points="3,18 9,11 13,14.5 21,6" stroke={ink} {...line} strokeWidth={2} />
      <Line x1={3} y1={21} x2={21} y2={21} stroke={ink} {...line} />
    </>
  ),
  'icon-pencil': (ink) => (
    <>
      <Path d="M4 20 L5 15.5 L15.5 5 A2.1 2.1 0 0 1 19 8.5 L8.5 19 Z" stroke={ink} {...line} />
      <Line x1={13.5} y1={7} x2={17} y2={10.5} stroke={ink} {...line} />
    </>
  ),
  'icon-help': (ink) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={ink} {...line} />
      <Path d="M9.2 9.3 A2.9 2.9 0 1 1 12 12.6 V14" stroke={ink} {...line} />
      <Circle cx={12} cy={17.2} r={1} fill={ink} />
    </>
  ),
  'icon-fan': fanBlades,
  'icon-trash': (ink) => (
    <>
      <Line x1={4} y1={6.5} x2={20} y2={6.5} stroke={ink} {...line} />
      <Path d="M9.5 6.5 V4 H14.5 V6.5" stroke={ink} {...line} />
      <Path d="M6 6.5 L7 20.5 H17 L18 6.5" stroke={ink} {...line} />
      <Line x1={10} y1={10} x2={10} y2={17} stroke={ink} {...line} />
      <Line x1={14} y1={10} x2={14} y2={17} stroke={ink} {...line} />
    </>
  ),
  'icon-calendar': (ink) => (
    <>
      {calendarSheet(ink)}
      {[7, 12, 17].map((x) =>
        [13.5, 17.5].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.9} fill={ink} />),
      )}
    </>
  ),
  'icon-alarm-clear': (ink) => (
    <>
      {bell(ink)}
      <Line x1={3} y1={3} x2={21} y2={21} stroke={ink} {...line} />
    </>
  ),
  // Each line crosses the whole box through the centre, from y 2.5 to 21.5, and carries a chevron
  // at both ends. Three angles are therefore enough for six arms; going on to 180 would only paint
  // the same lines again.
  icon_ac_unit: (ink) => (
    <G>
      {[0, 60, 120].map((angle) => (
        <G key={angle} transform={`rotate(${angle} 12 12)`}>
          <Line x1={12} y1={2.5} x2={12} y2={21.5} stroke={ink} {...line} />
          <Polyline points="9.5,4.5 12,7 14.5,4.5" stroke={ink} {...line} />
          <Polyline points="9.5,19.5 12,17 14.5,19.5" stroke={ink} {...line} />
        </G>
      ))}
    </G>
  ),
  'icon-flame': (ink) => (
    <>
      <Path
        d="M12 2.5 C13 6.5 18.5 9 18.5 14.5 A6.5 6.5 0 0 1 5.5 14.5 C5.5 11 8 9.5 8.5 7 C10 8.5 10.5 10 10.5 11 C12 9.5 12.5 6 12 2.5 Z"
        stroke={ink}
        {...line}
      />
      <Path
        d="M12 14 C13.5 15.5 14.5 16.5 14.5 18 A2.5 2.5 0 0 1 9.5 18 C9.5 16.5 11 15.5 12 14 Z"
        stroke={ink}
        {...line}
      />
    </>
  ),
  'icon-humidity': (ink) => (
    <>
      <Path
        d="M12 2.5 C15 7 18.5 10.5 18.5 14.5 A6.5 6.5 0 0 1 5.5 14.5 C5.5 10.5 9 7 12 2.5 Z"
        stroke={ink}
        {...line}
      />
      <Line x1={9.5} y1={17.5} x2={14.5} y2={12} stroke={ink} {...line} />
      <Circle cx={9.8} cy={12.6} r={0.9} fill={ink} />
      <Circle cx={14.2} cy={16.9} r={0.9} fill={ink} />
    </>
  ),
  'icon-close': (ink) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={ink} {...line} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={ink} {...line} />
    </>
  ),
  // A floppy disk: store the rule being composed.
  'icon-save': (ink) => (
    <>
      <Path d="M4 3.5 H16.5 L20.5 7.5 V20.5 H4 Z" stroke={ink} {...line} />
      <Path d="M8 3.5 V8.5 H15 V3.5" stroke={ink} {...line} />
      <Rect x={7.5} y={13} width={9} height={7.5} rx={1} stroke={ink} {...line} />
    </>
  ),
  // The alarm list's marks: a condition in order, and one in alarm.
  'icon-check': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#2e9d4b" />
      <Polyline points="6.5,12.5 10.5,16.5 17.5,8" stroke="#ffffff" {...line} strokeWidth={2.6} />
    </>
  ),
  'icon-cross': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#d9342b" />
      <Path
        d="M7.5 7.5 L16.5 16.5 M16.5 7.5 L7.5 16.5"
        stroke="#ffffff"
        {...line}
        strokeWidth={2.6}
      />
    </>
  ),
  // Both strokes are 10 long and centred on 12, 12, inside a ring of radius 10.
  button_label_plus: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={ink} {...line} />
      <Path d="M12 7 V17 M7 12 H17" stroke={ink} {...line} />
    </>
  ),
  // Uses the same ring and horizontal stroke as the plus, so the two buttons line up when placed
  // side by side.
  button_action_delete: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={ink} {...line} />
      <Path d="M7 12 H17" stroke={ink} {...line} />
    </>
  ),
  'icon-lock': (ink) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={1.5} stroke={ink} {...line} />
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" stroke={ink} {...line} />
      <Line x1={12} y1={14.5} x2={12} y2={16.5} stroke={ink} {...line} />
    </>
  ),
  // Plant modes, coloured as the levels of the program bars.
  'icon-thermo-set-1': () =>
    modeDisc(
      '#a5c3d2',
      <>
        <Path d="M8.2 8.2 A5.4 5.4 0 1 0 15.8 8.2" {...sign} />
        <Line x1={12} y1={5.5} x2={12} y2={11.5} {...sign} />
      </>,
    ),
  'icon-thermo-set-2': () =>
    modeDisc(
      '#8bc34a',
      <>
        <Path d="M7 17 C7 10 11 6.5 17.5 6.5 C17.5 13 14 17 7 17 Z" {...sign} />
        <Line x1={7} y1={17} x2={13} y2={11} {...sign} />
      </>,
    ),
  'icon-thermo-set-3': () =>
    modeDisc(
      '#fff200',
      <>
        <Path d="M7 15 A5 5 0 0 1 17 15 Z" {...sign} />
        <Path d="M12 6.5 V8.5 M6.3 9 L7.7 10.4 M17.7 9 L16.3 10.4 M4.5 15 H19.5" {...sign} />
      </>,
    ),
  'icon-thermo-set-7': () =>
    modeDisc(
      '#f58121',
      <>
        <Circle cx={12} cy={12} r={3.3} {...sign} />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Line
            key={angle}
            x1={12}
            y1={4.8}
            x2={12}
            y2={6.6}
            transform={`rotate(${angle} 12 12)`}
            {...sign}
          />
        ))}
      </>,
    ),
  'icon-thermo-set-5': () => (
    <>
      <Path d="M12 1 A11 11 0 0 1 23 12 H12 Z" fill="#f58121" />
      <Path d="M23 12 A11 11 0 0 1 12 23 V12 Z" fill="#fff200" />
      <Path d="M12 23 A11 11 0 0 1 1 12 H12 Z" fill="#8bc34a" />
      <Path d="M1 12 A11 11 0 0 1 12 1 V12 Z" fill="#a5c3d2" />
      <Circle cx={12} cy={12} r={11} fill="none" stroke="#000000" strokeWidth={1} />
      <Circle cx={12} cy={12} r={6.2} fill="#ffffff" stroke="#000000" strokeWidth={1} />
      <SvgText x={12} y={15.4} fontSize={9.5} fontWeight="bold" fill="#000000" textAnchor="middle">
        A
      </SvgText>
    </>
  ),
  'icon-ventola': () => ventola('#000000', '#d9e6ec'),
  'icon-ventola-red': () => ventola('#8a0000', '#C70000'),
  'icon-deum-set-1': () => deumLevel('#a5c3d2', 0),
  'icon-deum-set-2': () => deumLevel('#00ff78', 1),
  'icon-deum-set-3': () => deumLevel('#00ffff', 2),
};

/**
 * DRAWINGS is declared with string keys, so this type does not narrow to the names listed above. A
 * misspelt name still compiles, and it is hasPicture that turns it down at run time.
 */
export type PictureName = keyof typeof DRAWINGS;

/** A picture's shapes alone, in its 24 × 24 box, for placing inside another drawing. */
export function PictureShapes({ name, color = '#000000' }: { name: string; color?: string }) {
  // Returns shapes without an Svg around them, so it has to sit inside one. The coordinates stay
  // those of the 24 × 24 box: to draw it 48 wide, the caller wraps it in a group scaled by 2.
  return hasPicture(name) ? DRAWINGS[name](color) : null;
}

/**
 * Tells whether a name can be drawn; both components rely on it, and other code can ask before
 * leaving room for a picture.
 */
export function hasPicture(name: string): boolean {
  // Counts the table's own keys only. A plain lookup of a name such as "toString" would find the
  // function every object inherits, and that would then be called as if it were a drawing.
  return Object.prototype.hasOwnProperty.call(DRAWINGS, name);
}

export interface PictureProps extends SvgProps {
  /** One of the picture names; an unknown name draws nothing. */
  name: string;
  /** Stroke colour of line drawings; coloured pictures keep their own colours. */
  color?: string;
}

/** The app's own pictures, drawn as vectors so they stay sharp at every size. */
export function Picture({
  name,
  color = '#000000',
  width = 24,
  height = 24,
  ...rest
}: PictureProps) {
  // Has to come before the lookup below: for an unknown name the table gives undefined, and
  // calling that would throw during rendering.
  if (!hasPicture(name)) return null;
  // The viewBox stays at 24 whatever the size, so a width and height of 48 double every stroke
  // too: a line of 1.5 is drawn 3 wide. The other props are spread last, so a caller's own viewBox
  // would replace this one.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      {DRAWINGS[name](color)}
    </Svg>
  );
}
