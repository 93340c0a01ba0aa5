import { useEffect, useRef, useState } from 'react';

import type { HttpAgent } from '../connection/agentTypes';

export const PROBE_EVERY_MS = 4000;
export const PROBE_TIMEOUT_MS = 1500;

/**
 * Probes GET "/alive/" every 4000 ms (1500 ms time-out) and tells whether the controller is
 * answering: false once the last three probes all failed, true again at the first answer. The
 * history survives a new agent; only the timer starts again.
 */
export function useLiveness(agent: HttpAgent): boolean {
  const history = useRef('111');
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let live = true;
    const record = (ok: boolean) => {
      if (!live) return;
      history.current = history.current.slice(1) + (ok ? '1' : '0');
      if (history.current === '000') setConnected(false);
      else if (history.current.includes('1')) setConnected(true);
    };
    const probe = () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('probe timed out')), PROBE_TIMEOUT_MS);
      });
      Promise.race([
        agent.request({ method: 'GET', path: '/alive/', timeout: PROBE_TIMEOUT_MS, retry: 0 }),
        timeout,
      ])
        .then(
          () => record(true),
          () => record(false),
        )
        .finally(() => clearTimeout(timer));
    };
    const id = setInterval(probe, PROBE_EVERY_MS);
    return () => {
      live = false;
      clearInterval(id);
    };
  }, [agent]);

  return connected;
}
