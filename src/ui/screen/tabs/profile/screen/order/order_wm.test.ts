/*
 * Checks the order model against hand-made dependencies, and the mapping from order status to
 * badge. Each model case builds an order from shared defaults, binds a model to it through setUp,
 * then reads getters or fires the repeat action. The repeat cases look at the mocks afterwards to
 * see which of close, tab change, error and loader dismissal took place. No component is rendered
 * here.
 */
import { Address } from '../../../../../../domain/address';
import { Basket } from '../../../../../../domain/basket';
import { DeliveryType } from '../../../../../../domain/delivery_type';
import { Filial } from '../../../../../../domain/filial';
import { Order, type OrderFields } from '../../../../../../domain/order';
import { OrderStatus } from '../../../../../../domain/order_status';
import { PaymentType } from '../../../../../../domain/payment_type';
import { AppTabType } from '../../../../../../interactor/tab/app_tab_type';
import { flushPromises } from '../../../../../../../testing/deferred';
import { InfoType, orderStatusLook } from '../../widgets/order_status_info';
import { OrderWidgetModel, type OrderDeps } from './order_wm';

const address = new Address({ street: 'улица Ленина', house: '5', apartmentNumber: '12' });
const branch = new Filial(2, 'На Садовой', 'Москва', 'Садовая улица, 3', 600);

/**
 * The overrides are spread last, so an explicit undefined also wins: passing createdAt: undefined
 * yields an order without a date. The basket holds both a client address and a branch, which
 * leaves the choice between them to the delivery type. Month index 2 is March.
 */
function order(fields: Partial<OrderFields> = {}): Order {
  return new Order({
    id: 41,
    code: 'A-41',
    deliveryPrice: 0,
    deliveryType: DeliveryType.delivery,
    totalPrice: 1200,
    discountAmount: 0,
    paymentType: PaymentType.cash,
    orderStatus: OrderStatus.completed,
    basket: new Basket({ clientAddress: address, filial: branch }),
    createdAt: new Date(2026, 2, 5, 18, 7),
    ...fields,
  });
}

/**
 * The repeat succeeds unless a case passes its own implementation, which gets wrapped in a mock so
 * that its arguments can be checked.
 */
function setUp(
  shown: Order,
  repeatOrder: OrderDeps['basket']['repeatOrder'] = () => Promise.resolve(),
) {
  const loader = { dismiss: jest.fn() };
  const deps: OrderDeps = {
    basket: { repeatOrder: jest.fn(repeatOrder) },
    tabs: { changeTab: jest.fn() },
    close: jest.fn(),
    // Hands out the one loader that setUp also returns, so a case can see whether the model
    // dismissed it.
    showOverlayLoader: () => loader,
    showError: jest.fn(),
  };
  const model = new OrderWidgetModel(shown, deps);
  // No hook mounts the model here, so it is bound by hand; without this call repeatAction would
  // have no listener and accept() would start nothing.
  model.onBind();
  return { model, deps, loader };
}

describe('OrderWidgetModel getters', () => {
  it('describes a delivery: the client address with its flat, the courier and a free delivery', () => {
    const { model } = setUp(order());
    expect([
      model.deliveryAddressType,
      model.deliveryAddress,
      model.orderType,
      model.deliveryAmount,
      model.orderAmount,
      model.isDelivery,
    ]).toEqual([
      'Доставка по адресу',
      'улица Ленина 5, кв. 12',
      'Доставка курьером',
      'Бесплатно',
      '1200 ₽',
      true,
    ]);
    // The year is optional in the pattern, so the match holds whether or not the formatter prints
    // it.
    expect(model.orderTime).toMatch(/^5 Марта( 2026)?, 18:07$/);
  });

  it('describes a pickup by its branch, and a paid delivery by its price', () => {
    const pickup = setUp(order({ deliveryType: DeliveryType.self })).model;
    expect([pickup.deliveryAddressType, pickup.deliveryAddress, pickup.orderType]).toEqual([
      'Адрес магазина',
      'Садовая улица, 3',
      'Самовывоз',
    ]);
    expect(pickup.isDelivery).toBe(false);
    // 150 is not below 1, so the price itself is printed instead of "Бесплатно".
    expect(setUp(order({ deliveryPrice: 150 })).model.deliveryAmount).toBe('150 ₽');
  });

  it('leaves out what an order cannot say: no address, other type, no date', () => {
    // The type is still delivery here; the address is missing because the empty basket has no
    // client address.
    expect(setUp(order({ basket: new Basket() })).model.deliveryAddress).toBeUndefined();
    const other = setUp(order({ deliveryType: DeliveryType.none, createdAt: undefined })).model;
    expect([
      other.deliveryAddressType,
      other.deliveryAddress,
      other.orderType,
      other.orderTime,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('OrderWidgetModel repeat', () => {
  it('repeats by the order id, closes and shows the basket tab', async () => {
    const { model, deps, loader } = setUp(order());
    model.repeatAction.accept();
    // accept() does not wait for the asynchronous handler, so pending promises have to settle
    // before the mocks are read.
    await flushPromises();
    expect(deps.basket.repeatOrder).toHaveBeenCalledWith(41);
    expect(deps.close).toHaveBeenCalled();
    expect(deps.tabs.changeTab).toHaveBeenCalledWith(AppTabType.basket);
    expect(loader.dismiss).toHaveBeenCalled();
  });

  it('stays open with the message when the repeat fails', async () => {
    // The rejection skips close and changeTab, which both come after the awaited call, and lands
    // in the model's catch branch.
    const { model, deps, loader } = setUp(order(), () => Promise.reject(new Error('offline')));
    model.repeatAction.accept();
    await flushPromises();
    expect(deps.showError).toHaveBeenCalledWith(expect.any(Error));
    expect(deps.close).not.toHaveBeenCalled();
    expect(deps.tabs.changeTab).not.toHaveBeenCalled();
    // The loader must go away on failure as well, or it would stay over a screen that remains
    // open.
    expect(loader.dismiss).toHaveBeenCalled();
  });
});

describe('orderStatusLook', () => {
  // The last two statuses have no case of their own in the switch, so these rows pin its default
  // branch: waitPayment and none read the same as canceled.
  it.each([
    [OrderStatus.newOrder, 'Новый заказ', 'ic_waiting'],
    [OrderStatus.preparing, 'Готовится', 'ic_waiting'],
    [OrderStatus.inDelivery, 'Доставляется', 'ic_waiting'],
    [OrderStatus.completed, 'Завершён', 'ic_done'],
    [OrderStatus.canceled, 'Отменён', 'ic_error'],
    [OrderStatus.waitPayment, 'Отменён', 'ic_error'],
    [OrderStatus.none, 'Отменён', 'ic_error'],
  ])('%s reads %p with %s', (status, text, icon) => {
    expect(orderStatusLook(status)).toMatchObject({ text, icon });
  });

  it('keeps the two kinds apart', () => {
    // A string enum has no reverse mapping, so Object.values gives just the values, in declaration
    // order.
    expect(Object.values(InfoType)).toEqual(['border', 'text']);
  });
});
