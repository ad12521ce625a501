/*
 * Checks how the up-selling widget model takes its quantity from the basket stream and what it
 * does, step by step, when the dish is added. `setUp` joins the model to stubs that write each
 * call into one `calls` list, so the tests can compare the order across the loader, the basket and
 * the messages.
 */
import { Basket } from '../../../../domain/basket';
import { BasketDish } from '../../../../domain/basket_dish';
import { Dish } from '../../../../domain/dish';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { UpSellingDishWidgetModel } from './up_selling_dish_widget_model';

const cola = new Dish({ id: 30, name: 'Кола', price: 120 });
const line = (menuItemId: number, quantity?: number, modificationMenuItemId?: number) =>
  new BasketDish({ menuItemId, quantity, modificationMenuItemId, unavailable: false });

function setUp(basket?: Basket, failWith?: unknown) {
  const calls: string[] = [];
  // Without a basket the stream stays without a value, which is not the same as holding an empty
  // basket.
  const basketStream = BehaviorStream.empty<Basket>();
  if (basket !== undefined) basketStream.add(basket);
  const interactor = {
    basketStream,
    addItem: jest.fn(async (dish: Dish, options: { modification?: unknown } = {}) => {
      calls.push(`add ${dish.id ?? '-'} ${options.modification === undefined ? '-' : 'mod'}`);
      // Thrown before the stream gets a new basket, so a failed add leaves the quantity at 0.
      if (failWith !== undefined) throw failWith;
      // The new quantity reaches the model through the stream, not as a result of the call.
      basketStream.add(new Basket({ items: [line(30, 1)] }));
    }),
  };
  const model = new UpSellingDishWidgetModel(cola, interactor, {
    showLoader: () => {
      calls.push('loader');
      return { dismiss: () => calls.push('dismiss') };
    },
    showMessage: (text) => calls.push(`message ${text}`),
    showError: (error) => calls.push(`error ${String(error)}`),
  });
  model.onLoad();
  model.onBind();
  return { model, calls, basketStream };
}

/**
 * `accept` is not awaited; a zero timeout fires after the pending promise callbacks, so by then
 * the whole add has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UpSellingDishWidgetModel', () => {
  // In the second case dish 30 has lines of 2 and 5, and the answer is 2: the first match counts,
  // not the sum of 7, even though that line carries a modification.
  it.each([
    ['no line of the dish', [line(31, 4)], 0],
    ['its first line, of any variant', [line(31, 4), line(30, 2, 99), line(30, 5)], 2],
    ['a line without a quantity as 0', [line(30)], 0],
  ])('takes the quantity from %s', (_name, items, quantity) => {
    const { model } = setUp(new Basket({ items }));
    expect(model.quantityState.value).toBe(quantity);
  });

  it('adds the dish without a modification, even to a basket without a branch', async () => {
    const { model, calls } = setUp(new Basket());
    model.basketAction.accept();
    await settle();
    // The loader is dismissed last, after the message, and the failed add below keeps the same
    // order.
    expect(calls).toEqual(['loader', 'add 30 -', 'message Кола добавлено в корзину', 'dismiss']);
    expect(model.quantityState.value).toBe(1);
  });

  it('shows a failed add as a message and stays as it was', async () => {
    const { model, calls } = setUp(new Basket(), new Error('not sold'));
    model.basketAction.accept();
    await settle();
    expect(calls).toEqual(['loader', 'add 30 -', 'error Error: not sold', 'dismiss']);
    expect(model.quantityState.value).toBe(0);
  });
});
