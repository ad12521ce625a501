/**
 * One Socket.IO connection as the app uses it. Handlers are attached before `connect`; `close`
 * leaves the namespace (when connected) and stops reconnecting for good.
 */
export interface LiveSocket {
  /** The namespace is connected: at the first connection and again after each reconnection. */
  onConnect(listener: () => void): void;
  /** A reconnection succeeded. */
  onReconnect(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  /** A named event from the server, with all its arguments in order. */
  onEvent(event: string, listener: (args: readonly unknown[]) => void): void;
  /** Sends an event without asking for an acknowledgement; held until connected. */
  emit(event: string, ...args: readonly unknown[]): void;
  connect(): void;
  close(): void;
}

export type LiveSocketFactory = (address: string) => LiveSocket;
