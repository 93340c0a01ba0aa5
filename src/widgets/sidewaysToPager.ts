import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// A move counts as sideways once it is this far and further sideways than up or down.
const SIDEWAYS_FROM = 8;
const isSideways = (dx: number, dy: number) =>
  Math.abs(dx) > SIDEWAYS_FROM && Math.abs(dx) > Math.abs(dy);

/**
 * Handlers for a view inside a pager page: a sideways move is taken from the buttons and lists
 * under it (no press, no scroll) and let go to the pager, which turns the page. On the iPhone the
 * native pager turns the page without cancelling the touch, so a quick flick that starts on a
 * button would otherwise press it as well. They must sit on a view of their own: on a Pressable,
 * the press's handlers would replace them.
 */
export function useSidewaysToPager(): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g.dx, g.dy),
        onPanResponderTerminationRequest: () => true,
        onShouldBlockNativeResponder: () => false,
      }).panHandlers,
    [],
  );
}
