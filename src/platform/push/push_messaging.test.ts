/*
 * Drives push messaging and local notifications through a mocked `expo-notifications`. The tests
 * let the code under test register its listeners, fetch them back from the mock's recorded calls
 * and call them by hand with built notifications. The trigger decides the outcome: type `push`
 * marks a remote message, anything else a notification the app posted itself. Ids of opened pushes
 * sit in a module-level set in `push_messaging` and outlive a single test, so a test that opens a
 * push needs ids of its own.
 */
import '../../../jest/data_mocks';

import * as Notifications from 'expo-notifications';

import { createLocalNotifications } from './local_notifications';
import { createPushMessaging } from './push_messaging';
import type { RemoteMessage } from './push_types';

type Listener = (value: unknown) => void;

/**
 * The given `content` is spread last and overrides the defaults: `{ data: { payload: '{}' } }`
 * replaces the empty data while title and body stay null.
 */
function notification(trigger: unknown, content: object = {}, identifier = 'n'): unknown {
  return {
    request: {
      identifier,
      trigger,
      content: { title: null, body: null, data: {}, ...content },
    },
  };
}

/**
 * Passing null as `part` makes a data-only message; leaving it out gives the sample title and
 * body.
 */
const pushTrigger = (
  data: Record<string, string>,
  part: object | null = { title: 'Акция', body: 'Скидка' },
) => ({
  type: 'push',
  remoteMessage: { data, notification: part },
});

/**
 * Takes the latest registration, so listeners added earlier on the same mock do not matter. With
 * no recorded call the result is undefined, despite the cast.
 */
function lastListener(mock: unknown): Listener {
  const calls = (mock as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[0] as Listener;
}

describe('push messaging over the notifications module', () => {
  it('hands on push messages only, not the notifications the app posted itself', () => {
    const received: RemoteMessage[] = [];
    createPushMessaging().onMessage((message) => received.push(message));
    const listener = lastListener(Notifications.addNotificationReceivedListener);

    listener(notification(pushTrigger({ page_id: '12' })));
    listener(notification(pushTrigger({ page_id: '13' }, null)));
    // This trigger has no `type`, so `remoteMessageOf` returns null and the listener is not
    // called.
    listener(notification({ channelId: 'high_importance_channel' }, { data: { payload: '{}' } }));

    expect(received).toEqual([
      { notification: { title: 'Акция', body: 'Скидка' }, data: { page_id: '12' } },
      { data: { page_id: '13' } },
    ]);
  });

  it.each([
    ['the look-up first', true],
    ['the listener first', false],
  ])('opens the notification that opened the app once, %s', async (_order, lookUpFirst) => {
    // Each case gets its own id, `cold-true` or `cold-false`. With a shared id the second case
    // would find it already in the set of opened ids and lose page 7.
    const id = `cold-${String(lookUpFirst)}`;
    const opened = { notification: notification(pushTrigger({ page_id: '7' }), {}, id) };
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(opened);
    const messaging = createPushMessaging();
    const routed: RemoteMessage[] = [];
    messaging.onMessageOpenedApp((message) => routed.push(message));
    const listener = lastListener(Notifications.addNotificationResponseReceivedListener);

    // Whichever path runs first records the id and hands the message on. If the listener got it,
    // `getInitialMessage` returns null; if the look-up got it, the repeated `listener(opened)`
    // below is dropped. Page 7 is routed once either way.
    if (!lookUpFirst) listener(opened);
    const initial = await messaging.getInitialMessage();
    if (initial !== null) routed.push(initial);
    listener(opened);
    // A new id is needed here: the check goes by the request identifier, not by the data, so
    // reusing `id` would drop page 8 as well.
    listener({ notification: notification(pushTrigger({ page_id: '8' }), {}, `${id}-later`) });

    expect(routed.map((message) => message.data.page_id)).toEqual(['7', '8']);
  });

  it('presents the app’s own notifications in the foreground and not the push itself', async () => {
    await createPushMessaging().presentForegroundNotifications();
    // Reads the first recorded call, so a handler set earlier on this mock would be tested
    // instead.
    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0]?.[0] as {
      handleNotification(n: unknown): Promise<{ shouldShowBanner: boolean }>;
    };
    expect((await handler.handleNotification(notification(pushTrigger({})))).shouldShowBanner).toBe(
      false,
    );
    // A null trigger counts as the app's own notification, so the banner is shown.
    expect((await handler.handleNotification(notification(null))).shouldShowBanner).toBe(true);
  });

  it('routes a tap on the app’s own notification with its payload', async () => {
    const taps: (string | undefined)[] = [];
    await createLocalNotifications().initialize('@drawable/notification_icon', (payload) =>
      taps.push(payload),
    );
    const listener = lastListener(Notifications.addNotificationResponseReceivedListener);

    listener({
      notification: notification({ channelId: 'c' }, { data: { payload: '{"page_id":"1"}' } }),
    });
    // A tap on a push must leave `taps` unchanged; such taps are routed by `onMessageOpenedApp`
    // instead.
    listener({ notification: notification(pushTrigger({ page_id: '2' })) });
    expect(taps).toEqual(['{"page_id":"1"}']);
  });

  it('does not route the tap on the app’s own notification that started the app anew', async () => {
    const launching = {
      notification: notification(
        { channelId: 'c' },
        { data: { payload: '{"page_id":"3"}' } },
        'posted-before',
      ),
    };
    // This is the synchronous look-up, a separate mock from the `getLastNotificationResponseAsync`
    // that push messaging awaits.
    (Notifications.getLastNotificationResponse as jest.Mock).mockReturnValueOnce(launching);
    const taps: (string | undefined)[] = [];
    await createLocalNotifications().initialize('@drawable/notification_icon', (payload) =>
      taps.push(payload),
    );
    const listener = lastListener(Notifications.addNotificationResponseReceivedListener);

    listener(launching);
    // A different identifier, `n2` instead of `posted-before`, shows that only the launching
    // response is ignored and later taps still go through.
    listener({
      notification: notification(
        { channelId: 'c' },
        { data: { payload: '{"page_id":"4"}' } },
        'n2',
      ),
    });
    expect(taps).toEqual(['{"page_id":"4"}']);
  });

  it('creates the channel once and posts on it with a payload', async () => {
    const local = createLocalNotifications();
    const channel = {
      id: 'high_importance_channel',
      name: 'high_importance_channel',
      description: 'default description',
      sound: 'ringtone',
    };
    await local.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({
        importance: 7,
        showBadge: true,
        sound: 'ringtone',
        enableLights: false,
        enableVibrate: true,
      }),
    );
    // From here the channel is reported as existing for one look-up, so the second `createChannel`
    // must leave the call count at 1.
    (Notifications.getNotificationChannelAsync as jest.Mock).mockResolvedValueOnce({
      id: channel.id,
    });
    await local.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);

    // The number 42 becomes the text identifier `'42'`, and the body left out here is posted as
    // null.
    await local.show({ id: 42, title: 'T', channel, payload: '{"a":"b"}' });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '42',
        content: expect.objectContaining({
          title: 'T',
          body: null,
          data: { payload: '{"a":"b"}' },
        }),
        trigger: { channelId: 'high_importance_channel' },
      }),
    );
  });
});
