/*
 * Wires a DeliveryCubit to the app's services and hands it the sheet's own navigator, so the
 * container itself knows nothing of the service locator.
 */
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { HttpClient } from '../../../../interactor/http_client/http_client';
import { MessageController } from '../../../../ui/base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../../ui/base/overlay/full_screen_overlay_loader';
import { DeliveryRepository } from '../../data/delivery_repository';
import { DeliveryCubit, type SheetNavigator } from '../../domain/delivery_cubit';

/** The sheet's container: the only place that reaches into the service container for it. */
export function createDeliveryCubit(sheet: SheetNavigator): DeliveryCubit {
  // Looked up once per sheet, like the basket; the HTTP client is instead looked up anew for each
  // request, through the function given to the repository.
  const navigator = serviceLocator.get(RootNavigatorHandle);
  return new DeliveryCubit(
    sheet,
    { openAddressForm: (number) => navigator.push('AddressRoute', { number }) },
    {
      repository: new DeliveryRepository(() => serviceLocator.get(HttpClient)),
      basket: serviceLocator.get(BasketInteractor),
      // Drops whatever the call returns, so the container does not wait for the message.
      showError: (error, options) => void MessageController.showFromError(error, options),
      showLoader: () => FullScreenOverlayLoader.show(),
    },
  );
}
