/*
 * Builds the basket's widget model with its real surroundings. The interactors come from the
 * service locator, and the ports are small closures over the root navigator, the dialogs, the
 * messages and the loader. This keeps navigation and overlays out of the model, which sees only
 * the two objects passed to it.
 */
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import { AuthInteractor } from '../../../../interactor/auth/auth_interactor';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { InformationInteractor } from '../../../../interactor/information/information_interactor';
import { InitInteractor } from '../../../../interactor/init/init_interactor';
import { TabInteractor } from '../../../../interactor/tab/tab_interactor';
import { reportError } from '../../../../report_error';
import { DialogController } from '../../../base/dialog/dialog_controller';
import { MessageController } from '../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';
import { nextFrame } from '../menu/animate_scroll';
import { BasketWidgetModel } from './basket_widget_model';

export function createBasketWM(): BasketWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  const dialogs = new DialogController(navigator);
  return new BasketWidgetModel(
    {
      basket: serviceLocator.get(BasketInteractor),
      information: serviceLocator.get(InformationInteractor),
      auth: serviceLocator.get(AuthInteractor),
      init: serviceLocator.get(InitInteractor),
      tabs: serviceLocator.get(TabInteractor),
    },
    {
      // The promise is handed on because the model waits for it before it checks the sign-in
      // again. The one for checkout is dropped, as nothing follows it.
      openLogin: () => navigator.push('LoginRoute'),
      openCreateOrder: () => void navigator.push('CreateOrderRoute'),
      // The first callback answers true and the second false; the model clears the basket only on
      // true.
      confirmClear: () =>
        dialogs.showAlertDialog<boolean>(
          'Вы действительно хотите очистить корзину?',
          (dialog) => dialog.close(true),
          (dialog) => dialog.close(false),
          'Внимание',
        ),
      showLoader: () => FullScreenOverlayLoader.show(),
      showError: (error) => void MessageController.showFromError(error),
      afterNextFrame: nextFrame,
      // Marked as not fatal: the model uses it for the tutorial flag, whose failure leaves the
      // basket usable.
      reportNonFatal: (error) => reportError(error, { fatal: false }),
    },
  );
}
