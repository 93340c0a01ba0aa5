/** A touch of a drag test: where it is on the page and in the view it began on. */
export interface TestTouch {
  locationX: number;
  locationY: number;
  pageX: number;
  pageY: number;
}

const withId = (t: TestTouch, identifier: number) => ({ ...t, identifier });

/** A drag's first touch, as its grant and its own moves carry it. */
export function firstFinger(at: TestTouch) {
  const one = withId(at, 0);
  return { nativeEvent: { ...one, touches: [one], changedTouches: [one] } };
}

/**
 * A move as Android sends it while a second finger is on the screen: both touches in the list,
 * and the event's own position the second finger's.
 */
export function secondFingerMove(first: TestTouch, second: TestTouch) {
  const one = withId(first, 0);
  const two = withId(second, 1);
  return { nativeEvent: { ...two, touches: [one, two], changedTouches: [one, two] } };
}
