/*
 * Renders the history card for hand-made orders and checks its texts, its picture and the press.
 * The helper fixes all fields except the basket lines, so each case varies only what the basket
 * holds. Between them the cases cover a first line with a picture, a first line without a dish and
 * a basket with no lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Basket } from '../../../../../domain/basket';
import { BasketDish } from '../../../../../domain/basket_dish';
import { DeliveryType } from '../../../../../domain/delivery_type';
import { Dish } from '../../../../../domain/dish';
import { Order } from '../../../../../domain/order';
import { OrderStatus } from '../../../../../domain/order_status';
import { PaymentType } from '../../../../../domain/payment_type';
import { OrderCard } from './order_card';

/**
 * Month index 2 is March, which is why the card is expected to read "18 Марта 2025, 18:40".
 */
function order(items: BasketDish[]): Order {
  return new Order({
    id: 9,
    code: 'M-9',
    deliveryPrice: 0,
    deliveryType: DeliveryType.self,
    totalPrice: 1200,
    discountAmount: 0,
    paymentType: PaymentType.cash,
    orderStatus: OrderStatus.completed,
    basket: new Basket({ items }),
    createdAt: new Date(2025, 2, 18, 18, 40),
  });
}

describe('OrderCard', () => {
  it('writes the number, date, line count and an ungrouped total, and opens its order', () => {
    const shown = order([
      new BasketDish({
        dish: new Dish({ id: 1, image: 'https://img.example/1.png' }),
        quantity: 3,
        unavailable: false,
      }),
      new BasketDish({ dish: new Dish({ id: 2 }), quantity: 1, unavailable: false }),
    ]);
    const onPress = jest.fn();
    render(<OrderCard order={shown} onPress={onPress} />);
    expect(screen.getByText('Заказ №M-9')).toBeTruthy();
    expect(screen.getByText('18 Марта 2025, 18:40')).toBeTruthy();
    // The count is of basket lines, not portions: the quantities 3 and 1 would add up to 4.
    expect(screen.getByText('2 шт')).toBeTruthy();
    // The amount sits in a nested Text of its own, so it can be found apart from "На сумму" and
    // the currency sign.
    expect(screen.getByText(' 1200 ')).toBeTruthy();
    expect(screen.getByTestId('network-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-card'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it('shows the placeholder when the first line has no dish, and 0 lines for an empty basket', () => {
    render(
      <OrderCard
        order={order([new BasketDish({ quantity: 1, unavailable: false })])}
        onPress={jest.fn()}
      />,
    );
    // A line without a dish leaves the card no picture address, and the image loader falls back to
    // its placeholder.
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The first card is removed before the second is rendered, so the next query sees the empty
    // basket's card alone.
    screen.unmount();
    render(<OrderCard order={order([])} onPress={jest.fn()} />);
    expect(screen.getByText('0 шт')).toBeTruthy();
  });
});
