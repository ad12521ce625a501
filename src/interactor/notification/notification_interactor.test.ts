/*
 * Runs the notification interactor with the real push services on top of fake platform ports and a
 * fake root stack. The tap routing tests mostly pass payloads straight to onNotificationAction,
 * while the message tests call init first and then fire the listeners that the fakes have
 * captured. Results are read from the navigator's pushed list and stack and from the notifications
 * the local fake was asked to show. The fakes are rebuilt before each test, so nothing carries
 * over.
 */
import { NotificationData } from '../../domain/notification_data';
import type {
  LocalNotification,
  LocalNotifications,
  PushMessaging,
  RemoteMessage,
} from '../../platform/push/push_types';
import { AppStateInteractor } from '../base/app_state_interactor';
import { FirebasePushService } from './firebase_push_service';
import { LocalPushService } from './local_push_service';
import { NotificationInteractor, type TapNavigator } from './notification_interactor';

/**
 * A root stack kept as an array of route names with the top at the end. Pushes are also logged
 * with their parameters, and that log is not shortened by pop.
 */
class FakeNavigator implements TapNavigator {
  constructor(public stack: string[] = ['main']) {}
  readonly pushed: [string, unknown][] = [];

  push(route: string, params?: unknown): Promise<undefined> {
    this.pushed.push([route, params]);
    this.stack.push(route);
    // Never settles, so a routing that waited for the pushed page would hang the test.
    return new Promise(() => undefined);
  }

  topRouteName(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  pop(): void {
    this.stack.pop();
  }
}

/**
 * Records set-up calls in order and posted notifications, and keeps the tap callback so that a
 * test can play the user's tap.
 */
class FakeLocal implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly calls: string[] = [];
  onTap: ((payload: string | undefined) => void) | undefined;

  async createChannel(channel: { id: string }) {
    this.calls.push(`channel ${channel.id}`);
  }
  async requestApplePermission() {
    this.calls.push('apple permission');
  }
  async initialize(icon: string, onTap: (payload: string | undefined) => void) {
    this.calls.push(`initialize ${icon}`);
    this.onTap = onTap;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}

/**
 * Keeps the listeners given to it so that tests can deliver messages by hand; initial is the
 * message that launched the app and has to be set before init.
 */
class FakeMessaging implements PushMessaging {
  initial: RemoteMessage | null = null;
  foreground: ((message: RemoteMessage) => void) | undefined;
  opened: ((message: RemoteMessage) => void) | undefined;
  async requestPermission() {}
  async presentForegroundNotifications() {}
  async getToken() {
    return 'fcm-token';
  }
  async getInitialMessage() {
    return this.initial;
  }
  onMessage(listener: (message: RemoteMessage) => void) {
    this.foreground = listener;
  }
  onMessageOpenedApp(listener: (message: RemoteMessage) => void) {
    this.opened = listener;
  }
}

/**
 * Lets pending promise callbacks run. It is needed wherever routing is started without being
 * awaited, as with the listeners and the tap callback.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: FakeNavigator;
let appState: AppStateInteractor;
let local: FakeLocal;
let messaging: FakeMessaging;
let interactor: NotificationInteractor;

beforeEach(() => {
  navigator = new FakeNavigator();
  appState = new AppStateInteractor();
  local = new FakeLocal();
  messaging = new FakeMessaging();
  let draws = 0;
  // Alternates two fixed draws in place of Math.random, so the ids of posted notifications are
  // predictable.
  interactor = new NotificationInteractor(
    new LocalPushService(local, () => [0.25, 0.75][draws++ % 2] ?? 0),
    new FirebasePushService(messaging),
    appState,
    async () => undefined,
    () => navigator,
  );
});

describe('tap routing', () => {
  // Each row gives a payload and the pushes expected from it. A bad page_id throws before the link
  // is looked at, so a valid order link beside it is not used. The link patterns are
  // case-sensitive, and the id opened comes from its own field: 'orders/' with orderId '7' still
  // opens order 7.
  it.each([
    ['a page id', { page_id: '12' }, [['PromotionRoute', { fetchPageId: 12 }]]],
    ['an order link', { link: 'orders/55', orderId: '55' }, [['OrderRoute', { orderId: 55 }]]],
    ['a bare order link', { link: 'orders/', orderId: '7' }, [['OrderRoute', { orderId: 7 }]]],
    [
      'a review link',
      { link: 'reviews/9', reviewId: '9' },
      [['OrderReviewRoute', { reviewId: 9 }]],
    ],
    [
      'a page id that is no number, beside an order link',
      { page_id: 'abc', link: 'orders/5', orderId: '5' },
      [],
    ],
    ['a review link without its id', { link: 'reviews/9' }, []],
    ['a capital link', { link: 'Orders/5', orderId: '5' }, []],
    ['an empty object', {}, []],
    ['no known key', { foo: 'bar' }, []],
  ])('with %s', async (_case, payload, pushed) => {
    // Routing waits for this signal before it touches the stack, so it is given up front.
    appState.initialized();
    await interactor.onNotificationAction(JSON.stringify(payload));
    expect(navigator.pushed).toEqual(pushed);
  });

  // These stop at different points: the first two before parsing, 'not json' in JSON.parse, the
  // array at the object check, and the numeric link at the text check. The promise has to resolve
  // in all cases.
  it.each([[''], [undefined], ['not json'], ['[1]'], ['{"link": 5}']])(
    'opens nothing for %j',
    async (payload) => {
      appState.initialized();
      await expect(interactor.onNotificationAction(payload)).resolves.toBeUndefined();
      expect(navigator.pushed).toEqual([]);
    },
  );

  it('pops the promotion pages on top before opening the page', async () => {
    navigator.stack = ['main', 'PromotionRoute', 'PromotionRoute'];
    appState.initialized();
    await interactor.onNotificationAction('{"page_id":"12"}');
    // Both old promotion pages are gone; the one left is the page just pushed.
    expect(navigator.stack).toEqual(['main', 'PromotionRoute']);
    expect(navigator.pushed).toEqual([['PromotionRoute', { fetchPageId: 12 }]]);
  });

  // The link itself is accepted, so the stack is cleared first; 'x7' is parsed only after that and
  // throws, which ends the routing without a push.
  it('pops the promotion pages, then opens nothing for an order id that is no number', async () => {
    navigator.stack = ['main', 'PromotionRoute'];
    appState.initialized();
    await interactor.onNotificationAction('{"link":"orders/7","orderId":"x7"}');
    expect(navigator.stack).toEqual(['main']);
    expect(navigator.pushed).toEqual([]);
  });

  it('waits until the tab shell is up before opening the message that opened the app', async () => {
    const mountedStack = navigator;
    // Stays undefined at first, as before the app root has registered its stack, so the first
    // lookup finds nothing.
    let current: FakeNavigator | undefined;
    interactor = new NotificationInteractor(
      new LocalPushService(local, () => 0),
      new FirebasePushService(messaging),
      appState,
      async () => undefined,
      () => current,
    );
    messaging.initial = { data: { link: 'orders/55', orderId: '55' } };
    // Resolves although the routing of the launching message is still waiting, because the handler
    // does not hand its promise back.
    await interactor.init();
    await settle();
    expect(navigator.pushed).toEqual([]);

    // The stack has to be there before the signal on the next step, since routing looks it up
    // again right after the wait.
    current = mountedStack;

    appState.initialized();
    await settle();
    expect(navigator.pushed).toEqual([['OrderRoute', { orderId: 55 }]]);
  });
});

describe('messages', () => {
  // Runs after the outer set-up. The fake has no launching message here, so init only prepares the
  // services and captures the listeners.
  beforeEach(async () => {
    await interactor.init();
  });

  it('sets up the channel, then the facility with its icon', () => {
    expect(local.calls).toEqual([
      'channel high_importance_channel',
      'apple permission',
      'initialize @drawable/notification_icon',
    ]);
  });

  it('posts a foreground message as a notification whose tap opens its page', async () => {
    messaging.foreground?.({
      notification: { title: 'Акция', body: 'Скидка' },
      data: { page_id: '12' },
    });
    // A message with data but no visible part is posted too, without title and body.
    messaging.foreground?.({ data: { page_id: '13' } });

    // The ids are the draws scaled by 2^31: 0.25 gives 536870912 and 0.75 gives 1610612736. The
    // payload is the data map as JSON, the form the tap routing parses.
    expect(local.shown.map((n) => [n.id, n.title, n.body, n.payload, n.channel.id])).toEqual([
      [536870912, 'Акция', 'Скидка', '{"page_id":"12"}', 'high_importance_channel'],
      [1610612736, undefined, undefined, '{"page_id":"13"}', 'high_importance_channel'],
    ]);
    appState.initialized();
    // Plays a tap on the first posted notification, so its payload makes the full round trip from
    // message to page.
    local.onTap?.(local.shown[0]?.payload);
    await settle();
    expect(navigator.pushed).toEqual([['PromotionRoute', { fetchPageId: 12 }]]);
  });

  it('routes a background tap without posting anything', async () => {
    appState.initialized();
    messaging.opened?.({
      notification: { title: 't' },
      data: { link: 'reviews/3', reviewId: '3' },
    });
    await settle();
    // The message has a title, yet nothing is posted for it, because the opened listener passes
    // showNotification as false.
    expect(local.shown).toEqual([]);
    expect(navigator.pushed).toEqual([['OrderReviewRoute', { reviewId: 3 }]]);
  });

  it('gives the registration token', async () => {
    expect(await interactor.token()).toBe('fcm-token');
  });

  it('ignores a handler call without data', () => {
    // With no notification both flags are ignored.
    interactor.notificationHandler(undefined, { showNotification: true, appOpenedBy: true });
    // Here the notification exists, but appOpenedBy is left out and defaults to false, so it is
    // neither posted nor routed.
    interactor.notificationHandler(new NotificationData(undefined, undefined), {
      showNotification: false,
    });
    expect(local.shown).toEqual([]);
  });
});
