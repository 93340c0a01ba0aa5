import { useEffect, useRef } from 'react';

import type { VaskActions, VaskTypes, VaskView } from './types';
import { useVask } from './useVask';
import type { VaskContainer } from './vask';

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * As `useVask`, and runs the main operation with `args` at mount and again whenever an element
 * of `args` changes identity; a fresh list with the same elements does not re-run.
 */
export function useRunVask<T extends VaskTypes>(
  container: VaskContainer<T>,
  args?: T['args'],
): [VaskView<T>, VaskActions<T>] {
  const bound = useVask(container);
  const actions = bound[1];
  const last = useRef<readonly unknown[] | null>(null);
  const list: readonly unknown[] = args ?? [];
  useEffect(() => {
    if (last.current !== null && sameItems(last.current, list)) return;
    last.current = list;
    (actions.run as (...a: unknown[]) => void)(...list);
  });
  // Forgotten on unmount, so that a StrictMode remount (whose unmount dropped the run) runs again.
  useEffect(
    () => () => {
      last.current = null;
    },
    [],
  );
  return bound;
}
