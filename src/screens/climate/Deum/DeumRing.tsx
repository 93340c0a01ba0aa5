/*
 * Draws the dehumidifier's control in a square of 500 by 500 units scaled to size, and turns taps,
 * knob drags and screen reader actions into callbacks. Each choice is held locally by useResetOn,
 * so it shows at once and gives way when the reported prop changes. The slices, the help pictures
 * and the transparent accessibility buttons share the tap functions, so touch and screen reader
 * follow the same rules. A knob drag keeps its data in a ref from grant to release, and tells the
 * page through onKnobHeld to stay still meanwhile.
 */
import { useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PictureShapes } from '../../../assets/Picture';
import { noTextSelection } from '../../../platform/webRoot';
import { ADJUST_ACTIONS, adjustDirection } from '../../../widgets/adjustable';
import { draggingTouch, touchId } from '../../../widgets/dragTouch';
import { useOnRemoved } from '../../../widgets/useOnRemoved';
import {
  FREE_COOLING_CENTRE,
  FREE_COOLING_LABEL_ANGLE,
  HELP_RADIUS,
  LABEL_RADIUS,
  SPEED_NAMES,
  SPEED_SCALE,
  STEP_ANGLES,
  STEP_SPEEDS,
  angleToPosition,
  dragAngle,
  fanPeriod,
  fanTurns,
  freeCoolingFill,
  knobStep,
  positionAngle,
  ringPoint,
  ringSlices,
  sectorPath,
  sliceFill,
  speedPoint,
  textAnchor,
  type EnabledModes,
} from './deumRingModel';
import { RotatingVent } from './RotatingVent';

export interface DeumRingProps {
  /**
   * Side of the square in layout points. The drawing inside keeps its 500 units, so 390 here means
   * a scale of 0.78.
   */
  size: number;
  /**
   * A mode at level 2 can be chosen; at another level it is shown but a tap on it does nothing.
   */
  enabledModes: EnabledModes;
  stMode: string | number;
  stModeForzato: string;
  /**
   * Two values matter here: 2 shows the fan at fault, and 3 makes stModeForzato count as the mode
   * the unit is held in.
   */
  deumState: number;
  displayVentControl: boolean;
  /**
   * Without it the scale, the names and the knob are still drawn, provided displayVentControl is
   * set, but the knob is grey and speed taps are ignored.
   */
  enableVentControl: boolean;
  comVentila: string | number;
  /**
   * 0 hides free cooling, 2 lets it be switched, and any other value just shows it.
   */
  displayFreeCooling: number;
  freeCooling: boolean;
  freeCoolingError: boolean;
  helpMode: boolean;
  /**
   * Keys are mode numbers as text, such as '1', and 'f' for free cooling. A key being present is
   * what makes help available.
   */
  helpAvailableForFunctions: ReadonlyMap<string, string>;
  onStModeChange: (mode: number) => void;
  /** A number after a tap on a speed name, decimal text after a knob drag. */
  onComVentilaChange: (speed: number | string) => void;
  /** Told while the speed knob is held, so that a scrolling page keeps still under the drag. */
  onKnobHeld?: (held: boolean) => void;
  onFreeCoolingChange: (on: boolean) => void;
  onHelpRequest: (fn: number | 'f') => void;
}

/** A value held until its source changes: then it is reset to the source's new value. */
function useResetOn<T, S>(source: S, initial: (s: S) => T): [T, (v: T) => void] {
  // The value is stored together with the source it was chosen under, so that a later render can
  // tell whether the source has moved on since.
  const [held, setHeld] = useState(() => ({ source, value: initial(source) }));
  // Object.is and not !==, because a mode that cannot be read becomes NaN, and NaN !== NaN would
  // reset the state at each render without end.
  if (!Object.is(held.source, source)) {
    const value = initial(source);
    setHeld({ source, value });
    // The new value is returned in this same render, so the old choice is not shown against a new
    // report. For example, with report 0 and choice 1 held, a report of 4 gives 4 at once.
    return [value, (v) => setHeld({ source, value: v })];
  }
  // A report of the same value again keeps the choice pending. The setter stores the source of its
  // own render: if it is called after the source has changed, the next render finds the mismatch
  // and discards the value.
  return [held.value, (v) => setHeld({ source, value: v })];
}

/**
 * In drawing units, so help pictures grow and shrink with the ring.
 */
const HELP_SIZE = 40;

/**
 * A drawn shape's stand-in for screen readers, a square centred on (x, y) in drawing units.
 * Touches go through it to the drawing, which keeps its own outlines.
 */
function ShapeButton({
  x,
  y,
  side,
  scale,
  label,
  selected = false,
  inert = false,
  onPress,
}: {
  x: number;
  y: number;
  side: number;
  /**
   * Layout points per drawing unit. These buttons are ordinary views outside the Svg, so its
   * viewBox does not scale them: a side of 60 at scale 0.78 becomes 46.8 points.
   */
  scale: number;
  label: string;
  selected?: boolean;
  /** A press would do nothing. */
  inert?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: (x - side / 2) * scale,
        top: (y - side / 2) * scale,
        width: side * scale,
        height: side * scale,
      }}
      onPress={() => onPress()}
      // VoiceOver's double tap; TalkBack's comes as a press.
      onAccessibilityTap={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: inert }}
      aria-selected={selected}
    />
  );
}

/** The middle of a speed name's touch area, which is turned with the name about its point. */
function speedTarget(n: (typeof SPEED_NAMES)[number]): { x: number; y: number } {
  // Math.cos and Math.sin take radians, while the rotation is in degrees.
  const a = (n.rotation * Math.PI) / 180;
  // The touch area is 70 units long and starts at the name's point, so its middle is 35 along. A
  // name anchored at its end stretches the other way, hence -35.
  const d = n.anchor === 'end' ? -35 : 35;
  // With no rotation and a start anchor the middle is 35 to the right of the point; with a
  // rotation of 90 it is 35 below, as SVG turns clockwise with y downwards.
  return { x: 250 + n.x + d * Math.cos(a), y: 250 + n.y + d * Math.sin(a) };
}

function HelpPicture({
  x,
  y,
  onPress,
  testID,
}: {
  x: number;
  y: number;
  onPress: () => void;
  testID: string;
}) {
  // The picture is drawn in a 24 unit box, so 40 / 24 is about 1.67. The shift by half of
  // HELP_SIZE puts its middle on (x, y).
  const k = HELP_SIZE / 24;
  // The nearly transparent square behind the shapes takes presses that fall in the gaps between
  // them.
  return (
    <G
      transform={`translate(${x - HELP_SIZE / 2} ${y - HELP_SIZE / 2}) scale(${k})`}
      onPress={onPress}
      testID={testID}
    >
      <Rect x={0} y={0} width={24} height={24} fill="#ffffff" fillOpacity={0.01} />
      <PictureShapes name="icon-help" />
    </G>
  );
}

/** The dehumidifier's control: its modes round a ring, free cooling, fan speed and the fan. */
export function DeumRing(props: DeumRingProps) {
  const {
    size,
    enabledModes,
    deumState,
    displayVentControl,
    enableVentControl,
    displayFreeCooling,
    freeCooling,
    helpMode,
    helpAvailableForFunctions: help,
  } = props;
  // Text that is not a number becomes NaN, which matches no slice, so no mode is shown as
  // reported.
  const reportedMode = Number(props.stMode);
  const [selected, setSelected] = useResetOn(reportedMode, (m) => m);
  const [fcSelected, setFcSelected] = useResetOn(freeCooling, (on) => on);
  // Made text first, so that 3 and '3' count as the same report and do not reset the knob.
  const reportedSpeed = String(props.comVentila);
  // Null when the speed is not on the scale, as for '0'. The knob and its handle are then left
  // out.
  const reportedStep = knobStep(reportedSpeed);
  // A position on the scale, not a speed. During a drag it may lie between two steps; a new report
  // puts it back on the reported one.
  const [knob, setKnob] = useResetOn<number | null, string>(reportedSpeed, knobStep);
  // A ref, so that the release reads the position of the latest move without waiting for a render.
  // It holds the starting x within the ring, the starting pageX, the finger's id and the current
  // position, and is null when no drag is going on.
  const dragged = useRef<{ px: number; pageX: number; id: string; pos: number } | null>(null);

  const s = size / 500;
  const freeCoolingShown = displayFreeCooling !== 0;
  const slices = ringSlices(enabledModes, freeCoolingShown);
  // '0' is a valid mode, so this number alone does not say that a mode is forced. The next step
  // also asks for deumState 3 and for a slice with that mode.
  const forced = Number(props.stModeForzato);
  // The mode the unit is held in, drawn red: the one it runs, whatever it reports as chosen.
  const forcedMode = deumState === 3 && slices.some((sl) => sl.mode === forced) ? forced : null;

  const tapMode = (mode: number) => {
    // Help mode takes the tap whether or not there is help, so a user exploring the controls
    // cannot change the unit.
    if (helpMode) {
      if (help.has(String(mode))) props.onHelpRequest(mode);
      return;
    }
    if (enabledModes.get(mode)?.level === 2) {
      setSelected(mode);
      props.onStModeChange(mode);
    }
  };
  const tapFreeCooling = () => {
    if (helpMode) {
      if (help.has('f')) props.onHelpRequest('f');
      return;
    }
    if (displayFreeCooling === 2) {
      // Toggles the reported state and not the pending one. A second tap before the report
      // therefore repeats the same request and does not undo it: with free cooling reported off,
      // both taps send true.
      setFcSelected(!freeCooling);
      props.onFreeCoolingChange(!freeCooling);
    }
  };
  const tapSpeed = (step: number) => {
    // The touch areas of the names stay in place without fan control, so the refusal has to be
    // here.
    if (!enableVentControl) return;
    setKnob(step);
    // A step is an index into STEP_SPEEDS: step 0 sends the number 1.
    props.onComVentilaChange(STEP_SPEEDS[step]);
  };

  // A screen reader steps from the speed shown, so a second swipe before the report goes on.
  const shownStep = Math.round(knob ?? reportedStep ?? 0);
  const stepKnob = (direction: -1 | 0 | 1) => {
    const step = shownStep + direction;
    // Stops at the ends of the scale. From step 3 an increment would give 4, the length of
    // STEP_SPEEDS, so nothing is sent; a decrement from step 0 gives -1 and ends the same way.
    // Direction 0 stands for no step at all.
    if (direction === 0 || step < 0 || step >= STEP_SPEEDS.length) return;
    // What a drag released on that step sends.
    setKnob(step);
    props.onComVentilaChange(String(STEP_SPEEDS[step]));
  };

  const knobShown = displayVentControl && reportedStep !== null;
  // The drawn knob follows the drag or the latest choice, and goes back to the report when neither
  // is held.
  const knobAt = speedPoint(positionAngle(knob ?? reportedStep ?? 0), 100);
  // The touch handle stays at the reported step while the knob moves, so the view under the finger
  // keeps its place during the drag. The fallback to step 0 is not seen, as the handle is not
  // rendered without a reported step.
  const handleAt = speedPoint(STEP_ANGLES[reportedStep ?? 0], 100);
  const follow = (e: GestureResponderEvent) => {
    const d = dragged.current;
    // Looks up the finger that took the knob by its id, so a second finger elsewhere on the screen
    // cannot steer it.
    const at = d && draggingTouch(e, d.id);
    if (!d || !at) return;
    // Only the horizontal distance counts. It is a difference of two pageX values, so the ring's
    // place in the window does not matter: starting at 200 in the ring and moving from pageX 100
    // to 150 gives 250.
    d.pos = angleToPosition(dragAngle(d.px + at.pageX - d.pageX, size));
    setKnob(d.pos);
  };
  // Stricter than knobShown: a unit without fan control keeps a visible knob but has nothing to
  // grab.
  const handleShown = displayVentControl && enableVentControl && reportedStep !== null;
  // Fan control taken away, or a unit that stops answering, removes the handle even under the
  // finger: the drag ends unsent and the page may scroll again.
  useOnRemoved(handleShown, () => {
    if (!dragged.current) return;
    // Cleared first, so that a release arriving afterwards finds no drag and sends nothing.
    dragged.current = null;
    // The removed handle gets no release of its own, so without this call the page would stay
    // unable to scroll.
    props.onKnobHeld?.(false);
    setKnob(reportedStep);
  });

  // Later children lie on top: the fan is at the bottom, the Svg over it, then the accessibility
  // buttons that let touches through, and the handle last so that it gets a touch before the speed
  // names beneath it.
  return (
    <View style={[{ width: size, height: size }, noTextSelection]} testID="deum-ring">
      <RotatingVent
        size={size}
        hasError={deumState === 2}
        running={fanTurns(deumState, props.stModeForzato, props.comVentila)}
        period={fanPeriod(props.comVentila)}
      />
      <Svg width={size} height={size} viewBox="0 0 500 500" style={{ position: 'absolute' }}>
        {slices.map((slice) => (
          <Path
            key={`slice-${slice.mode}`}
            d={sectorPath(slice.start, slice.end)}
            stroke="#000"
            strokeWidth={4}
            fill={sliceFill({
              mode: slice.mode,
              stMode: reportedMode,
              selected,
              deumState,
              stModeForzato: forced,
            })}
            onPress={() => tapMode(slice.mode)}
            testID={`deum-mode-${slice.mode}`}
          />
        ))}
        {helpMode
          ? slices
              .filter((slice) => help.has(String(slice.mode)))
              .map((slice) => {
                const p = ringPoint(slice.mid, HELP_RADIUS);
                return (
                  <HelpPicture
                    key={`help-${slice.mode}`}
                    x={p.x}
                    y={p.y}
                    onPress={() => tapMode(slice.mode)}
                    testID={`icon-help-${slice.mode}`}
                  />
                );
              })
          : null}
        {freeCoolingShown ? (
          <>
            <Circle
              cx={FREE_COOLING_CENTRE.x}
              cy={FREE_COOLING_CENTRE.y}
              r={30}
              stroke="#000"
              strokeWidth={4}
              fill={freeCoolingFill(freeCooling, props.freeCoolingError, fcSelected)}
              onPress={tapFreeCooling}
              testID="free-cooling"
            />
            {helpMode && help.has('f') ? (
              <HelpPicture
                x={FREE_COOLING_CENTRE.x}
                y={FREE_COOLING_CENTRE.y}
                onPress={tapFreeCooling}
                testID="icon-help-f"
              />
            ) : null}
          </>
        ) : null}
        {displayVentControl ? (
          <G>
            <Path
              d={SPEED_SCALE}
              transform="translate(250 250)"
              stroke="#000"
              strokeWidth={4}
              strokeLinecap="round"
              fill="none"
            />
            {SPEED_NAMES.map((n) => {
              // The names are stored relative to the centre of the drawing, at 250, 250.
              const x = 250 + n.x;
              const y = 250 + n.y;
              // The whole group is turned about the name's point, so the touch area turns with its
              // text. speedTarget works out the middle of this same area for screen readers; a
              // change to the width of 70 or to the anchor rule has to be made in both places.
              return (
                <G key={n.name} transform={`rotate(${n.rotation} ${x} ${y})`}>
                  <SvgText
                    x={x}
                    y={y}
                    fontSize={12}
                    fill="#000000"
                    textAnchor={n.anchor}
                    alignmentBaseline="middle"
                  >
                    {n.name}
                  </SvgText>
                  <Rect
                    x={n.anchor === 'end' ? x - 70 : x}
                    y={y - 18}
                    width={70}
                    height={36}
                    fill="#ffffff"
                    fillOpacity={0.01}
                    onPress={() => tapSpeed(n.step)}
                    testID={`speed-${n.name}`}
                  />
                </G>
              );
            })}
            {knobShown ? (
              <Circle
                cx={knobAt.x}
                cy={knobAt.y}
                r={12}
                fill={enableVentControl ? '#000000' : '#999999'}
                testID="speed-knob"
              />
            ) : null}
          </G>
        ) : null}
        {slices.map((slice) => {
          const p = ringPoint(slice.mid, LABEL_RADIUS);
          const anchor = textAnchor(slice.mid);
          // A label with two lines has its first line raised by 14 and its second on the point
          // itself: at y = 60 they stand at 46 and 60. A single line stays on the point.
          const two = slice.lines.length > 1;
          return (
            <G key={`label-${slice.mode}`} testID={`deum-label-${slice.mode}`}>
              {slice.lines.map((line, i) => (
                <SvgText
                  key={i}
                  x={p.x}
                  y={two && i === 0 ? p.y - 14 : p.y}
                  fontSize={12}
                  fill="#000"
                  textAnchor={anchor}
                  alignmentBaseline="middle"
                >
                  {line}
                </SvgText>
              ))}
            </G>
          );
        })}
        {freeCoolingShown
          ? (() => {
              // Laid out like a two line mode label, but at a fixed angle, because free cooling is
              // not one of the slices.
              const p = ringPoint(FREE_COOLING_LABEL_ANGLE, LABEL_RADIUS);
              return (
                <G testID="free-cooling-label">
                  <SvgText x={p.x} y={p.y - 14} fontSize={12} fill="#000" textAnchor="start">
                    FREE
                  </SvgText>
                  <SvgText x={p.x} y={p.y} fontSize={12} fill="#000" textAnchor="start">
                    COOLING
                  </SvgText>
                </G>
              );
            })()
          : null}
      </Svg>
      {slices.map((slice) => {
        const p = ringPoint(slice.mid, HELP_RADIUS);
        // Decides both the label and whether the button is disabled in help mode. The selected
        // state below follows the forced or reported mode and not the pending choice, so a tapped
        // mode is not read as selected before the unit reports it.
        const helped = helpMode && help.has(String(slice.mode));
        // In help mode the slice's help picture stands on the same spot and does the same.
        return (
          <ShapeButton
            key={`slice-${slice.mode}`}
            x={p.x}
            y={p.y}
            side={30}
            scale={s}
            label={
              helped
                ? `Aiuto: ${slice.lines.join(' ')}`
                : (enabledModes.get(slice.mode)?.name ?? '') +
                  (slice.mode === forcedMode ? ', forzata' : '')
            }
            selected={slice.mode === (forcedMode ?? reportedMode)}
            inert={helpMode ? !helped : enabledModes.get(slice.mode)?.level !== 2}
            onPress={() => tapMode(slice.mode)}
          />
        );
      })}
      {freeCoolingShown ? (
        <ShapeButton
          x={FREE_COOLING_CENTRE.x}
          y={FREE_COOLING_CENTRE.y}
          side={60}
          scale={s}
          label={
            helpMode && help.has('f')
              ? 'Aiuto: free cooling'
              : `Free cooling${freeCooling && props.freeCoolingError ? ', errore' : ''}`
          }
          selected={freeCooling}
          inert={helpMode ? !help.has('f') : displayFreeCooling !== 2}
          onPress={tapFreeCooling}
        />
      ) : null}
      {displayVentControl
        ? SPEED_NAMES.map((n) => {
            const p = speedTarget(n);
            return (
              <ShapeButton
                key={n.name}
                x={p.x}
                y={p.y}
                side={36}
                scale={s}
                label={`Velocità ${n.name}`}
                selected={n.step === reportedStep}
                inert={!enableVentControl}
                onPress={() => tapSpeed(n.step)}
              />
            );
          })
        : null}
      {handleShown ? (
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Velocità ventola"
          accessibilityValue={{ text: SPEED_NAMES[shownStep].name }}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(e) => stepKnob(adjustDirection(e))}
          testID="speed-handle"
          style={{
            position: 'absolute',
            left: (handleAt.x - 30) * s,
            top: (handleAt.y - 30) * s,
            width: 60 * s,
            height: 60 * s,
            borderRadius: 30 * s,
          }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(e) => {
            // locationX counts from the handle's own edge, so adding the handle's left edge gives
            // the x within the ring. The position starts at the reported step, and a touch without
            // a move sends that speed again.
            dragged.current = {
              px: (handleAt.x - 30) * s + e.nativeEvent.locationX,
              pageX: e.nativeEvent.pageX,
              id: touchId(e),
              pos: reportedStep,
            };
            props.onKnobHeld?.(true);
            // True keeps the page's native scrolling from taking the drag on Android; on iOS
            // only a page told to keep still does.
            return true;
          }}
          onResponderMove={follow}
          onResponderRelease={() => {
            const d = dragged.current;
            // Cleared before the callbacks run, so the drag is over by the time the page reacts.
            dragged.current = null;
            props.onKnobHeld?.(false);
            if (!d) return;
            // Snaps to the nearest step: a position of 1.6 becomes step 2, and the text '3' is
            // sent.
            const step = Math.round(d.pos);
            setKnob(step);
            props.onComVentilaChange(String(STEP_SPEEDS[step]));
          }}
          onResponderTerminate={() => {
            // The touch was taken away without a release, which the system can do even though
            // requests to give it up are refused. Nothing is sent, the page may scroll again, and
            // the knob returns to the reported step.
            dragged.current = null;
            props.onKnobHeld?.(false);
            setKnob(reportedStep);
          }}
        />
      ) : null}
    </View>
  );
}
