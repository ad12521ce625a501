/*
 * Renders the order card for a complete dish and for one with neither name nor picture, and checks
 * the texts and which kind of image appears. The dishes are built from the real domain classes, so
 * the info line computed by BasketDish is covered as well.
 */
import { render, screen } from '@testing-library/react-native';

import { BasketDish } from '../../domain/basket_dish';
import { Dish } from '../../domain/dish';
import { DishOrderCard } from './dish_order_card';

describe('DishOrderCard', () => {
  it('shows the name, the line info and the price without digit grouping', () => {
    // No weight is given, so the info line is expected to hold the count alone.
    const dish = new Dish({ id: 1, name: 'Филадельфия', image: 'https://img.example/1.png' });
    render(
      <DishOrderCard
        basketDish={new BasketDish({ dish, quantity: 2, price: 1290, unavailable: false })}
      />,
    );
    expect(screen.getByText('Филадельфия')).toBeTruthy();
    expect(screen.getByText('2шт')).toBeTruthy();
    // The price has four digits on purpose of the check: with digit grouping there would be a
    // separator after the 1 and this exact match would fail.
    expect(screen.getByText('1290 ₽')).toBeTruthy();
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });

  it('shows an empty first line and the placeholder for a dish without name or picture', () => {
    render(
      <DishOrderCard
        basketDish={new BasketDish({ dish: new Dish({ id: 2 }), price: 0, unavailable: false })}
      />,
    );
    // The two empty texts are the name and the info line; the price is not among them, since 0 is
    // still written out as "0 ₽".
    expect(screen.getAllByText('')).toHaveLength(2);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // getBy throws when nothing matches, so absence is checked with queryBy, which returns null.
    expect(screen.queryByTestId('network-image')).toBeNull();
  });
});
