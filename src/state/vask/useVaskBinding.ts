import { useContext, useEffect, useRef, useState } from 'react';

import { EffectCallerContext } from './ConfigureVask';
import { definitionOf, type VaskContainer } from './vask';
import { VaskInstance } from './VaskInstance';

/** Makes this component's own instance of the container and re-renders it on every change. */
export function useVaskBinding(container: VaskContainer<any>, connectMode: boolean): VaskInstance {
  const ref = useRef<VaskInstance | null>(null);
  if (ref.current === null) ref.current = new VaskInstance(definitionOf(container), connectMode);
  const instance = ref.current;
  const [, setMirror] = useState<unknown>(connectMode ? instance.token : instance.view);
  instance.notify = setMirror;
  instance.callers = useContext(EffectCallerContext);
  useEffect(() => {
    instance.resume();
    return () => instance.stop();
  }, [instance]);
  return instance;
}
