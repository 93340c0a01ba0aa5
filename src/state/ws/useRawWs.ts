import ReconnectingWebSocket from 'partysocket/ws';
import { useEffect, useRef } from 'react';

import { log } from '../../platform/log';
import { ensureMessageEvent } from '../../platform/messageEvent';

ensureMessageEvent();

export type WsEventName = 'open' | 'message' | 'close';

export type WsHandlers =
  | ((name: WsEventName, event: Event) => void)
  | {
      open?: (event: Event) => void;
      message?: (event: MessageEvent) => void;
      close?: (event: Event) => void;
    };

export interface WsOptions {
  /** Handshake headers. Phones send them; browsers cannot set handshake headers and drop them. */
  headers?: Record<string, string>;
  /** The socket class under the reconnecting wrapper (tests pass a Node one). */
  WebSocket?: unknown;
}

type SocketClass = new (url: string, protocols?: string | string[], options?: unknown) => WebSocket;

const CONNECTING = 0;

/**
 * The platform socket, given the handshake headers as React Native's third argument. A close
 * while it still connects is kept for its opening: Android's socket ignores it then, and one
 * given up (a handshake too slow, a logout) would open later and stay open, for nobody.
 */
function platformSocket(
  base: SocketClass,
  headers: Record<string, string> | undefined,
): SocketClass {
  return class extends base {
    private closeOnOpen = false;

    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols, headers ? { headers } : undefined);
      this.addEventListener('open', () => {
        if (this.closeOnOpen) super.close();
      });
    }

    override close(code?: number, reason?: string): void {
      if (this.readyState === CONNECTING) this.closeOnOpen = true;
      super.close(code, reason);
    }
  };
}

/**
 * A self-reconnecting WebSocket on `url` (none while null). Always calls the latest handlers, so
 * new handlers do not reopen the socket; a new `url` or `options` object does.
 */
export function useRawWs(url: string | null, handlers: WsHandlers, options?: WsOptions): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!url) return;
    const base = (options?.WebSocket ?? globalThis.WebSocket) as SocketClass | undefined;
    if (!base) {
      log.warn('WebSocket not available');
      return;
    }
    const ws = new ReconnectingWebSocket(url, undefined, {
      WebSocket: platformSocket(base, options?.headers),
      minReconnectionDelay: 1000,
      maxReconnectionDelay: 5000,
      connectionTimeout: 4000,
    });
    const forward = (name: WsEventName) => (event: Event) => {
      const h = latest.current;
      if (typeof h === 'function') h(name, event);
      else (h[name] as ((e: Event) => void) | undefined)?.(event);
    };
    const onOpen = forward('open');
    const onMessage = forward('message');
    const onClose = forward('close');
    ws.addEventListener('open', onOpen);
    ws.addEventListener('message', onMessage);
    ws.addEventListener('close', onClose);
    return () => {
      ws.removeEventListener('open', onOpen);
      ws.removeEventListener('message', onMessage);
      ws.removeEventListener('close', onClose);
      ws.close();
    };
  }, [url, options]);
}
