import { Basket } from '../src/domain/basket';
import type { BasketDish } from '../src/domain/basket_dish';
import type { Dish } from '../src/domain/dish';
import { BehaviorStream } from '../src/platform/reactive/behavior_stream';
import type { DishStyle } from '../src/ui/common/cards/dish/dish_style';
import { DishWidgetModel, type DishPorts } from '../src/ui/common/cards/dish/dish_widget_model';

const PORT_NAMES: readonly (keyof DishPorts)[] = [
  'openDeliverySheet',
  'openDish',
  'openLogin',
  'openDescription',
  'showNotAvailable',
  'showMessage',
  'showError',
  'showLoader',
  'reportNonFatal',
];

/**
 * A dish's model for a view test, loaded and bound: it follows a basket holding `lines`, its
 * interactors do nothing but answer that the customer is signed in, and every port is a mock.
 */
export function dishViewModel(dish: Dish, style: DishStyle, lines: readonly BasketDish[] = []) {
  const isAuthorized = jest.fn(async () => true);
  const ports = Object.fromEntries(
    PORT_NAMES.map((name) => [name, jest.fn()]),
  ) as unknown as DishPorts;
  const model = new DishWidgetModel(
    dish,
    style,
    {
      basket: {
        basketStream: BehaviorStream.seeded(new Basket({ items: [...lines] })),
        addItem: jest.fn(),
        changeQuantity: jest.fn(),
        validateFilialId: jest.fn(),
      },
      init: { init: jest.fn() },
      client: {
        favouritesStream: BehaviorStream.empty(),
        addFavourite: jest.fn(),
        removeFavourite: jest.fn(),
      },
      auth: { isAuthorized },
    },
    ports,
  );
  model.onLoad();
  model.onBind();
  return { model, ports, isAuthorized };
}
