import { act, waitFor } from '@testing-library/react-native';
import { WebSocketServer, type WebSocket as WsClient } from 'ws';

/**
 * A WebSocket server on loopback standing in for the controller's "/ws/", for hook tests that
 * open a real socket (set `globalThis.WebSocket` to the `ws` client class first).
 */
export function wsTestServer() {
  let server: WebSocketServer | null = null;
  let clients: WsClient[] = [];
  const headers: (string | undefined)[] = [];
  const self = {
    headers,
    get url() {
      const addr = server?.address() as { port: number };
      return `ws://127.0.0.1:${addr.port}/ws/`;
    },
    get clientCount() {
      return clients.length;
    },
    start: () =>
      new Promise<void>((resolve) => {
        server = new WebSocketServer({ host: '127.0.0.1', port: 0 }, resolve);
        server.on('connection', (socket, req) => {
          headers.push(req.headers['x-tun-auth'] as string | undefined);
          clients.push(socket);
          socket.on('close', () => (clients = clients.filter((c) => c !== socket)));
        });
      }),
    stop: () =>
      new Promise<void>((resolve) => {
        for (const c of clients) c.terminate();
        if (server) server.close(() => resolve());
        else resolve();
      }),
    /** Cuts every client, as a dropped network would; the headers seen stay. */
    dropClients() {
      for (const c of clients) c.terminate();
      clients = [];
    },
    /** Cuts every client, forgetting the handshake headers seen. */
    reset() {
      self.dropClients();
      headers.length = 0;
    },
    connected: (timeout = 2000) =>
      waitFor(() => expect(clients.length).toBeGreaterThan(0), { timeout }),
    /** Sends to every client, then lets the app handle it. */
    async send(message: unknown) {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      for (const client of clients) client.send(text);
      await act(() => new Promise((r) => setTimeout(r, 30)));
    },
  };
  return self;
}
