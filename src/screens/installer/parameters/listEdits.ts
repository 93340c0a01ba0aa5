/** An element edit the controller accepted, with the whole text of the write that carried it. */
export interface PendingEdit {
  value: string;
  sent: string;
}

/** Edits of one list's elements that the controller accepted but has not echoed yet, by index. */
export type PendingEdits = ReadonlyMap<number, PendingEdit>;

/**
 * The pending edits left once an echo of the list came with `text`. The echo of one of this
 * phone's writes ends the edits it shows or carried; later writes still wait for their own echo.
 * Any other echo (another phone's, or the controller keeping another value) ends them all.
 */
export function settle(
  text: string,
  list: readonly string[],
  pending: PendingEdits | undefined,
): Map<number, PendingEdit> {
  const left = new Map<number, PendingEdit>();
  const ours = [...(pending?.values() ?? [])].some((e) => e.sent === text);
  if (!ours) return left;
  for (const [i, e] of pending ?? []) if (e.sent !== text && list[i] !== e.value) left.set(i, e);
  return left;
}

/**
 * The text that sets element `index` of the stored list to `value`, keeping the edits still on
 * their way (so a quick second edit never undoes the first). A list too short for an element
 * grows to reach it, each new place holding `pad` of its index: what its row showed.
 */
export function listWrite(
  list: readonly string[],
  pending: PendingEdits,
  index: number,
  value: string,
  pad: (index: number) => string,
): string {
  const out = [...list];
  const put = (i: number, v: string) => {
    while (out.length < i) out.push(pad(out.length));
    out[i] = v;
  };
  for (const [i, e] of pending) put(i, e.value);
  put(index, value);
  return out.join(',');
}
