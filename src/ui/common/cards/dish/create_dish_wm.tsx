/*
 * Builds the model of a dish and hands it what it needs from the app in two objects: interactors
 * taken from the service locator, and callbacks for navigation, dialogs, messages, the loader and
 * error reports. The callbacks share one navigator, which also serves the dialog controller. Some
 * pass their result back for the model to use, while those marked `void` drop it.
 */
import { Dimensions } from 'react-native';

import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { Dish } from '../../../../domain/dish';
import { DeliverySheet } from '../../../../features/delivery/presentation/delivery_sheet/delivery_sheet';
import { AuthInteractor } from '../../../../interactor/auth/auth_interactor';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { ClientInteractor } from '../../../../interactor/client/client_interactor';
import { InitInteractor } from '../../../../interactor/init/init_interactor';
import { reportError } from '../../../../report_error';
import { DialogController } from '../../../base/dialog/dialog_controller';
import { MessageController } from '../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';
import { DishNotAvalibleOverlay } from '../../../screen/dish/dish_not_avalible_overlay';
import { putRouteDish } from '../../../screen/dish/dish_route_store';
import { DescriptionSheet } from '../../description_sheet';
import type { DishStyle } from './dish_style';
import { DishWidgetModel } from './dish_widget_model';

/** The sheet spans the width and stands 80 below the top of the screen. */
const SHEET_GAP = 80;

export function createDishWM(dish: Dish, style: DishStyle): DishWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  const dialogs = new DialogController(navigator);
  return new DishWidgetModel(
    dish,
    style,
    {
      basket: serviceLocator.get(BasketInteractor),
      init: serviceLocator.get(InitInteractor),
      client: serviceLocator.get(ClientInteractor),
      auth: serviceLocator.get(AuthInteractor),
    },
    {
      openDeliverySheet: () => {
        // Measured at each opening rather than when the model is built, so a window resized in
        // between gives the right height: 800 makes a sheet of 720. Equal minimum and maximum then
        // pin the sheet to that size.
        const height = Dimensions.get('window').height - SHEET_GAP;
        return dialogs.showDefaultDialog(<DeliverySheet />, {
          constraints: { minWidth: '100%', maxWidth: '100%', minHeight: height, maxHeight: height },
        });
      },
      // The route carries only the key that `putRouteDish` returns, not the dish itself. The key
      // is an argument of the push, so the dish has been handed over before navigation starts.
      openDish: (opened) => void navigator.push('DishRoute', { dishKey: putRouteDish(opened) }),
      // Unlike `openDish`, this returns what the push gives.
      openLogin: () => navigator.push('LoginRoute'),
      openDescription: (title, text) =>
        void dialogs.showDefaultDialog(<DescriptionSheet title={title} text={text} />),
      showNotAvailable: (shown, filial, onBack, onContinue) =>
        DishNotAvalibleOverlay.show(shown, filial, onBack, onContinue),
      // The result is dropped here and for errors below, so the model can't wait for a message.
      showMessage: (text, options) => void MessageController.show(text, options),
      showError: (error, options) => void MessageController.showFromError(error, options),
      showLoader: () => FullScreenOverlayLoader.show(),
      // Whatever the model reports this way is marked as not fatal.
      reportNonFatal: (error) => reportError(error, { fatal: false }),
    },
  );
}
