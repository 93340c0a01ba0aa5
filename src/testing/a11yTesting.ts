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
