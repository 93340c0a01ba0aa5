/*
 * Plays a one-finger drag for tests: it offers one touch event to `start` and each of its
 * ancestors, then fires grant, move and release, in that order, on the view that claimed it.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A finger moving sideways from `start`, as the responder system hands it round: the outermost
// view that claims the move is given it, and the finger lifts there.
export function swipeFrom(start: ReactTestInstance) {
  const touch = { pageX: 240, pageY: 202, locationX: 40, locationY: 42, timestamp: 2 };
  // The finger has gone from (300, 200) to (240, 202): 60 to the left and 2 down, clearly
  // sideways.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 2,
    touchBank: [
      {
        touchActive: true,
        startPageX: 300,
        startPageY: 200,
        startTimeStamp: 1,
        previousPageX: 300,
        previousPageY: 200,
        previousTimeStamp: 1,
        currentPageX: 240,
        currentPageY: 202,
        currentTimeStamp: 2,
      },
    ],
  };
  const event = (touches: (typeof touch)[]) => ({
    nativeEvent: { ...touch, touches, changedTouches: [touch] },
    touchHistory,
    currentTarget: { measure: () => {} },
    persist: () => {},
  });
  let taker: ReactTestInstance | null = null;
  for (let n: ReactTestInstance | null = start; n; n = n.parent) {
    const claims = n.props.onMoveShouldSetResponderCapture as
      ((e: ReturnType<typeof event>) => boolean) | undefined;
    // Overwriting `taker` on the way up leaves the outermost claim. The type check passes over
    // composite components, which are not views.
    if (typeof n.type === 'string' && claims?.(event([touch]))) taker = n;
  }
  if (!taker) throw new Error('no view takes the move');
  fireEvent(taker, 'responderGrant', event([touch]));
  fireEvent(taker, 'responderMove', event([touch]));
  // No finger is left in `touches`, while `changedTouches` still names the lifted one.
  fireEvent(taker, 'responderRelease', event([]));
}
