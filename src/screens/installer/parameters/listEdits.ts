/** Edits of one list's elements that the controller accepted but has not echoed yet, by index. */
export type PendingEdits = ReadonlyMap<number, string>;

/** The pending edits that the stored list does not show yet; the others are done. */
export function settle(
  list: readonly string[],
  pending: PendingEdits | undefined,
): Map<number, string> {
  const left = new Map<number, string>();
  for (const [i, v] of pending ?? []) if (list[i] !== v) left.set(i, v);
  return left;
}

/**
 * The text that sets element `index` of the stored list to `value`, keeping the edits still on
 * their way (so a quick second edit never undoes the first). A list too short for an element
 * grows to reach it, its new places holding `pad`, which is what the rows showed for them.
 */
export function listWrite(
  list: readonly string[],
  pending: PendingEdits,
  index: number,
  value: string,
  pad: string,
): string {
  const out = [...list];
  const put = (i: number, v: string) => {
    while (out.length < i) out.push(pad);
    out[i] = v;
  };
  for (const [i, v] of pending) put(i, v);
  put(index, value);
  return out.join(',');
}
