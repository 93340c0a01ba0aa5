import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { EffectCallerContext } from './ConfigureVask';
import { definitionOf, type VaskContainer } from './vask';
import { VaskInstance } from './VaskInstance';

/** Makes this component's own instance of the container and re-renders it on every change. */
export function useVaskBinding(container: VaskContainer<any>, connectMode: boolean): VaskInstance {
  const callers = useContext(EffectCallerContext);
  const [instance] = useState(
    () => new VaskInstance(definitionOf(container), connectMode, callers),
  );
  useSyncExternalStore(instance.subscribe, instance.getSnapshot);
  useEffect(() => {
    instance.resume();
    return () => instance.stop();
  }, [instance]);
  return instance;
}
