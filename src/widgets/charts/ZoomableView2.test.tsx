/*
 * Drives pinches and drags through the gesture handler's Jest helpers and reads back the transform
 * actually drawn. The first group mounts the view alone, the second puts it inside the scrolling
 * body, and the last calls the zoom state directly to interleave two gestures. The mounted tests
 * share an order: fake timers, render, layout event, flush, gesture, then settle before reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ChartBody } from './ChartBody';
import { ZoomableView2, ZoomState } from './ZoomableView2';
import { fitContent } from './springBack';

// Springs driven in JS, so that fake timers run them to their end.
jest.mock('../../platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

type Transform = { scale: number; translateX: number; translateY: number };

/** The content box's transform as drawn: scale, then the translation in the scaled frame. */
function drawn(): { s: number; tx: number; ty: number } {
  const style = StyleSheet.flatten(screen.getByTestId('zoomable-content').props.style);
  // The style holds one single-key object per transform step; merging them is enough because no
  // key occurs twice.
  const t = Object.assign({}, ...(style.transform as Partial<Transform>[])) as Transform;
  // Translations are stored divided by the scale, so multiplying restores screen pixels: at scale
  // 2 a translateX of 97.5 reads as 195. Rounding absorbs fractions of a pixel.
  return {
    s: t.scale,
    tx: Math.round(t.translateX * t.scale),
    ty: Math.round(t.translateY * t.scale),
  };
}

/** Gesture handlers are swapped in a microtask after a render that rebuilt them. */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });

/**
 * With `measure: false` no layout event is sent, so the viewport stays null and both gestures stay
 * disabled.
 */
async function setup({ measure = true } = {}) {
  const zoomed = jest.fn();
  render(
    <ZoomableView2 width={390} height={300} onZoomedStateChange={zoomed}>
      <Text>chart</Text>
    </ZoomableView2>,
  );
  if (measure) {
    fireEvent(screen.getByTestId('zoomable-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
  }
  // The layout changes the fit and rebuilds both gestures; firing one before the swap would reach
  // the disabled handlers.
  await flush();
  return zoomed;
}

/**
 * The scale is relative to the start of this gesture and multiplies the scale already held:
 * pinch(0.3) on a chart at 2 ends at 0.6. The first ACTIVE event starts the gesture, the second
 * carries the update.
 */
function pinch(scale: number) {
  fireGestureHandler(getByGestureTestId('pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);
}

/**
 * Translations are totals since the finger went down, not steps, which is what `panBy` expects.
 */
function pan(dx: number, dy: number) {
  fireGestureHandler(getByGestureTestId('pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}

/** Lets the springs run out. */
const settle = async () => {
  // Moves the fake clock by five seconds, then flushes, since the end of a pinch may also have
  // toggled panning and rebuilt the handlers.
  act(() => jest.advanceTimersByTime(5000));
  await flush();
};

describe('ZoomableView2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing on a one-finger drag before any pinch', async () => {
    await setup();
    // Panning is enabled only by a pinch update, so this drag must leave the transform alone.
    act(() => pan(120, 40));
    await settle();
    expect(drawn()).toEqual({ s: 1, tx: 0, ty: 0 });
  });

  it('keeps a chart pinched to 2 and springs its left edge back after a drag to the right', async () => {
    const zoomed = await setup();
    act(() => pinch(2));
    await settle();
    expect(drawn()).toEqual({ s: 2, tx: 0, ty: 0 });
    expect(zoomed).toHaveBeenLastCalledWith(true);
    // The drag goes 55 past the 195 that the left edge allows, so the release has something to
    // spring back.
    act(() => pan(250, 0));
    await settle();
    // Left edge flush with the viewport: tx = Wf/2 (s - 1).
    expect(drawn()).toEqual({ s: 2, tx: 195, ty: 0 });
  });

  it('springs a chart pinched to 0.6 back home and disables panning again', async () => {
    const zoomed = await setup();
    act(() => pinch(0.6));
    await settle();
    expect(drawn()).toEqual({ s: 1, tx: 0, ty: 0 });
    expect(zoomed).toHaveBeenLastCalledWith(false);
    act(() => pan(100, 0));
    await settle();
    expect(drawn()).toEqual({ s: 1, tx: 0, ty: 0 });
  });

  it('after a pinch to exactly 1 a pan is allowed and springs home', async () => {
    const zoomed = await setup();
    act(() => pinch(1));
    await settle();
    // A pinch ending at exactly 1 doesn't count as below the normal size: panning stays on and no
    // false is reported.
    expect(zoomed).not.toHaveBeenCalledWith(false);
    act(() => pan(80, 60));
    await settle();
    expect(drawn()).toEqual({ s: 1, tx: 0, ty: 0 });
  });

  it('ignores both gestures until the viewport is measured', async () => {
    const zoomed = await setup({ measure: false });
    // Without a viewport there is no fit, so the update callbacks return before they change the
    // transform or report a zoom.
    act(() => pinch(2));
    act(() => pan(100, 0));
    await settle();
    expect(drawn()).toEqual({ s: 1, tx: 0, ty: 0 });
    expect(zoomed).not.toHaveBeenCalled();
  });

  it('springs the bottom of a chart enlarged to 3 back to the viewport bottom', async () => {
    await setup();
    act(() => pinch(3));
    await settle();
    // At scale 3 the content is 900 high and overhangs the 300 viewport by 300 on either side, so
    // a drag of -400 ends 100 too far.
    act(() => pan(0, -400));
    await settle();
    expect(drawn()).toEqual({ s: 3, tx: 0, ty: -300 });
  });
});

describe('in the scrolling body of a short window', () => {
  // Window dimensions are global to the test run, so the original ones are kept here and restored
  // after each test.
  const initial = Dimensions.get('window');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    act(() => Dimensions.set({ window: initial }));
  });

  it('the page scrolls, but not while the chart is enlarged', async () => {
    act(() => Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } }));
    render(
      <ChartBody>
        <ZoomableView2 width={390} height={300}>
          <Text>chart</Text>
        </ZoomableView2>
      </ChartBody>,
    );
    // Queried anew at each use, so that the props read are those of the latest render.
    const body = () => screen.getByTestId('chart-body');
    fireEvent(body(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 190 } },
    });
    fireEvent(screen.getByTestId('zoomable-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    await flush();
    expect(body()).toHaveProp('scrollEnabled', true);
    act(() => pinch(2));
    await settle();
    expect(body()).toHaveProp('scrollEnabled', false);
    // The held scale is 2, so this ends at 0.6, below the normal size, which releases the page's
    // scroll.
    act(() => pinch(0.3));
    await settle();
    expect(body()).toHaveProp('scrollEnabled', true);
  });

  it('a chart that goes away enlarged, for a new period, lets the page scroll again', async () => {
    act(() => Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } }));
    const view = (chart: boolean) => (
      <ChartBody>
        {chart ? (
          <ZoomableView2 width={390} height={300}>
            <Text>chart</Text>
          </ZoomableView2>
        ) : (
          <Text>Caricamento</Text>
        )}
      </ChartBody>
    );
    render(view(true));
    fireEvent(screen.getByTestId('zoomable-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    await flush();
    act(() => pinch(2));
    await settle();
    expect(screen.getByTestId('chart-body')).toHaveProp('scrollEnabled', false);
    // Only the child is replaced and the body stays mounted. No pinch ends here, so it is the
    // effect cleanup of the removed view that has to free the scroll.
    screen.rerender(view(false));
    expect(screen.getByTestId('chart-body')).toHaveProp('scrollEnabled', true);
  });
});

describe('two gestures at once', () => {
  // Leaves a held scale of 2 and no translation, without rendering anything.
  const pinchedTo2 = () => {
    const zoom = new ZoomState();
    zoom.beginPinch();
    zoom.pinchTo(2);
    zoom.endPinch();
    return zoom;
  };

  it('a pan that starts during a pinch leaves the pinch its starting scale', () => {
    const zoom = pinchedTo2();
    zoom.beginPinch();
    zoom.pinchTo(1.2);
    zoom.beginPan();
    zoom.pinchTo(1.5);
    zoom.panBy(10, 0);
    // 2 × 1.5 = 3. Had the pan reset the pinch's reference to the current 2.4, this would be 3.6.
    expect(zoom.held()).toEqual({ s: 3, tx: 10, ty: 0 });
  });

  // Both fingers lifted together end both gestures, in either order.
  it.each(['pan first', 'pinch first'])(
    'a pinch that ends below the normal size turns panning off, with the %s',
    (order) => {
      // The pinch ends at 2 × 0.3 = 0.6. With the pan first, its spring-back has already set the
      // held scale to 1, so `endPinch` must judge by the scale the pinch itself left; otherwise it
      // would return false and panning would stay on.
      const zoom = pinchedTo2();
      zoom.beginPinch();
      zoom.beginPan();
      zoom.pinchTo(0.3);
      const fit = fitContent(300, 200, 300, 200);
      if (order === 'pan first') zoom.endPan(300, 200, fit);
      expect(zoom.endPinch()).toBe(true);
      if (order === 'pinch first') zoom.endPan(300, 200, fit);
      expect(zoom.held()).toEqual({ s: 1, tx: 0, ty: 0 });
    },
  );

  it('a pinch that starts during a pan leaves the pan its starting place', () => {
    const zoom = pinchedTo2();
    zoom.beginPan();
    zoom.panBy(40, 20);
    zoom.beginPinch();
    zoom.panBy(60, 30);
    zoom.pinchTo(1.5);
    // The second pan update is a total from the original start, giving 60 and 30. A reference
    // moved by the pinch would add the first 40 and 20 again.
    expect(zoom.held()).toEqual({ s: 3, tx: 60, ty: 30 });
  });
});
