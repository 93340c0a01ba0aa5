import { useMemo, useRef, useEffect } from 'react';

import { log } from '../../platform/log';
import { useRawWs, type WsOptions } from './useRawWs';

/**
 * `useRawWs` with one message handler that parses the text as JSON. A text that is not JSON is
 * dropped with a diagnostic; the socket carries on.
 */
export function useJsonWs(
  url: string | null,
  onMessage: (message: unknown) => void,
  options?: WsOptions,
): void {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const handlers = useMemo(
    () => ({
      message: (event: MessageEvent) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(String(event.data));
        } catch {
          log.warn('WebSocket message dropped: not JSON');
          return;
        }
        latest.current(parsed);
      },
    }),
    [],
  );
  useRawWs(url, handlers, options);
}
