/*
 * Renders the dish screen with a real model over test ports and checks which parts appear for
 * which dish data. Each test passes just the fields it cares about to one helper, then looks at
 * the screen or at the returned ports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BundleItem } from '../../../domain/bundle_item';
import { Dish, type DishFields } from '../../../domain/dish';
import { Modification } from '../../../domain/modification';
import { dishViewModel } from '../../../../testing/dish_view_model';
import { DishStyle } from '../../common/cards/dish/dish_style';
import { DishScreen } from './dish_screen';

/**
 * Starts switched off, so its 15 coins must not show until the chip is pressed.
 */
const withCoins = new Modification({
  id: 9,
  modificationId: 90,
  actualPrice: 390,
  name: 'Сыр',
  action: 'add',
  kestelCoinsAdd: 15,
  type: 'topping',
  nameOff: 'добавить сыр',
  nameOn: 'двойной сыр',
  active: false,
});

/**
 * The given fields are spread last and so override the default id, name and price.
 */
function renderScreen(fields: DishFields) {
  const { model, ports } = dishViewModel(
    new Dish({ id: 1, name: 'Филадельфия', price: 1290, ...fields }),
    DishStyle.screen,
  );
  // Fixed metrics let the provider render its children at once; without them it would wait for a
  // native measurement that does not come in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DishScreen model={model} />
    </SafeAreaProvider>,
  );
  return { model, ports };
}

describe('DishScreen', () => {
  it('shows only the name row and four zero facts for a bare dish', () => {
    renderScreen({});
    expect(screen.getByText('Филадельфия')).toBeTruthy();
    expect(screen.queryByText('Состав')).toBeNull();
    expect(screen.queryByTestId('chip-on')).toBeNull();
    expect(screen.queryByTestId('bundle-item')).toBeNull();
    expect(
      screen.getAllByTestId('dish-characteristic').map((card) => card.props.children),
    ).toHaveLength(4);
    // Four matches come from the proteins, fats, carbohydrates and the weight in the name row.
    // Calories have their own unit and are checked next.
    expect(screen.getAllByText('0 г')).toHaveLength(4);
    expect(screen.getByText('0 кКал')).toBeTruthy();
    // The price of 1290 is shown with its thousands separated.
    expect(screen.getByText('1 290 ₽')).toBeTruthy();
    expect(screen.queryByTestId('dish-coins')).toBeNull();
  });

  it('shows the coins once a modification that brings them is switched on', () => {
    // The dish itself brings 0 coins, so the "+15" below can come only from the modification.
    renderScreen({ kestelCoinsAdd: 0, modifications: [withCoins] });
    expect(screen.queryByTestId('dish-coins')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('chip-on')));
    expect(screen.getByText('+15')).toBeTruthy();
    expect(screen.getByText('390 ₽')).toBeTruthy();
  });

  it('offers only "Временно недоступно" at the bottom of a stopped dish', () => {
    renderScreen({ hasStop: true });
    expect(screen.getByText('Временно недоступно')).toBeTruthy();
    expect(screen.queryByTestId('dish-screen-add')).toBeNull();
    expect(screen.queryByTestId('dish-screen-price')).toBeNull();
  });

  it('opens the description of a bundle item and skips an empty entry', () => {
    // The middle entry is undefined: three entries go in and two cards come out.
    const { ports } = renderScreen({
      bundleItems: [new BundleItem('Калифорния', '8 шт.'), undefined, new BundleItem('Канада')],
    });
    expect(screen.getAllByTestId('bundle-item')).toHaveLength(2);
    const [, second] = screen.getAllByTestId('bundle-item');
    // The check narrows the type for the press; if the card were absent, the expectation below
    // would still fail.
    if (second !== undefined) fireEvent.press(second);
    // The second item was created without a description, and the port receives an empty string for
    // it.
    expect(ports.openDescription).toHaveBeenCalledWith('Канада', '');
  });
});
