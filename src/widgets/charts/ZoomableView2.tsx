import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import {
  fitContent,
  pinchEndTargets,
  springBackTargets,
  type SpringTargets,
  type Transform,
} from './springBack';

export interface ZoomableView2Props {
  /** Natural size of the content. */
  width: number;
  height: number;
  children?: ReactNode;
  /** Told true while the user pinches, false when a pinch ends below the normal size. */
  onZoomedStateChange?: (zoomed: boolean) => void;
}

type Values = { s: Animated.Value; tx: Animated.Value; ty: Animated.Value };

function springTo(values: Values, now: Transform, targets: SpringTargets) {
  for (const name of ['s', 'tx', 'ty'] as const) {
    const to = targets[name];
    if (to === undefined) continue;
    now[name] = to;
    Animated.spring(values[name], { toValue: to, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }
}

/**
 * Two fingers enlarge the content, one finger then moves it; released, it springs back to its
 * normal size or until no gap shows at an edge. Gestures change only the transform of one box,
 * so the content is not drawn again while it moves.
 */
export function ZoomableView2({
  width,
  height,
  children,
  onZoomedStateChange,
}: ZoomableView2Props) {
  const [viewport, setViewport] = useState<{ vw: number; vh: number } | null>(null);
  const [panOn, setPanOn] = useState(false);
  const [values] = useState<Values>(() => ({
    s: new Animated.Value(1),
    tx: new Animated.Value(0),
    ty: new Animated.Value(0),
  }));
  // What the values hold (or are springing to), for the gesture handlers.
  const now = useRef<Transform>({ s: 1, tx: 0, ty: 0 });
  const start = useRef<Transform>({ s: 1, tx: 0, ty: 0 });
  const zoomed = useRef(onZoomedStateChange);
  zoomed.current = onZoomedStateChange;

  const measured = viewport !== null;
  const fit = viewport ? fitContent(viewport.vw, viewport.vh, width, height) : null;

  const vw = viewport?.vw;
  const vh = viewport?.vh;
  const wf = fit?.wf;
  const hf = fit?.hf;
  const axis = fit?.axis;
  // Rebuilt when the fit or the pan flag changes; the spring-back works with these values.
  const { pinch, pan } = useMemo(() => {
    const pinchGesture = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('pinch')
      .enabled(measured)
      .onStart(() => {
        values.s.stopAnimation();
        start.current = { ...now.current };
      })
      .onUpdate((e) => {
        if (!measured) return;
        now.current.s = start.current.s * e.scale;
        values.s.setValue(now.current.s);
        setPanOn(true);
        zoomed.current?.(true);
      })
      .onEnd(() => {
        if (!measured) return;
        const targets = pinchEndTargets(now.current.s);
        if (targets === null) return;
        springTo(values, now.current, targets);
        setPanOn(false);
        zoomed.current?.(false);
      });
    const panGesture = Gesture.Pan()
      .runOnJS(true)
      .withTestId('pan')
      .enabled(panOn && measured)
      .onStart(() => {
        values.tx.stopAnimation();
        values.ty.stopAnimation();
        start.current = { ...now.current };
      })
      .onUpdate((e) => {
        if (!panOn || !measured) return;
        now.current.tx = start.current.tx + e.translationX;
        now.current.ty = start.current.ty + e.translationY;
        values.tx.setValue(now.current.tx);
        values.ty.setValue(now.current.ty);
      })
      .onEnd(() => {
        if (!panOn || vw === undefined || vh === undefined || wf === undefined || hf === undefined)
          return;
        if (axis === undefined) return;
        springTo(values, now.current, springBackTargets(now.current, vw, vh, { wf, hf, axis }));
      });
    pinchGesture.simultaneousWithExternalGesture(panGesture);
    panGesture.simultaneousWithExternalGesture(pinchGesture);
    return { pinch: pinchGesture, pan: panGesture };
  }, [measured, panOn, values, vw, vh, wf, hf, axis]);

  const [transform] = useState(() => [
    { scale: values.s },
    { translateX: Animated.divide(values.tx, values.s) },
    { translateY: Animated.divide(values.ty, values.s) },
  ]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setViewport((old) => (old && old.vw === w && old.vh === h ? old : { vw: w, vh: h }));
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} testID="zoomable-view">
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.fill, { transform }]} testID="zoomable-content">
          <GestureDetector gesture={pinch}>
            <View style={styles.fill}>{children}</View>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
