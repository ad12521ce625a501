/*
 * Drives `TabsWidgetModel` through real streams and through stubs that log their calls, and checks
 * `BasketCountBadge` separately by rendering it. Tests push values into the streams from `setUp`
 * and read the outcome from the model's states or the shared log. Nothing is followed until `bind`
 * has run, so a value added before it tests what the model picks up on subscribing.
 */
import { render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { Basket } from '../../../domain/basket';
import { BasketDish } from '../../../domain/basket_dish';
import type { SystemStatusState } from '../../../features/system_status/domain/system_status_state';
import type { UserNotificationState } from '../../../features/user_notification/domain/user_notification_state';
import { AppTabType } from '../../../interactor/tab/app_tab_type';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { ScaffoldHandle } from '../../base/navigation/scaffold_handle';
import { BasketCountBadge } from './basket_count_badge';
import { TabScreenFactory } from './tab_screen_factory';
import { TabsWidgetModel } from './tabs_widget_model';

function setUp() {
  // Null stands for no tab requested; the model filters it out and stays on the factory's first
  // tab.
  const tabStream = BehaviorStream.seeded<AppTabType | null>(null);
  const basketStream = BehaviorStream.empty<Basket>();
  const registered: ScaffoldHandle[] = [];
  const calls: string[] = [];
  // A plain `Subject` replays nothing, so the model hears only of states sent after it has bound.
  const statuses = new Subject<SystemStatusState>();
  const notifications = new Subject<UserNotificationState>();
  const profileStream = BehaviorStream.empty<{ id?: number }>();
  const model = new TabsWidgetModel(TabScreenFactory.build(), {
    tabStream,
    basketStream,
    scaffoldHandle: new ScaffoldHandle(),
    registerScaffoldHandle: (handle) => registered.push(handle),
    appState: { initialized: () => calls.push('initialized') },
    systemStatus: {
      state: {} as SystemStatusState,
      stream$: statuses.asObservable(),
      fetch: async () => void calls.push('fetch'),
    },
    userNotifications: { stream$: notifications.asObservable() },
    profileStream,
    mainRefresh: {
      appResumed: () => calls.push('main resumed'),
      close: () => calls.push('main closed'),
    },
    customRefresh: { appResumed: () => calls.push('custom resumed') },
    signals: {
      onSystemStatus: () => calls.push('status signal'),
      onUserNotifications: () => calls.push('notifications signal'),
      onSignedOut: () => calls.push('signed out'),
      dispose: () => calls.push('signals disposed'),
    },
  });
  // Loads first and binds second: loading marks the app initialised and registers the scaffold
  // handle, binding subscribes to the streams and sets the timer for the first fetch.
  const bind = () => {
    model.onLoad();
    model.onBind();
  };
  return {
    model,
    tabStream,
    basketStream,
    profileStream,
    registered,
    calls,
    statuses,
    notifications,
    bind,
  };
}

const line = (menuItemId: number, quantity: number) =>
  new BasketDish({ menuItemId, quantity, unavailable: false });

describe('TabsWidgetModel', () => {
  it('starts on home, registers its scaffold handle, and follows bar taps and tab requests', () => {
    const { model, tabStream, registered, bind } = setUp();
    bind();
    expect(model.currentTabState.value).toBe(AppTabType.home);
    expect(registered).toEqual([model.scaffoldHandle]);

    // Bar taps carry a number that is looked up by tab type, so 1 gives the menu.
    model.tabTapAction.accept(1);
    expect(model.currentTabState.value).toBe(AppTabType.menu);
    tabStream.add(AppTabType.basket);
    expect(model.currentTabState.value).toBe(AppTabType.basket);
    // No tab has type 9, so the lookup gives undefined and the basket tab stays current.
    model.tabTapAction.accept(9);
    expect(model.currentTabState.value).toBe(AppTabType.basket);
  });

  it('takes a tab request made before the shell was built', () => {
    const { model, tabStream, bind } = setUp();
    // The behavior stream holds this request, and the model receives it on subscribing in `bind`.
    tabStream.add(AppTabType.promotions);
    bind();
    expect(model.currentTabState.value).toBe(AppTabType.promotions);
  });

  it('counts basket lines, not portions', () => {
    const { model, basketStream, bind } = setUp();
    bind();
    expect(model.basketCountState.value).toBeUndefined();
    // Two lines with 3 and 1 portions: the count is 2, where a sum of portions would give 4.
    basketStream.add(new Basket({ items: [line(1, 3), line(2, 1)] }));
    expect(model.basketCountState.value).toBe(2);
  });

  it('stops following the streams once disposed', () => {
    const { model, tabStream, bind } = setUp();
    bind();
    model.dispose();
    tabStream.add(AppTabType.profile);
    expect(model.currentTabState.value).toBe(AppTabType.home);
  });
});

describe('TabsWidgetModel as the shell of the app-wide signals', () => {
  // The first status fetch sits behind a zero-delay timeout; with fake timers it runs only when a
  // test says so.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the app initialised, fetches the status after the first frame, and passes on new states', () => {
    const { calls, statuses, notifications, bind } = setUp();
    bind();
    // Still without `fetch`: loading has logged its call synchronously, while the fetch waits for
    // its timer.
    expect(calls).toEqual(['initialized']);
    jest.runOnlyPendingTimers();
    statuses.next({} as SystemStatusState);
    notifications.next({} as UserNotificationState);
    expect(calls).toEqual(['initialized', 'fetch', 'status signal', 'notifications signal']);
  });

  it('tells the signals of a sign-out, not of a signed-in profile', () => {
    const { calls, profileStream, bind } = setUp();
    bind();
    // The profile with id 12 logs nothing, and the one without an id logs the sign-out. The stream
    // starts empty, so binding alone reports no sign-out.
    profileStream.add({ id: 12 });
    profileStream.add({});
    expect(calls).toEqual(['initialized', 'signed out']);
  });

  it('fires the main then the custom refresh on resume, and closes the main one when it goes', () => {
    const { model, calls, statuses, bind } = setUp();
    bind();
    model.onAppResumed();
    model.dispose();
    // The second call must return early, or the signals and the main refresh would be closed twice
    // in the log.
    model.dispose();
    // The first fetch was still pending at disposal. Running the timers and sending a status now
    // shows that the teardown cleared the timeout and that the subscription is gone, since neither
    // `fetch` nor `status signal` is logged.
    jest.runOnlyPendingTimers();
    statuses.next({} as SystemStatusState);
    expect(calls).toEqual([
      'initialized',
      'main resumed',
      'custom resumed',
      'signals disposed',
      'main closed',
    ]);
  });
});

describe('BasketCountBadge', () => {
  // An unknown count and a count of zero both draw no badge, and 125 is shown in full, without a
  // cap such as 99+.
  it.each([
    [undefined, null],
    [0, null],
    [2, '2'],
    [125, '125'],
  ])('for %p shows %p', (count, text) => {
    // `queryByTestId` returns null for a missing badge, where a `getBy` query would throw, so it
    // suits the check for absence.
    render(<BasketCountBadge count={count} />);
    if (text === null) expect(screen.queryByTestId('basket-count-badge')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
