/*
 * Drives a DishWidgetModel through its actions, with the interactors and ports replaced by
 * recording fakes. One builder wires the model to a basket stream and a favourites stream, loads
 * and binds it, and hands back what a case needs. Most fakes append short strings to a single
 * list, so a case can check the order of calls across interactors and ports and not only that they
 * happened. Adding a dish or a favourite also publishes to the matching stream, which is how the
 * result gets back to the model.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { Basket } from '../../../../domain/basket';
import { BasketDish } from '../../../../domain/basket_dish';
import { Dish, type DishFields } from '../../../../domain/dish';
import { DishCharacteristics } from '../../../../domain/dish_characteristics';
import { Filial } from '../../../../domain/filial';
import { Modification } from '../../../../domain/modification';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { MessageType } from '../../../base/message/message_type';
import { DishStyle } from './dish_style';
import { DishWidgetModel, NOT_ADDED_TEXT, type DishPorts } from './dish_widget_model';

/**
 * Price 250, 12 coins and weight 120 all differ from the dish's 450, 20 and 240, so a value taken
 * from the wrong variant shows up. Basket lines refer to this variant by id 55, not by the
 * modificationId 5.
 */
const half = new Modification({
  id: 55,
  modificationId: 5,
  actualPrice: 250,
  characteristics: new DishCharacteristics(120, 1, 2, 3, 4),
  name: 'Половинка',
  action: 'subtract',
  kestelCoinsAdd: 12,
  type: 'half',
  nameOff: 'Целая',
  nameOn: 'половинка',
  active: false,
});

/**
 * The case's fields are spread last and win over the defaults. The first characteristic, 240, is
 * the one expected as the weight.
 */
const dishOf = (fields: DishFields = {}) =>
  new Dish({
    id: 7,
    name: 'Филадельфия',
    price: 450,
    kestelCoinsAdd: 20,
    characteristics: new DishCharacteristics(240, 10, 11, 12, 300),
    ...fields,
  });
/**
 * Its id 3 is what the overlay event prints later.
 */
const branch = new Filial(3, 'Центр', 'Казань', 'Баумана, 1', 500);
/**
 * The quantity may be undefined, for a line that comes without one. Leaving out the third argument
 * makes a line of the plain dish.
 */
const line = (menuItemId: number, quantity: number | undefined, modificationMenuItemId?: number) =>
  new BasketDish({ menuItemId, quantity, modificationMenuItemId, unavailable: false });
/**
 * Leaving out the branch gives the kind of basket for which the add flow opens the sheet first.
 */
const basketOf = (items: BasketDish[], filial?: Filial) => new Basket({ items, filial });

/**
 * The status and the body are set separately, so a case can make the HTTP status and the body's
 * own code disagree.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}
/**
 * The HTTP status is 500 while the body says 422: only the body decides. The exception carries a
 * namespace prefix, which still matches because the check looks for the class name anywhere in the
 * string.
 */
const notSoldHere = () =>
  httpError(500, { code: 422, exception: 'App\\Exceptions\\MenuItemNotAvailableInFilial' });

/**
 * By default the user is signed in, the style is the menu's and no basket has arrived. Each call
 * builds fresh streams, fakes and a fresh event list, so cases share no state.
 */
function setUp({
  dish = dishOf(),
  style = DishStyle.menu,
  basket,
  signedIn = true,
}: { dish?: Dish; style?: DishStyle; basket?: Basket; signedIn?: boolean } = {}) {
  const events: string[] = [];
  const basketStream = BehaviorStream.empty<Basket>();
  // With no basket given the stream stays without a value, which is a different case from a basket
  // that has no items.
  if (basket !== undefined) basketStream.add(basket);
  const favouritesStream = BehaviorStream.empty<readonly Dish[]>();
  // The authorization fake reads this variable when it is called, so a sign-in in the middle of a
  // flow takes effect.
  let authorized = signedIn;
  const interactors = {
    basket: {
      basketStream,
      addItem: jest.fn(async (added: Dish, options: { modification?: Modification } = {}) => {
        events.push(`add ${added.id} ${options.modification?.id ?? '-'}`);
        // Publishes a basket holding just the added line with quantity 1; earlier lines are
        // dropped. The current branch is kept, and the default one is filled in when there is
        // none, because the sheet fake sets no branch itself.
        basketStream.add(
          basketOf(
            [line(added.id ?? 0, 1, options.modification?.id)],
            basketStream.value?.filial ?? branch,
          ),
        );
      }),
      changeQuantity: jest.fn(
        async (_: Dish, type: QuantityType, options: { modification?: Modification } = {}) => {
          // Indexing the numeric enum by value gives the member's name, so the event reads
          // "quantity add 55". Unlike adding, this fake leaves the basket stream as it is.
          events.push(`quantity ${QuantityType[type]} ${options.modification?.id ?? '-'}`);
        },
      ),
      validateFilialId: jest.fn(async (_: Basket) => {
        events.push('validate');
      }),
    },
    init: {
      init: jest.fn(async (): Promise<void> => {
        // Brings no basket by default; a case that needs one overrides this for a single call.
        events.push('init');
      }),
    },
    client: {
      favouritesStream,
      addFavourite: jest.fn(async (liked: Dish) => {
        // The new list goes out on the stream, and the model's favourite flag is expected to
        // follow from there.
        favouritesStream.add([liked]);
      }),
      removeFavourite: jest.fn(async () => {
        favouritesStream.add([]);
      }),
    },
    auth: { isAuthorized: jest.fn(async () => authorized) },
  };
  // The value true lets the add go on, while undefined and null mean that the sheet was closed
  // without a choice.
  let sheetResult: unknown = true;
  const loaders: { dismissed: boolean; animated?: boolean }[] = [];
  const ports: DishPorts = {
    openDeliverySheet: jest.fn(async () => {
      events.push('sheet');
      return sheetResult;
    }),
    openDish: jest.fn(),
    openLogin: jest.fn(async () => {
      events.push('login');
    }),
    openDescription: jest.fn(),
    showNotAvailable: jest.fn((_dish: Dish, filial: Filial | undefined) => {
      events.push(`overlay ${filial?.id ?? '-'}`);
    }),
    showMessage: jest.fn(
      (text: string, options: { messageType: MessageType; durationMs?: number }) => {
        // A missing duration is printed as "default", which sets ordinary messages apart from the
        // 1100 of the dish screen.
        events.push(
          `message ${options.messageType === MessageType.error ? 'error' : 'common'} ${text} ${options.durationMs ?? 'default'}`,
        );
      },
    ),
    showError: jest.fn((_: unknown, options: { durationMs?: number }) => {
      events.push(`error ${options.durationMs ?? 'default'}`);
    }),
    showLoader: jest.fn(() => {
      const loader: { dismissed: boolean; animated?: boolean } = { dismissed: false };
      loaders.push(loader);
      events.push('loader');
      return {
        dismiss: (options?: { animated?: boolean }) => {
          // A second dismissal leaves no event, so a flow may dismiss again in its clean-up
          // without changing the expected list. Without options the dismissal counts as animated;
          // only an explicit false is recorded as "loader gone".
          if (loader.dismissed) return;
          loader.dismissed = true;
          loader.animated = options?.animated ?? true;
          events.push(options?.animated === false ? 'loader gone' : 'loader fades');
        },
      };
    }),
    reportNonFatal: jest.fn((error: unknown) => events.push(`report ${String(error)}`)),
  };
  // No hook manages the model here, so both lifecycle steps are run by hand. The cases rely on a
  // model whose actions already respond.
  const model = new DishWidgetModel(dish, style, interactors, ports);
  model.onLoad();
  model.onBind();
  return {
    model,
    interactors,
    ports,
    events,
    loaders,
    basketStream,
    favouritesStream,
    // Passed out as a function because the sheet fake reads the local variable; changing a copied
    // value on the returned object would have no effect.
    setSheetResult: (value: unknown) => {
      sheetResult = value;
    },
    signIn: () => {
      authorized = true;
    },
  };
}

describe('DishWidgetModel add flow', () => {
  // Each row pairs a starting basket with the full list of calls in order. The start-up load
  // appears only where no basket was there, and the branch check comes after the confirmation.
  it.each([
    {
      title: 'no basket after the start-up load: the error message, nothing sent',
      basket: undefined,
      events: ['init', `message error ${NOT_ADDED_TEXT} default`],
    },
    {
      title: 'no branch: the sheet, then the add, the confirmation and the branch check',
      basket: basketOf([]),
      events: [
        'sheet',
        'add 7 -',
        'message common Филадельфия добавлено в корзину default',
        'validate',
      ],
    },
    {
      title: 'a branch: straight to the server',
      basket: basketOf([], branch),
      events: ['add 7 -', 'message common Филадельфия добавлено в корзину default', 'validate'],
    },
  ])('$title', async ({ basket, events: expected }) => {
    const { model, events } = setUp({ basket });
    // Called directly and not through the basket action, so the case can wait for the end of the
    // flow.
    await model.onBasketAction();
    expect(events).toEqual(expected);
    expect(model.loadingState.value).toBe(false);
  });

  it('goes on once the start-up load has brought a basket', async () => {
    const { model, interactors, basketStream, events } = setUp();
    // The override publishes a basket with a branch and records nothing, so the expected list
    // starts with the add and has neither "init" nor "sheet".
    interactors.init.init.mockImplementationOnce(async () => {
      basketStream.add(basketOf([], branch));
    });
    await model.onBasketAction();
    expect(events).toEqual([
      'add 7 -',
      'message common Филадельфия добавлено в корзину default',
      'validate',
    ]);
  });

  it.each([
    ['none', undefined],
    ['null', null],
  ])('adds nothing when the sheet closes with %s', async (_, result) => {
    // A basket without a branch is needed here, as it is what leads the flow to the sheet.
    const { model, events, setSheetResult } = setUp({ basket: basketOf([]) });
    setSheetResult(result);
    await model.onBasketAction();
    // The sheet is the last step: no add, no message and no branch check follow, and the loading
    // flag is down again.
    expect(events).toEqual(['sheet']);
    expect(model.loadingState.value).toBe(false);
  });

  it('waits for the first basket and adds nothing when it already holds the dish', async () => {
    const { model, interactors, basketStream, events } = setUp();
    interactors.init.init.mockImplementationOnce(async () => {
      // The first basket to arrive already holds 2 of dish 7. The flow then ends without a request
      // or a message, and the quantity stays at 2 instead of growing by a tap made before the
      // basket was known.
      basketStream.add(basketOf([line(7, 2)], branch));
    });
    await model.onBasketAction();
    expect(events).toEqual([]);
    expect(interactors.basket.addItem).not.toHaveBeenCalled();
    expect(model.quantityState.value).toBe(2);
  });

  it('sends the modification while it is switched on', async () => {
    const { model, events } = setUp({
      dish: dishOf({ modifications: [half] }),
      basket: basketOf([], branch),
    });
    model.modificationAction.accept(true);
    await model.onBasketAction();
    // The second number is the id of the modification; a dash there would mean that the plain dish
    // was added.
    expect(events[0]).toBe('add 7 55');
  });

  it('on the dish screen: the loader, dropped before the sheet, and a short unnamed confirmation', async () => {
    const { model, events, loaders } = setUp({ style: DishStyle.screen, basket: basketOf([]) });
    await model.onBasketAction();
    // The loader is gone before the sheet opens and does not come back for the add. On this screen
    // the confirmation leaves out the dish's name and lasts 1100.
    expect(events).toEqual([
      'loader',
      'loader fades',
      'sheet',
      'add 7 -',
      'message common Товар добавлен в корзину 1100',
      'validate',
    ]);
    expect(loaders.every((loader) => loader.dismissed)).toBe(true);
  });

  it('opens the sheet on a repeat even when the basket has a branch', async () => {
    const { model, events } = setUp({ basket: basketOf([], branch) });
    // The basket has a branch, which would normally skip the sheet. A repeat opens it all the
    // same, so that another branch can be chosen.
    await model.onBasketAction({ isRepeat: true });
    expect(events[0]).toBe('sheet');
  });

  it('shows the not-available overlay for the body code 422, and its buttons repeat or align', async () => {
    const { model, interactors, ports, events } = setUp({
      style: DishStyle.screen,
      basket: basketOf([], branch),
    });
    // Rejects one call only, so the repeat started further down meets the ordinary fake and
    // succeeds.
    interactors.basket.addItem.mockRejectedValueOnce(notSoldHere());
    await model.onBasketAction();
    // The loader is removed without animation before the overlay appears, and the overlay gets the
    // branch of the current basket, id 3.
    expect(events).toEqual(['loader', 'loader gone', 'overlay 3']);
    expect(model.loadingState.value).toBe(false);

    // The third and fourth arguments are the overlay's two button handlers, called by hand below.
    // If the overlay had not been shown, both would be undefined, the optional calls would do
    // nothing and the checks after them would fail.
    const [, , onBack, onContinue] = jest.mocked(ports.showNotAvailable).mock.calls[0] ?? [];
    // Emptied in place because the fakes keep writing to this same array.
    events.length = 0;
    interactors.basket.validateFilialId.mockRejectedValueOnce(new Error('offline'));
    onContinue?.();
    // The handler gives the case nothing to wait for. Two microtask turns let the rejected branch
    // check reach its error handling, which reports the failure and shows the user no message.
    await Promise.resolve();
    await Promise.resolve();
    expect(interactors.basket.validateFilialId).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['report Error: offline']);

    events.length = 0;
    onBack?.();
    // A zero timer fires after the pending microtasks, so the chain of already resolved fakes has
    // run to its end. The list then shows a full repeat, with the sheet opened although the basket
    // has branch 3.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      'loader',
      'loader fades',
      'sheet',
      'add 7 -',
      'message common Товар добавлен в корзину 1100',
      'validate',
    ]);
  });

  // Each row misses part of the refusal: the body code, the exception's name, the response, or the
  // HTTP error itself. All of them therefore have to end in the ordinary error.
  it.each([
    ['HTTP status 422 without the body code', httpError(422, { message: 'Нет' })],
    [
      'body code 422 with another exception',
      httpError(500, { code: 422, exception: 'RegionUnavailableException' }),
    ],
    ['a failure without a reply', new AxiosError('offline', 'ERR_NETWORK')],
    ['a failure that is no HTTP error', new Error('bug')],
  ])('shows the ordinary message for %s', async (_, error) => {
    const { model, interactors, ports, events } = setUp({ basket: basketOf([], branch) });
    interactors.basket.addItem.mockRejectedValueOnce(error);
    await model.onBasketAction();
    expect(events).toEqual(['error default']);
    expect(ports.showNotAvailable).not.toHaveBeenCalled();
    expect(model.loadingState.value).toBe(false);
  });

  it('raises the loading flag while the add runs', async () => {
    const { model, interactors } = setUp({ basket: basketOf([], branch) });
    // Replaced as soon as the add is called, because a promise runs its executor at once. Until
    // then it does nothing, so it must not be called before the flow has reached the add.
    let finish: () => void = () => {};
    interactors.basket.addItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const flow = model.onBasketAction();
    // Gives the flow time to get as far as the add that is still pending; the flag is checked
    // there and again after the add has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.loadingState.value).toBe(true);
    finish();
    await flow;
    expect(model.loadingState.value).toBe(false);
  });

  it('writes no state once disposed', async () => {
    const { model, basketStream } = setUp({ basket: basketOf([], branch) });
    const seen: boolean[] = [];
    model.loadingState.stream$.subscribe((value) => seen.push(value));
    const flow = model.onBasketAction();
    // The flow has already raised the loading flag at this point, since it runs synchronously up
    // to its first wait. Everything after this line happens on a disposed model.
    model.dispose();
    basketStream.add(basketOf([line(7, 4)], branch));
    await flow;
    // The basket with 4 pieces arrived after the disposal, so the quantity keeps its starting
    // value.
    expect(model.quantityState.value).toBe(0);
    // The first false is the current value, which the stream hands to a new subscriber. The true
    // came before the disposal, and the closing false is no longer written.
    expect(seen).toEqual([false, true]);
  });
});

describe('DishWidgetModel basket listener', () => {
  // One matching line moves the toggle to its own variant: off for a plain line, on for a modified
  // one. With no line or with two, the toggle stays where it was. A line without a quantity counts
  // as 0, lines of other dishes such as 8 are skipped, and of two modified lines with 2 and 5 the
  // result is 5, not the sum.
  it.each([
    { title: 'no line', lines: [], toggle: true, quantity: 0, modified: 0, toggleAfter: true },
    {
      title: 'one plain line',
      lines: [line(7, 3)],
      toggle: true,
      quantity: 3,
      modified: 0,
      toggleAfter: false,
    },
    {
      title: 'one modified line',
      lines: [line(7, 2, 55)],
      toggle: false,
      quantity: 0,
      modified: 2,
      toggleAfter: true,
    },
    {
      title: 'a line without quantity',
      lines: [line(7, undefined)],
      toggle: false,
      quantity: 0,
      modified: 0,
      toggleAfter: false,
    },
    {
      title: 'two lines of both kinds',
      lines: [line(7, 2, 55), line(8, 9), line(7, 4)],
      toggle: true,
      quantity: 4,
      modified: 2,
      toggleAfter: true,
    },
    {
      title: 'two modified lines: the later wins',
      lines: [line(7, 2, 55), line(7, 5, 55)],
      toggle: false,
      quantity: 0,
      modified: 5,
      toggleAfter: false,
    },
  ])('$title', ({ lines, toggle, quantity, modified, toggleAfter }) => {
    const { model, basketStream } = setUp({ dish: dishOf({ modifications: [half] }) });
    // Set before the basket is published, so the check afterwards shows whether the listener moved
    // it.
    model.modificationAction.accept(toggle);
    basketStream.add(basketOf(lines));
    expect([model.quantityState.value, model.modificationQuantityState.value]).toEqual([
      quantity,
      modified,
    ]);
    expect(model.modificationState.value).toBe(toggleAfter);
    // Holds for every row, including the one without lines: any first basket ends the waiting,
    // whether or not it has the dish.
    expect(model.basketStateCompleter.isCompleted).toBe(true);
  });

  it('does not reset the quantities before two lines are read', () => {
    const { model, basketStream } = setUp({ dish: dishOf({ modifications: [half] }) });
    // The first basket sets the plain quantity to 3. The second has two modified lines, 2 and then
    // 1, so the modified quantity ends at 1 while the plain 3 is left untouched.
    basketStream.add(basketOf([line(7, 3)]));
    basketStream.add(basketOf([line(7, 2, 55), line(7, 1, 55)]));
    expect([model.quantityState.value, model.modificationQuantityState.value]).toEqual([3, 1]);
  });

  it('completes the completer once, with the first basket', async () => {
    const { model, basketStream } = setUp();
    basketStream.add(basketOf([]));
    basketStream.add(basketOf([line(7, 1)]));
    // The first basket lacks the dish and settles the promise with false. The second one has it,
    // but a completed promise keeps its value.
    await expect(model.basketStateCompleter.promise).resolves.toBe(false);
  });
});

describe('DishWidgetModel modification toggle', () => {
  it('starts from the modification flag and switches price, coins and weight', () => {
    // The copy of the modification differs in its active flag alone, so the model has to start
    // switched on with 250, 12 and 120. Switching off brings back the dish's 450, 20 and 240.
    const { model } = setUp({
      dish: dishOf({ modifications: [new Modification({ ...half, active: true })] }),
    });
    expect([
      model.modificationState.value,
      model.priceState.value,
      model.coinsState.value,
      model.weightState.value,
    ]).toEqual([true, 250, 12, 120]);
    model.modificationAction.accept(false);
    expect([model.priceState.value, model.coinsState.value, model.weightState.value]).toEqual([
      450, 20, 240,
    ]);
  });

  it('keeps the dish values of a dish without modifications or facts', () => {
    // A dish with only an id has no price, coins or characteristics to read; the states must then
    // be 0 and not undefined.
    const { model } = setUp({ dish: new Dish({ id: 1 }) });
    expect([
      model.modificationState.value,
      model.priceState.value,
      model.coinsState.value,
      model.weightState.value,
    ]).toEqual([false, 0, 0, 0]);
  });

  it('emits only changes', () => {
    const { model } = setUp({ dish: dishOf({ modifications: [half] }) });
    const prices: number[] = [];
    model.priceState.stream$.subscribe((price) => prices.push(price));
    model.modificationAction.accept(false);
    model.modificationAction.accept(true);
    model.modificationAction.accept(true);
    // The 450 is the current value received on subscribing. Switching off repeats the starting
    // state and adds nothing, the first switch on gives 250, and the second one is silent.
    expect(prices).toEqual([450, 250]);
  });
});

describe('DishWidgetModel quantity, like and the rest', () => {
  it('changes the quantity of the variant shown, under the loader on the dish screen', async () => {
    const { model, events, interactors } = setUp({
      style: DishStyle.screen,
      dish: dishOf({ modifications: [half] }),
    });
    // The toggle decides which variant the change is for, so the first request carries id 55.
    model.modificationAction.accept(true);
    model.quantityAction.accept(QuantityType.add);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Set up only after the first change has run, because the rejection is used up by the next
    // call.
    interactors.basket.changeQuantity.mockRejectedValueOnce(new Error('offline'));
    model.modificationAction.accept(false);
    model.quantityAction.accept(QuantityType.remove);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second change has no "quantity" entry, as the rejection takes the place of the recording
    // fake. The loader is dismissed after a failure too, before the error is shown for 1100.
    expect(events).toEqual([
      'loader',
      'quantity add 55',
      'loader fades',
      'loader',
      'loader fades',
      'error 1100',
    ]);
    expect(model.loadingState.value).toBe(false);
  });

  it('likes and unlikes through the favourites stream', async () => {
    const { model, interactors } = setUp();
    model.likeAction.accept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isFavouriteState.value).toBe(true);
    // The same action now has to remove the dish, because the favourites stream has set the flag
    // to true in the meantime.
    model.likeAction.accept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(interactors.client.removeFavourite).toHaveBeenCalled();
    expect(model.isFavouriteState.value).toBe(false);
  });

  it('asks for a sign-in first and changes nothing when it was cancelled', async () => {
    const { model, interactors, events } = setUp({ signedIn: false });
    model.likeAction.accept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The login fake only records its call, so the user is still signed out afterwards, as after a
    // cancelled sign-in.
    expect(events).toEqual(['login']);
    expect(interactors.client.addFavourite).not.toHaveBeenCalled();
    expect(model.loadingState.value).toBe(false);
  });

  it('likes after a successful sign-in', async () => {
    const context = setUp({ signedIn: false });
    // Signs the user in while the login is open. The port returns nothing in either case, so the
    // model can tell success from a cancelled login only by asking for the authorization again.
    jest.mocked(context.ports.openLogin).mockImplementationOnce(async () => context.signIn());
    context.model.likeAction.accept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(context.interactors.client.addFavourite).toHaveBeenCalled();
  });

  it('does not follow the favourites on the dish screen', () => {
    const { model, favouritesStream } = setUp({ style: DishStyle.screen });
    // The list contains this very dish, which sets the flag in the menu style; on the dish screen
    // it must stay false.
    favouritesStream.add([dishOf()]);
    expect(model.isFavouriteState.value).toBe(false);
  });

  it('opens the dish and the description of a bundle item', () => {
    const { model, ports } = setUp();
    model.openDishAction.accept();
    // The item has no description, and the port is expected to receive a string rather than
    // undefined.
    model.bundleItemAction.accept({ name: 'Ролл', description: undefined });
    expect(ports.openDish).toHaveBeenCalledWith(model.dish);
    expect(ports.openDescription).toHaveBeenCalledWith('Ролл', '');
  });
});

describe('DishWidgetModel badges', () => {
  // Columns: dish fields, method, small asset, large asset. Sticker names match exactly, so "Hit"
  // gives no icon. The "toString" row covers a name that every plain object inherits, which a
  // careless lookup would find.
  it.each([
    [
      { stickerMarketing: 'hit' },
      'iconMarketing',
      'res/icons/ic_badge_hit_small.svg',
      'res/icons/ic_badge_hit.svg',
    ],
    [
      { stickerMarketing: 'new' },
      'iconMarketing',
      'res/icons/ic_badge_new_small.svg',
      'res/icons/ic_badge_new.svg',
    ],
    [
      { stickerMarketing: 'percent' },
      'iconMarketing',
      'res/icons/ic_badge_percent_small.svg',
      'res/icons/ic_badge_percent.svg',
    ],
    [{ stickerMarketing: 'Hit' }, 'iconMarketing', undefined, undefined],
    [{ stickerMarketing: 'toString' }, 'iconMarketing', undefined, undefined],
    [
      { stickerType: 'spicy' },
      'iconType',
      'res/icons/ic_badge_hot_small.svg',
      'res/icons/ic_badge_hot.svg',
    ],
    [
      { stickerType: 'vegetarian' },
      'iconType',
      'res/icons/ic_badge_vegan_small.svg',
      'res/icons/ic_badge_vegan.svg',
    ],
    [{}, 'iconType', undefined, undefined],
    [
      { isDoubling: true },
      'iconDoubling',
      'res/icons/ic_badge_doubling_small.svg',
      'res/icons/ic_badge_doubling.svg',
    ],
    [{ isDoubling: false }, 'iconDoubling', undefined, undefined],
  ] as const)('%p %s', (fields, method, small, large) => {
    const { model } = setUp({ dish: dishOf(fields) });
    // Small is the default size; the large asset has to be asked for explicitly.
    expect(model[method]()).toBe(small);
    expect(model[method]({ isSmall: false })).toBe(large);
  });
});
