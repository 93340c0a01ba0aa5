import { useMemo } from 'react';

import type { ConfigTool } from '../../../state/installer/useConfigTool';
import { splitVector, vectorElement, withElement } from './vectorValue';

/** One element per unit of a comma-separated key; a write keeps every other element in place. */
export function useVectorValue(
  plant: Pick<ConfigTool, 'conf' | 'updateKey'>,
  key: string,
  fallback = '',
) {
  const { conf, updateKey } = plant;
  const stored = conf?.[key];
  const text = typeof stored === 'string' ? stored : fallback;
  return useMemo(() => {
    const list = splitVector(text);
    return {
      list,
      get: (index: number, fb = ''): string => vectorElement(list, index, fb),
      set: (index: number, value: string): void => {
        updateKey(key, withElement(list, index, value));
      },
    };
  }, [text, key, updateKey]);
}
