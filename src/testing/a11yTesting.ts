import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest host element above `el` that a screen reader takes as one element: on iOS it is
 * read as a whole and `el` inside it cannot be reached. Null when there is none.
 */
export function enclosingAccessible(el: ReactTestInstance): ReactTestInstance | null {
  for (let p = el.parent; p; p = p.parent) {
    if (typeof p.type === 'string' && p.props.accessible === true) return p;
  }
  return null;
}

/**
 * What screen readers are asked to speak from now on, in order. React Native's test setup mocks
 * the call already, holding the calls of the tests before: those are dropped here.
 */
export function listenToAnnouncements() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  return {
    spoken: () => announce.mock.calls.map(([text]) => text),
    stop: () => announce.mockRestore(),
  };
}
