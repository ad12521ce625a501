/** @jest-environment node */
import './node_socket_env';
import io from 'socket.io-client';
import { SEEDED_PHONE } from './data/seed';
import { startFakeBackend, type FakeBackend } from './server';
import { call, member, signIn } from './test_client';

type ClientSocket = ReturnType<typeof io>;

interface Subscriber {
  socket: ClientSocket;
  /**
   * One entry per push, holding the event's arguments in order: the channel at index 0 and the
   * data at index 1.
   */
  received: unknown[][];
  accepted: boolean;
}

/**
 * Resolves only after the server has answered the subscription, so a test may push at once without
 * racing it. A refused subscription also resolves, with accepted false; only a failed connection
 * rejects.
 */
function connect(
  url: string,
  channel: string,
  authorization: string | undefined,
): Promise<Subscriber> {
  // forceNew gives each subscriber its own connection, and without reconnection a dropped socket
  // stays down, so the tests see one plain disconnect.
  const socket = io(url, { transports: ['websocket'], reconnection: false, forceNew: true });
  const received: unknown[][] = [];
  // Registered before the connection is up, so no early push is lost.
  socket.on('notifications', (...args: unknown[]) => received.push(args));
  return new Promise((resolve, reject) => {
    socket.on('connect', () => {
      const subscription = { channel, auth: { headers: { authorization } } };
      socket.emit('subscribe', subscription, (accepted: boolean) =>
        resolve({ socket, received, accepted }),
      );
    });
    socket.on('connect_error', reject);
  });
}

/**
 * Polls every 10 ms and throws after the limit, so a push that never comes fails with a clear
 * error instead of hanging the test.
 */
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * For things that cannot be awaited, such as a push that must not arrive.
 */
const settle = (ms = 100): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

describe('live notification channel', () => {
  let backend: FakeBackend;
  const sockets: ClientSocket[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. One backend serves all the tests here, so state
    // such as the status of order 1 carries over from one to the next.
    backend = await startFakeBackend({ port: 0, testRoutes: true });
  });

  afterEach(() => {
    // splice empties the shared list while closing, so no socket is closed again after the next
    // test.
    sockets.splice(0).forEach((socket) => socket.close());
  });

  afterAll(async () => {
    await backend.close();
  });

  it('pushes only to the own channel of a client that subscribed with a valid token', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    const other = await signIn(backend.url, '79990001122');
    // Four subscribers ask for the same channel: with the owner's token, an unknown one, none at
    // all and another client's valid one. Only the first may be accepted, so a valid token alone
    // is not enough.
    const subscribers = await Promise.all([
      connect(backend.url, 'private-client.1', `Bearer ${token}`),
      connect(backend.url, 'private-client.1', 'Bearer wrong'),
      connect(backend.url, 'private-client.1', undefined),
      connect(backend.url, 'private-client.1', `Bearer ${other}`),
    ]);
    sockets.push(...subscribers.map((s) => s.socket));
    expect(subscribers.map((s) => s.accepted)).toEqual([true, false, false, false]);

    const payload = { orders: [], promoCodes: [], reviews: [{ id: 9, isService: true }] };
    await call(backend.url, 'POST', '/__test/push', { body: { clientId: 1, payload } });
    await until(() => subscribers[0]?.received.length === 1);
    // The first subscriber already has its push; this wait gives the other three time to receive
    // one by mistake before the counts are compared.
    await settle();

    expect(subscribers.map((s) => s.received.length)).toEqual([1, 0, 0, 0]);
    expect(subscribers[0]?.received[0]).toEqual(['private-client.1', payload]);
    // The REST call must give the same data as the push, so a client that missed the event can
    // catch up.
    const rest = await call(backend.apiBaseUrl, 'GET', '/client/notifications', { token });
    expect([rest.status, member(rest.body, 'data')]).toEqual([200, payload]);
  });

  it('sends the live order when its status moves and drops the sockets on request', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    const subscriber = await connect(backend.url, 'private-client.1', `Bearer ${token}`);
    sockets.push(subscriber.socket);
    expect(subscriber.accepted).toBe(true);

    await call(backend.url, 'POST', '/__test/orders/1/status', { body: { status: 'inDelivery' } });
    await until(() => subscriber.received.length > 0);
    expect(member(subscriber.received[0], 1, 'orders', 0)).toEqual(
      expect.objectContaining({ id: 1, status: 'inDelivery', orderNumber: 'М-10231' }),
    );

    // Listening starts before the drop is requested, otherwise the event could fire unheard.
    const disconnected = new Promise<string>((resolve) =>
      subscriber.socket.on('disconnect', resolve),
    );
    const dropped = await call(backend.url, 'POST', '/__test/dropSockets', {
      body: { clientId: 1 },
    });
    expect(member(dropped.body, 'dropped')).toBe(1);
    // This is the reason Socket.IO gives when the server calls disconnect, and its client does not
    // reconnect by itself after it. A closed transport would give another reason.
    await expect(disconnected).resolves.toBe('io server disconnect');
  });

  it('refuses connections for a while, then lets the client back in', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    // Reconnection stays on here, with short delays and no random spread, so the retries fall soon
    // after the refusal ends.
    const socket = io(backend.url, {
      transports: ['websocket'],
      forceNew: true,
      reconnectionDelay: 50,
      reconnectionDelayMax: 100,
      randomizationFactor: 0,
    });
    sockets.push(socket);
    const received: unknown[] = [];
    let connects = 0;
    let disconnects = 0;
    socket.on('notifications', (_channel: unknown, data: unknown) => received.push(data));
    socket.on('disconnect', () => (disconnects += 1));
    socket.on('connect', () => {
      connects += 1;
      const subscription = {
        channel: 'private-client.1',
        auth: { headers: { authorization: `Bearer ${token}` } },
      };
      // Sent on each connect because a reconnected client is a new socket to the server and has to
      // join its channel again.
      socket.emit('subscribe', subscription, () => undefined);
    });
    await until(() => connects === 1);
    // No acknowledgement is awaited here, so this pause lets the server record the subscription;
    // refuse counts subscribed sockets only, and "dropped" must be 1.
    await settle();

    // Taken before the request, so the time measured includes the full 400 ms and the lower bound
    // below holds however slow the call is.
    const started = Date.now();
    const refused = await call(backend.url, 'POST', '/__test/refuseSockets', { body: { ms: 400 } });
    expect(member(refused.body, 'dropped')).toBe(1);
    await until(() => connects > 1 && socket.connected, 5000);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect(disconnects).toBeGreaterThanOrEqual(1);

    await settle();
    await call(backend.url, 'POST', '/__test/orders/1/status', { body: { status: 'preparing' } });
    await until(() => received.length > 0);
    expect(member(received[received.length - 1], 'orders', 0, 'status')).toBe('preparing');
  });
});
