/*
 * Exercises the checkout's widget model against fake interactors and ports that append what they
 * are asked to do to one shared `calls` list, so a test can assert both which effects happened and
 * in what order. `setUp` seeds the basket and profile streams, builds the model, runs `onLoad` and
 * `onBind`, and hands back the model with its fakes. Tests then push actions or call handlers,
 * wait with `settle`, and compare states, scrolls and calls. The first group covers placing the
 * order, the second the readiness flags, delivery moment, payment, call setting, place and name.
 */
import { Basket } from '../../../domain/basket';
import { BasketDish } from '../../../domain/basket_dish';
import { DeliveryType } from '../../../domain/delivery_type';
import { Filial } from '../../../domain/filial';
import { Order } from '../../../domain/order';
import { OrderStatus } from '../../../domain/order_status';
import { PaymentType } from '../../../domain/payment_type';
import { Profile } from '../../../domain/profile';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import {
  CreateOrderWidgetModel,
  EMAIL_REQUIRED_MESSAGE,
  isMinimumReached,
  isPlaceChosen,
} from './create_order_widget_model';
import { DeliveryTimeRules } from './delivery/delivery_time_rules';

/**
 * The last argument is the minimum order cost that `isMinimumReached` compares with: the usual
 * total of 1500 passes it, 999 does not.
 */
const branch = new Filial(3, 'Центр', 'Москва', 'ул. Ленина, 1', 1000);
const line = (id: number, unavailable = false) =>
  new BasketDish({ menuItemId: id, idsString: `${id},0`, quantity: 1, price: 500, unavailable });
/**
 * Has both a name and an e-mail, so by default neither check in front of placing the order stops
 * it.
 */
const signedIn = new Profile({ name: 'Анна', email: 'anna@example.test', phone: '79990001122' });

/**
 * Without a link the model goes straight to the order screen; with one it opens the payment page
 * and asks for the result first.
 */
function order(paymentLink?: string): Order {
  return new Order({
    id: 41,
    code: 'A-41',
    deliveryPrice: 0,
    deliveryType: DeliveryType.delivery,
    totalPrice: 1500,
    discountAmount: 0,
    paymentType: PaymentType.online,
    orderStatus: OrderStatus.newOrder,
    basket: new Basket(),
    paymentLink,
  });
}

/**
 * An option passed as `undefined` counts as left out, so `paid: undefined` means a page closed
 * without a result, while `profile: undefined` would bring back the signed-in default.
 */
interface SetUp {
  basket?: Basket;
  profile?: Profile;
  placed?: Order;
  paid?: boolean;
  successStatus?: () => Promise<boolean>;
  now?: Date;
}

/**
 * The default basket carries a courier comment and no delivery moment, so the form starts with
 * that comment in its field and "as soon as possible" chosen. The total of 1500 and online payment
 * complete an order that can be placed as it stands.
 */
function setUp({
  basket = new Basket({
    items: [line(1)],
    filial: branch,
    totalPrice: 1500,
    paymentType: PaymentType.online,
    commentForCourier: 'у подъезда',
  }),
  profile = signedIn,
  placed = order(),
  paid,
  successStatus = async () => true,
  now = new Date(2025, 2, 14, 14, 10),
}: SetUp = {}) {
  const calls: string[] = [];
  // A mutable holder, read anew at each call of the rules' clock, which lets a test move the time
  // after the model has fixed its first valid moment.
  const clock = { now };
  const basketStream = BehaviorStream.seeded(basket);
  const profileStream = BehaviorStream.seeded(profile);
  // `undefined` stands for "do not fail", so a test has to supply some other value to make the
  // placement throw.
  let failCreate: unknown;
  const interactors = {
    basket: {
      basketStream,
      createOrder: jest.fn(async () => {
        calls.push('createOrder');
        if (failCreate !== undefined) throw failCreate;
        // The emptied basket reaches the model before `createOrder` resolves, so by the time the
        // model handles the order its basket state is already empty.
        basketStream.add(new Basket());
        return placed;
      }),
      updateBasket: jest.fn(async ({ commentForCourier }: { commentForCourier?: string }) => {
        calls.push(`comment ${commentForCourier ?? '-'}`);
      }),
      changeDateDelivery: jest.fn(async (text: string | undefined) => {
        calls.push(`date ${text ?? '-'}`);
      }),
      changePayment: jest.fn(async (type: PaymentType, money: number | undefined) => {
        calls.push(`payment ${type} ${money ?? '-'}`);
      }),
      updateCallNotification: jest.fn(async (value: number) => {
        calls.push(`noCall ${value}`);
      }),
      validateFilialId: jest.fn(async () => {
        calls.push('validateFilialId');
      }),
    },
    auth: {
      profileStream,
      updateProfile: jest.fn(async (changes: { name?: string; email?: string }) => {
        calls.push(`profile ${JSON.stringify(changes)}`);
      }),
    },
    orders: {
      getOrderSuccessStatus: jest.fn(async (id: number) => {
        calls.push(`successStatus ${id}`);
        // The promise is handed on as it is, so a rejecting `successStatus` reaches the model's
        // own catch.
        return successStatus();
      }),
    },
  };
  const ports = {
    openDelivery: jest.fn(async (type: DeliveryType) => {
      calls.push(`delivery ${type}`);
      // Only `true` counts as a save; the model then follows the basket's moment and checks for
      // unavailable dishes.
      return true;
    }),
    openPromoCodes: () => calls.push('promo'),
    openPaymentType: jest.fn(async (): Promise<PaymentType | undefined> => PaymentType.cash),
    openCashAmount: jest.fn(async (total: number): Promise<number | undefined> => {
      calls.push(`cash ${total}`);
      return 2000;
    }),
    openPayment: jest.fn(async (url: string) => {
      calls.push(`pay ${url}`);
      return paid;
    }),
    replaceWithOrder: (id: number) => calls.push(`order ${id}`),
    openUnavailableDishes: jest.fn(
      async (_f: Filial, lines: readonly BasketDish[], onContinue: () => void) => {
        calls.push(`unavailable ${lines.map((l) => l.menuItemId).join(',')}`);
        // Plays the customer pressing the continue button, which starts the branch check; the
        // dialog's promise resolves afterwards. The back handler is never called here.
        onContinue();
      },
    ),
    openOrderDishes: (lines: readonly BasketDish[]) => calls.push(`dishes ${lines.length}`),
    openReLogin: () => calls.push('relogin'),
    // Recording both ends of the loader lets the tests prove that each one shown is dismissed, and
    // what ran between the two.
    showLoader: () => {
      calls.push('loader');
      return { dismiss: () => calls.push('dismiss') };
    },
    showError: (error: unknown) => calls.push(`error ${String(error)}`),
    reportNonFatal: (error: unknown) => calls.push(`report ${String(error)}`),
  };
  const model = new CreateOrderWidgetModel(
    interactors,
    ports,
    new DeliveryTimeRules(() => clock.now),
  );
  // At this point the model has no basket, so its start-up waits for one; `onBind` then delivers
  // the seeded basket. The rest of the start-up still runs asynchronously, which is why tests that
  // depend on the filled comment or the chosen moment settle first.
  model.onLoad();
  model.onBind();
  const scrolls: number[] = [];
  // Stands in for the scroll view and keeps the duration of each animation, 200 ms when a check
  // fails.
  model.scrollController.attach({ animateToTop: (ms) => scrolls.push(ms) });
  return {
    model,
    calls,
    scrolls,
    interactors,
    ports,
    clock,
    // A setter is needed because the fake reads the local variable when it is called; returning
    // the variable itself would give tests a copy that changes nothing.
    failCreate: (error: unknown) => {
      failCreate = error;
    },
  };
}

/**
 * Five real milliseconds let pending promise chains finish, along with the model's zero-delay
 * timers that refresh the chosen date.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('CreateOrderWidgetModel placing the order', () => {
  // Both fields are missing, yet only the name error is set because the checks return at the first
  // failure. The empty call list shows that no loader appears before the checks pass.
  it('stops at an empty name before the e-mail, scrolling to the top', async () => {
    const { model, calls, scrolls } = setUp({ profile: new Profile({ phone: '7999' }) });
    model.createOrderAction.accept();
    await settle();
    expect(model.nameErrorState.value).toBe('Поле не может быть пустым');
    expect(model.emailErrorState.value).toBeUndefined();
    expect(scrolls).toEqual([200]);
    expect(calls).toEqual([]);
  });

  // Only cash and terminal do without an e-mail, so `none` asks for one as well.
  it.each([
    [PaymentType.online, true],
    [PaymentType.none, true],
    [PaymentType.google, true],
    [PaymentType.cash, false],
    [PaymentType.terminal, false],
  ])('with %s and no e-mail asks for one: %p', async (paymentType, asks) => {
    const basket = new Basket({ items: [line(1)], filial: branch, totalPrice: 1500, paymentType });
    const { model, calls } = setUp({ basket, profile: new Profile({ name: 'Анна' }) });
    model.createOrderAction.accept();
    await settle();
    expect(model.emailErrorState.value).toBe(asks ? EMAIL_REQUIRED_MESSAGE : undefined);
    expect(calls.includes('createOrder')).toBe(!asks);
  });

  it('saves an unsubmitted comment, places the order and goes to it under one loader', async () => {
    const { model, calls } = setUp();
    // No `settle` comes before this: the tap reads the field at once, before the start-up resumes
    // and writes the basket's own comment into it.
    model.commentController.accept('домофон 12');
    model.createOrderAction.accept();
    await settle();
    expect(calls).toEqual(['loader', 'comment домофон 12', 'createOrder', 'dismiss', 'order 41']);
    // The form empties with the basket stream.
    expect(model.basketState.value?.isEmpty).toBe(true);
  });

  it('does not send an unchanged comment again', async () => {
    const { model, calls } = setUp();
    // Until the start-up has copied the saved comment the field is empty, which would differ from
    // the basket and be sent.
    await settle();
    expect(model.commentController.value).toBe('у подъезда');
    model.createOrderAction.accept();
    await settle();
    expect(calls).not.toContain('comment у подъезда');
  });

  // The comparison is strict: a basket with no comment differs even from an empty field, so "" is
  // sent, while a saved "" against an empty field is not. Clearing "домофон" sends "" and so
  // removes the old text.
  it.each([
    [undefined, '', true],
    ['', '', false],
    [undefined, 'домофон', true],
    ['домофон', '', true],
  ])(
    'with the basket comment %p and the field %p sends the comment: %p',
    async (saved, typed, sent) => {
      const basket = new Basket({
        items: [line(1)],
        filial: branch,
        totalPrice: 1500,
        paymentType: PaymentType.cash,
        commentForCourier: saved,
      });
      const { model, calls } = setUp({ basket });
      await settle();
      model.commentController.accept(typed);
      model.createOrderAction.accept();
      await settle();
      expect(calls.filter((call) => call.startsWith('comment'))).toEqual(
        sent ? [`comment ${typed}`] : [],
      );
      expect(calls).toContain('createOrder');
    },
  );

  it('submits the empty comment over a basket without one', async () => {
    const { model, calls } = setUp({ basket: new Basket({ items: [line(1)], filial: branch }) });
    await settle();
    model.commentAction.accept('');
    await settle();
    // The handler reads the controller and ignores the action's payload, so the field has to be
    // set before the action fires.
    model.commentController.accept('домофон');
    model.commentAction.accept('домофон');
    await settle();
    expect(calls).toEqual([
      'loader',
      'comment ',
      'dismiss',
      'loader',
      'comment домофон',
      'dismiss',
    ]);
  });

  // The three rows share one expected sequence, since neither the page's result nor the status
  // answer decides where the customer goes. In the last row the rejection is caught and replaced
  // by `false`.
  const results: [string, boolean | undefined, () => Promise<boolean>][] = [
    ['the payment succeeds', true, async () => true],
    ['the page is closed', undefined, async () => false],
    ['the result call fails', undefined, () => Promise.reject(new Error('down'))],
  ];
  it.each(results)(
    'with a payment link opens the page, asks the result and goes to the order when %s',
    async (_, paid, successStatus) => {
      // The first loader is gone before the payment page opens, and a second one covers the status
      // request, hence two loader pairs around `pay`.
      const { model, calls } = setUp({
        placed: order('https://bank.test/pay/41'),
        paid,
        successStatus,
      });
      await settle();
      model.createOrderAction.accept();
      await settle();
      expect(calls).toEqual([
        'loader',
        'createOrder',
        'dismiss',
        'pay https://bank.test/pay/41',
        'loader',
        'successStatus 41',
        'dismiss',
        'order 41',
      ]);
    },
  );

  it('stays on the checkout and shows a failed placement', async () => {
    const { model, calls, failCreate } = setUp();
    // With the placement refused there is no `order` entry: the loader goes first, then the error
    // is shown.
    failCreate(new Error('refused'));
    await settle();
    model.createOrderAction.accept();
    await settle();
    expect(calls).toEqual(['loader', 'createOrder', 'dismiss', 'error Error: refused']);
  });

  it('waits for the name save that leaving the field started, then places the order', async () => {
    const unnamed = new Profile({ phone: '7999', email: 'anna@example.ru' });
    const { model, calls, interactors } = setUp({ profile: unnamed });
    // Delays the save and publishes the new name only at its end, so a tap that did not wait would
    // still see an empty name and stop.
    interactors.auth.updateProfile.mockImplementationOnce(async (changes) => {
      calls.push(`profile ${JSON.stringify(changes)}`);
      await settle();
      interactors.auth.profileStream.add(unnamed.copyWith({ name: changes.name }));
    });
    // Not awaited on purpose: the tap must arrive while the save is still under way.
    void model.onNameSubmitted('Анна');
    model.createOrderAction.accept();
    await settle();
    await settle();
    expect(model.nameErrorState.value).toBeUndefined();
    expect(calls).toContain('createOrder');
  });

  it('places one order for two quick taps', async () => {
    const { model, interactors } = setUp();
    model.createOrderAction.accept();
    // The placing flag is set synchronously by the first tap, so this one returns at once.
    model.createOrderAction.accept();
    await settle();
    expect(interactors.basket.createOrder).toHaveBeenCalledTimes(1);
    // The flag is released when placing ends, so a later tap goes through; the emptied basket does
    // not block it, as the model checks only the name and e-mail.
    model.createOrderAction.accept();
    await settle();
    expect(interactors.basket.createOrder).toHaveBeenCalledTimes(2);
  });
});

describe('CreateOrderWidgetModel choices', () => {
  it('derives the readiness flags from the basket', () => {
    expect(isPlaceChosen(new Basket({ items: [line(1)] }))).toBe(false);
    expect(isPlaceChosen(new Basket({ filial: branch }))).toBe(true);
    // The minimum is inclusive, so 1000 against 1000 passes; without a branch it counts as 0, and
    // a total of 0 is enough.
    expect(isMinimumReached(new Basket({ filial: branch, totalPrice: 999 }))).toBe(false);
    expect(isMinimumReached(new Basket({ filial: branch, totalPrice: 1000 }))).toBe(true);
    expect(isMinimumReached(new Basket({ totalPrice: 0 }))).toBe(true);
  });

  it('opens on a later day with to a time chosen and all that day’s slots', async () => {
    const later = new Date(2025, 2, 16, 18, 45);
    const basket = new Basket({ items: [line(1)], dateDelivery: later });
    const { model } = setUp({ basket });
    await settle();
    expect(model.isToTimeState.value).toBe(true);
    expect(model.selectedDateState.value).toEqual(later);
    expect(model.times).toHaveLength(45);
  });

  // The list has 28 slots against 45 on a later day, because it starts 90 minutes after the first
  // valid moment and not at the day's opening or at the saved 18:45.
  it('keeps the first day’s slots for a moment on the first valid day', async () => {
    const basket = new Basket({ items: [line(1)], dateDelivery: new Date(2025, 2, 14, 18, 45) });
    const { model } = setUp({ basket });
    await settle();
    expect(model.times).toHaveLength(28);
  });

  it('sends a slot once, a date card never, and as soon as possible without a date', async () => {
    const basket = new Basket({ items: [line(1)], dateDelivery: new Date(2025, 2, 14, 18, 45) });
    const { model, calls } = setUp({ basket });
    await settle();
    // Choosing a day only swaps the slot list; the `date` entries expected below contain nothing
    // for it.
    await model.onDateAction(model.dates[2]!);
    expect(model.times).toHaveLength(45);
    await model.onTimeAction(model.times[0]!);
    // This slot starts at the basket's saved moment, so it is not sent. The fake never updates the
    // basket, which is why 18:45 still matches after another slot was sent.
    await model.onTimeAction({
      start: new Date(2025, 2, 14, 18, 45),
      end: new Date(2025, 2, 14, 19, 0),
    });
    await model.onDeliveryTypeAction(true);
    await model.onDeliveryTypeAction(false);
    expect(calls.filter((call) => call.startsWith('date'))).toEqual([
      'date 2025-03-16 11:30:00.000',
      'date -',
    ]);
  });

  it.each([
    [
      'to a later day',
      undefined,
      new Date(2025, 2, 16, 18, 45),
      { toTime: true, date: new Date(2025, 2, 16, 18, 45), slots: 45 },
    ],
    [
      'to a time on the first day',
      undefined,
      new Date(2025, 2, 14, 18, 45),
      { toTime: true, date: new Date(2025, 2, 14, 18, 45), slots: 28 },
    ],
    [
      'as soon as possible',
      new Date(2025, 2, 16, 18, 45),
      undefined,
      { toTime: false, date: undefined, slots: undefined },
    ],
  ])(
    'follows the moment the picker saved %s',
    async (_name, before, after, { toTime, date, slots }) => {
      const place = { items: [line(1)], filial: branch };
      const { model, ports, interactors } = setUp({
        basket: new Basket({ ...place, dateDelivery: before }),
      });
      await settle();
      // Moves the form to a different day than the saved one, so the assertions pass only if the
      // basket's new moment replaces this choice.
      await model.onDateAction(model.dates[3]!);
      ports.openDelivery.mockImplementationOnce(async () => {
        // The picker's save reaches the basket stream before the picker resolves, so the model
        // reads the new moment when it continues.
        interactors.basket.basketStream.add(new Basket({ ...place, dateDelivery: after }));
        return true;
      });
      model.deliveryAction.accept();
      await settle();
      expect(model.isToTimeState.value).toBe(toTime);
      expect(model.selectedDateState.value).toEqual(date);
      // "As soon as possible" leaves the slot list untouched, so that row has no count to check.
      if (slots !== undefined) expect(model.times).toHaveLength(slots);
    },
  );

  it('leaves the "when" section as it was when the picker closes without a save', async () => {
    const { model, ports } = setUp();
    await settle();
    // Puts the form out of step with the basket, which has no moment: following the basket after
    // the picker closes would switch this back to false.
    await model.onDeliveryTypeAction(true);
    ports.openDelivery.mockResolvedValueOnce(undefined as unknown as boolean);
    model.deliveryAction.accept();
    await settle();
    expect(model.isToTimeState.value).toBe(true);
    expect(model.selectedDateState.value).toBeUndefined();
  });

  it('takes a date card’s slots from the moment the cards were made, after 21:00 too', async () => {
    const { model, clock } = setUp({ now: new Date(2025, 2, 14, 20, 50) });
    await settle();
    // The model keeps the first valid moment it took at 20:50, so passing 21:00 does not shift the
    // cards: the first one still offers its single slot at 22:30 and the second its full 45.
    clock.now = new Date(2025, 2, 14, 21, 5);
    await model.onDateAction(model.dates[1]!);
    expect(model.times).toHaveLength(45);
    await model.onDateAction(model.dates[0]!);
    expect(model.times.map((slot) => slot.start)).toEqual([new Date(2025, 2, 14, 22, 30)]);
  });

  it('asks the cash change from the total and saves cash with it', async () => {
    const { model, calls } = setUp();
    model.paymentTypeAction.accept();
    await settle();
    // The amount is asked before the loader appears, so the loader covers only the saving of the
    // payment type.
    expect(calls).toEqual(['cash 1500', 'loader', 'payment cash 2000', 'dismiss']);
  });

  it('toggles no-call to the opposite state and refuses a basket without it', async () => {
    const { model, calls } = setUp({ basket: new Basket({ items: [line(1)], noCall: true }) });
    model.noCallAction.accept();
    await settle();
    // `noCall` is true in this basket, so the opposite state goes out as 0; false would go out as
    // 1.
    expect(calls).toEqual(['loader', 'noCall 0', 'dismiss']);
    const other = setUp({ basket: new Basket({ items: [line(1)] }) });
    other.model.noCallAction.accept();
    await settle();
    // The missing setting throws under the loader, so the error follows `loader` at index 0 and
    // comes before `dismiss`.
    expect(other.calls[1]).toMatch(/^error/);
  });

  it('lists the unavailable lines after a change of place and aligns the branch', async () => {
    const basket = new Basket({ items: [line(1), line(2, true), line(3, true)], filial: branch });
    const { model, calls } = setUp({ basket });
    model.pickupAction.accept();
    await settle();
    expect(calls).toEqual(['delivery self', 'unavailable 2,3', 'validateFilialId']);
  });

  it('reports a failing branch check instead of leaving it uncaught', async () => {
    const { model, calls, interactors } = setUp();
    interactors.basket.validateFilialId.mockRejectedValueOnce(new Error('branch'));
    model.deliveryAction.accept();
    await settle();
    // With nothing unavailable the dialog is skipped and the check runs directly; its failure goes
    // to the report and no `error` entry appears.
    expect(calls).toEqual(['delivery delivery', 'report Error: branch']);
  });

  it('checks the name before sending it, and sends only a changed one', async () => {
    const { model, calls } = setUp();
    await model.onNameSubmitted('x'.repeat(129));
    expect(model.nameErrorState.value).toBe('Имя должно содержать не более 128 символов');
    await model.onNameSubmitted('Анна');
    expect(model.nameErrorState.value).toBeUndefined();
    await model.onNameSubmitted('x'.repeat(128));
    // One save for three submissions: 129 characters fail the check, "Анна" clears the error but
    // equals the profile's name, and 128 is the longest length accepted.
    expect(calls).toEqual(['loader', `profile {"name":"${'x'.repeat(128)}"}`, 'dismiss']);
  });
});
