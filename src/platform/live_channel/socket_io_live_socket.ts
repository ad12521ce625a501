import io from 'socket.io-client';

import type { LiveSocket } from './live_socket';

/**
 * A live socket over the Socket.IO 2 client (the back end speaks Socket.IO 2 / Engine.IO 3).
 * Only websockets are used; reconnection keeps the client's defaults (no limit, 1 to 5 s with a
 * randomisation of 0.5, 20 s connect time-out). `forceNew` gives each socket its own manager: the
 * client otherwise reuses a cached manager per address, whose namespace socket stays closed after
 * a `close`. `autoConnect` is off only so that `connect` comes after the handlers.
 */
export function openSocketIoLiveSocket(address: string): LiveSocket {
  const socket = io(address, { transports: ['websocket'], forceNew: true, autoConnect: false });
  return {
    onConnect: (listener) => {
      socket.on('connect', () => listener());
    },
    onReconnect: (listener) => {
      socket.on('reconnect', () => listener());
    },
    onError: (listener) => {
      socket.on('error', (error: unknown) => listener(error));
    },
    onEvent: (event, listener) => {
      socket.on(event, (...args: unknown[]) => listener(args));
    },
    emit: (event, ...args) => {
      socket.emit(event, ...args);
    },
    connect: () => {
      socket.connect();
    },
    close: () => {
      socket.close();
    },
  };
}
