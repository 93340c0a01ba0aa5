import { useCallback, useEffect, useRef } from 'react';

import type { SystemStatusMap } from '../../../state/installer/computeSystemStatus';
import type { ConfigTool } from '../../../state/installer/useConfigTool';

/**
 * The status map as the page's answer handlers must see it: the latest drawn one, or the one
 * the page has just handed to `overrideSystemStatus` when answers come faster than renders.
 */
export function useStatusOverride(
  plant: Pick<ConfigTool, 'systemStatus' | 'overrideSystemStatus'>,
) {
  const { systemStatus, overrideSystemStatus } = plant;
  const latest = useRef(systemStatus);
  useEffect(() => {
    latest.current = systemStatus;
  }, [systemStatus]);

  const current = useCallback(() => latest.current, []);
  const override = useCallback(
    (map: SystemStatusMap) => {
      latest.current = map;
      overrideSystemStatus(map);
    },
    [overrideSystemStatus],
  );
  return { current, override };
}
