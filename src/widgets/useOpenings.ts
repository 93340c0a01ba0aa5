import { useCallback, useRef, useState } from 'react';

/**
 * A dialog that its own request's end closes. Each opening has a number that never repeats, so a
 * request that ends after the user cancelled and opened the dialog again, for the same thing or
 * another, closes only the opening that sent it.
 */
export function useOpenings() {
  // The number of the current opening, 0 while closed.
  const [opening, setOpening] = useState(0);
  const count = useRef(0);
  const open = useCallback(() => setOpening(++count.current), []);
  const close = useCallback(() => setOpening(0), []);
  /** For a request sent from the opening shown now: closes the dialog if it is still that one. */
  const closer = () => {
    const which = opening;
    return () => setOpening((n) => (n === which ? 0 : n));
  };
  return { opening, open, close, closer };
}
