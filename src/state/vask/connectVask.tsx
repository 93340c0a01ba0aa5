import { useMemo, type ComponentType } from 'react';

import type { VaskActions, VaskSelectors, VaskState, VaskTypes, VaskView } from './types';
import { definitionOf, isObjectVask, type VaskContainer } from './vask';
import { useVaskBinding } from './useVaskBinding';

export type MapVaskState<T extends VaskTypes, OwnProps, SP> = (
  state: VaskState<T['data']>,
  selectors: VaskSelectors<T>,
  ownProps: OwnProps,
  computed: VaskView<T>,
) => SP;

export type MapVaskActions<T extends VaskTypes, AP> = (actions: VaskActions<T>) => AP;

/** A function from a component to a component, as `connectVask` returns and `compose` chains. */
export type ComponentWrapper = (component: ComponentType<any>) => ComponentType<any>;

/**
 * A wrapper whose component binds the container and renders the given one with, in this order
 * (later wins): the mapped actions (all of them without `mapActions`), what `mapState` returns
 * (the state handed to binders without it), and its own inputs.
 */
export function connectVask<
  T extends VaskTypes,
  SP extends object = VaskState<T['data']>,
  AP extends object = VaskActions<T>,
  OwnProps extends object = Record<string, unknown>,
>(
  container: VaskContainer<T>,
  mapState?: MapVaskState<T, OwnProps, SP> | null,
  mapActions?: MapVaskActions<T, AP> | null,
): <P extends object>(
  component: ComponentType<P>,
) => ComponentType<Omit<P, keyof SP | keyof AP> & Partial<P>> {
  if (!isObjectVask(container)) {
    throw new Error('[vaskline] You should provide a vask object to connectVask.');
  }
  const selectors = definitionOf(container)!.selectors as VaskSelectors<T>;
  return (Component: ComponentType<any>) => {
    function Connected(ownProps: any) {
      const instance = useVaskBinding(container, true, 'connectVask');
      const actionProps = useMemo(
        () => (mapActions ? mapActions(instance.actions as VaskActions<T>) : instance.actions),
        [instance],
      );
      const state = instance.state as VaskState<T['data']>;
      const view = instance.view as VaskView<T>;
      // Without a mapping the binder gets the state's own fields, not the computed outputs.
      const stateProps = mapState ? mapState(state, selectors, ownProps, view) : state;
      return <Component {...actionProps} {...stateProps} {...ownProps} />;
    }
    Connected.displayName = `connectVask(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Connected;
  };
}
