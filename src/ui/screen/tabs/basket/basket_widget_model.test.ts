/*
 * Exercises the basket's widget model against fake interactors and ports, with no screen rendered.
 * Most fakes write a short word into one shared `calls` list, so a test can check the order of
 * effects across them, such as loader, request, dismiss. Baskets reach the model only through the
 * fake stream, as they do in the app. Swipe rows are faked by filling the model's handles after a
 * basket has created them. Timed behaviour runs on fake timers, with `flush` letting the awaits
 * between the timers go on.
 */
import { Basket } from '../../../../domain/basket';
import { BasketDish, type BasketDishFields } from '../../../../domain/basket_dish';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import { AppTabType } from '../../../../interactor/tab/app_tab_type';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { basketRowKeys } from './basket_row_keys';
import { BasketWidgetModel } from './basket_widget_model';

const line = (fields: Partial<BasketDishFields>) =>
  new BasketDish({ quantity: 1, price: 100, unavailable: false, ...fields });
/**
 * The roll and its gift have the same menu item and so the same line key, `5_false_false`. Only
 * their `idsString` tells the rows apart.
 */
const roll = line({ menuItemId: 5, idsString: '5,0' });
const gift = line({ menuItemId: 5, idsString: '5,0,gift', free: true, price: 0 });
const soup = line({ menuItemId: 8, idsString: '8,0' });
const basketOf = (items: BasketDish[], persons?: number) => new Basket({ items, persons });

interface SetUpOptions {
  basket?: Basket;
  tutorialShown?: boolean;
  signedIn?: boolean[];
  confirm?: () => boolean | undefined;
  initialized?: boolean;
}

/**
 * Returns a model that is already loaded and bound. A basket passed in has been handled by then,
 * so its row handles exist; without one the stream stays empty until the test adds a basket.
 */
function setUp({
  basket,
  tutorialShown = true,
  signedIn = [true],
  confirm = () => true,
  initialized = true,
}: SetUpOptions = {}) {
  const calls: string[] = [];
  const basketStream = BehaviorStream.empty<Basket>();
  if (basket !== undefined) basketStream.add(basket);
  // Copied because each sign-in check shifts one answer off the list, which would otherwise empty
  // the caller's array. When the answers run out, the check says false.
  const answers = [...signedIn];
  // Read when the update is called, so a test can set the failure through `fail` after the model
  // has been built.
  let failWith: unknown;
  const interactors = {
    basket: {
      basketStream,
      isInitialized: initialized,
      get isSlideTutorialShowed() {
        return Promise.resolve(tutorialShown);
      },
      setSlideTutorialShowedStatus: jest.fn(async () => {
        calls.push('tutorial flag');
      }),
      getBasket: jest.fn(async () => {
        calls.push('getBasket');
      }),
      updateBasket: jest.fn(async ({ persons }: { persons?: number }) => {
        calls.push(`persons ${persons ?? '-'}`);
        // Thrown after the call is logged, so a failed update still leaves its `persons` entry in
        // the list.
        if (failWith !== undefined) throw failWith;
        // A successful update puts a new basket with the same lines and the new count on the
        // stream. The model's own count changes through this and not through the call's result.
        basketStream.add(basketOf(basketStream.value?.items?.slice() ?? [], persons));
      }),
      deleteBasketDishGroup: jest.fn(async (deleted: BasketDish) => {
        calls.push(`delete ${deleted.idsString ?? '-'}`);
      }),
      clearBasket: jest.fn(async () => {
        calls.push('clear');
      }),
    },
    information: { updatedStream: BehaviorStream.empty<void>() },
    auth: { isAuthorized: jest.fn(async () => answers.shift() ?? false) },
    init: {
      init: jest.fn(async () => {
        calls.push('init');
      }),
    },
    tabs: { changeTab: jest.fn((tab: AppTabType) => calls.push(`tab ${tab}`)) },
  };
  const ports = {
    openLogin: async () => calls.push('push LoginRoute'),
    openCreateOrder: () => calls.push('push CreateOrderRoute'),
    confirmClear: jest.fn(async () => {
      calls.push('confirm');
      return confirm();
    }),
    showLoader: () => {
      calls.push('loader');
      return { dismiss: () => calls.push('dismiss') };
    },
    showError: (error: unknown) => calls.push(`error ${String(error)}`),
    // Resolves at once, which leaves the timers as the only real delay in the tutorial.
    afterNextFrame: async () => undefined,
    reportNonFatal: (error: unknown) => calls.push(`report ${String(error)}`),
  };
  const model = new BasketWidgetModel(interactors, ports);
  model.onLoad();
  model.onBind();
  const fail = (error: unknown) => {
    failWith = error;
  };
  return { model, calls, basketStream, interactors, fail };
}

/** A fake swipe row that logs what is asked of it. */
function attachRows(model: BasketWidgetModel, log: string[]) {
  // Covers just the rows known at this moment. A line that arrives with a later basket keeps a
  // null handle, so nothing is logged for it.
  for (const [key, handle] of model.slideKeys) {
    handle.current = {
      open: () => log.push(`open ${key}`),
      close: () => log.push(`close ${key}`),
    };
  }
}

const flush = async () => {
  // Advancing fake timers runs their callbacks, but the code after an `await` needs a turn of the
  // microtask queue. Five turns cover the longest chain of awaits tested here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

describe('row keys', () => {
  it('keys a gift line apart from the paid line of the same dish', () => {
    expect(basketRowKeys([roll, gift, soup])).toEqual([
      '5_false_false~5,0',
      '5_false_false~5,0,gift',
      '8_false_false',
    ]);
    // With the lines swapped the keys swap too: each line keeps its own key, so a row does not
    // pass to the other line.
    expect(basketRowKeys([gift, roll])).toEqual(['5_false_false~5,0,gift', '5_false_false~5,0']);
  });

  it('closes every row on each basket, drops gone lines and adds new ones at the end', () => {
    const { model, basketStream } = setUp({ basket: basketOf([roll, soup]) });
    const log: string[] = [];
    attachRows(model, log);
    // The roll goes, the soup stays and item 9 is new. Both old rows are closed, the roll's before
    // its handle is dropped, and item 9 is added after the soup.
    basketStream.add(basketOf([soup, line({ menuItemId: 9, idsString: '9,0' })]));
    expect(log).toEqual(['close 5_false_false', 'close 8_false_false']);
    expect([...model.slideKeys.keys()]).toEqual(['8_false_false', '9_false_false']);
  });

  it('closes the other rows when one starts to open, not when one closes', () => {
    const { model } = setUp({ basket: basketOf([roll, soup]) });
    const log: string[] = [];
    attachRows(model, log);
    // A target of 0 is a row going back to its closed place, so it logs nothing. The target -120
    // is an opening and closes the soup's row.
    model.onSlide('5_false_false', 0);
    model.onSlide('5_false_false', -120);
    expect(log).toEqual(['close 8_false_false']);
  });
});

describe('slide tutorial', () => {
  it('sets the flag first, then opens the first row after 300 ms and closes it 1 s later', async () => {
    jest.useFakeTimers();
    const { model, calls, basketStream } = setUp({ tutorialShown: false });
    // The basket comes after `setUp` so that the rows can be attached while the model is still
    // waiting for the tutorial flag.
    basketStream.add(basketOf([roll, soup]));
    const log: string[] = [];
    attachRows(model, log);
    await flush();
    expect(calls).toEqual(['tutorial flag']);
    jest.advanceTimersByTime(299);
    await flush();
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(log).toEqual(['open 5_false_false']);
    // A basket arriving while the row is open closes both rows but must not start a second
    // tutorial. Its last entry is the soup's close, so the final close of the roll can only come
    // from the 1 s timer.
    basketStream.add(basketOf([roll, soup], 1));
    jest.advanceTimersByTime(1000);
    await flush();
    expect(log.filter((entry) => entry.startsWith('open'))).toEqual(['open 5_false_false']);
    expect(log.at(-1)).toBe('close 5_false_false');
    expect(calls).toEqual(['tutorial flag']);
  });

  // The two cases stop at different points: an empty basket has no row and returns before the flag
  // is read, while the other returns once the flag turns out to be set.
  it.each([
    ['an empty basket', false, basketOf([])],
    ['a tutorial shown before', true, basketOf([roll])],
  ])('does not start for %s', async (_name, tutorialShown, basket) => {
    const { model, calls } = setUp({ tutorialShown, basket });
    await flush();
    expect(model.isTutorialStarted).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('persons', () => {
  it('adds a person under the loader and hides the warning', async () => {
    // The checkout tap below starts a 210 ms wait that this test never runs out, so the clock is
    // faked.
    jest.useFakeTimers();
    const { model, calls } = setUp({ basket: basketOf([roll]) });
    // A checkout with no persons is used to switch the warning on. That happens before the first
    // await, so it can be checked without a flush.
    model.createOrderAction.accept();
    expect(model.personsWarningState.value).toBe(true);
    model.personsAction.accept(QuantityType.add);
    await flush();
    expect(calls).toEqual(['loader', 'persons 1', 'dismiss']);
    expect(model.personsWarningState.value).toBe(false);
    expect(model.basketState.value?.persons).toBe(1);
  });

  it('shows a failed remove', async () => {
    jest.useFakeTimers();
    const { model, calls, fail } = setUp({ basket: basketOf([roll], 2) });
    fail(new Error('offline'));
    model.personsAction.accept(QuantityType.remove);
    await flush();
    // The count sent is 2 - 1 = 1. The error is shown before the loader is dismissed, because the
    // catch block runs ahead of the finally block.
    expect(calls).toEqual(['loader', 'persons 1', 'error Error: offline', 'dismiss']);
  });

  it('sends nothing for a remove at 0 persons', async () => {
    const { model, calls } = setUp({ basket: basketOf([roll]) });
    // The new count would be 0 - 1 = -1, so the model returns before it even shows the loader.
    model.personsAction.accept(QuantityType.remove);
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('checkout', () => {
  it('with no persons shows the warning and scrolls to the top 210 ms later', async () => {
    jest.useFakeTimers();
    const { model, calls } = setUp({ basket: new Basket({ items: [roll] }) });
    const scrolls: number[] = [];
    // Stands in for the mounted scroll view. The logged number is the duration of the scroll, not
    // an offset.
    model.scrollController.attach({ animateToTop: (ms) => scrolls.push(ms) });
    model.createOrderAction.accept();
    expect(model.personsWarningState.value).toBe(true);
    jest.advanceTimersByTime(209);
    expect(scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(scrolls).toEqual([200]);
    expect(calls).toEqual([]);
  });

  // The sign-in check is made once when it says yes at first, and a second time after the login
  // screen closes. Closing that screen while signed out opens no checkout.
  it.each([
    ['signed in', [true], ['push CreateOrderRoute']],
    ['signed in on the login screen', [false, true], ['push LoginRoute', 'push CreateOrderRoute']],
    ['still signed out after the login screen', [false, false], ['push LoginRoute']],
  ])('%s', async (_name, signedIn, expected) => {
    const { model, calls } = setUp({ basket: basketOf([roll], 2), signedIn });
    model.createOrderAction.accept();
    await flush();
    expect(calls).toEqual(expected);
  });
});

describe('changes of the basket', () => {
  // A dismissed alert answers undefined, which counts as a refusal just like false.
  it.each([
    ['"Да"', () => true, ['confirm', 'loader', 'clear', 'dismiss']],
    ['"Отмена"', () => false, ['confirm']],
    ['a dismissed alert', () => undefined, ['confirm']],
  ])('clears only after %s', async (_name, confirm, expected) => {
    const { model, calls } = setUp({ basket: basketOf([roll]), confirm });
    model.clearAction.accept();
    await flush();
    expect(calls).toEqual(expected);
  });

  it("closes the deleted line's row and deletes that line under the loader", async () => {
    const { model, calls } = setUp({ basket: basketOf([roll, gift]) });
    // The fake rows log into `calls` itself, which shows that the row closes before the loader
    // appears and that it is the gift's row, not the roll's.
    attachRows(model, calls);
    model.deleteDishAction.accept(gift);
    await flush();
    expect(calls).toEqual(['close 5_false_false~5,0,gift', 'loader', 'delete 5,0,gift', 'dismiss']);
  });

  it('switches to the menu tab', () => {
    const { model, interactors } = setUp();
    model.toMenuAction.accept();
    expect(interactors.tabs.changeTab).toHaveBeenCalledWith(AppTabType.menu);
  });
});

describe('screen state', () => {
  it('starts with nothing drawn, shows the basket, and loses it on a stream error', () => {
    const { model, basketStream } = setUp();
    expect(model.basketScreenState.value).toBeUndefined();
    basketStream.add(basketOf([roll]));
    expect(model.basketScreenState.value?.kind).toBe('content');
    // The stream carries a plain string as its error; the state must still hold an `Error`, so the
    // model has to wrap it.
    basketStream.addError('gone');
    expect(model.basketState.value).toBeUndefined();
    const state = model.basketScreenState.value;
    expect(state?.kind === 'error' && state.error instanceof Error).toBe(true);
    // The next basket ends the error, and an empty one still counts as content.
    basketStream.add(basketOf([]));
    expect(model.basketScreenState.value?.kind).toBe('content');
  });

  it.each([
    ['runs the start-up load while no basket is known', false, 'init'],
    ['fetches the basket again once one is known', true, 'getBasket'],
  ])('retry %s', (_name, initialized, expected) => {
    const { model, calls } = setUp({ initialized });
    // No flush follows: the loading status and the request both happen while the action is being
    // accepted.
    model.reload.reloadAction.accept();
    expect(model.basketScreenState.value?.kind).toBe('loading');
    expect(calls).toEqual([expected]);
  });

  it('fetches the basket on each information update', () => {
    const { calls, interactors } = setUp();
    interactors.information.updatedStream.add();
    expect(calls).toEqual(['getBasket']);
  });
});
