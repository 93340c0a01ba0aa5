import type { ComponentType } from 'react';

import type { ComponentWrapper } from './connectVask';

/** Applies the wrappers in the order given: the first one wraps the component innermost. */
export function compose(...wrappers: ComponentWrapper[]) {
  return <P>(component: ComponentType<P>): ComponentType<any> =>
    wrappers.reduce<ComponentType<any>>((inner, wrap) => wrap(inner), component);
}
