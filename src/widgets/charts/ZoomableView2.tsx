import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { gestures } from '../../platform/gestures';
import { ChartZoomContext } from './ChartBody';
import {
  fitContent,
  type Fit,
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

/** The animated transform and what the gestures remember of it, apart from React's render. */
export class ZoomState {
  readonly s = new Animated.Value(1);
  readonly tx = new Animated.Value(0);
  readonly ty = new Animated.Value(0);
  readonly transform = [
    { scale: this.s },
    { translateX: Animated.divide(this.tx, this.s) },
    { translateY: Animated.divide(this.ty, this.s) },
  ];
  /** What the values hold, or are springing to. */
  private now: Transform = { s: 1, tx: 0, ty: 0 };
  // Each gesture keeps its own start: the two run at once, and one starting must not move the
  // other's reference.
  private pinchStart = 1;
  private panStart = { tx: 0, ty: 0 };
  // The scale the pinch itself left: a pan that ends first springs `now` home already.
  private pinchScale = 1;

  /** The transform as the gestures left it (or as the springs will leave it). */
  held(): Transform {
    return { ...this.now };
  }

  private springTo(targets: SpringTargets) {
    for (const name of ['s', 'tx', 'ty'] as const) {
      const to = targets[name];
      if (to === undefined) continue;
      this.now[name] = to;
      Animated.spring(this[name], { toValue: to, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  }

  /** A touch stops the springs. */
  private stopSprings() {
    this.s.stopAnimation();
    this.tx.stopAnimation();
    this.ty.stopAnimation();
  }

  beginPinch() {
    this.stopSprings();
    this.pinchStart = this.now.s;
    this.pinchScale = this.now.s;
  }

  beginPan() {
    this.stopSprings();
    this.panStart = { tx: this.now.tx, ty: this.now.ty };
  }

  pinchTo(scale: number) {
    this.now.s = this.pinchStart * scale;
    this.pinchScale = this.now.s;
    this.s.setValue(this.now.s);
  }

  /** Springs home when the pinch ended below the normal size; tells whether it did. */
  endPinch(): boolean {
    const targets = pinchEndTargets(this.pinchScale);
    if (targets === null) return false;
    this.springTo(targets);
    return true;
  }

  panBy(dx: number, dy: number) {
    this.now.tx = this.panStart.tx + dx;
    this.now.ty = this.panStart.ty + dy;
    this.tx.setValue(this.now.tx);
    this.ty.setValue(this.now.ty);
  }

  endPan(vw: number, vh: number, fit: Fit) {
    this.springTo(springBackTargets(this.now, vw, vh, fit));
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
  const { Gesture, GestureDetector } = gestures();
  const [viewport, setViewport] = useState<{ vw: number; vh: number } | null>(null);
  const [panOn, setPanOn] = useState(false);
  const [zoom] = useState(() => new ZoomState());
  const tellZoomed = useContext(ChartZoomContext);
  // A chart that goes away enlarged (a new period, another tab's data) frees the page's scroll.
  useEffect(() => () => tellZoomed(zoom, false), [tellZoomed, zoom]);

  const vw = viewport?.vw;
  const vh = viewport?.vh;
  const fit = viewport ? fitContent(viewport.vw, viewport.vh, width, height) : null;
  const wf = fit?.wf;
  const hf = fit?.hf;
  const axis = fit?.axis;
  // Rebuilt when the fit or the pan flag changes; the spring-back works with these values.
  const { pinch, pan } = useMemo(() => {
    const measured = vw !== undefined && vh !== undefined;
    const pinchGesture = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('pinch')
      .enabled(measured)
      .onStart(() => zoom.beginPinch())
      .onUpdate((e) => {
        if (!measured) return;
        zoom.pinchTo(e.scale);
        setPanOn(true);
        tellZoomed(zoom, true);
        onZoomedStateChange?.(true);
      })
      .onEnd(() => {
        if (!measured || !zoom.endPinch()) return;
        setPanOn(false);
        tellZoomed(zoom, false);
        onZoomedStateChange?.(false);
      });
    const panGesture = Gesture.Pan()
      .runOnJS(true)
      .withTestId('pan')
      .enabled(panOn && measured)
      .onStart(() => zoom.beginPan())
      .onUpdate((e) => {
        if (panOn && measured) zoom.panBy(e.translationX, e.translationY);
      })
      .onEnd(() => {
        if (!panOn || vw === undefined || vh === undefined) return;
        if (wf === undefined || hf === undefined || axis === undefined) return;
        zoom.endPan(vw, vh, { wf, hf, axis });
      });
    pinchGesture.simultaneousWithExternalGesture(panGesture);
    panGesture.simultaneousWithExternalGesture(pinchGesture);
    return { pinch: pinchGesture, pan: panGesture };
  }, [Gesture, zoom, panOn, vw, vh, wf, hf, axis, onZoomedStateChange, tellZoomed]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setViewport((old) => (old && old.vw === w && old.vh === h ? old : { vw: w, vh: h }));
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} testID="zoomable-view">
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.fill, { transform: zoom.transform }]}
          testID="zoomable-content"
        >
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
