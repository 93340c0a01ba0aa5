import { useMemo } from 'react';

import type { ConfigTool } from '../../../state/installer/useConfigTool';

/** Reads keys of the configuration map and writes them (plain calls: the echo shows the value). */
export function usePlantGetSet(plant: Pick<ConfigTool, 'conf' | 'updateKey'>) {
  const { conf, updateKey } = plant;
  return useMemo(
    () => ({
      get: (key: string, fallback = ''): string => {
        const v = conf?.[key];
        return typeof v === 'string' ? v : fallback;
      },
      set: (key: string, value: unknown): void => {
        updateKey(key, String(value));
      },
    }),
    [conf, updateKey],
  );
}
