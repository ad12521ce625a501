/** @jest-environment node */
import '../../../../fake-backend/node_socket_env';
import axios, { type AxiosInstance } from 'axios';

import type { FakeBackend } from '../../../../fake-backend/server';
import { call, withTestBackend } from '../../../../fake-backend/test_client';
import { SEEDED_PHONE } from '../../../../fake-backend/data/seed';
import { CustomRefreshNotifier } from '../../../core/custom_refresh_notifier';
import { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { AuthRepository } from '../../../interactor/auth/auth_repository';
import { AuthStorage } from '../../../interactor/auth/auth_storage';
import { DeviceInfoService } from '../../../interactor/common/device_info_service';
import { openSocketIoLiveSocket, type LiveSocket } from '../../../platform/live_channel';
import type { SecureKeyValueStore } from '../../../platform/secure_store/secure_store';
import { SharedPrefsHelper } from '../../../util/shared_prefs_helper';
import { UserNotificationData } from '../data/models/user_notification_data';
import { UserNotificationRepository } from '../data/user_notification_repository';
import { UserNotificationBloc } from './user_notification_bloc';
import { UserNotificationInteractor } from './user_notification_interactor';
import { UserNotificationStatus } from './user_notification_state';

// The live channel and the notifications endpoint of the stand-in back end, spoken to by the real
// Socket.IO 2 client and signed in through the real auth interactor.

const OTHER_PHONE = '79990001122';

// A reconnection waits 0.5 to 1.5 s by the client's defaults.
jest.setTimeout(20_000);

/**
 * Each call builds its own map, so a sign-in from one test is not found by the next. A key that
 * was never written, or was deleted, reads as null and not undefined.
 */
function memorySecureStore(): SecureKeyValueStore {
  const values = new Map<string, string>();
  return {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * The condition is tried at once and then again 50 ms after each false answer. The deadline is
 * looked at only between tries, so a slow condition can run past `ms`; one that turns true late
 * still counts as success.
 */
async function waitUntil(what: string, condition: () => boolean | Promise<boolean>, ms = 8000) {
  const deadline = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('live notifications against the back end', () => {
  let backend: FakeBackend;
  let auth: AuthInteractor;
  let interactor: UserNotificationInteractor;
  let bloc: UserNotificationBloc;
  let subscriptions: { channel: unknown; authorization: unknown }[];
  let log: string[];

  /** A client of the API that sends the stored token, as the app's own client does. */
  const client = (): AxiosInstance => {
    // The base URL is read when the client is made, so `backend` has to be assigned before the
    // first call of this function.
    const instance = axios.create({
      baseURL: backend.apiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
    });
    instance.interceptors.request.use(async (options) => {
      // The token is looked up for each request, not when the client is made. One instance
      // therefore works unsigned for the code request and login, and signed once a token is
      // stored.
      const token = await storedToken();
      if (token) options.headers.set('authorization', `Bearer ${token}`);
      return options;
    });
    return instance;
  };
  const push = (clientId: number, orderId: number) =>
    call(backend.url, 'POST', '/__test/push', {
      body: { clientId, payload: { orders: [{ id: orderId, status: 'preparing' }] } },
    });
  const shownOrders = () => bloc.state.data.orders.map((order) => order.id);
  /** The server's count of the client's subscribed sockets (they are dropped as it counts). */
  const liveSockets = async (clientId: number, mode = 'transport') =>
    (await call(backend.url, 'POST', '/__test/dropSockets', { body: { clientId, mode } })).body;
  const storedToken = async () => (await auth.token())?.token;
  /** What the notifications endpoint answers for the signed-in customer now. */
  const nowFor = async (clientId: number) => {
    // The id is not sent with the request: the stored token decides whose data comes back. This
    // check keeps a comparison from running against another customer's notifications.
    expect(auth.profileStream.value?.id).toBe(clientId);
    return new UserNotificationRepository(client).fetch();
  };

  // The code has to be requested first, because the next call reads it back from the back end for
  // the same phone. The returned id is the one used for pushes and channel names.
  async function signIn(phone: string): Promise<number> {
    await auth.sendCode(phone);
    const reply = await call(backend.url, 'GET', `/__test/code?phone=${phone}`);
    await auth.login((reply.body as { code: string }).code, phone);
    const id = auth.profileStream.value?.id;
    if (id === undefined) throw new Error('signed in without a profile id');
    return id;
  }

  /** Pushes until a payload reaches the state: a push before the subscription is lost. */
  async function pushUntilShown(clientId: number, orderId: number) {
    // The same order may be pushed several times before it shows, so repeated payloads with one id
    // must still leave it in the list once, as the exact lists in the tests expect.
    await waitUntil(`order ${orderId} is shown`, async () => {
      await push(clientId, orderId);
      // A push travels through the server and the socket, so the state is read only after a short
      // wait.
      await pause(100);
      return shownOrders().includes(orderId);
    });
  }

  withTestBackend((started) => {
    backend = started;
  });

  beforeEach(async () => {
    // Both lists start empty for each test, so subscription counts and the search for a logged
    // line cover one test only.
    subscriptions = [];
    log = [];
    // `client()` runs here before the new `auth` is assigned. That works because its interceptor
    // touches `auth` only when a request goes out.
    auth = new AuthInteractor(
      new AuthRepository(client()),
      new AuthStorage(memorySecureStore(), new SharedPrefsHelper()),
      new DeviceInfoService(async () => 'test-device'),
      { token: async () => null },
      { getBasket: async () => undefined },
    );
    interactor = new UserNotificationInteractor(auth, new CustomRefreshNotifier(), {
      repository: new UserNotificationRepository(client),
      address: () => backend.url,
      openSocket: (address): LiveSocket => {
        const socket = openSocketIoLiveSocket(address);
        return {
          ...socket,
          // This replaces the `emit` copied by the spread above, so it has to stand after it. It
          // notes what was asked for and then passes the message on unchanged; each emit is noted,
          // whatever its event, and its first argument must be an object.
          emit: (event, ...args) => {
            const body = args[0] as {
              channel?: unknown;
              auth?: { headers?: { authorization?: unknown } };
            };
            subscriptions.push({
              channel: body.channel,
              authorization: body.auth?.headers?.authorization,
            });
            socket.emit(event, ...args);
          },
        };
      },
      log: (line) => log.push(line),
    });
    bloc = new UserNotificationBloc(interactor);
  });

  afterEach(async () => {
    bloc.close();
    // The socket is a real connection, so it is given up after each test, a failed one included.
    await interactor.disconnect();
  });

  it('fetches, subscribes with the bearer token and shows pushed payloads', async () => {
    const id = await signIn(SEEDED_PHONE);
    const token = await storedToken();
    // No fetch is requested here: the sign-in by itself has to move the status away from
    // `initial`.
    await waitUntil(
      'the fetched notifications arrive',
      () => bloc.state.status === UserNotificationStatus.success,
    );

    await pushUntilShown(id, 901);
    // The first message sent must already carry the signed-in customer's channel and token, not
    // just a later repetition.
    expect(subscriptions[0]).toEqual({
      channel: `private-client.${id}`,
      authorization: `Bearer ${token}`,
    });
    expect(shownOrders()).toEqual([901]);
  });

  it('reconnects after the connection drops and subscribes again', async () => {
    const id = await signIn(SEEDED_PHONE);
    await pushUntilShown(id, 901);
    const before = subscriptions.length;

    // A count of one also shows that the sign-in left a single subscribed socket. The default
    // mode, `transport`, is used for this drop.
    expect(await liveSockets(id)).toEqual({ dropped: 1 });
    // `includes` on an array compares whole lines, so the log line has to be exactly this word.
    await waitUntil('the client reconnects', () => log.includes('reconnect'));
    await pushUntilShown(id, 902);
    // The difference counts the emits since `before` was taken: exactly two are expected, and the
    // set below shows that they name the same channel as the earlier ones.
    expect(subscriptions.length - before).toBe(2);
    expect(new Set(subscriptions.map((s) => s.channel))).toEqual(new Set([`private-client.${id}`]));
  });

  it('closes the socket and shows empty data on sign-out, then follows the next customer only', async () => {
    const first = await signIn(SEEDED_PHONE);
    await pushUntilShown(first, 901);

    await auth.logout();
    // `toBe` asks for the shared empty instance itself, and it has to be in place as soon as the
    // logout resolves.
    expect(bloc.state.data).toBe(UserNotificationData.empty);
    expect(bloc.state.status).toBe(UserNotificationStatus.success);
    await waitUntil('the server sees the socket go', async () => {
      const dropped = (await liveSockets(first, 'namespace')) as { dropped: number };
      return dropped.dropped === 0;
    });

    const second = await signIn(OTHER_PHONE);
    // If both phones led to one customer, the push to `first` below would prove nothing.
    expect(second).not.toBe(first);
    await pushUntilShown(second, 905);
    await push(first, 906);
    // An absent payload can only be shown by waiting: 300 ms give order 906 time to arrive if it
    // were delivered to this client.
    await pause(300);
    expect(shownOrders()).toEqual([905]);
    // Only the last subscription is looked at, since the earlier ones rightly belong to the first
    // customer.
    expect(new Set(subscriptions.slice(-1).map((s) => s.channel))).toEqual(
      new Set([`private-client.${second}`]),
    );
  });

  it('drops a slow notifications reply for a customer who changed meanwhile', async () => {
    const first = await signIn(SEEDED_PHONE);
    await pushUntilShown(first, 950);
    // The delay is set for a single reply and before the fetch starts, so that the first
    // customer's request is meant to take it.
    await call(backend.url, 'POST', '/__test/faults', {
      body: { pathPrefix: '/web/client/notifications', delayMs: 600, count: 1 },
    });
    // Not awaited yet, so that the change of customer happens while this request is under way.
    const slowFetch = interactor.fetch();
    const second = await signIn(OTHER_PHONE);
    // The check is worth something only after the late reply has come in; the pause then leaves
    // time for it to have an effect.
    await slowFetch;
    await pause(100);
    expect(shownOrders()).not.toContain(950);
    // Compared by value, because the expected data is a separate object fetched anew for the
    // second customer.
    expect(bloc.state.data.equals(await nowFor(second))).toBe(true);
    expect(await liveSockets(first, 'namespace')).toEqual({ dropped: 0 });
  });
});
