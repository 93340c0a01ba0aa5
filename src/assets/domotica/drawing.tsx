import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export interface DrawingProps extends SvgProps {
  /** The one colour the drawing is stroked (and, for its solid parts, filled) in. */
  currentColor?: string;
}

export type Draw = (ink: string) => ReactNode;

/** A line drawing in a 24 × 24 frame, as a component named after it. */
export function makeDrawing(name: string, draw: Draw, defaultSize?: number) {
  function Drawing({
    currentColor = '#000000',
    width = defaultSize,
    height = defaultSize,
    ...rest
  }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {draw(currentColor)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/** An icon's style: a view style whose `currentColor` colours the drawing. */
export type IconStyle = ViewStyle & { currentColor?: string };

/** Splits an icon style into the drawing's size and colour and the style left for its frame. */
export function iconFrame(style: StyleProp<IconStyle>) {
  const { width, height, currentColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  return {
    width: typeof width === 'number' ? width : 24,
    height: typeof height === 'number' ? height : 24,
    currentColor: currentColor ?? '#000000',
    rest,
  };
}

export const STROKE = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
