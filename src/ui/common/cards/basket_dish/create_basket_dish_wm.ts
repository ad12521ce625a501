/*
 * Wires a basket line's model to the app: the interactor comes from the service locator, and the
 * ports open the full-screen loader and turn an error into a message whose result is not waited
 * for.
 */
import { serviceLocator } from '../../../../di/service_locator';
import type { BasketDish } from '../../../../domain/basket_dish';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { MessageController } from '../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';
import { BasketDishWidgetModel } from './basket_dish_widget_model';

export function createBasketDishWM(line: BasketDish): BasketDishWidgetModel {
  return new BasketDishWidgetModel(line, serviceLocator.get(BasketInteractor), {
    showLoader: () => FullScreenOverlayLoader.show(),
    showError: (error) => void MessageController.showFromError(error),
  });
}
