/** Where a box goes so that it ends above a bottom edge, and how high it may be. */
export interface BoxFit {
  top: number;
  /** Set when even the highest place is not enough: the box is held to it and its body scrolls. */
  maxHeight?: number;
}

/**
 * The place of a box that needs `needed` height, meant to start at `top` and to end above
 * `bottom`: none (it stays) when it fits; else moved up only as far as it must, never above
 * `edge`; and when it is taller still, held to the height left there, at least `least`.
 */
export function fitBox(
  top: number,
  needed: number,
  bottom: number,
  edge: number,
  least = 0,
): BoxFit | null {
  if (top + needed <= bottom) return null;
  const moved = Math.max(edge, bottom - needed);
  return needed > bottom - moved
    ? { top: moved, maxHeight: Math.max(bottom - moved, least) }
    : { top: moved };
}
