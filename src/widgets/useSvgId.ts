import { useId } from 'react';

/** Gradient ids must be unique in the page on web, where every drawing shares one document. */
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
