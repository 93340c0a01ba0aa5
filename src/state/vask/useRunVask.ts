import { useEffect, useState } from 'react';

import type { VaskActions, VaskTypes, VaskView } from './types';
import { useVask } from './useVask';
import type { VaskContainer } from './vask';

const NO_ARGS: readonly unknown[] = [];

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
  const list: readonly unknown[] = args ?? NO_ARGS;
  // The list last run with: kept while the elements stay the same, so that the effect below
  // runs only when they change (and not after every render of the binder).
  const [held, setHeld] = useState(list);
  let current = held;
  if (held !== list && !sameItems(held, list)) {
    setHeld(list);
    current = list;
  }
  // A StrictMode remount runs again too: its unmount dropped the first run.
  useEffect(() => {
    (actions.run as (...a: unknown[]) => void)(...current);
  }, [actions, current]);
  return bound;
}
