/*
 * Draws outline icons for a tab bar as SVG. Each exported component passes its props to a common
 * frame along with a draw function; the frame settles the ink colour and canvas, then calls draw
 * with that ink. Shapes needed by two icons, the house and the bell, are plain functions of the
 * ink, so each variant only adds its own details on top.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface TabIconProps extends SvgProps {
  /** Stroke colour: the tab bar passes the focused or idle colour. */
  currentColor?: string;
}

const stroke = {
  fill: 'none',
  strokeWidth: 0.75,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Width and height come before the spread, so a caller can resize the icon; viewBox comes after
 * it, because the coordinates below only fit a 24 by 24 box.
 */
function TabIconFrame({
  currentColor = '#000000',
  draw,
  ...svg
}: Omit<TabIconProps, 'children'> & { draw: (ink: string) => ReactNode }) {
  return (
    <Svg width={24} height={24} {...svg} viewBox="0 0 24 24">
      {draw(currentColor)}
    </Svg>
  );
}

const house = (ink: string) => (
  <>
    <Path d="M2.5 11.5 L12 3 L21.5 11.5" stroke={ink} {...stroke} />
    <Path d="M5 9.5 V21 H19 V9.5" stroke={ink} {...stroke} />
  </>
);

export function HomeIcon(props: TabIconProps) {
  return (
    <TabIconFrame
      {...props}
      draw={(ink) => (
        <>
          {house(ink)}
          <Path d="M10 21 V15 H14 V21" stroke={ink} {...stroke} />
        </>
      )}
    />
  );
}

/**
 * The page outline stays open at the lower right, from (9, 19) round to (19.5, 8). Nothing is
 * filled, so a closed outline would show through the clock.
 */
export function PlannerIcon(props: TabIconProps) {
  return (
    <TabIconFrame
      {...props}
      draw={(ink) => (
        <>
          <Path
            d="M9 19 H3.5 A1 1 0 0 1 2.5 18 V5.5 A1 1 0 0 1 3.5 4.5 H18.5 A1 1 0 0 1 19.5 5.5 V8"
            stroke={ink}
            {...stroke}
          />
          <Line x1={2.5} y1={8} x2={19.5} y2={8} stroke={ink} {...stroke} />
          <Line x1={7} y1={2.5} x2={7} y2={6} stroke={ink} {...stroke} />
          <Line x1={15} y1={2.5} x2={15} y2={6} stroke={ink} {...stroke} />
          <Circle cx={14.5} cy={14} r={6} stroke={ink} {...stroke} />
          <Path d="M14.5 10.5 V14 L17 15.5" stroke={ink} {...stroke} />
        </>
      )}
    />
  );
}

/**
 * Each bar's y plus height is 21, the level of the axis: 14 + 7, 10 + 11, 5 + 16.
 */
export function StatsIcon(props: TabIconProps) {
  return (
    <TabIconFrame
      {...props}
      draw={(ink) => (
        <>
          <Path d="M3 2.5 V21 H21.5" stroke={ink} {...stroke} />
          <Rect x={6} y={14} width={3} height={7} stroke={ink} {...stroke} />
          <Rect x={11} y={10} width={3} height={11} stroke={ink} {...stroke} />
          <Rect x={16} y={5} width={3} height={16} stroke={ink} {...stroke} />
        </>
      )}
    />
  );
}

/**
 * Both waves are quarter circles around the dot, running from top to right; turning them by -45
 * degrees about its centre points them straight up.
 */
export function AutomationIcon(props: TabIconProps) {
  return (
    <TabIconFrame
      {...props}
      draw={(ink) => (
        <>
          {house(ink)}
          <Path d="M10 21 V17 H14 V21" stroke={ink} {...stroke} />
          <Circle cx={10.5} cy={13.5} r={0.6} fill={ink} stroke={ink} strokeWidth={0.75} />
          <Path
            d="M10.5 11 A2.5 2.5 0 0 1 13 13.5"
            stroke={ink}
            {...stroke}
            transform="rotate(-45 10.5 13.5)"
          />
          <Path
            d="M10.5 9 A4.5 4.5 0 0 1 15 13.5"
            stroke={ink}
            {...stroke}
            transform="rotate(-45 10.5 13.5)"
          />
        </>
      )}
    />
  );
}

/**
 * The right-hand waves mirror the left about x = 12, with the sweep flag flipped from 1 to 0.
 */
const bell = (ink: string) => (
  <>
    <Path d="M6 17 V11.5 A6 6 0 0 1 18 11.5 V17 L19.5 18.5 H4.5 L6 17" stroke={ink} {...stroke} />
    <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke={ink} {...stroke} />
    <Line x1={12} y1={3.5} x2={12} y2={5.5} stroke={ink} {...stroke} />
    <Path d="M3.5 8 A9 9 0 0 1 5.5 5 M2 10.5 A11 11 0 0 1 3.8 4.8" stroke={ink} {...stroke} />
    <Path d="M20.5 8 A9 9 0 0 0 18.5 5 M22 10.5 A11 11 0 0 0 20.2 4.8" stroke={ink} {...stroke} />
  </>
);

export function AlarmsIcon(props: TabIconProps) {
  return <TabIconFrame {...props} draw={bell} />;
}

/**
 * The badge comes after the bell so that it covers it, and its red and white ignore the ink.
 */
export function AlarmsActiveIcon(props: TabIconProps) {
  return (
    <TabIconFrame
      {...props}
      draw={(ink) => (
        <>
          {bell(ink)}
          <Circle cx={18} cy={18} r={6} fill="#ff0000" />
          <SvgText x={18} y={22} fontSize={10} fontWeight="bold" fill="#ffffff" textAnchor="middle">
            !
          </SvgText>
        </>
      )}
    />
  );
}

/** Gear with eight teeth around a hub. */
const GEAR = (() => {
  const points: string[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i += 1) {
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    // Four points per tooth, 11.25 degrees apart: two on the rim, two in the gap. Points 0 and 1
    // use radius 10, giving (22.00, 12.00) and (21.81, 13.95); points 2 and 3 drop to 7.8.
    const radius = i % 4 === 0 || i % 4 === 1 ? 10 : 7.8;
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
})();

export function SettingsIcon(props: TabIconProps) {
  return (
    <TabIconFrame
      {...props}
      draw={(ink) => (
        <>
          <Path d={GEAR} stroke={ink} {...stroke} />
          <Circle cx={12} cy={12} r={4.5} stroke={ink} {...stroke} />
        </>
      )}
    />
  );
}
