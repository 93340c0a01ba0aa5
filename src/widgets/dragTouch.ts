import type { GestureResponderEvent } from 'react-native';

/** Which touch a drag follows: the one that began it. */
export function touchId(e: GestureResponderEvent): string {
  return e.nativeEvent.identifier;
}

/**
 * Where the touch that began a drag is now, or null when the event does not carry it. With a
 * second finger on the screen the view holding the drag gets that finger's moves too (Android
 * sends each pointer's move to it, with that pointer's own position), so the event's own
 * position may be another finger's.
 */
export function draggingTouch(
  e: GestureResponderEvent,
  id: string | undefined,
): { pageX: number; pageY: number } | null {
  const { touches } = e.nativeEvent;
  // An event built without its touch list stands for the one touch there is.
  if (!touches?.length) return e.nativeEvent;
  return touches.find((t) => t.identifier === id) ?? null;
}
