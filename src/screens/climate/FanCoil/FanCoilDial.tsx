/*
 * Draws the fan coil's power dial and turns touches, accessibility actions and mode presses into
 * callbacks; it writes nothing itself. The caller owns the dragged value: `onDrag` reports it, it
 * comes back as `dragValue`, and null means that `state.power` is shown. The drawing takes no
 * touches. Transparent views laid over it do, so their positions must match the shapes below them.
 * A drag runs from grant through moves to release, with its origin and latest value kept in refs.
 */
import { useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { noTextSelection } from '../../../platform/webRoot';
import { ADJUST_ACTIONS, adjustDirection } from '../../../widgets/adjustable';
import { draggingTouch, touchId } from '../../../widgets/dragTouch';
import { useOnRemoved } from '../../../widgets/useOnRemoved';
import { AnimatedRectX } from './AnimatedRectX';
import {
  ARC_RADIUS,
  FAN_COIL_LEVEL,
  VIEW_HEIGHT,
  VIEW_WIDTH,
  dialPoint,
  labelAnchor,
  mkArc,
  mkTicks,
  stepPower,
  tickAngle,
  touchToValue,
  valueToAngle,
  type FanCoilState,
} from './fanCoilModel';

export interface FanCoilDialProps {
  state: FanCoilState;
  /** The drawing's width in points. */
  width: number;
  /** The knob's value while it is dragged, or null. */
  dragValue: number | null;
  /**
   * Called with the stored power at the grab, with a value for each followed move, and with null
   * when the drag ends or is dropped.
   */
  onDrag: (value: number | null) => void;
  /**
   * Gets a value on the dial's own scale, not a percentage: the middle of three steps is 1, not
   * 50.
   */
  onRelease: (value: number) => void;
  onMode: (auto: boolean) => void;
}

/**
 * In view-box units, twice the radius of the drawn disc, which makes the knob easier to catch with
 * a finger.
 */
const GRAB_RADIUS = 24;

/** The power dial with its knob and, where offered, the automatic/manual switch. */
export function FanCoilDial({
  state,
  width,
  dragValue,
  onDrag,
  onRelease,
  onMode,
}: FanCoilDialProps) {
  const { scale, level, autoOn } = state;
  // Points per view-box unit: a width of 390 over a view box of 500 gives 0.78, so the switch's
  // left edge at 130 lands at 101.4 points.
  const s = width / VIEW_WIDTH;
  const height = Math.ceil((width * 4) / 5);
  // Automatic mode locks the knob even at the adjustable level, as the two conditions are
  // independent.
  const adjustable = level === FAN_COIL_LEVEL.ADJUSTABLE && !autoOn;
  // The disc follows the finger, while the grab area below is placed by the stored power and so
  // stays put under a running drag.
  const knob = dialPoint(valueToAngle(dragValue ?? state.power, scale.max), ARC_RADIUS);
  const grab = dialPoint(valueToAngle(state.power, scale.max), ARC_RADIUS);
  // Clamped before it is scaled, so a stored power outside the range still reads as 0 to 100.
  // Power 1 on a scale up to 2 gives 50.
  const percent = Math.round(
    (100 * Math.min(scale.max, Math.max(0, dragValue ?? state.power))) / scale.max,
  );

  // The touch in drawing points: where it began on the grab area plus how far it has moved.
  const start = useRef<{
    px: number;
    py: number;
    pageX: number;
    pageY: number;
    id: string;
  } | null>(null);
  // A ref, because the release handler needs the newest value at once, without waiting for a
  // render to bring `dragValue` back.
  const last = useRef(state.power);
  const follow = (e: GestureResponderEvent) => {
    const from = start.current;
    // Looks up the finger that began the drag by its id, so a second finger on the screen cannot
    // move the knob.
    const at = from && draggingTouch(e, from.id);
    if (!from || !at) return;
    // Only the distance travelled on the page is added to the origin, so the result does not
    // depend on where the dial sits on the page.
    const px = from.px + at.pageX - from.pageX;
    const py = from.py + at.pageY - from.pageY;
    last.current = touchToValue(px, py, width, scale.max);
    onDrag(last.current);
  };
  // Automatic mode or read-only takes the grab area away, even under the finger: the drag is
  // dropped, and nothing sent.
  useOnRemoved(adjustable, () => {
    // Without a drag under way there is no value to drop, and the caller is not called.
    if (!start.current) return;
    start.current = null;
    onDrag(null);
  });

  return (
    <View style={[{ width, height }, noTextSelection]} testID="fancoil-dial">
      {state.autoOffered ? (
        // The highlight is clipped to the switch's rounded outline ("roundcorners").
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 130 * s,
            top: 199 * s,
            width: 240 * s,
            height: 45 * s,
            borderRadius: 8 * s,
            overflow: 'hidden',
          }}
        >
          <AnimatedRectX
            x={autoOn ? 0 : 120}
            y={0}
            width={120}
            height={45}
            fill="#ccc"
            scale={s}
            testID={autoOn ? 'mode-highlight-auto' : 'mode-highlight-manual'}
          />
        </View>
      ) : null}
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        style={{ position: 'absolute', left: 0, top: 0 }}
        pointerEvents="none"
      >
        <Path d={mkArc()} stroke="#000" strokeWidth={5} fill="none" />
        <Path d={mkTicks(scale.labels)} stroke="#000" strokeWidth={2} fill="none" />
        {scale.labels.map((label, i) => {
          // Labels are spread by index over the arc: three of them stand at -120, 0 and +120
          // degrees.
          const a = tickAngle(i, scale.labels.length);
          const p = dialPoint(a, 200);
          return (
            <SvgText
              key={`${i}-${label}`}
              x={p.x}
              y={p.y}
              fontSize={16}
              fill="#000"
              textAnchor={labelAnchor(a)}
              alignmentBaseline="middle"
            >
              {label}
            </SvgText>
          );
        })}
        <Circle
          cx={knob.x}
          cy={knob.y}
          r={12}
          fill={adjustable ? '#000' : '#ccc'}
          testID="fancoil-knob-disc"
        />
        {state.autoOffered ? (
          <>
            <SvgText x={250} y={186} fontSize={16} textAnchor="middle" fill="#000">
              Modalità
            </SvgText>
            <Rect x={130} y={199} width={240} height={45} rx={8} ry={8} stroke="#000" fill="none" />
            <SvgText x={190} y={227} fontSize={16} textAnchor="middle" fill="#000">
              Automatica
            </SvgText>
            <SvgText x={310} y={227} fontSize={16} textAnchor="middle" fill="#000">
              Manuale
            </SvgText>
          </>
        ) : null}
      </Svg>
      {state.autoOffered
        ? ([true, false] as const).map((auto) => {
            // Only the read-only level blocks the switch. In automatic mode both halves stay live,
            // as pressing "Manuale" is the way back to the knob.
            const inactive = level === FAN_COIL_LEVEL.READ_ONLY;
            return (
              <Pressable
                key={auto ? 'auto' : 'manual'}
                style={{
                  position: 'absolute',
                  left: (auto ? 130 : 250) * s,
                  top: 199 * s,
                  width: 120 * s,
                  height: 45 * s,
                }}
                disabled={inactive}
                onPress={inactive ? undefined : () => onMode(auto)}
                accessibilityRole="button"
                accessibilityLabel={auto ? 'Modalità automatica' : 'Modalità manuale'}
                accessibilityState={{ disabled: inactive, selected: auto === autoOn }}
                testID={auto ? 'fancoil-auto' : 'fancoil-manual'}
              />
            );
          })
        : null}
      {adjustable ? (
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Potenza ventola"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(e) => {
            const direction = adjustDirection(e);
            // An action that is neither a step up nor a step down changes nothing.
            if (direction === 0) return;
            // A swipe sends what a drag released on the next tick would.
            const next = stepPower(state.power, scale, direction);
            // Null means there is no further step, as with an increment at 100 %, and then nothing
            // is sent.
            if (next !== null) onRelease(next);
          }}
          testID="fancoil-knob"
          style={{
            position: 'absolute',
            left: (grab.x - GRAB_RADIUS) * s,
            top: (grab.y - GRAB_RADIUS) * s,
            width: 2 * GRAB_RADIUS * s,
            height: 2 * GRAB_RADIUS * s,
            borderRadius: GRAB_RADIUS * s,
          }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(e) => {
            const { locationX, locationY, pageX, pageY } = e.nativeEvent;
            // `locationX` and `locationY` count from the grab area's corner, so adding that corner
            // gives the touch in drawing points. At 0.78 points a unit the area is 37.44 wide, and
            // a touch at 18.72 is exactly the knob's centre.
            start.current = {
              px: (grab.x - GRAB_RADIUS) * s + locationX,
              py: (grab.y - GRAB_RADIUS) * s + locationY,
              pageX,
              pageY,
              id: touchId(e),
            };
            // Set before any move, so a touch that never moves releases the stored power and not
            // the value of an earlier drag.
            last.current = state.power;
            onDrag(state.power);
            // True keeps the page's native scrolling from taking the drag on phones.
            return true;
          }}
          onResponderMove={follow}
          onResponderRelease={() => {
            // The drag value is cleared before the release is reported, so the dial returns to
            // `state.power` and the new value shows once the state carries it.
            start.current = null;
            onDrag(null);
            onRelease(last.current);
          }}
          onResponderTerminate={() => {
            // The touch was taken away and not finished by the user, so `onRelease` is not called.
            start.current = null;
            onDrag(null);
          }}
        />
      ) : null}
    </View>
  );
}
