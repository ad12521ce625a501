// Minimal typings for the Socket.IO 2 server, which ships without its own.
declare module 'socket.io' {
  import type { Server as HttpServer } from 'http';

  // Merges with the createServer function below, so one exported name serves both as the callable
  // and as the home of the types.
  namespace createServer {
    interface Socket {
      readonly id: string;
      readonly connected: boolean;
      /** The underlying Engine.IO connection. */
      readonly conn: { close(): void };
      on(event: string, listener: (...args: unknown[]) => void): this;
      emit(event: string, ...args: unknown[]): boolean;
      join(room: string): this;
      leave(room: string): this;
      /**
       * Without true the socket only leaves its namespace; with true the underlying connection is
       * closed as well.
       */
      disconnect(close?: boolean): this;
    }

    interface Namespace {
      to(room: string): { emit(event: string, ...args: unknown[]): boolean };
      on(event: 'connection', listener: (socket: Socket) => void): this;
    }

    // The server can be used as a namespace itself: to and on called on it act on the default one.
    interface Server extends Namespace {
      readonly sockets: Namespace;
      readonly engine: { close(): void };
      close(callback?: () => void): void;
    }

    interface ServerOptions {
      path?: string;
      serveClient?: boolean;
      transports?: string[];
      pingInterval?: number;
      pingTimeout?: number;
      /** Engine.IO's handshake check: a false verdict refuses the connection. */
      allowRequest?: (
        request: import('http').IncomingMessage,
        callback: (error: string | null, allowed: boolean) => void,
      ) => void;
    }
  }

  function createServer(
    server: HttpServer,
    options?: createServer.ServerOptions,
  ): createServer.Server;

  // The package exports the function itself, CommonJS style, so there are no separate named values
  // to import.
  export = createServer;
}
