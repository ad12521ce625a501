/*
 * Checks what a chip tap asks for and what the card draws for a given dish and basket. Each card
 * case gets its model from a shared test helper, renders the view with it directly, and looks
 * elements up by text or test id. Presses go through the model's actions and come back as changed
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BasketDish } from '../../../../domain/basket_dish';
import { Dish, type DishFields } from '../../../../domain/dish';
import { Modification } from '../../../../domain/modification';
import { dishViewModel } from '../../../../../testing/dish_view_model';
import { DishCardView } from './dish_card';
import { onChipValue } from './dish_modification_section';
import { DishStyle } from './dish_style';

/**
 * Both names are set for either action, although an add-type modification draws only its "on"
 * chip.
 */
const modificationOf = (action: 'add' | 'subtract') =>
  new Modification({
    id: 9,
    modificationId: 90,
    actualPrice: 300,
    name: 'Сыр',
    action,
    type: 'topping',
    nameOff: 'С луком',
    nameOn: 'добавить сыр',
    active: false,
  });

/**
 * The case's fields are spread last, so they can override the defaults; with id 1 the card's test
 * ids end in "-1".
 */
function cardOf(fields: DishFields, lines: BasketDish[] = []) {
  const { model, ports, isAuthorized } = dishViewModel(
    new Dish({ id: 1, name: 'Филадельфия', price: 1290, ...fields }),
    DishStyle.menu,
    lines,
  );
  render(<DishCardView model={model} />);
  return { model, ports, isAuthorized };
}

describe('onChipValue', () => {
  it.each([
    ['subtract', false, true],
    ['subtract', true, true],
    ['add', false, true],
    ['add', true, false],
  ] as const)('a %s modification with the toggle %p asks for %p', (action, isActive, value) => {
    expect(onChipValue(modificationOf(action), isActive)).toBe(value);
  });
});

describe('DishCardView', () => {
  it('shows the grouped price, the plain old price and "В корзину" for a dish not in the basket', () => {
    cardOf({ oldPrice: 1490 });
    expect(screen.getByText('1 290 ₽')).toBeTruthy();
    expect(screen.getByText('1490 ₽')).toBeTruthy();
    expect(screen.getByTestId('dish-add-1')).toBeTruthy();
    expect(screen.queryByTestId('chip-on')).toBeNull();
  });

  it('shows the counter of the variant shown and switches with the chips', () => {
    // Two lines of the same dish: 2 plain and 5 with modification 9. The modification starts
    // inactive, so the counter reads 2 until the "on" chip is pressed.
    cardOf({ modifications: [modificationOf('subtract')] }, [
      new BasketDish({ menuItemId: 1, quantity: 2, unavailable: false }),
      new BasketDish({ menuItemId: 1, quantity: 5, modificationMenuItemId: 9, unavailable: false }),
    ]);
    expect(screen.getByTestId('dish-counter-1-value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('chip-on'));
    expect(screen.getByTestId('dish-counter-1-value')).toHaveTextContent('5');
    expect(screen.getByText('С луком')).toBeTruthy();
    // The chip shows the display form of the name: "добавить сыр" is expected as "+ сыр".
    expect(screen.getByText('+ сыр')).toBeTruthy();
  });

  it('covers a stopped dish and offers a grey button without action', async () => {
    const { isAuthorized } = cardOf({ hasStop: true });
    expect(screen.getByTestId('dish-stop-veil')).toBeTruthy();
    // One match is the button's label, the other belongs to the veil over the picture.
    expect(screen.getAllByText('Временно недоступно')).toHaveLength(2);
    expect(screen.queryByTestId('dish-add-1')).toBeNull();
    // The like button lies outside the stopped area, so it still works. The async act lets the
    // promises started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('dish-like-1')));
    expect(isAuthorized).toHaveBeenCalled();
  });

  it('lays the veil over the card while an action runs', () => {
    const { model } = cardOf({});
    expect(screen.queryByTestId('dish-loading-veil')).toBeNull();
    act(() => model.loadingState.accept(true));
    const veil = screen.getByTestId('dish-loading-veil');
    // Returning true claims the touch, so it does not reach the card below.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
  });
});
