import { use, useLayoutEffect, useReducer } from 'react';

import { EffectCallerContext } from './ConfigureVask';
import * as containers from './vask';
import type { VaskContainer } from './vask';
import { VaskInstance } from './VaskInstance';

// Read once: bundlers may turn every read of an imported binding into a getter call, and this
// runs at every render of every binding.
const { definitionOf } = containers;

interface Box {
  instance: VaskInstance;
}

const rebox = (box: Box): Box => {
  box.instance.rendering();
  return { instance: box.instance };
};

/**
 * This component's own instance of the container, re-rendered on every change once a binding
 * effect subscribes it (`useVaskBinding`'s, or `useRunVask`'s own).
 * A reducer rather than useSyncExternalStore: the store is this component's alone, and React
 * may then batch PENDING and SUCCESS of a run that answers within the same tick. One hook both
 * keeps the instance and re-renders: a render after changes takes a fresh box around it.
 */
export function useVaskInstance(
  container: VaskContainer<any>,
  connectMode: boolean,
  hookName: string,
): VaskInstance {
  const def = definitionOf(container);
  if (def === undefined) {
    throw new Error(`[vaskline] You should provide a vask object to ${hookName}.`);
  }
  // Only configured containers look for a caller; a container never changes for a binding.
  const callers = def.configured ? use(EffectCallerContext) : null;
  const [{ instance }, rerender] = useReducer(rebox, null, () => ({
    instance: new VaskInstance(def, connectMode, callers),
  }));
  // React's dispatch is the same for the component's life.
  instance.rerender ??= rerender;
  return instance;
}

/** Makes this component's own instance of the container and re-renders it on every change. */
export function useVaskBinding(
  container: VaskContainer<any>,
  connectMode: boolean,
  hookName: string,
): VaskInstance {
  const instance = useVaskInstance(container, connectMode, hookName);
  // The effect and its dependency list are the instance's own, so a render allocates neither.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- both are fixed for the instance's life
  useLayoutEffect(instance.bind(), instance.bindDeps);
  return instance;
}
