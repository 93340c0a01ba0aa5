import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { gestures } from '../../../platform/gestures';
import { ADJUST_ACTIONS, adjustDirection } from '../../../widgets/adjustable';
import { nextStop, snapToStep, valueToX, xToValue } from './sliderScale';

export interface SvgSliderStyle {
  railColorMin?: string;
  railColorMax?: string;
  markLineColor?: string;
  marksColor?: string;
  handleBorderColor?: string;
  handleColor?: string;
  [other: string]: unknown;
}

export interface SvgSliderProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  marks?: Readonly<Record<number, string>>;
  style?: SvgSliderStyle;
  containerStyle?: StyleProp<ViewStyle>;
  onSlidingStart?: () => void;
  /** May tell, once known, whether the value was taken: a value not taken puts the handle back. */
  onSlidingComplete?: (value: number) => void | Promise<boolean>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The handle's hold: a release counts only after a grab. */
class SliderGrip {
  props: Pick<SvgSliderProps, 'value' | 'onSlidingStart' | 'onSlidingComplete'> & {
    width: number;
  } = { value: 0, width: 0 };
  private held = false;
  follow(props: SliderGrip['props']): void {
    this.props = props;
  }
  begin(): void {
    this.held = true;
    this.props.onSlidingStart?.();
  }
  release(): boolean {
    const was = this.held;
    this.held = false;
    return was;
  }
}

type Drag = { from: number; v: number } | null;

/** Shows `v` until the caller's value changes; a value the caller did not take puts it back. */
function letGo(
  setDrag: Dispatch<SetStateAction<Drag>>,
  from: number,
  v: number,
  send: () => void | Promise<boolean> | undefined,
) {
  const released = { from, v };
  setDrag(released);
  void send()?.then((taken) => {
    if (!taken) setDrag((d) => (d === released ? null : d));
  });
}

const HEIGHT = 40;
const RAIL_Y = 18;
const HANDLE_R = 9;
const TOUCH_R = 25;

/** A slider drawn with SVG; a drag on the handle reports the value where it is let go. */
export function SvgSlider({
  value,
  min = 0,
  max = 1,
  step = 0.01,
  marks = {},
  style = {},
  containerStyle,
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabel,
  testID = 'SvgSlider',
}: SvgSliderProps) {
  const { Gesture, GestureDetector } = gestures();
  const [width, setWidth] = useState(0);
  // The drag value belongs to the value it started from: a new value from the caller drops it
  // for good (a refused command that puts the old value back does not bring it back).
  const [drag, setDrag] = useState<Drag>(null);
  if (drag && drag.from !== value) setDrag(null);
  const shown = drag && drag.from === value ? drag.v : value;
  const {
    railColorMin = '#666666',
    railColorMax = '#666666',
    markLineColor = '#000000',
    marksColor = '#000000',
    handleBorderColor = '#000000',
    handleColor = '#FFFFFF',
    ...drawingStyle
  } = style;

  // What the gesture's callbacks read: the latest props, kept apart from React's render.
  const [grip] = useState(() => new SliderGrip());
  useEffect(() => {
    grip.follow({ value, width, onSlidingStart, onSlidingComplete });
  });

  const pan = useMemo(() => {
    const at = (dx: number) =>
      xToValue(
        valueToX(grip.props.value, min, max, grip.props.width) + dx,
        min,
        max,
        grip.props.width,
      );
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .minDistance(0)
      .onBegin(() => grip.begin())
      .onUpdate((e) => setDrag({ from: grip.props.value, v: at(e.translationX) }))
      .onFinalize((e) => {
        if (!grip.release()) return;
        const v = at(e.translationX ?? 0);
        letGo(setDrag, grip.props.value, v, () =>
          grip.props.onSlidingComplete?.(snapToStep(v, step, min, max)),
        );
      });
  }, [Gesture, grip, min, max, step, testID]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const x = valueToX(shown, min, max, width);
  const end = Math.max(10, width - 10);

  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: Math.round(shown) }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={(e) => {
        const direction = adjustDirection(e);
        if (direction === 0) return;
        const v = nextStop(shown, min, max, Object.keys(marks).map(Number), direction);
        // A swipe is a drag let go on the next stop.
        if (v !== null)
          letGo(setDrag, value, v, () => onSlidingComplete?.(snapToStep(v, step, min, max)));
      }}
      testID={testID}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT} style={drawingStyle as ViewStyle}>
          <Line x1={10} y1={RAIL_Y} x2={end} y2={RAIL_Y} stroke={railColorMin} strokeWidth={2} />
          <Line x1={x} y1={RAIL_Y} x2={end} y2={RAIL_Y} stroke={railColorMax} strokeWidth={2} />
          {Object.keys(marks).map((at) => {
            const mx = valueToX(Number(at), min, max, width);
            return <Line key={`t${at}`} x1={mx} y1={21} x2={mx} y2={27} stroke={markLineColor} />;
          })}
          {Object.entries(marks).map(([at, label]) =>
            label ? (
              <SvgText
                key={`l${at}`}
                x={valueToX(Number(at), min, max, width)}
                y={HEIGHT}
                fontSize={12}
                fill={marksColor}
                textAnchor="middle"
              >
                {label}
              </SvgText>
            ) : null,
          )}
          <Circle
            cx={x}
            cy={RAIL_Y}
            r={HANDLE_R}
            stroke={handleBorderColor}
            strokeWidth={2}
            fill={handleColor}
          />
        </Svg>
      ) : null}
      <GestureDetector gesture={pan}>
        <View
          style={[styles.touch, { left: x - TOUCH_R, top: RAIL_Y - TOUCH_R }]}
          testID={`${testID}-handle`}
        />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT + 4, width: '100%' },
  touch: {
    position: 'absolute',
    width: TOUCH_R * 2,
    height: TOUCH_R * 2,
    borderRadius: TOUCH_R,
  },
});
