/*
 * Runs the interactor against a profile stream, refresh signal, fetch replies and sockets that the
 * tests control by hand. A test adds a profile, settles the replies or fires socket events in the
 * order it wants, and then reads the subject. Work that passes through promises shows up only
 * after a flush, so an expectation placed before one checks what happens synchronously.
 */
import { Subject } from 'rxjs';

import { FakeLiveSocket } from '../../../platform/live_channel/fake_live_socket';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import type { CustomRefreshNotifier } from '../../../core/custom_refresh_notifier';
import type { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { UserNotificationData } from '../data/models/user_notification_data';
import {
  UserNotificationInteractor,
  type NotificationAuth,
  type NotificationProfile,
  type NotificationRefreshSignal,
} from './user_notification_interactor';
import { deferred, type Deferred } from '../../../../testing/deferred';

// The app's auth interactor and refresh signal must fit the seams the interactor is built on.
const fitsTheSeams = (
  auth: AuthInteractor,
  refresh: CustomRefreshNotifier,
): [NotificationAuth, NotificationRefreshSignal] => [auth, refresh];
// The assignment is checked by the compiler alone and the function is never called; `void` just
// counts as a use of it.
void fitsTheSeams;

/**
 * The ids mark where a value came from: after ordersOf(5) is published, orderIds gives [5].
 */
const ordersOf = (...ids: number[]) =>
  UserNotificationData.fromJson({ orders: ids.map((id) => ({ id })) });
const orderIds = (data: UserNotificationData | undefined) => data?.orders.map((order) => order.id);
/**
 * A zero timeout fires after the pending promise callbacks, so chained awaits such as disconnect,
 * then connect, then the token lookup have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const profileStream = BehaviorStream.empty<NotificationProfile>();
  // Read again on every token() call, so setToken affects the next subscription without a new
  // setup.
  let token: string | undefined = 'token-1';
  const refresh = new Subject<void>();
  // One entry per fetch in call order, so the length counts fetches and replies[0] belongs to the
  // first.
  const replies: Deferred<UserNotificationData>[] = [];
  const sockets: FakeLiveSocket[] = [];
  const log: string[] = [];
  const interactor = new UserNotificationInteractor(
    { profileStream, token: async () => ({ token }) },
    { stream$: refresh.asObservable() },
    {
      repository: {
        fetch: () => {
          const reply = deferred<UserNotificationData>();
          replies.push(reply);
          return reply.promise;
        },
      },
      address: () => 'https://ws.sushi.example',
      // Closed sockets stay in the list too, so tests can look for connections that were left
      // open.
      openSocket: (address) => {
        const socket = new FakeLiveSocket(address);
        sockets.push(socket);
        return socket;
      },
      log: (line) => log.push(line),
    },
  );
  return {
    interactor,
    profileStream,
    refresh,
    replies,
    sockets,
    log,
    setToken: (value: string | undefined) => {
      token = value;
    },
    // The fetch starts as soon as the profile is added, but the socket opens only after connect()
    // has awaited disconnect(), hence the flush.
    signIn: async (id: number) => {
      profileStream.add({ id });
      await flush();
    },
    signOut: async () => {
      // A profile without an id stands for nobody signed in.
      profileStream.add({});
      await flush();
    },
  };
}

describe('UserNotificationInteractor', () => {
  it('fetches and connects for a customer, subscribing on every connect and reconnect', async () => {
    const t = setUp();
    expect(t.interactor.subject.hasValue).toBe(false);
    await t.signIn(7);

    expect(t.replies).toHaveLength(1);
    t.replies[0]?.resolve(ordersOf(1));
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([1]);

    const socket = t.sockets[0];
    expect(socket?.address).toBe('https://ws.sushi.example');
    expect(socket?.connectCalls).toBe(1);
    socket?.fire('connect');
    await flush();
    // Changed between connections to show that the token is looked up for each subscription: the
    // first carries token-1, the next two token-2.
    t.setToken('token-2');
    socket?.fire('reconnect');
    socket?.fire('connect');
    await flush();
    expect(socket?.subscriptions).toEqual(
      ['token-1', 'token-2', 'token-2'].map((token) => ({
        channel: 'private-client.7',
        auth: { headers: { authorization: `Bearer ${token}` } },
      })),
    );
    expect(t.log).toEqual(['connect', 'reconnect', 'connect']);
  });

  it('fetches the notifications once after each reconnection, not on a first connect', async () => {
    const t = setUp();
    await t.signIn(7);
    const socket = t.sockets[0];
    socket?.fire('connect');
    await flush();
    expect(t.replies).toHaveLength(1);
    // A reconnection arrives as both events, yet it must add a single fetch: one from the sign-in
    // plus one here makes two.
    socket?.fire('reconnect');
    socket?.fire('connect');
    await flush();
    expect(t.replies).toHaveLength(2);
    t.replies[1]?.resolve(ordersOf(5));
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([5]);

    // Signing in as 8 replaces the client, so `socket` now belongs to an abandoned connection and
    // its reconnect must not fetch.
    await t.signIn(8);
    const fetchesBefore = t.replies.length;
    socket?.fire('reconnect');
    await flush();
    expect(t.replies).toHaveLength(fetchesBefore);
  });

  it('publishes payloads of its own channel only and drops unreadable ones', async () => {
    const t = setUp();
    await t.signIn(7);
    const socket = t.sockets[0];
    socket?.push('notifications', 'private-client.7', ordersOf(2).toJson());
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([2]);

    // Four pushes that must leave [2] in place: another customer's channel, no channel at all,
    // orders that are not a list, and a payload that is not a map.
    socket?.push('notifications', 'private-client.8', ordersOf(3).toJson());
    socket?.push('notifications', ordersOf(4).toJson());
    socket?.push('notifications', 'private-client.7', { orders: 'none' });
    socket?.push('notifications', 'private-client.7', 'text');
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([2]);

    // Channel and payload may also arrive together as one array argument.
    socket?.push('notifications', ['private-client.7', ordersOf(5).toJson()]);
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([5]);
    socket?.fire('error');
    expect(t.log.filter((line) => !line.startsWith('notifications'))).toEqual(['socket io error']);
  });

  it('closes the connection and publishes the empty value at once on sign-out', async () => {
    const t = setUp();
    await t.signIn(7);
    t.replies[0]?.resolve(ordersOf(1));
    await flush();
    const fetches = t.replies.length;

    // There is no flush before the expectations: disconnect() contains no await, so the socket is
    // closed and the empty value published before add() returns.
    t.profileStream.add({});
    expect(t.interactor.subject.value).toBe(UserNotificationData.empty);
    expect(t.sockets[0]?.closed).toBe(true);
    expect(t.replies).toHaveLength(fetches);
    expect(t.log).toContain('empty profile');

    t.sockets[0]?.push('notifications', 'private-client.7', ordersOf(9).toJson());
    await flush();
    expect(t.interactor.subject.value).toBe(UserNotificationData.empty);
  });

  it('keeps exactly one connection, the newest, when profiles follow each other quickly', async () => {
    const t = setUp();
    // Each profile bumps the generation before any connect() resumes. The first two wake with 1
    // and 2 while the current value is 3 and give up, so only the connection for 8 goes ahead.
    t.profileStream.add({ id: 7 });
    t.profileStream.add({ id: 7 });
    t.profileStream.add({ id: 8 });
    await flush();
    const open = t.sockets.filter((socket) => !socket.closed);
    expect(open).toHaveLength(1);
    expect(t.sockets.every((socket) => socket.closed || socket === t.sockets.at(-1))).toBe(true);

    open[0]?.fire('connect');
    await flush();
    expect(open[0]?.subscriptions).toEqual([
      expect.objectContaining({ channel: 'private-client.8' }),
    ]);
  });

  it('leaves no connection open when the sign-out follows the sign-in at once', async () => {
    const t = setUp();
    t.profileStream.add({ id: 7 });
    // The sign-out raises the generation from 1 to 2 while connect(7) is still waiting, so that
    // call returns without opening anything.
    t.profileStream.add({});
    await flush();
    expect(t.sockets.filter((socket) => !socket.closed)).toEqual([]);
    expect(t.interactor.subject.value).toBe(UserNotificationData.empty);
  });

  it('drops a late payload of a replaced connection', async () => {
    const t = setUp();
    await t.signIn(7);
    const first = t.sockets[0];
    // Not flushed on purpose: the payload is still on its way when the next profile replaces the
    // connection. The customer is 7 both times, so only the change of client can tell that it is
    // stale.
    first?.push('notifications', 'private-client.7', ordersOf(1).toJson());
    await t.signIn(7);
    await flush();
    expect(t.interactor.subject.hasValue).toBe(false);
    t.sockets[1]?.push('notifications', 'private-client.7', ordersOf(2).toJson());
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([2]);
  });

  it.each([
    ['signs out', async (t: ReturnType<typeof setUp>) => t.signOut(), undefined],
    ['changes', async (t: ReturnType<typeof setUp>) => t.signIn(8), [8]],
  ])('publishes nothing from a fetch for a customer who since %s', async (_, change, expected) => {
    const t = setUp();
    await t.signIn(7);
    await change(t);
    // The newest reply settles first and the oldest last, so without the customer check the orders
    // of 7 would overwrite those of 8. After a sign-out there is just one reply, and it is dropped
    // because the customer is now undefined.
    t.replies.at(-1)?.resolve(ordersOf(8));
    t.replies[0]?.resolve(ordersOf(7));
    await flush();
    const value = t.interactor.subject.value;
    expect(expected === undefined ? value : orderIds(value)).toEqual(
      expected ?? UserNotificationData.empty,
    );
    expect(t.sockets.filter((socket) => !socket.closed).length).toBe(
      expected === undefined ? 0 : 1,
    );
  });

  it('fetches on each refresh signal, signed in or not, and ignores failures', async () => {
    const t = setUp();
    await t.signOut();
    t.refresh.next();
    // Checked before a flush, since the signal calls the repository synchronously.
    expect(t.replies).toHaveLength(1);
    t.replies[0]?.reject(new Error('offline'));
    await flush();
    expect(t.interactor.subject.value).toBe(UserNotificationData.empty);

    await t.signIn(7);
    t.replies[1]?.resolve(ordersOf(1));
    t.refresh.next();
    // The failed refresh comes after the successful sign-in fetch, and [1] must survive it.
    t.replies[2]?.reject(new Error('Internal Server Error'));
    await flush();
    expect(orderIds(t.interactor.subject.value)).toEqual([1]);
  });

  it('ignores an error on the profile stream and sends no subscription without a token', async () => {
    const t = setUp();
    await t.signIn(7);
    t.profileStream.addError(new Error('profile failed'));
    await flush();
    expect(t.sockets[0]?.closed).toBe(false);

    // The socket still connects, but with no token to authorize the private channel no
    // subscription is sent.
    t.setToken(undefined);
    t.sockets[0]?.fire('connect');
    await flush();
    expect(t.sockets[0]?.subscriptions).toEqual([]);
  });
});
