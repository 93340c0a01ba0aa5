/**
 * React Native gives no global `MessageEvent`, and the reconnecting socket builds one for every
 * message it hands on: without it each message is lost, with only a logged error. Browsers and
 * Node have their own, which is kept.
 */
export function ensureMessageEvent(): void {
  if (typeof globalThis.MessageEvent !== 'undefined') return;
  class MessageEvent<T = unknown> extends Event {
    readonly data: T;
    constructor(type: string, init?: EventInit & { data?: T }) {
      super(type, init);
      this.data = init?.data as T;
    }
  }
  (globalThis as { MessageEvent?: unknown }).MessageEvent = MessageEvent;
}
