/** @jest-environment node */
import './node_socket_env';
import io from 'socket.io-client';
import { SEEDED_PHONE } from './data/seed';
import { startFakeBackend, type FakeBackend } from './server';
import { call, member, signIn } from './test_client';

type ClientSocket = ReturnType<typeof io>;

interface Subscriber {
  socket: ClientSocket;
  received: unknown[][];
}

function connect(url: string, channel: string, authorization: string | undefined): Promise<Subscriber> {
  const socket = io(url, { transports: ['websocket'], reconnection: false, forceNew: true });
  const received: unknown[][] = [];
  socket.on('notifications', (...args: unknown[]) => received.push(args));
  return new Promise((resolve, reject) => {
    socket.on('connect', () => {
      socket.emit('subscribe', { channel, auth: { headers: { authorization } } });
      resolve({ socket, received });
    });
    socket.on('connect_error', reject);
  });
}

const settle = (ms = 150): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

describe('live notification channel', () => {
  let backend: FakeBackend;
  const sockets: ClientSocket[] = [];

  beforeAll(async () => {
    backend = await startFakeBackend({ port: 0, testRoutes: true });
  });

  afterEach(() => {
    sockets.splice(0).forEach((socket) => socket.close());
  });

  afterAll(async () => {
    await backend.close();
  });

  it('pushes only to the own channel of a client that subscribed with a valid token', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    const other = await signIn(backend.url, '79990001122');
    const subscribers = await Promise.all([
      connect(backend.url, 'private-client.1', `Bearer ${token}`),
      connect(backend.url, 'private-client.1', 'Bearer wrong'),
      connect(backend.url, 'private-client.1', undefined),
      connect(backend.url, 'private-client.1', `Bearer ${other}`),
    ]);
    sockets.push(...subscribers.map((s) => s.socket));
    await settle();

    const payload = { orders: [], promoCodes: [], reviews: [{ id: 9, isService: true }] };
    await call(backend.url, 'POST', '/__test/push', { body: { clientId: 1, payload } });
    await settle();

    expect(subscribers.map((s) => s.received.length)).toEqual([1, 0, 0, 0]);
    expect(subscribers[0]?.received[0]).toEqual(['private-client.1', payload]);
    const rest = await call(backend.apiBaseUrl, 'GET', '/client/notifications', { token });
    expect([rest.status, member(rest.body, 'data')]).toEqual([200, payload]);
  });

  it('sends the live order when its status moves and drops the sockets on request', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    const subscriber = await connect(backend.url, 'private-client.1', `Bearer ${token}`);
    sockets.push(subscriber.socket);
    await settle();

    await call(backend.url, 'POST', '/__test/orders/1/status', { body: { status: 'inDelivery' } });
    await settle();
    expect(member(subscriber.received[0], 1, 'orders', 0)).toEqual(
      expect.objectContaining({ id: 1, status: 'inDelivery', orderNumber: 'М-10231' }),
    );

    const disconnected = new Promise<string>((resolve) => subscriber.socket.on('disconnect', resolve));
    const dropped = await call(backend.url, 'POST', '/__test/dropSockets', { body: { clientId: 1 } });
    expect(member(dropped.body, 'dropped')).toBe(1);
    await expect(disconnected).resolves.toBe('io server disconnect');
  });
});
