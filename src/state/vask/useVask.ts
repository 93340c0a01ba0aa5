import type { VaskContainer } from './vask';
import type { VaskActions, VaskTypes, VaskView } from './types';
import * as bindings from './useVaskBinding';

// Read once, as in useVaskBinding.
const { useVaskBinding } = bindings;

/**
 * Binds the container for as long as the component is mounted. The actions object is the same
 * for the whole binding; the state object changes only when the state does.
 */
export function useVask<T extends VaskTypes>(
  container: VaskContainer<T>,
): [VaskView<T>, VaskActions<T>] {
  const instance = useVaskBinding(container, false, 'useVask');
  return instance.bound() as [VaskView<T>, VaskActions<T>];
}
