import { useLayoutEffect } from 'react';

import type { VaskActions, VaskTypes, VaskView } from './types';
import * as bindings from './useVaskBinding';
import type { VaskContainer } from './vask';

// Read once, as in useVaskBinding.
const { useVaskInstance } = bindings;

const NO_ARGS: readonly unknown[] = [];

/**
 * As `useVask`, and runs the main operation with `args` at mount and again whenever an element
 * of `args` changes identity; a fresh list with the same elements does not re-run.
 */
export function useRunVask<T extends VaskTypes>(
  container: VaskContainer<T>,
  args?: T['args'],
): [VaskView<T>, VaskActions<T>] {
  const instance = useVaskInstance(container, false, 'useVask');
  const list: readonly unknown[] = args ?? NO_ARGS;
  // The list last run with, kept by the binding's instance while the elements stay the same, so
  // that the effect below runs only when they change (and not after every render of the binder).
  const current = instance.heldArgs(list);
  // One effect both subscribes and runs, where a second would cost at every render of every
  // binder. A layout effect, so that an unmount drops the runs under way within its commit.
  useLayoutEffect(() => instance.attachAndRun(current), [instance, current]);
  return instance.bound() as [VaskView<T>, VaskActions<T>];
}
