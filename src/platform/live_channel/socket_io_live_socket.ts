import type io from 'socket.io-client';

import type { LiveSocket } from './live_socket';

/**
 * A live socket over the Socket.IO 2 client (the back end speaks Socket.IO 2 / Engine.IO 3).
 * Only websockets are used; reconnection keeps the client's defaults (no limit, 1 to 5 s with a
 * randomisation of 0.5, 20 s connect time-out). `forceNew` gives each socket its own manager: the
 * client otherwise reuses a cached manager per address, whose namespace socket stays closed after
 * a `close`. `autoConnect` is off only so that `connect` comes after the handlers.
 *
 * The client library is fetched when the first socket opens (the first screen does not need
 * it); the calls made meanwhile run in their order once it is there, and a failed fetch reaches
 * the error listeners.
 */
export function openSocketIoLiveSocket(address: string): LiveSocket {
  const errorListeners: ((error: unknown) => void)[] = [];
  const socket = import('socket.io-client').then(({ default: io }) =>
    io(address, { transports: ['websocket'], forceNew: true, autoConnect: false }),
  );
  socket.catch((error: unknown) => errorListeners.forEach((listener) => listener(error)));
  const withSocket = (use: (ready: ReturnType<typeof io>) => void): void => {
    socket.then(use, () => undefined);
  };
  return {
    onConnect: (listener) => {
      withSocket((ready) => ready.on('connect', () => listener()));
    },
    onReconnect: (listener) => {
      withSocket((ready) => ready.on('reconnect', () => listener()));
    },
    onError: (listener) => {
      errorListeners.push(listener);
      withSocket((ready) => ready.on('error', (error: unknown) => listener(error)));
    },
    onEvent: (event, listener) => {
      withSocket((ready) => ready.on(event, (...args: unknown[]) => listener(args)));
    },
    emit: (event, ...args) => {
      withSocket((ready) => ready.emit(event, ...args));
    },
    connect: () => {
      withSocket((ready) => ready.connect());
    },
    close: () => {
      withSocket((ready) => ready.close());
    },
  };
}
