/*
 * Runs `TabShellSignals` against hand-made dependencies that log their calls as strings in one
 * array, so a test checks both what happened and in what order. Statuses, notifications and
 * sign-outs go in through the public handlers, fake timers move the delays forward, and `flush`
 * lets the promise chains behind the dialogs run on. A test has to advance the clock before it
 * flushes, because an action starts only when its timer fires.
 */
import { AppMessageData } from '../../../features/system_status/data/models/app_message_data';
import { ShowType } from '../../../features/system_status/data/models/show_type';
import { SystemStatusData } from '../../../features/system_status/data/models/system_status_data';
import { SystemStatusState } from '../../../features/system_status/domain/system_status_state';
import { OrderReviewData } from '../../../features/order_review/data/models/order_review_data';
import { UserNotificationData } from '../../../features/user_notification/data/models/user_notification_data';
import {
  UserNotificationState,
  UserNotificationStatus,
} from '../../../features/user_notification/domain/user_notification_state';
import { AppTabType } from '../../../interactor/tab/app_tab_type';
import { TabShellSignals, type TabShellSignalsDeps } from './tab_shell_signals';

function setUp(dueMessages: AppMessageData[] = []) {
  const calls: string[] = [];
  // One entry for each message dialog shown, in order of showing; calling an entry closes that
  // dialog.
  const closers: (() => void)[] = [];
  const preferences = { actualVersion: '' };
  const deps: TabShellSignalsDeps = {
    preferences,
    systemStatus: {
      platformInfo: { version: '1.0.0' },
      getShowAppMessageList: async () => dueMessages,
      addShowIdAlertToStorage: async (id) => {
        calls.push(`stored ${id}`);
      },
    },
    showUpdateDialog: async () => calls.push('update dialog'),
    showMessageDialog: (message) => {
      calls.push(`message ${message.id}`);
      // Stays pending until the test calls the closer, which holds the message loop at its `await`
      // just as an open dialog would.
      return new Promise((resolve) => closers.push(() => resolve(undefined)));
    },
    popTop: (result) => calls.push(`pop ${String(result)}`),
    changeTab: (tab) => calls.push(`tab ${tab}`),
    showOrderReview: async (review) => calls.push(`review ${review.id}`),
    reportUncaught: (error) => calls.push(`uncaught ${String(error)}`),
  };
  return { signals: new TabShellSignals(deps), calls, closers, preferences, deps };
}

const status = (fields: ConstructorParameters<typeof SystemStatusData>[0], isLoading = false) =>
  new SystemStatusState(new SystemStatusData(fields), isLoading);

/**
 * The fake timers replace the global `setImmediate`, so the real one is taken from the `timers`
 * module. It fires only after the queued promise callbacks have run, so one flush carries a chain
 * through several awaits.
 */
const flush = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
  );

describe('TabShellSignals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The due message is there to prove a negative: a status with `hasUpdate` set never reaches the
  // message branch, so message 1 must not appear in the log.
  it('offers a new version once, 15 seconds later, and shows no server messages meanwhile', async () => {
    const { signals, calls, preferences } = setUp([
      new AppMessageData({ id: 1, showType: ShowType.now }),
    ]);
    signals.onSystemStatus(status({ hasUpdate: true, actualVersion: '2.0.0' }));
    expect(preferences.actualVersion).toBe('2.0.0');
    // 14,999 ms is one short of the delay, and the single millisecond added next reaches 15,000,
    // so the two checks pin the exact moment.
    jest.advanceTimersByTime(14_999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(calls).toEqual(['update dialog']);

    // The first status left 2.0.0 in the preferences, so the same version no longer counts as new
    // and no second timer is set.
    signals.onSystemStatus(status({ hasUpdate: true, actualVersion: '2.0.0' }));
    jest.advanceTimersByTime(20_000);
    await flush();
    expect(calls).toEqual(['update dialog']);
  });

  // Each row breaks one condition of the update offer: the version equals the installed 1.0.0, the
  // update is forced, or the state is loading. All three keep `hasUpdate` true, which shuts out
  // the messages as well, so the log must stay empty.
  it.each([
    ['the installed version', { hasUpdate: true, actualVersion: '1.0.0' }, false],
    ['a forced update', { hasUpdate: true, needUpdate: true, actualVersion: '2.0.0' }, false],
    ['a status still loading', { hasUpdate: true, actualVersion: '2.0.0' }, true],
  ])('offers nothing for %s', async (_case, fields, loading) => {
    const { signals, calls } = setUp([new AppMessageData({ id: 1, showType: ShowType.now })]);
    signals.onSystemStatus(status(fields, loading));
    jest.advanceTimersByTime(20_000);
    await flush();
    expect(calls).toEqual([]);
  });

  it('shows due messages one after another and stores the once messages', async () => {
    const { signals, calls, closers } = setUp([
      new AppMessageData({ id: 1, showType: ShowType.once }),
      new AppMessageData({ id: 2, showType: ShowType.now }),
    ]);
    signals.onSystemStatus(status({}));
    await flush();
    expect(calls).toEqual(['message 1']);
    // Closing message 1 resumes the loop, which stores its id before it opens message 2. Message 2
    // has type `now`, so closing it adds nothing to the log.
    closers[0]?.();
    await flush();
    expect(calls).toEqual(['message 1', 'stored 1', 'message 2']);
    closers[1]?.();
    await flush();
    expect(calls).toEqual(['message 1', 'stored 1', 'message 2']);
  });

  it('the message button closes the dialog with true and opens the menu', async () => {
    // Only the ready-made dependencies are taken from here; the test builds its own signals so
    // that it can catch the button callback.
    const { deps } = setUp([new AppMessageData({ id: 3 })]);
    let button: () => void = () => undefined;
    const popTop = jest.fn();
    const changeTab = jest.fn();
    const signals = new TabShellSignals({
      ...deps,
      popTop,
      changeTab,
      showMessageDialog: (_message, onButton) => {
        button = onButton;
        return Promise.resolve();
      },
    });
    signals.onSystemStatus(status({}));
    await flush();
    button();
    expect(popTop).toHaveBeenCalledWith(true);
    expect(changeTab).toHaveBeenCalledWith(AppTabType.menu);
  });

  it('schedules the first service review 5 seconds later, and nothing without one', async () => {
    const { signals, calls } = setUp();
    const withReviews = (reviews: OrderReviewData[]) =>
      new UserNotificationState(
        UserNotificationStatus.success,
        new UserNotificationData([], [], reviews),
      );
    signals.onUserNotifications(withReviews([new OrderReviewData({ id: 5, isService: false })]));
    // Waits twice the review delay, so an invitation wrongly scheduled for review 5 would have
    // shown by now.
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual([]);

    signals.onUserNotifications(
      withReviews([
        new OrderReviewData({ id: 6, isService: false }),
        new OrderReviewData({ id: 7, isService: true }),
        new OrderReviewData({ id: 8, isService: true }),
      ]),
    );
    // Of the three reviews, 6 is not a service review and 7 comes before 8, so only 7 is
    // scheduled, for 5,000 ms after this state.
    jest.advanceTimersByTime(4_999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(calls).toEqual(['review 7']);
  });

  it('drops a pending review invitation on sign-out, and schedules anew afterwards', async () => {
    const { signals, calls } = setUp();
    const service = (id: number) =>
      new UserNotificationState(
        UserNotificationStatus.success,
        new UserNotificationData([], [], [new OrderReviewData({ id, isService: true })]),
      );
    // Two timers now run side by side: the update offer due at 15,000 ms and review 7 due at 5,000
    // ms. The sign-out at 4,000 ms comes before both.
    signals.onSystemStatus(status({ hasUpdate: true, actualVersion: '2.0.0' }));
    signals.onUserNotifications(service(7));
    jest.advanceTimersByTime(4_000);
    signals.onSignedOut();
    jest.advanceTimersByTime(20_000);
    await flush();
    // The update offer is not the customer's and stays.
    expect(calls).toEqual(['update dialog']);

    signals.onUserNotifications(service(8));
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(calls).toEqual(['update dialog', 'review 8']);
  });
});
