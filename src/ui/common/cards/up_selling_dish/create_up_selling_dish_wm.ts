/*
 * Builds the widget model of an up-selling dish card from the app's own services, handing it the
 * loader and messages as callbacks so that a test can pass stubs instead.
 */
import { serviceLocator } from '../../../../di/service_locator';
import type { Dish } from '../../../../domain/dish';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { MessageController } from '../../../base/message/message_controller';
import { MessageType } from '../../../base/message/message_type';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';
import { UpSellingDishWidgetModel } from './up_selling_dish_widget_model';

export function createUpSellingDishWM(dish: Dish): UpSellingDishWidgetModel {
  return new UpSellingDishWidgetModel(dish, serviceLocator.get(BasketInteractor), {
    // The loader's handle is returned for the model to dismiss, while `void` drops what the
    // message calls return.
    showLoader: () => FullScreenOverlayLoader.show(),
    showMessage: (text) => void MessageController.show(text, { messageType: MessageType.common }),
    showError: (error) => void MessageController.showFromError(error),
  });
}
