/*
 * Drives the root's start-up model against fake dependencies that write each call into one shared
 * log, so the tests can check order as well as presence. The region picker, initial load, welcome
 * dialog and login stay pending until a test resolves them, which lets it stop the flow at each of
 * these waits. Fake timers cover the load limit and the basket watch, while the resume test sets
 * the clock by hand. After settling a promise a test has to flush before it reads the log, because
 * the flow continues in microtasks.
 */
import { Basket } from '../../domain/basket';
import { AppTabType } from '../../interactor/tab/app_tab_type';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import { AppWidgetModel, InitialLoadTimeout, type AppWidgetModelDeps } from './app_widget_model';
import { deferred } from '../../../testing/deferred';

/**
 * Ten microtask turns let chained awaits run on without moving any timer, so it works under fake
 * timers. The count is a limit: a longer promise chain in the flow would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * `storedRegion` left out means region 1, so the picker is skipped; an explicit `null` means no
 * region is stored. The two must stay distinct, hence the check against `undefined` below.
 */
function setUp(
  options: { storedRegion?: number | null; welcomeShowed?: boolean; pushSetUp?: Error } = {},
) {
  const calls: string[] = [];
  const regionPicker = deferred<boolean | undefined>();
  const initialLoad = deferred<void>();
  const welcome = deferred<boolean | undefined>();
  const login = deferred<undefined>();
  const basketStream = BehaviorStream.empty<Basket>();
  // These three are read through a getter or closure at call time, so the setters returned below
  // still take effect after the model is built.
  let persons = 0;
  let authorized = true;
  let now = 0;
  const navigator = {
    removeAllAndPush: (name: string, params?: unknown) => {
      calls.push(`reset to ${name}${params === undefined ? '' : ` ${JSON.stringify(params)}`}`);
      // Only the picker's result is held back; a reset to another route resolves at once.
      return name === 'RegionsRoute' ? regionPicker.promise : Promise.resolve(undefined);
    },
    replaceAllUnder: async (keep: string, name: string) => {
      calls.push(`reset to ${name} under ${keep}`);
    },
    push: (name: string) => {
      calls.push(`push ${name}`);
      return name === 'LoginRoute' ? login.promise : Promise.resolve(undefined);
    },
    popDialogsOnResume: () => void calls.push('pop dialogs'),
    mounted: async () => navigator,
  } as unknown as AppWidgetModelDeps['navigator'];
  const deps: AppWidgetModelDeps = {
    notifications: {
      init: async () => {
        calls.push('push set-up');
        // The call is logged before the throw, and the async function turns the throw into a
        // rejection, as a real failed set-up would arrive.
        if (options.pushSetUp !== undefined) throw options.pushSetUp;
      },
    },
    init: {
      init: () => {
        calls.push('initial load');
        return initialLoad.promise;
      },
      isWelcomeShowed: async () => options.welcomeShowed ?? false,
    },
    tabs: { changeTab: (tab) => calls.push(`tab ${tab}`) },
    basket: {
      basketStream,
      get persons() {
        return persons;
      },
    },
    auth: { isAuthorized: async () => authorized },
    information: {
      launchRegionId: Promise.resolve(
        options.storedRegion === undefined ? 1 : options.storedRegion,
      ),
      notifyUpdate: async () => void calls.push('information update'),
    },
    navigator,
    registerNavigationHandle: () => calls.push('handle registered'),
    showWelcomeDialog: () => {
      calls.push('welcome');
      return welcome.promise;
    },
    // Logs the error's name alone, so the expectations do not depend on message texts.
    reportUncaught: (error) => calls.push(`uncaught ${(error as Error).name}`),
    now: () => new Date(now),
  };
  const model = new AppWidgetModel(deps);
  return {
    model,
    calls,
    regionPicker,
    initialLoad,
    welcome,
    login,
    basketStream,
    setPersons: (value: number) => (persons = value),
    setAuthorized: (value: boolean) => (authorized = value),
    setNow: (value: number) => (now = value),
    // Keeps the order of the binding hook, `onLoad` before `onBind`, then lets the flow run to its
    // first pending wait.
    start: async () => {
      model.onLoad();
      model.onBind();
      await flush();
    },
  };
}

/**
 * Only the redirect flag is filled in, as the basket watch reads nothing else from a basket; the
 * cast covers the absent fields.
 */
const basket = (redirect: boolean | undefined) =>
  new Basket({ redirectToMobile: redirect } as ConstructorParameters<typeof Basket>[0]);

describe('AppWidgetModel start-up', () => {
  // Must come before `onLoad`, so that the timers the model sets are the ones
  // `advanceTimersByTime` moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a stored region opens the picker alone, then the shell and the welcome dialog', async () => {
    const app = setUp({ storedRegion: null });
    await app.start();
    // The push set-up comes first because `onLoad` runs the flow up to its first await before
    // registering the handle. The initial load is absent while the picker is open.
    expect(app.calls).toEqual([
      'push set-up',
      'handle registered',
      'reset to RegionsRoute {"withBackArrow":false}',
    ]);

    app.regionPicker.resolve(true);
    await flush();
    app.initialLoad.resolve();
    await flush();
    // Skips the three entries checked above.
    expect(app.calls.slice(3)).toEqual([
      'initial load',
      'reset to main under RegionsRoute',
      'welcome',
    ]);
  });

  it('leaves a failed push set-up uncaught and goes on with the start', async () => {
    const app = setUp({ welcomeShowed: true, pushSetUp: new RangeError('no permission') });
    await app.start();
    app.initialLoad.resolve();
    await flush();
    // The rejection is handled in a microtask, so it is logged after the handle is registered, yet
    // before the region check finishes and lets the load begin.
    expect(app.calls).toEqual([
      'push set-up',
      'handle registered',
      'uncaught RangeError',
      'initial load',
      'reset to main under RegionsRoute',
    ]);
  });

  it('stops when the picker closes without a choice', async () => {
    const app = setUp({ storedRegion: null });
    await app.start();
    app.regionPicker.resolve(undefined);
    await flush();
    // Goes past the 3-second load limit to show that no delayed path starts the load either.
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(app.calls).not.toContain('initial load');
  });

  it('opens the shell after 3 seconds of a slow initial load and reports the time-out', async () => {
    const app = setUp({ welcomeShowed: true });
    await app.start();
    // One millisecond short of the limit the shell must still be waiting; the next step reaches
    // 3,000 exactly. The load is never resolved here, so only the time-out can open the shell.
    jest.advanceTimersByTime(2_999);
    await flush();
    expect(app.calls).not.toContain('reset to main under RegionsRoute');
    jest.advanceTimersByTime(1);
    await flush();
    expect(app.calls).toContain('reset to main under RegionsRoute');
    expect(app.calls).toContain(`uncaught ${new InitialLoadTimeout().name}`);
    expect(app.calls).not.toContain('welcome');
  });

  it('shows the welcome dialog only on the first run', async () => {
    const app = setUp({ welcomeShowed: true });
    await app.start();
    app.initialLoad.resolve();
    await flush();
    expect(app.calls).not.toContain('welcome');
  });
});

describe('AppWidgetModel basket watch after a welcome sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes the flow to the point where the basket watch begins. The basket added before the start
  // is the stream's current value: if the watch counted it, it would end at once and the redirect
  // cases below would see no tab change.
  async function signedInFromWelcome(app: ReturnType<typeof setUp>) {
    app.basketStream.add(basket(false));
    await app.start();
    app.initialLoad.resolve();
    await flush();
    app.welcome.resolve(true);
    await flush();
    app.login.resolve(undefined);
    await flush();
  }

  // Each row gives the redirect flag, the number of persons and the calls expected after login.
  // With 2 persons a redirect gives the tab and then checkout; with 0 the `persons > 0` check
  // leaves the tab alone.
  it.each([
    [
      'redirect with persons opens the basket tab and checkout',
      true,
      2,
      ['tab 4', 'push CreateOrderRoute'],
    ],
    ['redirect without persons only switches the tab', true, 0, ['tab 4']],
    ['no redirect changes nothing', false, 2, []],
  ])('%s', async (_case, redirect, persons, expected) => {
    const app = setUp();
    await signedInFromWelcome(app);
    app.setPersons(persons);
    app.basketStream.add(basket(redirect));
    // The first later basket ends the watch whatever its flag, so this redirect must add nothing,
    // even in the row whose first basket had none.
    app.basketStream.add(basket(true));
    const after = app.calls.slice(app.calls.indexOf('push LoginRoute') + 1);
    expect(after).toEqual(expected);
  });

  it('ignores the replayed basket and a basket after 10 seconds', async () => {
    const app = setUp();
    await signedInFromWelcome(app);
    app.setPersons(2);
    // The watch timer fires at exactly 10,000 ms and unsubscribes, so a basket that would
    // otherwise switch the tab and open checkout comes too late.
    jest.advanceTimersByTime(10_000);
    app.basketStream.add(basket(true));
    expect(app.calls).not.toContain(`tab ${AppTabType.basket}`);
  });

  it('does not watch when the sign-in was cancelled or the offer declined', async () => {
    // The login route closes in the same way whether or not the customer signed in; the
    // `isAuthorized` answer decides, and `false` stops the flow before it subscribes.
    const cancelled = setUp();
    cancelled.setAuthorized(false);
    await signedInFromWelcome(cancelled);
    cancelled.basketStream.add(basket(true));
    expect(cancelled.calls).not.toContain('tab 4');

    const declined = setUp();
    await declined.start();
    declined.initialLoad.resolve();
    await flush();
    declined.welcome.resolve(undefined);
    await flush();
    expect(declined.calls).not.toContain('push LoginRoute');
  });
});

describe('AppWidgetModel resume', () => {
  it('closes the dialogs and fires the root clock only after more than 30 whole minutes', async () => {
    const app = setUp();
    // Without `onLoad` no start-up calls enter the log, and `onBind` alone connects the refresh
    // action to the information update.
    app.model.onBind();
    const resumeAt = (ms: number) => {
      app.setNow(ms);
      app.model.onAppResumed();
    };
    resumeAt(0);
    expect(app.calls).toEqual(['pop dialogs']);
    // 30 min 59 s counts as 30 whole minutes, which is not more than 30, so there is no update
    // yet.
    resumeAt(30 * 60_000 + 59_000);
    await flush();
    expect(app.calls).not.toContain('information update');
    resumeAt(31 * 60_000);
    await flush();
    expect(app.calls.filter((c) => c === 'information update')).toHaveLength(1);
    // The update at 31 minutes restarted the clock, so only 1 minute has passed here and the count
    // stays at one.
    resumeAt(32 * 60_000);
    await flush();
    expect(app.calls.filter((c) => c === 'information update')).toHaveLength(1);
  });
});
