/*
 * Keeps listeners in one map by kind and runs them synchronously when a test calls `fire` or
 * `push`. Outgoing calls are only recorded, and neither `connect` nor `close` triggers or blocks a
 * listener.
 */
import type { LiveSocket } from './live_socket';

/** A live socket driven by the test: it records emissions and replays server events. */
export class FakeLiveSocket implements LiveSocket {
  readonly emitted: { event: string; args: readonly unknown[] }[] = [];
  connectCalls = 0;
  closed = false;
  private readonly listeners = new Map<string, ((args: readonly unknown[]) => void)[]>();

  constructor(readonly address: string) {}

  onConnect(listener: () => void): void {
    this.on('connect', () => listener());
  }

  onReconnect(listener: () => void): void {
    this.on('reconnect', () => listener());
  }

  onError(listener: (error: unknown) => void): void {
    this.on('error', (args) => listener(args[0]));
  }

  onEvent(event: string, listener: (args: readonly unknown[]) => void): void {
    // The prefix keeps a server event named 'error' apart from the connection's own 'error' kind.
    this.on(`event:${event}`, listener);
  }

  emit(event: string, ...args: readonly unknown[]): void {
    this.emitted.push({ event, args });
  }

  connect(): void {
    this.connectCalls += 1;
  }

  close(): void {
    this.closed = true;
  }

  /** Server side: a connection event or a named event with its arguments. */
  fire(kind: 'connect' | 'reconnect' | 'error'): void {
    // Every kind gets the error argument, but the connect and reconnect wrappers drop it. Without
    // listeners nothing happens.
    this.listeners.get(kind)?.forEach((listener) => listener([new Error('boom')]));
  }

  push(event: string, ...args: unknown[]): void {
    this.listeners.get(`event:${event}`)?.forEach((listener) => listener(args));
  }

  /**
   * First arguments of the 'subscribe' emissions, in order and with duplicates: emitting
   * 'subscribe' with 5, then 'other' with 6, gives [5].
   */
  get subscriptions(): readonly unknown[] {
    return this.emitted.filter((e) => e.event === 'subscribe').map((e) => e.args[0]);
  }

  private on(kind: string, listener: (args: readonly unknown[]) => void): void {
    // Stores a new array instead of extending the old one, so a listener added during a `fire` is
    // first called on the next.
    this.listeners.set(kind, [...(this.listeners.get(kind) ?? []), listener]);
  }
}
