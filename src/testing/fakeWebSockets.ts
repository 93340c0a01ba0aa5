/**
 * Stand-ins for the platform WebSocket, to set as `globalThis.WebSocket`: each opens at once,
 * and `send` hands a message to every socket still open, as the controller would.
 */
export function fakeWebSockets() {
  const open = new Set<FakeWebSocket>();

  class FakeWebSocket extends EventTarget {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readyState = FakeWebSocket.CONNECTING;
    binaryType = 'blob';

    constructor(readonly url: string) {
      super();
      open.add(this);
      // A promise, not `queueMicrotask`, which fake timers hold back.
      void Promise.resolve().then(() => {
        if (this.readyState !== FakeWebSocket.CONNECTING) return;
        this.readyState = FakeWebSocket.OPEN;
        this.dispatchEvent(new Event('open'));
      });
    }

    send() {}

    close() {
      open.delete(this);
      this.readyState = FakeWebSocket.CLOSED;
    }
  }

  return {
    WebSocket: FakeWebSocket,
    get openCount() {
      return open.size;
    },
    send(message: unknown) {
      const data = JSON.stringify(message);
      for (const socket of open) socket.dispatchEvent(new MessageEvent('message', { data }));
    },
  };
}
