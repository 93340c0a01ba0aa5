/*
 * Runs the WebSocket hooks against a real local server and, in one case, against a scripted socket
 * class. The server side keeps two shared records, the connected sockets and the auth header of
 * each handshake, and both are emptied before each test so that counts start from zero. A test
 * that sends text first waits for a connection, since sending reaches only the sockets connected
 * at that moment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as WsClient } from 'ws';

import { ensureMessageEvent } from '../../platform/messageEvent';
import { useJsonWs } from './useJsonWs';
import { useRawWs, type WsHandlers, type WsOptions } from './useRawWs';

let server: WebSocketServer;
let url: string;
let clients: WsClient[] = [];
const headers: (string | undefined)[] = [];

beforeAll(
  () =>
    new Promise<void>((resolve) => {
      // Port 0 lets the system pick a free port, known only once the server listens, so the
      // address is built in this callback and the tests wait for it.
      server = new WebSocketServer({ host: '127.0.0.1', port: 0 }, () => {
        url = `ws://127.0.0.1:${(server.address() as { port: number }).port}/ws/`;
        resolve();
      });
      server.on('connection', (socket, req) => {
        // Node lowercases incoming header names, hence the lower-case key.
        headers.push(req.headers['x-tun-auth'] as string | undefined);
        clients.push(socket);
        socket.on('close', () => (clients = clients.filter((c) => c !== socket)));
      });
    }),
);
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  for (const c of clients) c.terminate();
  clients = [];
  headers.length = 0;
});

/**
 * Returns a new object on each call, and useRawWs reopens for a new object even when its contents
 * are equal. A test that rerenders and must keep its socket holds the result in a variable.
 */
const options = (secret: string): WsOptions => ({
  headers: { 'X-TUN-AUTH': secret },
  WebSocket: NodeWebSocket,
});
const send = async (text: string) => {
  for (const c of clients) c.send(text);
  // Leaves 30 ms for the text to reach the handlers, inside act so that state they set is flushed.
  await act(() => new Promise((r) => setTimeout(r, 30)));
};

it('opens nothing while the address is null', async () => {
  renderHook(() => useRawWs(null, () => {}, options('s')));
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(headers).toEqual([]);
});

it('forwards events to a function or to named handlers, always the latest ones', async () => {
  const seen: string[] = [];
  const opts = options('s1');
  const { rerender, unmount } = renderHook(({ h }: { h: WsHandlers }) => useRawWs(url, h, opts), {
    initialProps: { h: (name: string) => seen.push(`fn:${name}`) },
  });
  await waitFor(() => expect(seen).toContain('fn:open'));
  expect(headers).toEqual(['s1']);
  rerender({ h: { message: (e: MessageEvent) => seen.push(`obj:${String(e.data)}`) } });
  await send('hello');
  expect(seen.at(-1)).toBe('obj:hello');
  // Still one handshake: the rerender swapped the handler under the open socket.
  expect(headers).toHaveLength(1);
  unmount();
  await waitFor(() => expect(clients).toHaveLength(0));
});

it('hands on messages where the platform has no MessageEvent of its own, as on phones', async () => {
  const own = globalThis.MessageEvent;
  delete (globalThis as { MessageEvent?: unknown }).MessageEvent;
  try {
    // useRawWs already made this call on import, before the global was deleted, so it is repeated
    // here.
    ensureMessageEvent();
    const seen: unknown[] = [];
    renderHook(() => useRawWs(url, { message: (e) => seen.push(e.data) }, options('')));
    await waitFor(() => expect(clients).toHaveLength(1));
    await send('hello');
    expect(seen).toEqual(['hello']);
  } finally {
    globalThis.MessageEvent = own;
  }
});

it('opens a new socket for new options', async () => {
  const { rerender } = renderHook(({ o }: { o: WsOptions }) => useRawWs(url, {}, o), {
    initialProps: { o: options('a') },
  });
  await waitFor(() => expect(headers).toEqual(['a']));
  rerender({ o: options('b') });
  await waitFor(() => expect(headers).toEqual(['a', 'b']));
  await waitFor(() => expect(clients).toHaveLength(1));
});

it('useJsonWs hands on parsed messages and drops text that is not JSON', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const got: unknown[] = [];
  const opts = options('');
  renderHook(() => useJsonWs(url, (m) => got.push(m), opts));
  await waitFor(() => expect(clients).toHaveLength(1));
  await send('{oops');
  await send('{"domain":"termo"}');
  expect(got).toEqual([{ domain: 'termo' }]);
  expect(warn).toHaveBeenCalledWith('WebSocket message dropped: not JSON');
  warn.mockRestore();
});

// As Android's socket: a close while it still connects is ignored, and it may open later.
class AndroidLikeSocket extends EventTarget {
  static made: AndroidLikeSocket[] = [];
  readyState = 0;
  closedOpen = 0;
  constructor(readonly url: string) {
    super();
    // useRawWs extends this class, so the instance kept here is the subclass one, with its
    // overriding close.
    AndroidLikeSocket.made.push(this);
  }
  close() {
    if (this.readyState !== 1) return;
    this.readyState = 3;
    this.closedOpen++;
  }
  send() {}
  nativeOpen() {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }
}

it('a socket left while it still connects is closed once it opens, unseen by the app', async () => {
  const open = jest.fn();
  const { unmount } = renderHook(() =>
    useRawWs(url, { open }, { headers: { 'X-TUN-AUTH': '' }, WebSocket: AndroidLikeSocket }),
  );
  await waitFor(() => expect(AndroidLikeSocket.made).toHaveLength(1));
  unmount();
  const [socket] = AndroidLikeSocket.made;
  // The unmount found readyState 0, so the subclass noted the close and this class ignored it.
  // Opening sets readyState to 1 and fires the event, the noted close goes through, and closedOpen
  // goes from 0 to 1.
  act(() => socket.nativeOpen());
  expect(socket.closedOpen).toBe(1);
  expect(open).not.toHaveBeenCalled();
});
