/*
 * Draws the up-selling card's view on a real widget model with a stub basket, and checks the
 * button for a dish that can be added, is already in the basket or is stopped. `cardOf` builds the
 * model, binds it and renders, then returns the `addItem` mock to show whether a tap reached the
 * basket.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Basket } from '../../../../domain/basket';
import { BasketDish } from '../../../../domain/basket_dish';
import { Dish, type DishFields } from '../../../../domain/dish';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { UpSellingDishCardView } from './up_selling_dish_card';
import { UpSellingDishWidgetModel } from './up_selling_dish_widget_model';

// The card's model factory reaches into the app; the view is tested on a model of its own.
jest.mock('./create_up_selling_dish_wm', () => ({ createUpSellingDishWM: jest.fn() }));

function cardOf(fields: DishFields, quantity = 0) {
  const items =
    quantity === 0 ? [] : [new BasketDish({ menuItemId: 30, quantity, unavailable: false })];
  const addItem = jest.fn(async () => undefined);
  const model = new UpSellingDishWidgetModel(
    new Dish({ id: 30, name: 'Морс', ...fields }),
    { basketStream: BehaviorStream.seeded(new Basket({ items })), addItem },
    {
      showLoader: () => ({ dismiss: () => undefined }),
      showMessage: () => undefined,
      showError: () => undefined,
    },
  );
  // The view gets its model without `useWidgetModel`, so the model is bound by hand before the
  // first render.
  model.onBind();
  render(<UpSellingDishCardView model={model} />);
  return { addItem };
}

describe('UpSellingDishCard', () => {
  it('shows the price, 0 without one, and adds on a tap', async () => {
    const { addItem } = cardOf({});
    expect(screen.getByText('0 ₽')).toBeTruthy();
    // The async `act` lets the promises started by the tap run before the call is counted.
    await act(async () => fireEvent.press(screen.getByTestId('up-selling-button')));
    expect(addItem).toHaveBeenCalledTimes(1);
  });

  it('shows "Добавлено" without an action once the dish is in the basket', async () => {
    const { addItem } = cardOf({ price: 99 }, 2);
    expect(screen.getByText('Добавлено')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('up-selling-button')));
    expect(addItem).not.toHaveBeenCalled();
  });

  it('veils a stopped dish and offers no add', () => {
    cardOf({ price: 99, hasStop: true });
    expect(screen.getByTestId('up-selling-stop-veil')).toBeTruthy();
    // The identity normalizer keeps the line break, so the button's text is told apart from the
    // veil's, which has a space in that place.
    expect(screen.getByText('Временно\nнедоступно', { normalizer: (text) => text })).toBeTruthy();
    // The button of a stopped dish is drawn without this id.
    expect(screen.queryByTestId('up-selling-button')).toBeNull();
  });
});
