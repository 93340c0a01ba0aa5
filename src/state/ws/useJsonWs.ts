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
  /** Each time the socket opens, the first time and after every reconnection. */
  onOpen?: () => void,
): void {
  const latest = useRef({ onMessage, onOpen });
  useEffect(() => {
    latest.current = { onMessage, onOpen };
  });
  const handlers = useMemo(
    () => ({
      open: () => latest.current.onOpen?.(),
      message: (event: MessageEvent) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(String(event.data));
        } catch {
          log.warn('WebSocket message dropped: not JSON');
          return;
        }
        latest.current.onMessage(parsed);
      },
    }),
    [],
  );
  useRawWs(url, handlers, options);
}
