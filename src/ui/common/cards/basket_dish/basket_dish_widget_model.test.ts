/*
 * Checks the basket line's model against a fake interactor and fake ports, without rendering
 * anything. The fakes write what is asked of them into one shared `calls` list, so a test can
 * assert the order of loader, request, dismissal and error. Baskets reach the model through a
 * `BehaviorStream`, either one already there when the model binds or one that a test adds later.
 */
import { Basket } from '../../../../domain/basket';
import { BasketDish, type BasketDishFields } from '../../../../domain/basket_dish';
import { Dish, type DishFields } from '../../../../domain/dish';
import { DishCharacteristics } from '../../../../domain/dish_characteristics';
import { Modification } from '../../../../domain/modification';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { BasketDishWidgetModel } from './basket_dish_widget_model';

/**
 * Weighs 280 against the dish's 240, so the shown weight tells whose characteristics the model
 * took.
 */
const topping = new Modification({
  id: 55,
  modificationId: 5,
  actualPrice: 520,
  characteristics: new DishCharacteristics(280, 1, 2, 3, 4),
  name: 'Сыр',
  action: 'add',
  type: 'cheese',
  nameOff: '',
  nameOn: 'добавить сыр',
  active: false,
});

const dishOf = (fields: DishFields = {}) =>
  new Dish({
    id: 7,
    name: 'Филадельфия',
    image: 'http://img/7.png',
    price: 450,
    characteristics: new DishCharacteristics(240, 10, 11, 12, 300),
    modifications: [topping],
    ...fields,
  });

/**
 * The default line is two pieces at 450, 900 in all, with no modification; a test overrides only
 * the fields it is about.
 */
const lineOf = (fields: Partial<BasketDishFields> = {}) =>
  new BasketDish({
    menuItemId: 7,
    idsString: '7,0',
    quantity: 2,
    price: 900,
    dish: dishOf(),
    unavailable: false,
    ...fields,
  });

/**
 * These three lines share dish 7 and differ in `idsString`, which lets the tests tell a model that
 * follows its own line from one that takes the first line of the dish.
 */
const paid = lineOf();
const gift = lineOf({ idsString: '7,0,gift', free: true, price: 0, quantity: 1 });
/**
 * Two pieces at the modification's price of 520 make 1040.
 */
const withTopping = lineOf({ idsString: '7,55', modificationMenuItemId: 55, price: 1040 });

/**
 * Runs `onLoad` before `onBind`. A basket passed in is already in the stream when the model binds,
 * so its values are in place on return; without one, only the effect of `onLoad` shows.
 */
function setUp(line: BasketDish, basket?: Basket) {
  const calls: string[] = [];
  const basketStream = BehaviorStream.empty<Basket>();
  if (basket !== undefined) basketStream.add(basket);
  // Read on each request rather than at set-up, so `fail` can make requests reject after the model
  // has been built.
  let failWith: unknown;
  const interactor = {
    basketStream,
    changeLineQuantity: jest.fn(async (sent: BasketDish, type: QuantityType) => {
      // Logged before the throw, so a refused request still appears in the list.
      calls.push(`quantity ${sent.idsString ?? '-'} ${QuantityType[type]}`);
      if (failWith !== undefined) throw failWith;
    }),
    editLineModification: jest.fn(async (sent: BasketDish, modification?: Modification) => {
      calls.push(`edit ${sent.idsString ?? '-'} ${modification?.id ?? '-'}`);
      if (failWith !== undefined) throw failWith;
    }),
  };
  const ports = {
    showLoader: jest.fn(() => {
      calls.push('loader');
      return { dismiss: () => calls.push('dismiss') };
    }),
    showError: jest.fn((error: unknown) => calls.push(`error ${String(error)}`)),
  };
  const model = new BasketDishWidgetModel(line, interactor, ports);
  model.onLoad();
  model.onBind();
  const fail = (error: unknown) => {
    failWith = error;
  };
  return { model, calls, basketStream, fail };
}

const states = (model: BasketDishWidgetModel) => ({
  price: model.priceState.value,
  weight: model.weightState.value,
  toggle: model.modificationState.value,
  quantity: model.quantityState.value,
  modificationQuantity: model.modificationQuantityState.value,
  minus: model.quantityEnabledState.value,
  unavailable: model.isUnavailable,
});

describe('BasketDishWidgetModel', () => {
  // With the modification, the 2 pieces count under `modificationQuantity` and `quantity` is 0;
  // without it, the other way round. The minus goes off only for a line that is both free and
  // priced 0, which is why the free line at 100 keeps it.
  it.each([
    [
      'a paid line',
      paid,
      { price: 900, weight: 240, toggle: false, quantity: 2, modificationQuantity: 0, minus: true },
    ],
    [
      'a gift line (minus off)',
      gift,
      { price: 0, weight: 240, toggle: false, quantity: 1, modificationQuantity: 0, minus: false },
    ],
    [
      'a line with the modification',
      withTopping,
      { price: 1040, weight: 280, toggle: true, quantity: 0, modificationQuantity: 2, minus: true },
    ],
    [
      'a free line that costs something',
      lineOf({ free: true, price: 100 }),
      { price: 100, minus: true },
    ],
    ['an unavailable line', lineOf({ unavailable: true }), { unavailable: true, minus: true }],
    [
      'a line of a stopped dish',
      lineOf({ dish: dishOf({ hasStop: true }) }),
      { unavailable: true },
    ],
  ])('shows %s from the basket', (_name, line, expected) => {
    const { model } = setUp(line, new Basket({ items: [line] }));
    expect(states(model)).toMatchObject(expected);
  });

  it('follows its own line by server id, not the paid line of the same dish before it', () => {
    const { model, basketStream } = setUp(gift, new Basket({ items: [paid, gift] }));
    // The paid line comes first, so matching by dish would give 5 and an enabled minus instead of
    // 3 and a disabled one.
    basketStream.add(
      new Basket({ items: [lineOf({ quantity: 5 }), lineOf({ ...gift, quantity: 3 })] }),
    );
    expect(model.quantityState.value).toBe(3);
    expect(model.quantityEnabledState.value).toBe(false);
  });

  it('forgets a line that left the basket and ignores later baskets', () => {
    const { model, basketStream } = setUp(paid, new Basket({ items: [paid] }));
    basketStream.add(new Basket({ items: [withTopping] }));
    expect(model.line).toBeUndefined();
    // This line has the same ids as the one that left, yet the model has stopped looking: the
    // quantity stays at its last value, 2, and does not become 9.
    basketStream.add(new Basket({ items: [lineOf({ quantity: 9 })] }));
    expect(model.line).toBeUndefined();
    expect(model.quantityState.value).toBe(2);
  });

  it("applies the first modification's own switch before any basket arrives", () => {
    // With no basket, the toggle comes from `active`, the weight of 280 from the modification and
    // the price of 900 from the seed line. The quantity is still its initial 0, because only a
    // basket sets it.
    const active = new Modification({ ...topping, active: true });
    const { model } = setUp(lineOf({ dish: dishOf({ modifications: [active] }) }));
    expect(states(model)).toMatchObject({ toggle: true, weight: 280, price: 900, quantity: 0 });
  });

  it('changes the quantity of its own line under the loader', async () => {
    const { model, calls } = setUp(gift, new Basket({ items: [paid, gift] }));
    model.quantityAction.accept(QuantityType.add);
    // The fake request settles at once, so one microtask turn is enough to reach the dismissal.
    await Promise.resolve();
    expect(calls).toEqual(['loader', 'quantity 7,0,gift add', 'dismiss']);
  });

  it('edits its own line for another chip, and sends nothing for the selected chip', async () => {
    const { model, calls } = setUp(paid, new Basket({ items: [withTopping, paid] }));
    // The toggle is off here, so `false` asks for what is already selected and leaves no entry in
    // `calls`. The edit that follows names `7,0`, although the line with the topping stands first
    // in the basket.
    model.modificationAction.accept(false);
    model.modificationAction.accept(true);
    await Promise.resolve();
    expect(calls).toEqual(['loader', 'edit 7,0 55', 'dismiss']);
    expect(model.modificationState.value).toBe(true);
  });

  it('keeps the toggle and shows the error when the edit or the quantity change fails', async () => {
    const { model, calls, fail } = setUp(paid, new Basket({ items: [paid] }));
    fail(new Error('refused'));
    // Both requests start before either failure is handled, so two loaders are logged first, then
    // a dismissal and an error for each.
    model.modificationAction.accept(true);
    model.quantityAction.accept(QuantityType.remove);
    // A timer fires after the pending microtasks, so both rejections have been dealt with by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      'loader',
      'edit 7,0 55',
      'loader',
      'quantity 7,0 remove',
      'dismiss',
      'error Error: refused',
      'dismiss',
      'error Error: refused',
    ]);
    // A failed edit returns before the toggle is applied, so there is nothing to roll back.
    expect(states(model)).toMatchObject({ toggle: false, weight: 240, quantity: 2 });
  });
});
