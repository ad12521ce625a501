/*
 * Tests the way from an HTTP reply to an order, and from an order to what its screens show. The
 * repository runs against a client with one fixed reply, so no network is involved. The display
 * helpers are tested on orders built directly, with just the fields that matter to each case.
 */
import { DeliveryType } from '../../../domain/delivery_type';
import { OrderStatus } from '../../../domain/order_status';
import { OrderPaymentType } from '../../../domain/payment_type';
import { fixedReplyClient } from '../../../../testing/fake_http';
import { OrderData } from './models/order_data';
import { OrderDataExtension } from './models/order_data_extension';
import { OrderRepository } from './order_repository';

/**
 * Builds a repository whose client gives the same reply to each request and notes a line for it in
 * `requests`, so a test can check both the result and what was asked for.
 */
function repositoryAnswering(status: number, statusText: string, data: unknown) {
  const requests: string[] = [];
  const repository = new OrderRepository(() =>
    fixedReplyClient({ status, statusText, data }, (line) => requests.push(line)),
  );
  return { repository, requests };
}

describe('OrderRepository.fetch', () => {
  // The order sits under `data` in the body, not at its top level, and the id goes into the path.
  it('reads the "data" of a 200 reply to GET /orders/{id}/short', async () => {
    const { repository, requests } = repositoryAnswering(200, 'OK', {
      data: { id: 12, status: 'inDelivery' },
    });
    const order = await repository.fetch(12);
    expect(order.status).toBe(OrderStatus.inDelivery);
    expect(requests).toEqual(['GET /orders/12/short']);
  });

  // `toThrow` with a text looks for it within the error's message. The 204 case expects the status
  // text as the message, the missing `data` case expects the reader's complaint about its type,
  // and the 404 case expects the client's own error to pass through.
  it.each([
    ['a 204 reply, with its status text', 204, 'No Content', '', 'No Content'],
    ['a 200 reply without "data"', 200, 'OK', {}, '"data": expected Map, got Null'],
    ['a failure of the client, unchanged', 404, 'Not Found', {}, 'Not Found'],
  ])('fails on %s', async (_, status, statusText, body, message) => {
    const { repository } = repositoryAnswering(status, statusText, body);
    await expect(repository.fetch(1)).rejects.toThrow(message);
  });
});

describe('OrderDataExtension', () => {
  // Short names for the table below, where `readyForIssue` appears with all three, as it is the
  // one status whose look depends on the delivery type.
  const { self, delivery, none } = DeliveryType;
  it.each([
    [OrderStatus.waitPayment, none, 'Обрабатывается', 'ic_waiting', 'processing'],
    [OrderStatus.newOrder, delivery, 'Обрабатывается', 'ic_waiting', 'processing'],
    [OrderStatus.confirm, delivery, 'Потверждён', 'ic_circle_done', 'confirm'],
    [OrderStatus.preparing, self, 'Готовится', 'ic_cooking', 'cooking'],
    [OrderStatus.assembly, delivery, 'Готовится', 'ic_cooking', 'cooking'],
    [OrderStatus.readyForIssue, self, 'Готов к выдаче', 'ic_circle_done', 'completed'],
    [OrderStatus.readyForIssue, delivery, 'Готовится', 'ic_cooking', 'cooking'],
    [OrderStatus.readyForIssue, none, 'Готовится', 'ic_cooking', 'cooking'],
    [OrderStatus.inDelivery, delivery, 'Доставляется', 'ic_car', 'delivery'],
    [OrderStatus.completed, self, 'Завершён', 'ic_circle_done', 'completed'],
    [OrderStatus.canceled, delivery, 'Отменён', 'ic_circle_close', 'confirm'],
    [OrderStatus.none, delivery, 'Обрабатывается', 'ic_waiting', 'processing'],
  ])('shows %s (%s) as %j', (status, deliveryType, title, icon, animation) => {
    const order = new OrderData({ status, deliveryType });
    expect(OrderDataExtension.statusTitle(order)).toBe(title);
    expect(OrderDataExtension.statusIcon(order)).toBe(icon);
    expect(OrderDataExtension.statusAnimation(order)).toBe(animation);
  });

  // The order carries both addresses at once, so the result shows which one the delivery type
  // picks, and that `none` yields neither.
  it('takes the address of the delivery type and the icon of the payment', () => {
    const order = new OrderData({ address: 'ул. Мира, 1', filialAddress: 'пр. Ленина, 5' });
    const address = (deliveryType: DeliveryType) =>
      OrderDataExtension.deliveryAddress(order.copyWith({ deliveryType }));
    expect([address(self), address(delivery), address(none)]).toEqual([
      'пр. Ленина, 5',
      'ул. Мира, 1',
      '',
    ]);
    const icon = (paymentType: OrderPaymentType) =>
      OrderDataExtension.paymentIcon(new OrderData({ paymentType }));
    // Expected icons stand in the order in which the enumeration declares its values, so
    // reordering or adding a payment type means changing this list.
    expect(Object.values(OrderPaymentType).map(icon)).toEqual([
      'ic_wallet',
      'ic_card',
      'ic_card',
      'ic_wallet',
    ]);
  });
});
