import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether `el` is drawn inside a `Modal`. On iOS a modal opened while another modal or a sheet
 * is presented never shows, so a dialog that may land over one must stand outside.
 */
export function insideModal(el: ReactTestInstance): boolean {
  for (let p = el.parent; p; p = p.parent) if (p.type === Modal) return true;
  return false;
}
