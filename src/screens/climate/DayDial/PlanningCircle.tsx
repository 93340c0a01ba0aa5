/*
 * Draws a day's program as a ring of 48 half-hour slots, with the override band, hour labels,
 * needle and figures, and lays two pressable areas over the drawing. Width alone decides the size;
 * the drawing keeps its own units and is scaled by the view box, while the touch areas are
 * converted to screen units separately. The time sets both the needle and the slot where the band
 * begins. The proxy picks between an empty view of equal size and the dial, whose fade starts when
 * it mounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { PictureShapes } from '../../../assets/Picture';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { spokenTemperature } from '../../../widgets/BigTemperature';
import { BigTemperatureSVG } from '../../../widgets/BigTemperatureSVG';
import {
  DECREASE_AREA,
  INCREASE_AREA,
  NO_PROGRAM,
  VIEW_HEIGHT,
  VIEW_WIDTH,
  bandSlots,
  defaultDialWidth,
  dialSize,
  levelColour,
  needleAngle,
  polar,
  sectorPath,
  slotAngle,
  toScreen,
} from './dialGeometry';
import { useTimer } from './useTimer';

/**
 * Values arrive ready to show and presses go back through the callbacks; the dial keeps no
 * program, temperature or offset of its own.
 */
export interface PlanningCircleProps {
  /** The 48 levels in force today. */
  program?: readonly number[] | null;
  /** Today's levels under the temporary override. */
  overrideProgram?: readonly (number | string)[] | null;
  /**
   * When absent, the window decides: the least of its width, its height less 220, and 600.
   */
  width?: number;
  enabled: boolean;
  temperature?: string;
  /** "21.5 °C"; without it there is no offset and no touch area. */
  setPoint?: string | null;
  /**
   * In degrees, written with one decimal, so -2 reads "-2.0 °C".
   */
  offset: number;
  /**
   * False dims the chevron to half and disables its touch area; the same holds for `canIncrease`.
   */
  canDecrease: boolean;
  onDecrease?: () => void;
  canIncrease: boolean;
  onIncrease?: () => void;
}

const SLOTS = Array.from({ length: 48 }, (_, k) => k);
/**
 * 25 labels, because 00 and 24 stand at opposite ends of the open ring.
 */
const HOURS = Array.from({ length: 25 }, (_, i) => i);
/**
 * The paths depend on the slot number alone, so they are built once here instead of on each
 * render.
 */
const SECTORS = SLOTS.map((k) => sectorPath(90, 100, slotAngle(k), slotAngle(k + 1)));
/**
 * Radii 96 to 100 cover just the outer edge of the 90 to 100 ring, leaving the programmed level
 * visible beneath the band.
 */
const BANDS = SLOTS.map((k) => sectorPath(96, 100, slotAngle(k), slotAngle(k + 1)));

function useDialWidth(width: number | undefined): number {
  // The window is read even when a width is given, because a hook must run on every render.
  const window = useWindowDimensions();
  return width ?? defaultDialWidth(window);
}

/** A program of any other length than 48 is drawn as none. */
const validProgram = (p: readonly number[] | null | undefined) => (p && p.length === 48 ? p : null);

/** The day's 48 levels on a 270° ring, the override band from now on, the needle and the set point. */
export function PlanningCircle({
  program: givenProgram,
  overrideProgram,
  width,
  enabled,
  temperature,
  setPoint,
  offset,
  canDecrease,
  onDecrease,
  canIncrease,
  onIncrease,
}: PlanningCircleProps) {
  const size = dialSize(useDialWidth(width));
  const hours = useTimer(60000);
  // Two slots per hour: 11:10 is 11.17 hours, which gives slot 22, the one that began at 11:00.
  const currentSlot = Math.floor(2 * hours);
  const program = validProgram(givenProgram);
  // Empty when the program is missing or has the wrong length, so an override alone draws no band.
  const bands = new Set(bandSlots(program, overrideProgram, currentSlot));
  const ink = program ? '#000000' : NO_PROGRAM;
  const needle = needleAngle(hours);
  // From radius 87 to 103 the needle crosses the whole ring and sticks out 3 units on each side.
  const [n0, n1] = [polar(87, needle), polar(103, needle)];

  // The initialiser runs once, so renders caused by the clock keep the same animated value and do
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still running when the dial is unmounted.
    return () => fade.stop();
  }, [opacity]);

  // One text for the drawing, the spoken reading and the touch areas' value, so the three cannot
  // differ.
  const offsetText = `${offset.toFixed(1)} °C`;
  const reading = [
    temperature ? spokenTemperature('Temperatura ambiente', temperature) : null,
    setPoint ? `set point ${setPoint}, scostamento ${offsetText}` : null,
  ]
    .filter((part) => part !== null)
    .join(', ');

  // Builds one touch area as a view over the drawing. `toScreen` repeats the view box's fit and
  // centring, so the area stays on its chevron at any dial size. A missing callback leaves the
  // area enabled but without effect.
  const area = (
    which: 'decrease' | 'increase',
    enabledArea: boolean,
    action: (() => void) | undefined,
  ) => (
    <Pressable
      key={which}
      style={{
        position: 'absolute',
        ...toScreen(which === 'decrease' ? DECREASE_AREA : INCREASE_AREA, size),
      }}
      onPress={enabledArea && action ? () => action() : undefined}
      disabled={!enabledArea}
      accessibilityRole="button"
      accessibilityLabel={which === 'decrease' ? 'Diminuisci scostamento' : 'Aumenta scostamento'}
      accessibilityState={{ disabled: !enabledArea }}
      accessibilityValue={{ text: offsetText }}
      testID={`${which}-area`}
    />
  );

  // The group's shift to (140, 115) must match `CENTRE_X` and `CENTRE_Y`, which `toScreen` uses to
  // place the touch areas. Drawing order matters too: bands come after slots, and the needle after
  // both.
  return (
    <Animated.View style={[size, { opacity }]} testID="planning-circle">
      <Svg width={size.width} height={size.height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <G x={140} y={115}>
          {SLOTS.map((k) => {
            const fill = program ? levelColour(program[k], enabled) : NO_PROGRAM;
            return (
              <Path
                key={`s${k}`}
                d={SECTORS[k]}
                fill={fill}
                stroke={fill}
                strokeWidth={0.5}
                testID={`slot-${k}`}
              />
            );
          })}
          {SLOTS.filter((k) => bands.has(k)).map((k) => {
            // Override levels may be strings, so they are converted before the colour lookup.
            const fill = levelColour(Number(overrideProgram?.[k]), enabled);
            return (
              <Path
                key={`b${k}`}
                d={BANDS[k]}
                fill={fill}
                stroke={fill}
                strokeWidth={0.5}
                testID={`band-${k}`}
              />
            );
          })}
          {HOURS.map((i) => {
            // Hour i begins at slot 2i: label 12 is at slot 24, straight up. Radius 107 keeps the
            // text outside the ring.
            const p = polar(107, slotAngle(2 * i));
            return (
              <SvgText
                key={`h${i}`}
                x={p.x}
                y={p.y}
                fontSize={8}
                fill={ink}
                textAnchor="middle"
                alignmentBaseline="central"
                testID={`hour-${i}`}
              >
                {String(i).padStart(2, '0')}
              </SvgText>
            );
          })}
          <Line
            x1={n0.x}
            y1={n0.y}
            x2={n1.x}
            y2={n1.y}
            stroke={program ? '#000' : '#999999'}
            strokeWidth={2}
            testID="needle"
          />
          {temperature ? <BigTemperatureSVG temperature={temperature} size={74.7} /> : null}
          {setPoint ? (
            <G testID="dial-set-point">
              <SvgText x={0} y={20} textAnchor="middle" fill="#000000">
                {setPoint}
              </SvgText>
              <G
                x={-40}
                y={29}
                scale={0.5}
                opacity={canDecrease ? 1 : 0.5}
                testID="dial-chevron-left"
              >
                <PictureShapes name="chevron-left" />
              </G>
              <SvgText
                x={0}
                y={30}
                fontSize={12}
                textAnchor="middle"
                alignmentBaseline="hanging"
                fill="#000000"
              >
                {offsetText}
              </SvgText>
              <G
                x={15}
                y={29}
                scale={0.5}
                opacity={canIncrease ? 1 : 0.5}
                testID="dial-chevron-right"
              >
                <PictureShapes name="chevron-right" />
              </G>
            </G>
          ) : null}
        </G>
      </Svg>
      {/* Screen readers read no text in a drawing: this stand-in says the dial's figures. It is
          the touch areas' sibling, not their parent, which would hide them from VoiceOver. */}
      {reading ? (
        <View
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="image"
          accessibilityLabel={reading}
          testID="dial-reading"
        />
      ) : null}
      {setPoint
        ? [area('decrease', canDecrease, onDecrease), area('increase', canIncrease, onIncrease)]
        : null}
    </Animated.View>
  );
}

/** An empty view of the dial's size, shown until the dial is asked for. */
export function PlanningCirclePlaceholder({ width }: { width?: number }) {
  // Same size calculation as the dial, so the layout does not move when one replaces the other.
  const size = dialSize(useDialWidth(width));
  return <View style={size} testID="planning-circle-placeholder" />;
}

export interface PlanningCircleProxyProps extends PlanningCircleProps {
  /** False keeps the placeholder in place; true or absent shows the dial, fading in. */
  visibilityFade?: boolean;
}

/** The dial as screens use it: the placeholder until `visibilityFade`. */
export function PlanningCircleProxy({ visibilityFade, ...props }: PlanningCircleProxyProps) {
  // Only an explicit false holds the dial back. While it does, the dial is not mounted, so its
  // timer and fade do not run.
  if (visibilityFade === false) return <PlanningCirclePlaceholder width={props.width} />;
  return <PlanningCircle {...props} />;
}
