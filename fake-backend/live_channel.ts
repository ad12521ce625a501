import type { Server as HttpServer } from 'http';
import createIo from 'socket.io';
import type { LivePublisher } from './backend_context';
import type { FakeStore } from './data/store';
import { notificationsJson } from './data/views';
import { bearerToken } from './backend_context';

export const channelOf = (clientId: number): string => `private-client.${clientId}`;

/**
 * The live notification channel: a client joins its own private channel by a "subscribe" event
 * that carries a valid bearer token; anything else is ignored.
 */
export class LiveChannel implements LivePublisher {
  private readonly io: createIo.Server;
  private readonly socketsByClient = new Map<number, Set<createIo.Socket>>();
  private refusedUntil = 0;

  constructor(
    server: HttpServer,
    private readonly store: () => FakeStore,
  ) {
    this.io = createIo(server, {
      serveClient: false,
      transports: ['websocket'],
      // While refused, the handshake fails and clients retry with their back-off.
      allowRequest: (_request, callback) => callback(null, Date.now() >= this.refusedUntil),
    });
    this.io.on('connection', (socket) => this.accept(socket));
  }

  private accept(socket: createIo.Socket): void {
    // The app asks for no acknowledgement; tests may, to know when the subscription is judged.
    socket.on('subscribe', (payload: unknown, ack?: unknown) => {
      const clientId = this.authorise(payload);
      if (clientId !== undefined) {
        socket.join(channelOf(clientId));
        const sockets = this.socketsByClient.get(clientId) ?? new Set<createIo.Socket>();
        sockets.add(socket);
        this.socketsByClient.set(clientId, sockets);
      }
      if (typeof ack === 'function') (ack as (accepted: boolean) => void)(clientId !== undefined);
    });
    socket.on('disconnect', () => {
      for (const sockets of this.socketsByClient.values()) sockets.delete(socket);
    });
  }

  private authorise(payload: unknown): number | undefined {
    if (typeof payload !== 'object' || payload === null) return undefined;
    const { channel, auth } = payload as { channel?: unknown; auth?: unknown };
    const headers = (auth as { headers?: unknown } | null | undefined)?.headers;
    const header = (headers as { authorization?: unknown } | null | undefined)?.authorization;
    if (typeof channel !== 'string' || typeof header !== 'string') return undefined;
    const token = bearerToken(header);
    const session = token === undefined ? undefined : this.store().sessions.get(token);
    if (!session || session.expired || session.revoked) return undefined;
    return channel === channelOf(session.clientId) ? session.clientId : undefined;
  }

  publish(clientId: number): void {
    const store = this.store();
    const data =
      store.notificationOverrides.get(clientId) ?? notificationsJson(store.seed, clientId);
    const channel = channelOf(clientId);
    this.io.to(channel).emit('notifications', channel, data);
  }

  /**
   * Drops the client's sockets. "transport" closes the connections as a network loss would (the
   * client reconnects); "namespace" disconnects them from the server side (the client stays away).
   */
  dropClient(clientId: number, mode: 'transport' | 'namespace' = 'namespace'): number {
    const sockets = [...(this.socketsByClient.get(clientId) ?? [])];
    this.socketsByClient.delete(clientId);
    sockets.forEach((socket) =>
      mode === 'transport' ? socket.conn.close() : socket.disconnect(true),
    );
    return sockets.length;
  }

  /**
   * A network loss that lasts: the open connections close and, for `ms`, new ones are refused
   * (clients retry with their back-off). Gives the number of connections closed.
   */
  refuse(ms: number): number {
    this.refusedUntil = Date.now() + ms;
    const sockets = [...this.socketsByClient.values()].flatMap((set) => [...set]);
    this.socketsByClient.clear();
    sockets.forEach((socket) => socket.conn.close());
    return sockets.length;
  }

  close(): void {
    for (const sockets of this.socketsByClient.values()) {
      sockets.forEach((socket) => socket.disconnect(true));
    }
    this.socketsByClient.clear();
    this.io.engine.close();
  }
}
